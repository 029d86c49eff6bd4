import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function Route() {
  const { digestId } = useLocalSearchParams<{ digestId: string }>();
  return <PlaceholderScreen title="Digest" route="digest" detail={String(digestId)} />;
}
