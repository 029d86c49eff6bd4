import { router } from 'expo-router';

import { NotFoundPage } from '@/components/shell/NotFoundPage';

export default function NotFound() {
  return <NotFoundPage goHome={() => router.replace('/')} />;
}
