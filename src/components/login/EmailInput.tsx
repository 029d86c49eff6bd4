import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { isValidEmail, MAX_EMAIL_LENGTH, normaliseEmail } from '@/api/emailLogin';
import { ThemedText } from '@/components/common';
import { CrossIcon } from '@/components/icons';
import { dialogs } from '@/platform/dialogs';
import { APP_FONT_FAMILY, DARK_THEME } from '@/theme';

import { signInText } from './signInStyles';

export interface EmailInputProps {
  email: string;
  setEmail: (email: string) => void;
  /** Sends the link for the page's address; the spinner shows until it settles. */
  onSend: () => Promise<void>;
}

export function showInvalidEmailAlert(): void {
  dialogs.alert('Invalid Email', 'Please check and re-enter your business email address');
}

/** The business e-mail field and the button that sends the sign-in link. */
export function EmailInput({ email, setEmail, onSend }: EmailInputProps) {
  // Follows the text, so a text emptied by the page (after a waiting-list answer) reads as invalid.
  const emailValid = isValidEmail(email);
  const [isSendingLink, setIsSendingLink] = useState(false);
  // Focus shows on the rounded field's border, in place of the browser's square ring on the text.
  const [isFocused, setIsFocused] = useState(false);
  const { buttons, text, elevation, border } = DARK_THEME;

  const onChangeText = (typed: string) => {
    const next = normaliseEmail(typed).slice(0, MAX_EMAIL_LENGTH);
    setEmail(next);
  };

  const clear = () => setEmail('');

  const send = async () => {
    if (!emailValid) {
      showInvalidEmailAlert();
      return;
    }
    setIsSendingLink(true);
    try {
      await onSend();
    } finally {
      setIsSendingLink(false);
    }
  };

  return (
    <View style={styles.column}>
      <ThemedText style={[signInText.body, signInText.semiBold]} nativeID="business-email-label">
        Business Email
      </ThemedText>
      <View
        style={[
          styles.field,
          { backgroundColor: elevation.layer_1, borderColor: isFocused ? buttons.primary_bg_enabled : border.secondary },
        ]}
        testID="email-field"
      >
        <TextInput
          testID="email-input"
          accessibilityLabel="Business Email"
          accessibilityLabelledBy="business-email-label"
          value={email}
          onChangeText={onChangeText}
          placeholder="Enter your business email"
          placeholderTextColor={text.disabled}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={MAX_EMAIL_LENGTH}
          autoFocus
          returnKeyType="send"
          onSubmitEditing={() => void send()}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          style={[styles.input, { color: text.title }]}
        />
        {email !== '' && (
          <Pressable
            accessibilityLabel="Clear email"
            accessibilityRole="button"
            hitSlop={8}
            onPress={clear}
            style={styles.clear}
            testID="search-clear-button"
          >
            <CrossIcon fill={text.disabled} width={16} height={16} />
          </Pressable>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        aria-busy={isSendingLink}
        onPress={() => void send()}
        style={[styles.button, { backgroundColor: emailValid ? buttons.primary_bg_enabled : buttons.secondary_bg_enabled }]}
        testID="send-magic-link-button"
      >
        {isSendingLink && (
          <ActivityIndicator color={buttons.primary_text} size="small" testID="magic-link-button-loading" />
        )}
        {/* Subdued until the address is valid, but still a button (a press explains what is wrong), so its text stays readable. */}
        <ThemedText style={[styles.buttonText, { color: emailValid ? buttons.primary_text : text.label }]}>
          Validate your email
        </ThemedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, marginTop: 24 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  input: { flex: 1, fontFamily: APP_FONT_FAMILY, fontSize: 16, paddingVertical: 12, outlineStyle: 'solid', outlineWidth: 0 },
  clear: { paddingLeft: 8, paddingVertical: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 8,
    marginTop: 16,
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
