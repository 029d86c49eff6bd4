import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { useNewsAdvisorRoleMap } from '@/referenceData';
import { useThemeContext } from '@/theme';

import { CompanyRow } from './CompanyRow';
import type { AdvisorListItem } from './relationships';

export interface AdvisorsListProps {
  advisors: readonly AdvisorListItem[];
  /** Names the company advised after the role; true unless told. */
  showTargetCompany?: boolean;
  /** Advisors listed under their company: indented. */
  isSubgroup?: boolean;
}

/** The text above an advisor's name: its role, and the company advised when asked for. */
export function advisorRoleLine(roleName: string | undefined, item: AdvisorListItem, showTargetCompany: boolean): string {
  const target = showTargetCompany ? `(to ${item.targetName})` : '';
  return [roleName, target].filter(Boolean).join(' ');
}

/** Advisor rows: the advisor's role (once the role names are loaded), then its name. */
export function AdvisorsList({ advisors, showTargetCompany = true, isSubgroup = false }: AdvisorsListProps) {
  const { theme } = useThemeContext();
  const roles = useNewsAdvisorRoleMap();
  return (
    <View testID="advisors-list">
      {advisors.map((item, index) => {
        const line = advisorRoleLine(roles?.newsAdvisorRoleById(item.role)?.name, item, showTargetCompany);
        return (
          <CompanyRow
            key={`${item.targetId}-${item.id}-${index}`}
            testID={`advisor-${item.id}`}
            companyId={item.id}
            displayName={item.name}
            isSubgroup={isSubgroup}
          >
            {line !== '' && (
              <ThemedText
                testID="advisor-role"
                style={[styles.role, { color: theme.text.label }, isSubgroup && styles.subgroup]}
              >
                {line}
              </ThemedText>
            )}
          </CompanyRow>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  role: { fontSize: 14, lineHeight: 20, marginTop: 4 },
  subgroup: { marginLeft: 16 },
});
