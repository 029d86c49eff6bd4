/*
 * Draws a controlled search field whose text belongs to the caller. Typing and clearing both go
 * out through setSearchText, and the new text appears once the caller passes it back as
 * searchText. The only state kept here is whether the field has focus, which picks the border
 * colour.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type ReturnKeyTypeOptions, type TextStyle } from 'react-native';

import { SearchIcon } from '@/components/icons';
import { APP_FONT_FAMILY, useThemeContext } from '@/theme';

import { SmallCross } from './SmallCross';

const PLACEHOLDER_COLOR = 'gray';

// The field's own border shows the focus; the browser's focus ring inside it would double it.
// Native ignores the property; its typings know only the visible outline styles.
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

export interface SearchInputProps {
  searchText: string;
  setSearchText: (text: string) => void;
  /** Called after the clear button has emptied the text. */
  onClearPress?: () => void;
  /**
   * Also read out as the field's accessibility label, so it should make sense without the visual
   * context.
   */
  placeholderText: string;
  /**
   * Goes on the text input itself; the clear button has a fixed testID.
   */
  testID: string;
  /**
   * Only "search", the default, is also passed on as enterKeyHint; other values leave that hint
   * unset.
   */
  returnKeyType?: ReturnKeyTypeOptions;
}

/** The search field of the filter sections, with a clear button while it holds text. */
export function SearchInput({
  searchText,
  setSearchText,
  onClearPress,
  placeholderText,
  testID,
  returnKeyType = 'search',
}: SearchInputProps) {
  const { theme } = useThemeContext();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // The text is emptied before onClearPress runs, though the caller's new searchText may not be
  // rendered yet at that point. The button disappears once the text is empty, so focus goes to the
  // field and typing can continue.
  const clear = () => {
    setSearchText('');
    onClearPress?.();
    input.current?.focus();
  };

  return (
    <View style={[styles.field, { borderColor: focused ? theme.buttons.primary_bg_pressed : theme.border.secondary }]}>
      <SearchIcon fill={theme.text.disabled} size={16} />
      <TextInput
        ref={input}
        accessibilityLabel={placeholderText}
        value={searchText}
        onChangeText={setSearchText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholderText}
        placeholderTextColor={PLACEHOLDER_COLOR}
        cursorColor={PLACEHOLDER_COLOR}
        selectionColor={PLACEHOLDER_COLOR}
        returnKeyType={returnKeyType}
        enterKeyHint={returnKeyType === 'search' ? 'search' : undefined}
        returnKeyLabel={returnKeyType}
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={1}
        style={[styles.input, NO_FOCUS_RING, { color: theme.text.title }]}
        testID={testID}
      />
      {searchText !== '' && (
        <Pressable
          accessibilityLabel="Clear search"
          accessibilityRole="button"
          hitSlop={8}
          onPress={clear}
          style={styles.clear}
          testID="search-clear-button"
        >
          <SmallCross size={16} fill={theme.text.disabled} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 4, paddingHorizontal: 12 },
  input: { flex: 1, height: 44, fontFamily: APP_FONT_FAMILY, fontSize: 14, paddingVertical: 0 },
  clear: { paddingVertical: 4 },
});
