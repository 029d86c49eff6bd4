import { BrowserLogin } from '@/components/login';

export default function Route() {
  return <BrowserLogin />;
}
