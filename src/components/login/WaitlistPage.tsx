import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { EmailIcon } from '@/components/icons';
import { MOBILE_WEB_URL } from '@/config';
import { urlOpener } from '@/platform/urlOpener';
import { DARK_THEME } from '@/theme';

import { signInText } from './signInStyles';

const ADDRESS_COLOR = '#bfc2c6';

export interface WaitlistPageProps {
  email?: string;
}

/** Tells a user whose address is not yet admitted that they are on the waiting list. */
export function WaitlistPage({ email }: WaitlistPageProps) {
  const openMobileWeb = () => {
    urlOpener.openURL(MOBILE_WEB_URL).catch((error: unknown) => console.error('An error occured', error));
  };

  return (
    <View style={styles.page} testID="waitlist-page">
      <ThemedText accessibilityRole="header" style={styles.title} testID="waitlist-header-text">
        You are on the waiting list
      </ThemedText>
      <ThemedText style={signInText.body}>
        Thank you for accessing Vek app! The app is currently in early release. We will send you an email when the app
        becomes available to you.
      </ThemedText>
      <View style={styles.addressRow} testID="waitlist-email">
        <EmailIcon fill="#BFC2C6" />
        {email ? <ThemedText style={styles.address}>{email}</ThemedText> : null}
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.replace('/login')}
          style={[styles.button, styles.back]}
          testID="back-to-login-button"
        >
          <ThemedText style={styles.buttonText}>Back to Login</ThemedText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={openMobileWeb}
          style={[styles.button, styles.web]}
          testID="go-to-web-button"
        >
          <ThemedText style={styles.buttonText}>Go to Mobile Web</ThemedText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 16,
    backgroundColor: DARK_THEME.elevation.layer_0,
  },
  title: { color: DARK_THEME.text.title, fontSize: 24, lineHeight: 32, fontWeight: '600' },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  address: { color: ADDRESS_COLOR, fontSize: 18, fontWeight: '400' },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 8 },
  button: { flex: 1, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  back: { backgroundColor: '#29333f' },
  web: { backgroundColor: '#3161bf' },
  buttonText: { color: DARK_THEME.buttons.primary_text, fontSize: 16, fontWeight: '600' },
});
