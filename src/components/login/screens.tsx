// The sign-in routes' screens: each sets its own stack options and shows its page.
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { BrowserLoginPage } from './BrowserLoginPage';
import { LoginFlowPage } from './LoginFlowPage';
import { LoginRedirectionPage } from './LoginRedirectionPage';
import { WaitlistPage } from './WaitlistPage';

/** "/login": no transition, no back gesture, light status-bar content. */
export function Login() {
  return (
    <>
      <Stack.Screen options={{ animation: 'none', gestureEnabled: false }} />
      <StatusBar style="light" />
      <LoginFlowPage />
    </>
  );
}

/** "/browser-login": slides in from the side. */
export function BrowserLogin() {
  return (
    <>
      <Stack.Screen options={{ animation: 'ios_from_right' }} />
      <BrowserLoginPage />
    </>
  );
}

/** "/mobile/login-redirect": no transition, no back gesture. */
export function LoginRedirect({ code }: { code?: string }) {
  useEffect(() => {
    if (!code) console.error('Error, attempted to redirect login without any code');
  }, [code]);
  return (
    <>
      <Stack.Screen options={{ animation: 'none', gestureEnabled: false }} />
      <LoginRedirectionPage code={code} />
    </>
  );
}

/** "/mobile/waitlist": no transition; the back gesture stays. */
export function Waitlist({ email }: { email?: string }) {
  return (
    <>
      <Stack.Screen options={{ animation: 'none' }} />
      <WaitlistPage email={email} />
    </>
  );
}
