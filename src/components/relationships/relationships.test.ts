/*
 * Tests the pure functions behind the relationships panel: mapping roles to chips, validating the
 * metadata, sorting, capping, and building the advisor list and counts. Small builders make the
 * companies and reduce capped groups to short strings, so that each expected result reads at a
 * glance.
 */
import { BFF } from '@/model/bff';
import type { LinkedCompany } from '@/model/relationships';

import {
  buildAdvisorList,
  capGroups,
  companiesForRole,
  getMatchingRoleSelection,
  relationshipGroupsOf,
  roleCounts,
  sortByRoleType,
  sortGroups,
  type RoleSelection,
} from './relationships';

/**
 * The partner roles have no case of their own in the mapping, so they exercise its default branch.
 */
const { Issuer, Target, Acquiror, Other, Divestor, GeneralPartner, LimitedPartner } = BFF.NewsCompanyRole;

/** A linked company with `advisors` advisors, ids 9000 upwards. */
function company(id: number, advisors = 0, roleId: number = Target): LinkedCompany {
  // Advisor ids restart at 9000 for each company, so two companies with advisors share some of
  // them; the advisor list test relies on that. Advisor role ids run 1, 2, 3, 4 and then start
  // over at 1.
  return {
    id,
    displayName: `Company ${id}`,
    roleId,
    advisors: Array.from({ length: advisors }, (_, index) => ({
      advisorEntityId: 9000 + index,
      advisorName: `Advisor ${index}`,
      advisorRoleId: (index % 4) + 1,
    })),
  };
}

/** Each group as "id+advisors" entries. */
function shape(groups: LinkedCompany[][]): string[][] {
  // "1+2" stands for company 1 with two advisors, and a missing advisor list reads as 0.
  return groups.map((group) => group.map((linked) => `${linked.id}+${linked.advisors?.length ?? 0}`));
}

describe('getMatchingRoleSelection and sortByRoleType', () => {
  it.each<{ roleId: number; want: RoleSelection }>([
    { roleId: Target, want: 'Targets' },
    { roleId: Issuer, want: 'Issuers' },
    { roleId: Acquiror, want: 'Bidders' },
    { roleId: Divestor, want: 'Sellers' },
    { roleId: Other, want: 'Related Companies' },
    { roleId: GeneralPartner, want: 'Related Companies' },
    { roleId: LimitedPartner, want: 'Related Companies' },
    { roleId: 99, want: 'Related Companies' },
  ])('role $roleId is $want', ({ roleId, want }) => {
    expect(getMatchingRoleSelection(roleId)).toBe(want);
  });

  it('ranks Targets, Issuers, Bidders, Advisors, Sellers, Related Companies', () => {
    // Listed from the lowest rank to the highest, so a correct sort gives the exact reverse. The
    // copy matters because sort works in place and would also change the array the expectation is
    // built from.
    const chips: RoleSelection[] = ['Related Companies', 'Sellers', 'Advisors', 'Bidders', 'Issuers', 'Targets'];
    expect([...chips].sort(sortByRoleType)).toEqual([...chips].reverse());
  });
});

describe('relationshipGroupsOf', () => {
  // Only an explicit false hides the data; the cases below show that an absent flag still gives
  // groups.
  it.each([
    { name: 'no metadata', metadata: undefined },
    { name: 'hasData false', metadata: { hasData: false, relationshipHierarchy: [[company(1)]] } },
    { name: 'no hierarchy', metadata: { hasData: true } },
    { name: 'an empty hierarchy', metadata: { hasData: true, relationshipHierarchy: [] } },
  ])('gives no panel for $name', ({ metadata }) => {
    expect(relationshipGroupsOf(metadata)).toBeUndefined();
  });

  it.each([
    { name: 'hasData true', metadata: { hasData: true, relationshipHierarchy: [[company(1)]] } },
    { name: 'no hasData', metadata: { relationshipHierarchy: [[company(1)]] } },
  ])('gives the groups for $name', ({ metadata }) => {
    expect(relationshipGroupsOf(metadata)).toEqual([[company(1)]]);
  });

  it('keeps empty groups, so that the panel shows its title alone', () => {
    // The result is an array rather than undefined, and that difference decides whether the panel
    // is drawn at all.
    expect(relationshipGroupsOf({ hasData: true, relationshipHierarchy: [[], []] })).toEqual([[], []]);
  });
});

describe('sortGroups', () => {
  it('orders each group by rank, equal ranks in their order, the groups in theirs', () => {
    // In the first group the ranks are 0, 1, 5, 0, 5, so targets 3 and 5 lead, seller 2 follows,
    // and 1 and 4 keep their order at rank 0. In the second, issuer 7 at rank 4 passes bidder 6 at
    // rank 3.
    const groups = [
      [company(1, 0, Other), company(2, 0, Divestor), company(3, 0, Target), company(4, 0, GeneralPartner), company(5, 0, Target)],
      [company(6, 0, Acquiror), company(7, 0, Issuer)],
    ];
    expect(sortGroups(groups).map((group) => group.map((linked) => linked.id))).toEqual([
      [3, 5, 2, 1, 4],
      [7, 6],
    ]);
  });
});

