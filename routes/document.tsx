import { DocumentViewerPage } from '@/components/document';
import { useRouteParams } from '@/linking/routeParams';

export default function Document() {
  const { uri } = useRouteParams();
  // A repeated or empty address counts as none.
  return <DocumentViewerPage uri={typeof uri === 'string' && uri !== '' ? uri : undefined} />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
