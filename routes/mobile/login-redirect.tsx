import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function Route() {
  return <PlaceholderScreen title="Signing in" route="login-redirect" />;
}