describe('capGroups', () => {
  // A company costs one plus its advisors against a cap of 6. With 10 advisors after a lone
  // company, one place is used and five are left: one for the company and four for its advisors.
  // When the first group fills the cap exactly, the second is already in the result before its
  // first company is refused, so it stays as an empty array, while the third is never reached.
  it.each<{ name: string; groups: LinkedCompany[][]; want: string[][]; isCut: boolean }>([
    {
      name: '6 entities in all are shown whole',
      groups: [[company(1, 2), company(2, 1)], [company(3)]],
      want: [['1+2', '2+1'], ['3+0']],
      isCut: false,
    },
    {
      name: '7 entities show 6',
      groups: [[company(1, 2), company(2, 1), company(3), company(4)]],
      want: [['1+2', '2+1', '3+0']],
      isCut: true,
    },
    {
      name: 'a first company with 8 advisors shows its first 5 and nothing after',
      groups: [[company(1, 8), company(2)], [company(3)]],
      want: [['1+5']],
      isCut: true,
    },
    {
      name: 'a company with 10 advisors after one without shows its first 4',
      groups: [[company(1), company(2, 10), company(3)]],
      want: [['1+0', '2+4']],
      isCut: true,
    },
    {
      name: 'room for one takes the company without its advisors',
      groups: [[company(1, 4), company(2, 2), company(3)]],
      want: [['1+4', '2+0']],
      isCut: true,
    },
    {
      name: 'no room leaves the next company of the group out',
      groups: [[company(1, 5), company(2)]],
      want: [['1+5']],
      isCut: true,
    },
    {
      name: 'a first group of exactly 6 leaves an empty second group',
      groups: [[company(1, 3), company(2, 1)], [company(3), company(4)], [company(5)]],
      want: [['1+3', '2+1'], []],
      isCut: true,
    },
    {
      name: 'groups that are all empty',
      groups: [[], []],
      want: [[], []],
      isCut: false,
    },
  ])('$name', ({ groups, want, isCut }) => {
    const capped = capGroups(groups);
    expect(shape(capped.groups)).toEqual(want);
    // Checked apart from the shape, because the flag decides whether the button for showing
    // everything appears.
    expect(capped.isCut).toBe(isCut);
  });

  it('keeps the first advisors in their order and leaves the article’s record alone', () => {
    // Capping must copy a company before shortening its advisors, as the full list is still needed
    // once the panel is expanded.
    const whole = company(1, 8);
    const capped = capGroups([[whole]]);
    expect(capped.groups[0]?.[0]?.advisors?.map((advisor) => advisor.advisorEntityId)).toEqual([9000, 9001, 9002, 9003, 9004]);
    expect(whole.advisors).toHaveLength(8);
  });
});

describe('advisor list, counts and role views', () => {
  // Sorting moves company 5, a target, ahead of company 4, a bidder; the first group is already in
  // order.
  const groups = sortGroups([
    [company(1, 2, Target), company(2, 0, Other), company(3, 1, GeneralPartner)],
    [company(4, 0, Acquiror), company(5, 0, Target)],
  ]);

  it('lists each advisor once per company advised, naming that company', () => {
    // Advisor 9000 appears twice, for companies 1 and 3, because items are not merged by advisor
    // id.
    expect(buildAdvisorList(groups).map((item) => [item.id, item.name, item.role, item.targetId, item.targetName])).toEqual([
      [9000, 'Advisor 0', 1, 1, 'Company 1'],
      [9001, 'Advisor 1', 2, 1, 'Company 1'],
      [9000, 'Advisor 0', 1, 3, 'Company 3'],
    ]);
  });

  it('counts companies per chip, advisors, and both under All', () => {
    // Five companies and three advisor items make 8. The partner role of company 3 counts under
    // "Related Companies" beside company 2.
    expect(roleCounts(groups, buildAdvisorList(groups))).toEqual({
      All: 8,
      Targets: 2,
      Issuers: 0,
      Bidders: 1,
      Advisors: 3,
      Sellers: 0,
      'Related Companies': 2,
    });
  });

  it('gives the companies of one chip across all groups, in order', () => {
    // Companies 1 and 5 come from different groups, which shows that the groups are flattened
    // before filtering.
    expect(companiesForRole(groups, 'Targets').map((linked) => linked.id)).toEqual([1, 5]);
    expect(companiesForRole(groups, 'Related Companies').map((linked) => linked.id)).toEqual([2, 3]);
  });
});
