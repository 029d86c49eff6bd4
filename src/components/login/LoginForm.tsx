/*
 * Lays out the form face without any state of its own. The address comes in from the page, edits
 * go back through setEmail and sending through onSend, both handed on to the e-mail input. A press
 * on the policies link is reported to the page, which opens the document.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';

import { EmailAndPasswordLoginLink } from './EmailAndPasswordLoginLink';
import { EmailInput } from './EmailInput';
import { signInText } from './signInStyles';

export interface LoginFormProps {
  email: string;
  setEmail: (email: string) => void;
  onPoliciesPress: () => void;
  /**
   * Settles once the answer has been handled. The login page catches a failed request, so the
   * promise resolves in that case too.
   */
  onSend: () => Promise<void>;
}

/** The form face of the login page: the address, the send button and the other roads. */
export function LoginForm({ email, setEmail, onPoliciesPress, onSend }: LoginFormProps) {
  return (
    <View testID="login-form">
      <ThemedText accessibilityRole="header" style={signInText.title}>
        Welcome
      </ThemedText>
      <ThemedText style={[signInText.body, styles.intro]}>Sign in fast by validating your registered email.</ThemedText>
      <EmailInput email={email} setEmail={setEmail} onSend={onSend} />
      <EmailAndPasswordLoginLink />
      <ThemedText style={[signInText.label, styles.policies]}>
        By proceeding, you agree to our{' '}
        <ThemedText accessibilityRole="link" onPress={onPoliciesPress} style={[signInText.label, signInText.link]}>
          Policies.
        </ThemedText>
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 8 },
  policies: { marginTop: 16 },
});
