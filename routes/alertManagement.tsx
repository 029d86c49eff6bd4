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
