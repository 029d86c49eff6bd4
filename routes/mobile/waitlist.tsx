import { Waitlist } from '@/components/login';
import { useRouteParams } from '@/linking/routeParams';

export default function Route() {
  const { email } = useRouteParams();
  // A repeated address counts by its first value.
  const first = Array.isArray(email) ? email[0] : email;
  return <Waitlist email={first || undefined} />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
