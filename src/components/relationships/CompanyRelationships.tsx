/*
 * Shows the relationships panel of an article. The metadata is turned once into sorted groups, an
 * advisor list and a capped copy of the groups, and the selected chip decides which of three lists
 * draws them. The selection is held here and passed down to the chips, which report a press back
 * through a callback. Without relationship groups the component renders nothing.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HeaderThemedText, ThemedText } from '@/components/common';
import type { Content } from '@/model/content';
import { useThemeContext } from '@/theme';

import { AdvisorsList } from './AdvisorsList';
import { IntelCompaniesList } from './IntelCompaniesList';
import { IntelCompanyGroupsList } from './IntelCompanyGroupsList';
import {
  type RoleSelection,
  buildAdvisorList,
  capGroups,
  companiesForRole,
  relationshipGroupsOf,
  sortGroups,
} from './relationships';
import { RoleSelector } from './RoleSelector';

export interface CompanyRelationshipsProps {
  articleMetadata: Content['metadata'];
}

/**
 * The companies an article concerns and their advisors, filtered by role chips. The "All" view is
 * capped at six entities until the reader asks for all of them.
 */
export function CompanyRelationships({ articleMetadata }: CompanyRelationshipsProps) {
  const { theme } = useThemeContext();
  const [roleSelection, setRoleSelection] = useState<RoleSelection>('All');
  // Matters only in the "All" view, where it switches between the capped and the full groups.
  const [isExpanded, setIsExpanded] = useState(false);

  // Sorting comes before capping, so what the cap drops from a group are its later, lower-ranked
  // companies. The advisor list is built from the uncapped groups, so the "Advisors" view and its
  // count stay complete while "All" is collapsed.
  const relationships = useMemo(() => {
    const groups = relationshipGroupsOf(articleMetadata);
    if (groups === undefined) return undefined;
    const sorted = sortGroups(groups);
    return { sorted, advisors: buildAdvisorList(sorted), capped: capGroups(sorted) };
  }, [articleMetadata]);

  // "All" and "Advisors" have lists of their own, so they get an empty array here. This hook also
  // runs when there are no relationships, hence the check.
  const roleCompanies = useMemo(
    () => (relationships && roleSelection !== 'All' && roleSelection !== 'Advisors' ? companiesForRole(relationships.sorted, roleSelection) : []),
    [relationships, roleSelection],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when the metadata comes or goes.
  if (relationships === undefined) return null;
  const { sorted, advisors, capped } = relationships;

  // Choosing a chip collapses the panel again, so coming back to "All" starts from the capped
  // groups.
  const choose = (selection: RoleSelection) => {
    setRoleSelection(selection);
    setIsExpanded(false);
  };

  return (
    <View testID="company-relationship" style={styles.panel}>
      <HeaderThemedText style={[styles.title, { color: theme.text.title }]}>Relationships</HeaderThemedText>
      <RoleSelector
        advisorsCounts={advisors.length}
        roleSelection={roleSelection}
        setRoleSelection={choose}
        articleMetadata={articleMetadata}
      />
      {roleSelection === 'All' && (
        <IntelCompanyGroupsList companyGroups={isExpanded ? sorted : capped.groups} advisors={advisors} />
      )}
      {roleSelection === 'Advisors' && <AdvisorsList advisors={advisors} />}
      {roleSelection !== 'All' && roleSelection !== 'Advisors' && <IntelCompaniesList companies={roleCompanies} />}
      <View style={[styles.rule, { backgroundColor: theme.border.secondary }]} />
      {roleSelection === 'All' && capped.isCut && (
        <Pressable
          testID="show-all-button"
          accessibilityRole="button"
          onPress={() => setIsExpanded(!isExpanded)}
          style={[styles.button, { borderColor: theme.border.primary }]}
        >
          <ThemedText style={[styles.buttonText, { color: theme.text.title }]}>
            {isExpanded ? 'Show Less' : 'Show All'}
          </ThemedText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  title: { fontSize: 16, fontWeight: '600' },
  rule: { height: 1, marginTop: 8 },
  button: {
    alignSelf: 'flex-start',
    maxWidth: 100,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonText: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
});
