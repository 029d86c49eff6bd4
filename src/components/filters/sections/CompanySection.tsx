// Company: searches companies on the API and picks them into the filter's `name` map (company id
// text to display name), with a pill per chosen company and a ticked row per chosen result.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useFetchWrapper } from '@/api/fetchWrapper';
import { StyledSafeAreaView } from '@/components/chrome';
import { CompanyWidget } from '@/components/company/CompanyWidget';
import { API_BASE_URL } from '@/config';
import { formatUrl } from '@/linking/formatUrl';
import type { Company, CompanySuggestion } from '@/model/company';
import type { UIIntelFilter } from '@/model/uiIntelFilter';
import { useIndustriesTree, type IndustriesTree } from '@/referenceData';
import { useThemeContext } from '@/theme';

import type { FilterControls } from '../filterControls';
import { FilterPill } from '../FilterPill';
import { SearchInput } from '../SearchInput';
import { TernaryCheckbox } from '../TernaryCheckbox';
import { TernaryState } from '../ternaryState';
import { useDebouncedInput } from '../useDebouncedInput';

import { SectionHeader } from './SectionHeader';
import type { FilterSectionProps } from './types';

export const COMPANY_SEARCH_DELAY_MS = 300;
/**
 * A string, because it goes into the URL as a query value beside the text.
 */
export const COMPANY_SEARCH_COUNT = '20';

export const companySearchUrl = (text: string) =>
  formatUrl(`${API_BASE_URL}/suggestions`, [
    ['q', text],
    ['count', COMPANY_SEARCH_COUNT],
  ]);

/**
 * Vouches for the id and the display name only. Other fields of the answer stay unchecked, which
 * is why companyOfSuggestion tests the industry ids itself.
 */
function isSuggestion(value: unknown): value is CompanySuggestion {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<CompanySuggestion>;
  return typeof record.id === 'number' && typeof record.displayName === 'string';
}

/** The answer's companies; an answer without a `companies` list holds none. */
export function companiesOf(answer: unknown): CompanySuggestion[] {
  // The null test is needed because typeof null is 'object' too, and reading a property of null
  // would throw.
  const companies = typeof answer === 'object' && answer !== null ? (answer as { companies?: unknown }).companies : undefined;
  // A malformed entry is dropped alone and the rest keep their order: of ids 7 and '8', both with
  // a display name, only the company with id 7 remains.
  return Array.isArray(companies) ? companies.filter(isSuggestion) : [];
}

/**
 * Builds a new filter and leaves the given one as it was. A company already in the map is taken
 * out, otherwise it is put in.
 */
function toggleCompany(filter: UIIntelFilter, company: CompanySuggestion): UIIntelFilter {
  // The map is keyed by text: id 42 is stored under '42', and a lookup with the number 42 would
  // miss it.
  const key = String(company.id);
  return { ...filter, name: filter.name.has(key) ? filter.name.delete(key) : filter.name.set(key, company.displayName) };
}

/** The company as its row shows it: the name of its first industry id, at any level of the tree. */
function companyOfSuggestion(suggestion: CompanySuggestion, industries: IndustriesTree | undefined): Company {
  // The industry ids are taken off here, so the row's company carries an industry name in their
  // place.
  const { quorvaneIndustryId, ...company } = suggestion;
  // A missing or empty list gives undefined. The test below compares with undefined, so an id of 0
  // would still be looked up.
  const first = Array.isArray(quorvaneIndustryId) ? quorvaneIndustryId[0] : undefined;
  // While the tree has not arrived, or when it does not know the id, the industry is undefined and
  // the row shows without it.
  const industry = first === undefined ? undefined : industries?.getNodeById(first)?.name;
  return { ...company, industry };
}

export interface CompanyPillsProps {
  filters: UIIntelFilter;
  filterControls: FilterControls;
}

/**
 * Draws from the filter and not from the search results, so a chosen company keeps its pill when a
 * later search no longer finds it. Removing a pill works on the filter handed to the updater, not
 * on the one this render saw.
 */
export function CompanyPills({ filters, filterControls }: CompanyPillsProps) {
  return (
    <View style={styles.pills} testID="company-pills">
      {[...filters.name.entries()].map(([id, displayName]) => (
        <FilterPill
          key={id}
          value={displayName}
          testID={id}
          onRemovePill={() => filterControls.updateFilter((filter) => ({ ...filter, name: filter.name.delete(id) }))}
        />
      ))}
    </View>
  );
}

export interface CompanySearchResultsProps {
  results: readonly CompanySuggestion[];
  /**
   * Undefined until the tree arrives; the rows do not wait for it.
   */
  industries: IndustriesTree | undefined;
  filterControls: FilterControls;
  /**
   * Read for the tick marks only; changes go through filterControls.
   */
  filters: UIIntelFilter;
}

