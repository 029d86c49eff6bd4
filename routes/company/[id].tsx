import { useMemo } from 'react';

import { CompanyProfilePage, reduceCompanyRouteParams } from '@/components/company';
import { useRouteParams } from '@/linking/routeParams';

export default function CompanyRoute() {
  const params = useRouteParams();
  const props = useMemo(() => reduceCompanyRouteParams(params), [params]);
  return <CompanyProfilePage {...props} />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
