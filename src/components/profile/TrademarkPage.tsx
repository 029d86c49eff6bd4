import { StyleSheet } from 'react-native';

import { ViewScaffold } from '@/components/chrome';
import { ThemedText } from '@/components/common';
import { PageView } from '@/components/settings';
import { useThemeContext } from '@/theme';

import { SubPageHeader } from './SubPageHeader';

export function TrademarkPage() {
  const { theme } = useThemeContext();
  return (
    <ViewScaffold viewTestID="trademark-page">
      <SubPageHeader title="Trademark Acknowledgements" />
      <PageView>
        <ThemedText style={[styles.text, { color: theme.text.label }]}>
          All trademarks in the third-party logos displayed are acknowledged.
        </ThemedText>
      </PageView>
    </ViewScaffold>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 24 },
});
