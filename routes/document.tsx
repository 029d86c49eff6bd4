import { useRoute } from 'expo-router';

import { DocumentViewerPage } from '@/components/document';

export default function Document() {
  // The route's own parameters, as the router parsed them from the address: the search-parameter
  // hooks decode every value once more, which would turn "%20" in the address into a blank and
  // "%26" into a second parameter of the document's own query.
  const params = useRoute().params as Record<string, unknown> | undefined;
  const uri = params?.uri;
  // A repeated or empty address counts as none.
  return <DocumentViewerPage uri={typeof uri === 'string' && uri !== '' ? uri : undefined} />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
