import { Fragment } from 'react';
import { View } from 'react-native';

import type { LinkedCompany } from '@/model/relationships';

import { AdvisorsList } from './AdvisorsList';
import { CompanyRole } from './CompanyRole';
import { CompanyRow } from './CompanyRow';
import { advisorItemsOf, type AdvisorListItem } from './relationships';

export interface IntelCompanyGroupsListProps {
  companyGroups: readonly (readonly LinkedCompany[])[];
  /** The article's advisor list, from which each company's advisors are taken. */
  advisors: readonly AdvisorListItem[];
}

/** The items of a company's advisors (as capped): each its own item for that company. */
function itemsFor(company: LinkedCompany, advisors: readonly AdvisorListItem[]): AdvisorListItem[] {
  return advisorItemsOf([company]).map(
    (own) => advisors.find((item) => item.id === own.id && item.targetId === own.targetId) ?? own,
  );
}

/**
 * The "All" view: each group's companies, with a role label wherever the role changes, and under
 * each company the advisors it has (as capped). An advisor is listed with its role for the company
 * above it, also when it advises other companies of the article in other roles.
 */
export function IntelCompanyGroupsList({ companyGroups, advisors: advisorList }: IntelCompanyGroupsListProps) {
  return (
    <View testID="intel-company-groups-list">
      {companyGroups.map((group, groupIndex) => (
        <View key={groupIndex} testID="company-group">
          {group.map((company, index) => {
            const previous = group[index - 1];
            const advisors = itemsFor(company, advisorList);
            return (
              <Fragment key={`${company.id}-${index}`}>
                {(previous === undefined || previous.roleId !== company.roleId) && <CompanyRole roleId={company.roleId} />}
                <CompanyRow testID={`company-${company.id}`} companyId={company.id} displayName={company.displayName} />
                {advisors.length > 0 && <AdvisorsList advisors={advisors} showTargetCompany={false} isSubgroup />}
              </Fragment>
            );
          })}
        </View>
      ))}
    </View>
  );
}
