import { useLocalSearchParams } from 'expo-router';

import { Waitlist } from '@/components/login';

export default function Route() {
  const { email } = useLocalSearchParams<{ email?: string | string[] }>();
  // A repeated address counts by its first value.
  const first = Array.isArray(email) ? email[0] : email;
  return <Waitlist email={first || undefined} />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
