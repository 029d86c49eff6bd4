import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function Route() {
  return <PlaceholderScreen title="Search" route="search" />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
