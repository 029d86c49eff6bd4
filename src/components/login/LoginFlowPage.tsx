/*
 * Takes the user from the intro clip to the e-mail form and on to the page that says a link was
 * sent. Three pieces of state pick the view: showVideo comes first, then linkSent chooses between
 * the sent face and the form, and both faces share one email value. The first send and a resend
 * run through the same function, which hands the answer to handleResult; that shows the sent face,
 * opens the waiting list or raises an alert.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type MagicLinkResult, sendMagicLink } from '@/api/emailLogin';
import { VekLogo } from '@/components/icons';
import { PRIVACY_POLICY_URL } from '@/config';
import { routeParams } from '@/linking/routeText';
import { dialogs } from '@/platform/dialogs';
import { emailOpener } from '@/platform/emailOpener';
import { urlOpener } from '@/platform/urlOpener';
import { errorText } from '@/session';
import { getVideoPlayed, saveVideoPlayed } from '@/storage';

import { showInvalidEmailAlert } from './EmailInput';
import { LoginForm } from './LoginForm';
import { LoginPageContainer } from './LoginPageContainer';
import { MagicLinkSent } from './MagicLinkSent';
import { VideoScreen } from './VideoScreen';

/** How long the intro clip shows on the very first visit. */
export const INTRO_CLIP_MS = 5000;

/**
 * Runs while the first render creates its state, so an error thrown from here would break the page
 * instead of costing just the clip.
 */
function readVideoPlayed(): boolean {
  try {
    return getVideoPlayed();
  } catch (error) {
    // An unreadable flag must not keep the user from signing in: skip the clip.
    console.error(`Could not read the intro clip flag: ${errorText(error)}`);
    return true;
  }
}

/**
 * The login page: the intro clip on the very first visit, then the e-mail form, and once a link
 * is on its way the page that says where it went.
 */
export function LoginFlowPage() {
  // The function form reads storage once, on the first render. A stored true gives showVideo
  // false, and so no clip.
  const [showVideo, setShowVideo] = useState(() => !readVideoPlayed());
  const [email, setEmail] = useState('');
  const [linkSent, setLinkSent] = useState(false);
  // Survives re-renders without causing one, and keeps a repeated run of the effect from starting
  // a second timer.
  const clipTimerStarted = useRef(false);

  useEffect(() => {
    if (!showVideo || clipTimerStarted.current) return;
    clipTimerStarted.current = true;
    // Not cancelled when the screen closes: the clip counts as played all the same.
    setTimeout(() => {
      // The form is shown before the flag is saved, so a failing save cannot keep the clip on
      // screen.
      setShowVideo(false);
      saveVideoPlayed(true);
    }, INTRO_CLIP_MS);
  }, [showVideo]);

  const handleResult = (result: MagicLinkResult, address: string, isResend: boolean) => {
    switch (result) {
      case 'INVALID_EMAIL':
        showInvalidEmailAlert();
        return;
      case 'USER_ADDED_TO_WAITLIST':
        // The address came in as an argument, so emptying the field does not touch the route
        // parameter below. The form is blank when the user returns.
        setEmail('');
        router.push({ pathname: '/mobile/waitlist', params: routeParams({ email: address }) });
        return;
      case 'SUCCESSIVE_ATTEMPTS':
        dialogs.alert('Successive Attempts', 'Please wait before resending the link');
        return;
      case 'EMAIL_TOO_LONG':
        dialogs.alert(
          'Email Address Too Long',
          'A sign-in link cannot be sent to this address. Please sign in with your email & password instead.',
        );
        return;
      // An answer such as 500 arrives as UNKNOWN_ERROR and leads to the sent face just like a
      // success. On a resend that face is already up, so the alert is what the user notices.
      case 'OK':
      case 'UNKNOWN_ERROR':
        if (isResend) dialogs.alert('Email Resent', 'Email resent successfully');
        setLinkSent(true);
    }
  };

  // Catches a failed request itself, so a caller may drop the promise, as the resend button does.
  const send = async (isResend: boolean) => {
    // Typing while the request is open does not change this value, so the result is handled for
    // the address that was sent.
    const address = email;
    try {
      handleResult(await sendMagicLink(address), address, isResend);
    } catch (error) {
      // No answer at all: the page stays as it is and the user can try again.
      console.error(`Could not send the sign-in link: ${errorText(error)}`);
      dialogs.alert('Link Not Sent', 'The sign-in link could not be sent. Please check your connection and try again.');
    }
  };

  // A failed open is logged and the page stays as it is; without the catch it would be an
  // unhandled rejection.
  const openPolicies = () => {
    urlOpener.openURL(PRIVACY_POLICY_URL).catch((error: unknown) => {
      console.warn(`Could not open the privacy policy: ${errorText(error)}`);
    });
  };

  const openEmailApp = () => {
    emailOpener.openEmailApp().catch((error: unknown) => {
      console.warn(`Could not open the email app: ${errorText(error)}`);
    });
  };

  const reEnter = () => {
    setEmail('');
    setLinkSent(false);
  };

  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  if (showVideo) return <VideoScreen />;

  return (
    <LoginPageContainer>
      <SafeAreaView style={styles.safeArea}>
        <KeyboardAvoidingView behavior="padding" style={styles.safeArea}>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="login-flow-page"
          >
            <View style={styles.face}>
              {linkSent ? (
                <MagicLinkSent
                  email={email}
                  onReEnter={reEnter}
                  onResend={() => void send(true)}
                  onOpenEmailApp={openEmailApp}
                />
              ) : (
                <LoginForm email={email} setEmail={setEmail} onPoliciesPress={openPolicies} onSend={() => send(false)} />
              )}
            </View>
            <View style={styles.logo}>
              <VekLogo />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </LoginPageContainer>
  );
}

/**
 * With flexGrow, short content fills the screen and space-between pushes the logo to the bottom;
 * taller content scrolls.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24 },
  face: { flexShrink: 0 },
  logo: { alignItems: 'center', marginTop: 32 },
});
