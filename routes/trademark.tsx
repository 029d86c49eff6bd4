import { Trademark } from '@/components/profile';

export default function Route() {
  return <Trademark />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
