import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function Route() {
  return <PlaceholderScreen title="Browser sign-in" route="browser-login" />;
}
