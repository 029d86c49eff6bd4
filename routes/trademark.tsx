import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function Route() {
  return <PlaceholderScreen title="Trademark acknowledgements" route="trademark" />;
}
