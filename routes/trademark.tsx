import { Trademark } from '@/components/profile';

export default function Route() {
  return <Trademark />;
}
