import { BrowserLogin } from '@/components/login';

export default function Route() {
  return <BrowserLogin />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
