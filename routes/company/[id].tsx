import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { CompanyProfilePage, reduceCompanyRouteParams } from '@/components/company';

export default function CompanyRoute() {
  const { id, companyName, entryPoint, entryPointId } = useLocalSearchParams();
  const key = JSON.stringify([id, companyName, entryPoint, entryPointId]);
  const props = useMemo(
    () => reduceCompanyRouteParams({ id, companyName, entryPoint, entryPointId }),
    // The parameters count by their values, which `key` holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  return <CompanyProfilePage {...props} />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
