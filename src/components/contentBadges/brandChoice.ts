// Which brand's mark an article carries: the feed's badge and the article screen's wordmark both
// follow this rule.
import type { Content } from '@/model/content';
import type { UserEntitlements } from '@/model/entitlements';
import type { JournalistsMap } from '@/referenceData';

export const BRACKENLIGHT = 'Brackenlight';
export const RAVELTON = 'Ravelton';
/** The second brand's own wire; its articles count as the second brand's. */
export const RAVELTON_SOURCE = 'TallyCreekNews';

/**
 * The brand an article is shown under. Any result other than "Ravelton" shows the first brand's
 * mark. The first journalist's brand counts only for proprietary articles, and only once the
 * journalists map is loaded; a user entitled to one brand only always sees that brand.
 */
export function chooseBrand(
  content: Pick<Content, 'source' | 'brands' | 'journalistId' | 'isProprietary'>,
  journalists: JournalistsMap | undefined,
  entitlements: UserEntitlements,
): string {
  let brand = content.source === RAVELTON_SOURCE || (content.brands ?? []).includes(RAVELTON) ? RAVELTON : BRACKENLIGHT;

  const firstJournalistId = content.journalistId?.[0];
  if (journalists !== undefined && firstJournalistId !== undefined && content.isProprietary === true) {
    const mainBrand = journalists.get(firstJournalistId)?.mainBrand;
    if (mainBrand) brand = mainBrand;
  }

  const { isBrackenlightEntitled, isRaveltonEntitled } = entitlements;
  if (isBrackenlightEntitled && !isRaveltonEntitled) return BRACKENLIGHT;
  if (isRaveltonEntitled && !isBrackenlightEntitled) return RAVELTON;
  return brand;
}

/** Whether the chosen brand shows the second brand's mark. */
export function showsRaveltonMark(brand: string): boolean {
  return brand === RAVELTON;
}
