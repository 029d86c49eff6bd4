// The profile routes' screens: each sets its own transition and shows its page.
import { router, Stack } from 'expo-router';

import { useAuthContext } from '@/session';

import { SystemPage } from './SystemPage';
import { ThemePage } from './ThemePage';
import { TrademarkPage } from './TrademarkPage';
import { UserPreferencesPage } from './UserPreferencesPage';

/** Back one step, or home when the Profile page was the first screen. */
function closePage(): void {
  if (router.canGoBack()) router.back();
  else router.push('/');
}

export function Preferences() {
  const { logout } = useAuthContext();
  return (
    <>
      <Stack.Screen options={{ animation: 'ios_from_right' }} />
      <UserPreferencesPage logout={logout} closePage={closePage} />
    </>
  );
}

export function System() {
  return (
    <>
      <Stack.Screen options={{ animation: 'default' }} />
      <SystemPage />
    </>
  );
}

export function Theme() {
  return (
    <>
      <Stack.Screen options={{ animation: 'default' }} />
      <ThemePage />
    </>
  );
}

export function Trademark() {
  return (
    <>
      <Stack.Screen options={{ animation: 'default' }} />
      <TrademarkPage />
    </>
  );
}
