export { CompanyPills, CompanySearchResults, CompanySection } from './CompanySection';
export { FilterSection } from './FilterSection';
export type { FilterSectionKey } from './FilterSection';
export { FreeTextSection } from './FreeTextSection';
export { NewsTopicsSection } from './NewsTopicsSection';
export { SectionHeader } from './SectionHeader';
export {
  CommunitySection,
  GeographySection,
  JournalistSection,
  PublicationSection,
  SectorSection,
  SourceSection,
} from './TreeSections';
export type { FilterSectionProps } from './types';
