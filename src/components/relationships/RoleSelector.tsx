/*
 * Computes the count of each chip from the article's metadata and hands the chips to the switcher,
 * passing the current selection and the callback straight through.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { Content } from '@/model/content';

import { ContentSwitcher } from './ContentSwitcher';
import { ROLE_SELECTIONS, type RoleSelection, relationshipGroupsOf, roleCounts } from './relationships';

export interface RoleSelectorProps {
  /** How many advisor entries the article has. */
  advisorsCounts: number;
  roleSelection: RoleSelection;
  setRoleSelection: (selection: RoleSelection) => void;
  articleMetadata: Content['metadata'];
}

/** The role chips with their counts, over all of the article's groups. */
export function RoleSelector({ advisorsCounts, roleSelection, setRoleSelection, articleMetadata }: RoleSelectorProps) {
  const items = useMemo(() => {
    // Missing groups become an empty list, which gives company counts of 0.
    const groups = relationshipGroupsOf(articleMetadata) ?? [];
    // No advisors are passed here, so "All" holds just the companies at first; the advisor count
    // from the caller is added below. With 5 companies and 3 advisors, "All" goes from 5 to 8.
    const counts = roleCounts(groups, []);
    counts.Advisors = advisorsCounts;
    counts.All += advisorsCounts;
    // The chip order comes from ROLE_SELECTIONS, not from the counts object.
    return ROLE_SELECTIONS.map((value) => ({ value, label: value, badge: counts[value] }));
  }, [articleMetadata, advisorsCounts]);

  return (
    <View testID="role-selector">
      <ContentSwitcher items={items} active={roleSelection} onChooseItem={setRoleSelection} />
    </View>
  );
}
