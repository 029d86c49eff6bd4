import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewScaffold } from '@/components/chrome';
import { PageView, RadioButton } from '@/components/settings';
import { type ThemeChoice, useThemeContext } from '@/theme';

import { SubPageHeader } from './SubPageHeader';

const CHOICES: readonly { label: string; value: ThemeChoice }[] = [
  { label: 'Use Device Settings', value: 'system' },
  { label: 'Light', value: 'light' },
  { label: 'Dark', value: 'dark' },
];

/** The Theme page: a choice applies and is stored at once. */
export function ThemePage() {
  const { theme, updateTheme } = useThemeContext();
  const [selected, setSelected] = useState<ThemeChoice>(() => (theme.isSystem ? 'system' : theme.name));

  const choose = (value: ThemeChoice) => {
    setSelected(value);
    updateTheme(value);
  };

  return (
    <ViewScaffold viewTestID="theme-page">
      <SubPageHeader title="Theme" />
      <PageView>
        <View style={styles.choices}>
          {CHOICES.map(({ label, value }) => (
            <RadioButton key={value} label={label} value={value} isSelected={selected === value} onPress={choose} />
          ))}
        </View>
      </PageView>
    </ViewScaffold>
  );
}

const styles = StyleSheet.create({
  choices: { gap: 8 },
});
