// The Filters tab of the channel editor: a menu of the filter fields, each with a preview, and the
// field's section over it in a modal. The filter itself lives in the editor: every edit is handed
// to `handleFilterChange` at once and comes back as the edited channel's `filters`.
import { useCallback, useMemo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemedText } from '@/components/common';
import type { Universe } from '@/model/universe';
import type { UIIntelFilter } from '@/model/uiIntelFilter';
import { useJournalistsMap } from '@/referenceData';
import { getUserEntitlements } from '@/storage';
import { useThemeContext } from '@/theme';

import { FreeTextFiltersPreview } from './FilterFieldPreview';
import { editingFilterOf, makeFilterControls } from './filterControls';
import { FilterMenuItem } from './FilterMenuItem';
import {
  CommunityFiltersPreview,
  CompanyFiltersPreview,
  GeographyFiltersPreview,
  JournalistFiltersPreview,
  NewsTopicFiltersPreview,
  PublicationFiltersPreview,
  SectorFiltersPreview,
  SourceFiltersPreview,
} from './FilterPreviews';
import { FilterSection, type FilterSectionKey } from './sections/FilterSection';

export interface FiltersTabContentProps {
  /**
   * Receives the whole new filter, not a difference. Its identity is a dependency of the controls
   * below, so a function made anew on each render rebuilds them each time.
   */
  handleFilterChange: (filter: UIIntelFilter) => void;
  /** The channel being edited; only its `filters` are read. */
  editUniverseState: Pick<Universe, 'filters'>;
}

/**
 * The only state kept here is which section is open. Previews and the open section get the same
 * `filters`, so an edit made in the modal shows in the menu row as soon as the owner passes the
 * changed channel back in; an owner that ignores `handleFilterChange` leaves both as they were.
 */
export function FiltersTabContent({ handleFilterChange, editUniverseState }: FiltersTabContentProps) {
  const { theme } = useThemeContext();
  // Keyed on the channel object, not on its `filters`: a new object around the same filters
  // computes this again, while a channel changed in place would go unnoticed.
  const filters = useMemo(() => editingFilterOf(editUniverseState.filters), [editUniverseState]);
  // Bound to the current filter, so the controls have to be rebuilt whenever it changes; with
  // older ones an edit would start from a filter that lacks the latest changes.
  const filterControls = useMemo(() => makeFilterControls(filters, handleFilterChange), [filters, handleFilterChange]);
  // One value tells both whether the modal shows and what it holds, so two sections can't be open
  // at once. On undefined the section is unmounted, and state held inside it is gone at the next
  // opening.
  const [openSection, setOpenSection] = useState<FilterSectionKey | undefined>(undefined);
  // Undefined while there is no map; the Journalist preview then draws nothing.
  const journalists = useJournalistsMap();
  // Read again on each render. The flags choose the communities that can be named, and the
  // Publication row needs both of them. Hiding that row leaves `filters.brand` untouched.
  const { isBrackenlightEntitled, isRaveltonEntitled } = getUserEntitlements();

  // Shared by the modal's back action and the section's back button, so both ways out do the same.
  const closeSection = useCallback(() => setOpenSection(undefined), []);
  // Returns the handler instead of acting: `open('sector')` runs during render and sets nothing
  // until the row is pressed.
  const open = (key: FilterSectionKey) => () => setOpenSection(key);

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.frame}>
      <ThemedText style={[styles.intro, { color: theme.text.label }]}>Manage the filters applied to this channel</ThemedText>
      <View style={[styles.menu, { borderColor: theme.border.primary }]}>
        <FilterMenuItem
          name="Community"
          onPress={open('community')}
          testID="edit-community-button"
          preview={
            <CommunityFiltersPreview
              filters={filters}
              isBrackenlightEntitled={isBrackenlightEntitled}
              isRaveltonEntitled={isRaveltonEntitled}
            />
          }
        />
        <FilterMenuItem
          name="Geography"
          onPress={open('geography')}
          testID="edit-geography-button"
          preview={<GeographyFiltersPreview filters={filters} />}
        />
        <FilterMenuItem
          name="Sector"
          onPress={open('sector')}
          testID="edit-sector-button"
          preview={<SectorFiltersPreview filters={filters} />}
        />
        <FilterMenuItem
          name="Topic"
          onPress={open('topic')}
          testID="edit-topic-button"
          preview={<NewsTopicFiltersPreview filters={filters} />}
        />
        <FilterMenuItem
          name="Free-text"
          onPress={open('freeText')}
          testID="edit-free-text-button"
          preview={<FreeTextFiltersPreview freeText={filters.freeText} />}
        />
        <FilterMenuItem
          name="Company"
          onPress={open('company')}
          testID="edit-company-button"
          preview={<CompanyFiltersPreview filters={filters} />}
        />
        <FilterMenuItem
          name="Journalist"
          onPress={open('journalist')}
          testID="edit-journalist-button"
          preview={<JournalistFiltersPreview filters={filters} journalists={journalists} />}
        />
        {isBrackenlightEntitled && isRaveltonEntitled ? (
          <FilterMenuItem
            name="Publication"
            onPress={open('publication')}
            testID="edit-publication-button"
            preview={<PublicationFiltersPreview filters={filters} />}
          />
        ) : null}
        <FilterMenuItem
          name="Source"
          onPress={open('source')}
          testID="edit-source-button"
          preview={<SourceFiltersPreview filters={filters} />}
        />
      </View>
      <Modal
        animationType="none"
        // The platform's back action (Escape on the web) leaves the section as its back button does.
        onRequestClose={closeSection}
        testID="channel-filters-modal"
        transparent
        visible={openSection !== undefined}
      >
        {openSection !== undefined ? (
          <FilterSection
            sectionKey={openSection}
            filters={filters}
            filterControls={filterControls}
            onBackPress={closeSection}
          />
        ) : null}
      </Modal>
    </SafeAreaView>
  );
}

/**
 * The menu has no bottom border of its own because its last row draws one. `overflow: 'hidden'`
 * clips the rows' square corners to the rounded frame.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  intro: { fontSize: 14, lineHeight: 20, fontWeight: '400', marginBottom: 16 },
  menu: {
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderRadius: 4,
    marginBottom: 16,
    overflow: 'hidden',
  },
});
