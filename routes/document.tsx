import { useLocalSearchParams } from 'expo-router';

import { DocumentViewerPage } from '@/components/document';

export default function Document() {
  const { uri } = useLocalSearchParams();
  // A repeated or empty address counts as none.
  return <DocumentViewerPage uri={typeof uri === 'string' && uri !== '' ? uri : undefined} />;
}
