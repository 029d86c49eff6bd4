// The sections that pick nodes of a tree with a search that runs on the phone alone.
import { OrderedSet } from 'immutable';
import { useCallback, useMemo } from 'react';

import {
  useClassifiedIndustriesTree,
  useJournalistsTree,
  useOfferedLocationsTree,
  type FilterAdapter,
  type Journalist,
  type NodeId,
  type TreeNode,
} from '@/referenceData';
import { getUserEntitlements } from '@/storage';

import { CommunitiesTree, NewsBrandTree, NewsSourceTree } from '../fixedListTrees';
import { LocalHierarchicalFilterSection } from '../LocalHierarchicalFilterSection';

import { initialGeographyExpandedIds, initialSectorExpandedIds } from './initialExpansion';
import { SectionLoading, SectionPage } from './SectionPage';
import type { FilterSectionProps } from './types';

/**
 * A function because the prop expects one. As a module constant it keeps the same identity over
 * all renders.
 */
const NOTHING_EXPANDED = (): NodeId[] => [];
/**
 * Handed down as the limit on search results; in searchTree such a limit counts matches, without
 * their ancestors.
 */
const JOURNALIST_SEARCH_LIMIT = 10;
/** The Journalist list stays empty until something is typed. */
const NO_JOURNALISTS_BEFORE_SEARCH = OrderedSet<Journalist>();

/**
 * What the sections below fill in. An undefined tree means that it has not arrived yet; only
 * JournalistSection sets the last two fields.
 */
interface TreeSectionProps<N extends TreeNode> extends FilterSectionProps {
  testID: string;
  title: string;
  searchPlaceholderText: string;
  tree: FilterAdapter<N> | undefined;
  initialExpandedIds: () => NodeId[];
  searchResultLimit?: number;
  defaultVisibleNodes?: OrderedSet<N>;
}

/**
 * The type parameter ties the default nodes to the node type of the tree. The inner list is
 * mounted only once the tree exists, so it never has to deal with a missing one, while title and
 * back button show from the start.
 */
function TreeSection<N extends TreeNode>({
  testID,
  title,
  searchPlaceholderText,
  tree,
  initialExpandedIds,
  searchResultLimit,
  defaultVisibleNodes,
  filters,
  filterControls,
  onBackPress,
}: TreeSectionProps<N>) {
  return (
    <SectionPage testID={testID} title={title} onBackPress={onBackPress}>
      {tree === undefined ? (
        <SectionLoading />
      ) : (
        <LocalHierarchicalFilterSection
          filterAdapter={tree}
          filters={filters}
          filterControls={filterControls}
          initialExpandedIds={initialExpandedIds}
          searchPlaceholderText={searchPlaceholderText}
          showPills
          searchResultLimit={searchResultLimit}
          defaultVisibleNodes={defaultVisibleNodes}
        />
      )}
    </SectionPage>
  );
}

/**
 * The tree is built here rather than loaded, so this section has no loading state.
 */
export function CommunitySection(props: FilterSectionProps) {
  const { isBrackenlightEntitled, isRaveltonEntitled } = getUserEntitlements();
  // Without the memo each render would build a new tree and hand the list a new adapter. It is
  // rebuilt only when one of the two entitlements changes.
  const tree = useMemo(
    () => new CommunitiesTree(isBrackenlightEntitled, isRaveltonEntitled),
    [isBrackenlightEntitled, isRaveltonEntitled],
  );
  return (
    <TreeSection
      {...props}
      testID="community-section"
      title="Community"
      searchPlaceholderText="Search communities"
      tree={tree}
      initialExpandedIds={NOTHING_EXPANDED}
    />
  );
}

export function GeographySection(props: FilterSectionProps) {
  const tree = useOfferedLocationsTree();
  const { filters } = props;
  // Opens what lies above the chosen places, so that they can be seen: a chosen subdivision asks
  // for its country and region. The empty list covers the time before the tree arrives, when
  // TreeSection shows the loading sign anyway.
  const initialExpandedIds = useCallback(
    () => (tree === undefined ? [] : initialGeographyExpandedIds(filters, tree)),
    [filters, tree],
  );
  return (
    <TreeSection
      {...props}
      testID="geography-section"
      title="Geography"
      searchPlaceholderText="Search geography"
      tree={tree}
      initialExpandedIds={initialExpandedIds}
    />
  );
}

export function SectorSection(props: FilterSectionProps) {
  const tree = useClassifiedIndustriesTree();
  const { filters } = props;
  // As for geography, with the levels of the industries: a chosen industry opens its subsector and
  // sector, while a chosen sector alone opens nothing.
  const initialExpandedIds = useCallback(
    () => (tree === undefined ? [] : initialSectorExpandedIds(filters, tree)),
    [filters, tree],
  );
  return (
    <TreeSection
      {...props}
      testID="sector-section"
      title="Sector"
      searchPlaceholderText="Search sectors"
      tree={tree}
      initialExpandedIds={initialExpandedIds}
    />
  );
}

export function JournalistSection(props: FilterSectionProps) {
  const { isBrackenlightEntitled, isRaveltonEntitled } = getUserEntitlements();
  // Depends on the same two entitlements as the communities, passed in the same order; swapping
  // them would still compile if both are booleans.
  const tree = useJournalistsTree(isBrackenlightEntitled, isRaveltonEntitled);
  return (
    <TreeSection
      {...props}
      testID="journalist-section"
      title="Journalist"
      searchPlaceholderText="Search journalists"
      tree={tree}
      initialExpandedIds={NOTHING_EXPANDED}
      searchResultLimit={JOURNALIST_SEARCH_LIMIT}
      defaultVisibleNodes={NO_JOURNALISTS_BEFORE_SEARCH}
    />
  );
}

/**
 * These two trees take no entitlements, so one instance each, built when the module loads, serves
 * every mount and render.
 */
const NEWS_BRAND_TREE = new NewsBrandTree();
const NEWS_SOURCE_TREE = new NewsSourceTree();

/**
 * The tree is always there, so the loading branch of TreeSection is never taken; the same holds
 * for SourceSection.
 */
export function PublicationSection(props: FilterSectionProps) {
  return (
    <TreeSection
      {...props}
      testID="publication-section"
      title="Publication"
      searchPlaceholderText="Search publications"
      tree={NEWS_BRAND_TREE}
      initialExpandedIds={NOTHING_EXPANDED}
    />
  );
}

/**
 * Sets neither a result limit nor default nodes, unlike the journalists.
 */
export function SourceSection(props: FilterSectionProps) {
  return (
    <TreeSection
      {...props}
      testID="source-section"
      title="Source"
      searchPlaceholderText="Search Sources"
      tree={NEWS_SOURCE_TREE}
      initialExpandedIds={NOTHING_EXPANDED}
    />
  );
}
