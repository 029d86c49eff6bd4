/*
 * Lists companies that are expected to share one chip, taking the heading from the first of them.
 */
import { View } from 'react-native';

import type { LinkedCompany } from '@/model/relationships';

import { CompanyRole } from './CompanyRole';
import { CompanyRow } from './CompanyRow';

export interface IntelCompaniesListProps {
  companies: readonly LinkedCompany[];
}

/** The companies of one role: its label once, then one row each. */
export function IntelCompaniesList({ companies }: IntelCompaniesListProps) {
  // Undefined for an empty list, which then shows neither label nor rows. Companies with different
  // role ids can share a label, as under "Related Companies".
  const first = companies[0];
  return (
    <View testID="intel-companies-list">
      {first && <CompanyRole roleId={first.roleId} />}
      {companies.map((company, index) => (
        <CompanyRow
          key={`${company.id}-${index}`}
          testID={`company-${company.id}`}
          companyId={company.id}
          displayName={company.displayName}
        />
      ))}
    </View>
  );
}
