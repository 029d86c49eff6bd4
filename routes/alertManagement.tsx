import { Stack } from 'expo-router';

import { AlertManagementPage } from '@/components/alertManagement';

export default function AlertManagement() {
  return (
    <>
      <Stack.Screen options={{ animation: 'default' }} />
      <AlertManagementPage />
    </>
  );
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
