import { useLocalSearchParams } from 'expo-router';

import { DocumentViewerPage } from '@/components/document';

export default function Document() {
  const { uri } = useLocalSearchParams();
  // A repeated or empty address counts as none.
  return <DocumentViewerPage uri={typeof uri === 'string' && uri !== '' ? uri : undefined} />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
