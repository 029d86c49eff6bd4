import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function Route() {
  return <PlaceholderScreen title="Profile" route="preferences" />;
}
