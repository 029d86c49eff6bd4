/*
 * Maps the key of a filter field to the component that edits it and renders that component with
 * the remaining props.
 */
import { CompanySection } from './CompanySection';
import { FreeTextSection } from './FreeTextSection';
import { NewsTopicsSection } from './NewsTopicsSection';
import {
  CommunitySection,
  GeographySection,
  JournalistSection,
  PublicationSection,
  SectorSection,
  SourceSection,
} from './TreeSections';
import type { FilterSectionProps } from './types';

export type FilterSectionKey =
  | 'community'
  | 'geography'
  | 'sector'
  | 'topic'
  | 'freeText'
  | 'company'
  | 'journalist'
  | 'publication'
  | 'source';

/**
 * The Record type demands an entry for every key, so a key added to the union without a section
 * fails to compile.
 */
const SECTIONS: Record<FilterSectionKey, (props: FilterSectionProps) => React.JSX.Element> = {
  community: CommunitySection,
  geography: GeographySection,
  sector: SectorSection,
  topic: NewsTopicsSection,
  freeText: FreeTextSection,
  company: CompanySection,
  journalist: JournalistSection,
  publication: PublicationSection,
  source: SourceSection,
};

/** The section page of one filter field. */
export function FilterSection({ sectionKey, ...props }: FilterSectionProps & { sectionKey: FilterSectionKey }) {
  // Capitalised because JSX reads a lower-case name as a host element. A changed key means another
  // component type, so React mounts it with fresh state.
  const Section = SECTIONS[sectionKey];
  return <Section {...props} />;
}
