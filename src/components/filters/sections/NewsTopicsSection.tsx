// Topic: a flat list of news topics whose local name search is widened by the API's concept
// suggestions. Each settled text asks at once; only the answer to the latest text is shown.
import { Set as ImmutableSet } from 'immutable';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { suggestedIds, suggestFields } from '@/api/conceptSearch';
import { useFetchWrapper } from '@/api/fetchWrapper';
import { useNewsTopicsAllTree, useNewsTopicsTree, type NewsTopic, type NodeId } from '@/referenceData';
import { getUserEntitlements } from '@/storage';

import { CoreHierarchicalFilterSection } from '../CoreHierarchicalFilterSection';
import { useDebouncedInput } from '../useDebouncedInput';
import { useSearchable } from '../useSearchable';

import { SectionLoading, SectionPage } from './SectionPage';
import type { FilterSectionProps } from './types';

export const TOPIC_SEARCH_DELAY_MS = 300;
const NEWS_TOPIC_ENTITY = ['NewsTopic'];
const NOTHING_EXPANDED = ImmutableSet<NodeId>();
const ignoreExpand = () => undefined;

export function NewsTopicsSection({ filters, filterControls, onBackPress }: FilterSectionProps) {
  const { isRaveltonEntitled } = getUserEntitlements();
  const allTopics = useNewsTopicsAllTree();
  const offeredTopics = useNewsTopicsTree();
  const tree = isRaveltonEntitled ? allTopics : offeredTopics;
  const { fetchWrapper } = useFetchWrapper();
  const [visible, , , search, searching] = useSearchable(tree);

  // Each settled text takes a number; an answer is shown only while its number is the latest and
  // the section is open.
  const latestRequest = useRef(0);
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const onSettledText = useCallback(
    async (text: string) => {
      latestRequest.current += 1;
      const request = latestRequest.current;
      let answer: unknown;
      try {
        answer = await suggestFields(text, NEWS_TOPIC_ENTITY, fetchWrapper);
      } catch (error) {
        console.error('Topic suggestions could not be read', error);
        return;
      }
      if (request !== latestRequest.current || !isOpen.current) return;
      // Without an answer (no network; the failure is logged) the names still narrow the list:
      // that part needs no request.
      const suggested = suggestedIds(answer).map((suggestion) => ({ id: suggestion.id, name: '' }) as NewsTopic);
      search(text, suggested);
    },
    [fetchWrapper, search],
  );
  const onChange = useCallback((text: string) => void onSettledText(text), [onSettledText]);
  const [searchText, setSearchText] = useDebouncedInput('', onChange, TOPIC_SEARCH_DELAY_MS);

  const visibleIds = useMemo(() => visible?.map((node): NodeId => node.id).toSet(), [visible]);

  return (
    <SectionPage testID="news-topics-section" title="Topic" onBackPress={onBackPress}>
      {tree === undefined ? (
        <SectionLoading />
      ) : (
        <CoreHierarchicalFilterSection
          searchText={searchText}
          setSearchText={setSearchText}
          expanded={NOTHING_EXPANDED}
          toggleExpanded={ignoreExpand}
          visible={visibleIds}
          filterAdapter={tree}
          filters={filters}
          filterControls={filterControls}
          searchPlaceholderText="Search news topics"
          showPills
          isLoading={searching}
          includeDescriptions
        />
      )}
    </SectionPage>
  );
}
