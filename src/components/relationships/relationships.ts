// How an article's companies and their advisors are grouped, counted, filtered by role and capped
// for the relationships panel. Pure functions over the article's relationship data.
import { BFF } from '@/model/bff';
import type { Content } from '@/model/content';
import type { LinkedCompany } from '@/model/relationships';

/** The chips of the panel. */
export type RoleSelection = 'All' | 'Targets' | 'Issuers' | 'Bidders' | 'Advisors' | 'Sellers' | 'Related Companies';

/** The chips in the order they stand. */
export const ROLE_SELECTIONS: readonly RoleSelection[] = Object.freeze([
  'All',
  'Targets',
  'Issuers',
  'Bidders',
  'Advisors',
  'Sellers',
  'Related Companies',
]);

/** Higher ranks come first within a group; "All" has none. */
const RANK: Record<Exclude<RoleSelection, 'All'>, number> = {
  Targets: 5,
  Issuers: 4,
  Bidders: 3,
  Advisors: 2,
  Sellers: 1,
  'Related Companies': 0,
};

/** Most entities (companies and advisors) the collapsed "All" view shows. */
export const ENTITY_CAP = 6;

/** One advisor of one linked company. */
export interface AdvisorListItem {
  /** The advisor's own company id. */
  id: number;
  linkedAdvisorId: number;
  name: string;
  /** An id of the advisor-role taxonomy. */
  role: number | string;
  /** The company advised. */
  targetName: string;
  targetId: number;
}

/** The chip a company's role falls under; unknown roles count as related companies. */
export function getMatchingRoleSelection(roleId: number): RoleSelection {
  switch (roleId) {
    case BFF.NewsCompanyRole.Target:
      return 'Targets';
    case BFF.NewsCompanyRole.Issuer:
      return 'Issuers';
    case BFF.NewsCompanyRole.Acquiror:
      return 'Bidders';
    case BFF.NewsCompanyRole.Divestor:
      return 'Sellers';
    default:
      return 'Related Companies';
  }
}

function rankOf(selection: RoleSelection): number {
  return selection === 'All' ? -1 : RANK[selection];
}

/** Orders two chips by rank, higher rank first. */
export function sortByRoleType(a: RoleSelection, b: RoleSelection): number {
  return rankOf(b) - rankOf(a);
}

/**
 * The article's groups, or undefined when it has no relationships to show (no metadata, `hasData`
 * false, or no groups). An absent `hasData` hides nothing: only false does. Malformed groups and entries are left out rather than drawn.
 */
export function relationshipGroupsOf(metadata: Content['metadata'] | undefined | null): LinkedCompany[][] | undefined {
  if (!metadata || metadata.hasData === false) return undefined;
  const hierarchy = metadata.relationshipHierarchy;
  if (!Array.isArray(hierarchy) || hierarchy.length === 0) return undefined;
  return hierarchy.map((group) =>
    Array.isArray(group)
      ? group.filter(
          (company): company is LinkedCompany =>
            typeof company === 'object' && company !== null && typeof company.displayName === 'string',
        )
      : [],
  );
}

/** Each group's companies by rank, equal ranks in their order; the groups keep theirs. */
export function sortGroups(groups: readonly (readonly LinkedCompany[])[]): LinkedCompany[][] {
  return groups.map((group) =>
    group
      .map((company, index) => ({ company, index, selection: getMatchingRoleSelection(company.roleId) }))
      .sort((a, b) => sortByRoleType(a.selection, b.selection) || a.index - b.index)
      .map(({ company }) => company),
  );
}

function advisorsOf(company: LinkedCompany) {
  return Array.isArray(company.advisors) ? company.advisors : [];
}

/** One item per advisor of each company of the groups, in order. */
export function advisorItemsOf(companies: readonly LinkedCompany[]): AdvisorListItem[] {
  return companies.flatMap((company) =>
    advisorsOf(company).map((advisor) => ({
      id: advisor.advisorEntityId,
      linkedAdvisorId: advisor.advisorEntityId,
      name: advisor.advisorName,
      role: advisor.advisorRoleId,
      targetName: company.displayName,
      targetId: company.id,
    })),
  );
}

export function buildAdvisorList(groups: readonly (readonly LinkedCompany[])[]): AdvisorListItem[] {
  return advisorItemsOf(groups.flat());
}

export interface CappedGroups {
  groups: LinkedCompany[][];
  /** Something was left out: the panel offers "Show All". */
  isCut: boolean;
}

/**
 * The groups as the collapsed "All" view shows them: companies whole, each counting one plus its
 * advisors, while they fit in the cap; the first that does not fit is taken with as many of its
 * advisors as the room left allows (none with room 1, not at all with no room), and everything
 * after it is left out. The group that was cut stays, even when empty.
 */
export function capGroups(groups: readonly (readonly LinkedCompany[])[], cap = ENTITY_CAP): CappedGroups {
  const result: LinkedCompany[][] = [];
  let total = 0;
  for (const group of groups) {
    const taken: LinkedCompany[] = [];
    result.push(taken);
    for (const company of group) {
      const advisors = advisorsOf(company);
      const count = 1 + advisors.length;
      if (total + count <= cap) {
        taken.push(company);
        total += count;
        continue;
      }
      const room = cap - total;
      if (room === 1) taken.push({ ...company, advisors: [] });
      else if (room >= 2) taken.push({ ...company, advisors: advisors.slice(0, room - 1) });
      return { groups: result, isCut: true };
    }
  }
  return { groups: result, isCut: false };
}

/** How many entries each chip stands for: "All" counts companies and advisors. */
export function roleCounts(
  groups: readonly (readonly LinkedCompany[])[],
  advisors: readonly AdvisorListItem[],
): Record<RoleSelection, number> {
  const counts: Record<RoleSelection, number> = {
    All: 0,
    Targets: 0,
    Issuers: 0,
    Bidders: 0,
    Advisors: advisors.length,
    Sellers: 0,
    'Related Companies': 0,
  };
  for (const company of groups.flat()) counts[getMatchingRoleSelection(company.roleId)] += 1;
  counts.All = groups.flat().length + advisors.length;
  return counts;
}

/** The companies of every group whose role falls under a company chip, in order. */
export function companiesForRole(groups: readonly (readonly LinkedCompany[])[], role: RoleSelection): LinkedCompany[] {
  return groups.flat().filter((company) => getMatchingRoleSelection(company.roleId) === role);
}
