// One preview per filter field, each reading its names from the tree the field's values come from.
import { useMemo } from 'react';

import { BFF } from '@/model/bff';
import type { UIIntelFilter } from '@/model/uiIntelFilter';
import { useIndustriesTree, useLocationsTree, useNewsTopicsAllTree, type JournalistsMap, type NodeId } from '@/referenceData';

import { FilterFieldPreview, ShortNamePreview } from './FilterFieldPreview';
import { CommunitiesTree, NewsBrandTree, NewsSourceTree } from './fixedListTrees';

export interface FilterPreviewProps {
  filters: UIIntelFilter;
}

const NEWS_BRAND_TREE = new NewsBrandTree();
const NEWS_SOURCE_TREE = new NewsSourceTree();

export interface CommunityFiltersPreviewProps extends FilterPreviewProps {
  isBrackenlightEntitled: boolean;
  isRaveltonEntitled: boolean;
}

export function CommunityFiltersPreview({ filters, isBrackenlightEntitled, isRaveltonEntitled }: CommunityFiltersPreviewProps) {
  const tree = useMemo(
    () => new CommunitiesTree(isBrackenlightEntitled, isRaveltonEntitled),
    [isBrackenlightEntitled, isRaveltonEntitled],
  );
  const ids = useMemo(() => filters.community.toArray(), [filters.community]);
  return <FilterFieldPreview tree={tree} ids={ids} />;
}

/** Regions, then countries, then subdivisions, named from the whole locations tree. */
export function GeographyFiltersPreview({ filters }: FilterPreviewProps) {
  const tree = useLocationsTree();
  const ids = useMemo<NodeId[]>(
    () => [...filters.region, ...filters.country, ...filters.countrySubdivision],
    [filters.region, filters.country, filters.countrySubdivision],
  );
  return tree === undefined ? null : <FilterFieldPreview tree={tree} ids={ids} />;
}

/** Sectors, then subsectors, then industries. */
export function SectorFiltersPreview({ filters }: FilterPreviewProps) {
  const tree = useIndustriesTree();
  const ids = useMemo<NodeId[]>(
    () => [...filters.sector, ...filters.subsector, ...filters.industry],
    [filters.sector, filters.subsector, filters.industry],
  );
  return tree === undefined ? null : <FilterFieldPreview tree={tree} ids={ids} />;
}

/** Named from every topic there has been, whatever the user's brands. */
export function NewsTopicFiltersPreview({ filters }: FilterPreviewProps) {
  const tree = useNewsTopicsAllTree();
  const ids = useMemo(() => filters.newsTopicId.toArray(), [filters.newsTopicId]);
  return tree === undefined ? null : <FilterFieldPreview tree={tree} ids={ids} valueMaxCount={1} />;
}

export function CompanyFiltersPreview({ filters }: FilterPreviewProps) {
  const names = useMemo(() => filters.name.valueSeq().toArray(), [filters.name]);
  return <ShortNamePreview names={names} />;
}

export interface JournalistFiltersPreviewProps extends FilterPreviewProps {
  journalists: JournalistsMap | undefined;
}

/** Journalists the map does not hold are left out and not counted. */
export function JournalistFiltersPreview({ filters, journalists }: JournalistFiltersPreviewProps) {
  const names = useMemo(
    () =>
      journalists === undefined
        ? []
        : filters.journalist
            .toArray()
            .map((id) => journalists.get(id)?.name)
            .filter((name): name is string => name !== undefined),
    [filters.journalist, journalists],
  );
  return journalists === undefined ? null : <ShortNamePreview names={names} />;
}

/** The brands in their fixed order; names that are no brand are ignored. */
export function PublicationFiltersPreview({ filters }: FilterPreviewProps) {
  const ids = useMemo(
    () => BFF.NewsBrands.filter((brand) => filters.brand.has(brand.name)).map((brand) => brand.id),
    [filters.brand],
  );
  return <FilterFieldPreview tree={NEWS_BRAND_TREE} ids={ids} />;
}

/** The sources in their fixed order; names that are no source are ignored. */
export function SourceFiltersPreview({ filters }: FilterPreviewProps) {
  const ids = useMemo(
    () => BFF.NewsSources.filter((source) => filters.source.has(source.name)).map((source) => source.id),
    [filters.source],
  );
  return <FilterFieldPreview tree={NEWS_SOURCE_TREE} ids={ids} />;
}
