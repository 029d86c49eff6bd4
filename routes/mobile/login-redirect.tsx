import { LoginRedirect } from '@/components/login';
import { useRouteParams } from '@/linking/routeParams';

export default function Route() {
  const { code } = useRouteParams();
  // A repeated code counts by its first value.
  const first = Array.isArray(code) ? code[0] : code;
  return <LoginRedirect code={first || undefined} />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