export function CompanySearchResults({ results, industries, filterControls, filters }: CompanySearchResultsProps) {
  const { theme } = useThemeContext();
  return (
    <View testID="company-results-list">
      {results.map((suggestion) => {
        // The row, its checkbox and the company widget share this one function, so whichever of
        // them takes the tap has the same effect. It decides between adding and removing from the
        // filter it is handed, not from the tick drawn here.
        const toggle = () => filterControls.updateFilter((filter) => toggleCompany(filter, suggestion));
        // The id must be turned into text, as in toggleCompany, or no row would ever be ticked.
        const state = filters.name.has(String(suggestion.id)) ? TernaryState.CHECKED : TernaryState.UNCHECKED;
        return (
          <Pressable key={suggestion.id} onPress={toggle} style={styles.result} testID="company-result">
            <TernaryCheckbox ternaryState={state} testID="company-checkbox" label="" onPress={toggle} />
            <View style={styles.widget}>
              <CompanyWidget
                companySuggestion={companyOfSuggestion(suggestion, industries)}
                setSelectedCompany={toggle}
                backgroundColor={theme.elevation.layer_0}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Choices live in the filter passed in, while the found companies are state of this component.
 * Closing the section therefore loses the results but not the picks.
 */
export function CompanySection({ filters, filterControls, onBackPress }: FilterSectionProps) {
  const { theme } = useThemeContext();
  const { fetchWrapper } = useFetchWrapper();
  const industries = useIndustriesTree();
  const [results, setResults] = useState<CompanySuggestion[]>([]);
  const scrollView = useRef<ScrollView>(null);

  // Each settled text takes a number; an answer is shown only while its number is the latest and
  // the section is open. An empty text takes one too, so a late answer cannot refill the list.
  const latestRequest = useRef(0);
  const isOpen = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: when React runs cleanup and setup once more on the same
    // component, the ref's initial value is not applied again, and every later answer would be
    // ignored.
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const onSettledText = useCallback(
    async (text: string) => {
      // Taken before the first await, so that a later text outdates this one at once. If 'ab' gets
      // 1 and 'abc' gets 2, the answer to 'ab' is dropped even when it arrives last, since 1 is no
      // longer the latest.
      latestRequest.current += 1;
      const request = latestRequest.current;
      if (text === '') {
        setResults([]);
        return;
      }
      // Unknown on purpose: nothing has checked the body yet, and companiesOf accepts any value.
      let answer: unknown;
      try {
        const response = await fetchWrapper(companySearchUrl(text), 'GET', 'companySection');
        // An error's body, JSON or not, holds no companies: the list stays as it was.
        if (!response.ok) throw new Error(`Company search answered ${response.status}`);
        // A body that is not JSON rejects here and ends in the same catch as a failed request.
        answer = await response.json();
      } catch (error) {
        // The failure of an outdated request is logged too, because the number is compared only
        // after the try block.
        console.error('Company search failed', error);
        return;
      }
      // Must stay after the last await, since a new text or the closing of the section can come at
      // any time during the waits.
      if (request !== latestRequest.current || !isOpen.current) return;
      setResults(companiesOf(answer));
      // New results start from the top, where the pills are, instead of at the old scroll
      // position.
      scrollView.current?.scrollTo({ y: 0, animated: false });
    },
    [fetchWrapper],
  );
  // Drops the promise, so callers get a plain function. Its identity changes only when
  // fetchWrapper does.
  const onChange = useCallback((text: string) => void onSettledText(text), [onSettledText]);
  // Typing and the clear button both go through setSearchText, so clearing reaches onSettledText
  // as an empty text by the same route.
  const [searchText, setSearchText] = useDebouncedInput('', onChange, COMPANY_SEARCH_DELAY_MS);

  return (
    <StyledSafeAreaView testID="company-section">
      <View style={styles.top}>
        <SectionHeader onBackPress={onBackPress} title="Company" />
        <SearchInput
          searchText={searchText}
          setSearchText={setSearchText}
          onClearPress={() => setSearchText('')}
          placeholderText="Search for companies"
          testID="company-search-input"
        />
      </View>
      <ScrollView ref={scrollView} style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.pillsArea, filters.name.size > 0 && styles.pillsAreaFilled]}>
          <CompanyPills filters={filters} filterControls={filterControls} />
        </View>
        <View style={[styles.divider, { backgroundColor: theme.border.primary }]} />
        <View style={styles.results}>
          <CompanySearchResults results={results} industries={industries} filterControls={filterControls} filters={filters} />
        </View>
      </ScrollView>
    </StyledSafeAreaView>
  );
}

/**
 * The extra margin of pillsAreaFilled applies only with at least one company chosen, so an empty
 * pill row does not push the divider down.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  top: { marginHorizontal: 16 },
  scroll: { flex: 1 },
  pillsArea: { paddingHorizontal: 16 },
  pillsAreaFilled: { marginTop: 16 },
  divider: { height: 1, marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  results: { paddingLeft: 16, maxWidth: '87%' },
  result: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  widget: { flex: 1 },
});
