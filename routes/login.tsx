import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function Route() {
  return <PlaceholderScreen title="Sign in" route="login" />;
}
