import { type RefObject, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { CrossIcon } from '@/components/icons';
import { cutText } from '@/helpers/textHelpers';
import { APP_FONT_FAMILY, useThemeContext } from '@/theme';

const PLACEHOLDER_COLOUR = '#8a8f98';

/**
 * The longest search text the field takes. The text travels in request addresses (suggestions,
 * results, the highlighted article) and in the results route; a character may take nine
 * characters there once percent-encoded, and a longer text would be refused before the API reads it.
 */
export const SEARCH_TEXT_MAX_LENGTH = 500;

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
  // "Cancel" comes with the field's focus and stays while the focus moves on within the bar, and
  // while it is pressed: a mouse press or the Tab key takes the focus from the field before the
  // press lands, and a button drawn only while the field is focused would be gone by then.
  const [isBarActive, setIsBarActive] = useState(false);
  const [isCancelPressed, setIsCancelPressed] = useState(false);
  // A blur counts once the focus has settled, so another part of the bar can take it first.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const keepBarActive = () => clearTimeout(blurTimer.current);
  const endBarActivity = () => {
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => setIsBarActive(false), 0);
  };
  const onFieldFocus = () => {
    keepBarActive();
    setIsFocused(true);
    setIsBarActive(true);
  };
  const onFieldBlur = () => {
    setIsFocused(false);
    endBarActivity();
  };

  const clear = () => {
    setInputValue('');
    // The button goes with the text; within an active bar the focus goes back to the field.
    if (isBarActive) inputRef.current?.focus();
  };

  const cancel = () => {
    if (onCancelPressOverride) {
      onCancelPressOverride();
      return;
    }
    Keyboard.dismiss();
    inputRef.current?.blur();
    clearTimeout(blurTimer.current);
    setInputValue('');
    setIsFocused(false);
    setIsBarActive(false);
    setIsCancelPressed(false);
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
          maxLength={SEARCH_TEXT_MAX_LENGTH}
          onChangeText={(text) => setInputValue(cutText(text, SEARCH_TEXT_MAX_LENGTH))}
          onSubmitEditing={() => triggerSearch(inputValue)}
          onFocus={onFieldFocus}
          onBlur={onFieldBlur}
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
            onPress={clear}
            onFocus={keepBarActive}
            onBlur={endBarActivity}
            style={styles.clear}
          >
            <CrossIcon fill={theme.text.disabled} width={24} height={24} />
          </Pressable>
        )}
      </View>
      {(isBarActive || isCancelPressed) && (
        <Pressable
          testID="search-cancel-button"
          accessibilityRole="button"
          onPress={cancel}
          onPressIn={() => setIsCancelPressed(true)}
          onPressOut={() => setIsCancelPressed(false)}
          onFocus={keepBarActive}
          onBlur={endBarActivity}
          hitSlop={8}
          style={styles.cancel}
        >
          <ThemedText style={[styles.cancelText, { color: theme.text.link }]}>Cancel</ThemedText>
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
