import { type RefObject, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { CrossIcon } from '@/components/icons';
import { APP_FONT_FAMILY, useThemeContext } from '@/theme';

const PLACEHOLDER_COLOUR = '#8a8f98';

export interface SearchBarProps {
  inputValue: string;
  setInputValue: (text: string) => void;
  triggerSearch: (text: string) => void;
  /** Replaces what "Cancel" does. */
  onCancelPressOverride?: () => void;
  /** The page's handle on the field, to put the focus into it. */
  inputRef: RefObject<TextInput | null>;
}

/** The search field with its clear button inside and, while it has the focus, "Cancel" beside it. */
export function SearchBar({ inputValue, setInputValue, triggerSearch, onCancelPressOverride, inputRef }: SearchBarProps) {
  const { theme } = useThemeContext();
  const [isFocused, setIsFocused] = useState(false);

  const cancel = () => {
    if (onCancelPressOverride) {
      onCancelPressOverride();
      return;
    }
    Keyboard.dismiss();
    inputRef.current?.blur();
    setInputValue('');
    setIsFocused(false);
  };

  return (
    <View style={[styles.bar, { backgroundColor: theme.elevation.layer_0 }]}>
      <View
        style={[
          styles.field,
          { borderColor: isFocused ? theme.buttons.primary_bg_pressed : theme.border.secondary },
        ]}
      >
        <TextInput
          ref={inputRef}
          testID="search-box"
          autoFocus
          value={inputValue}
          onChangeText={setInputValue}
          onSubmitEditing={() => triggerSearch(inputValue)}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          placeholder="Search"
          placeholderTextColor={PLACEHOLDER_COLOUR}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel="Search"
          style={[styles.input, { color: theme.text.title }]}
        />
        {inputValue !== '' && (
          <Pressable
            testID="search-clear-button"
            accessibilityRole="button"
            accessibilityLabel="Clear search text"
            hitSlop={8}
            onPress={() => setInputValue('')}
            style={styles.clear}
          >
            <CrossIcon fill={theme.text.disabled} width={24} height={24} />
          </Pressable>
        )}
      </View>
      {isFocused && (
        <Pressable testID="search-cancel-button" accessibilityRole="button" onPress={cancel} hitSlop={8} style={styles.cancel}>
          <ThemedText style={[styles.cancelText, { color: theme.buttons.primary_bg_pressed }]}>Cancel</ThemedText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingLeft: 12, paddingRight: 6, height: 44 },
  // The field's border shows the focus; the browser's own focus ring would draw a second one.
  input: { flex: 1, fontFamily: APP_FONT_FAMILY, fontSize: 16, height: '100%', outlineStyle: 'solid', outlineWidth: 0 },
  clear: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', transform: [{ scale: 0.7 }] },
  cancel: { paddingVertical: 8 },
  cancelText: { fontSize: 16, fontWeight: '600' },
});
