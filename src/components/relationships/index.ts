export { AdvisorsList, advisorRoleLine } from './AdvisorsList';
export type { AdvisorsListProps } from './AdvisorsList';
export { CompanyName } from './CompanyName';
export { CompanyRelationships } from './CompanyRelationships';
export type { CompanyRelationshipsProps } from './CompanyRelationships';
export { CompanyRole } from './CompanyRole';
export { ContentSwitcher } from './ContentSwitcher';
export type { ContentSwitcherItem, ContentSwitcherProps } from './ContentSwitcher';
export { IntelCompaniesList } from './IntelCompaniesList';
export { IntelCompanyGroupsList } from './IntelCompanyGroupsList';
export {
  ENTITY_CAP,
  ROLE_SELECTIONS,
  buildAdvisorList,
  capGroups,
  getMatchingRoleSelection,
  relationshipGroupsOf,
  roleCounts,
  sortByRoleType,
  sortGroups,
  type AdvisorListItem,
  type RoleSelection,
} from './relationships';
export { RoleSelector } from './RoleSelector';
