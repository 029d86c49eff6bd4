// Concept suggestions: the API's widening of a text search to the ids of related entities.
import { API_BASE_URL } from '@/config';
import { formatUrl } from '@/linking/formatUrl';

import type { FetchWrapper } from './fetchWrapper';

export const CONCEPT_SEARCH_URL = `${API_BASE_URL}/reusable-concept-search`;

/** One suggested entity; only its id is read. */
export interface ConceptSuggestion {
  id: number | string;
}

export interface ConceptSuggestionAnswer {
  suggestions?: ConceptSuggestion[];
}

/**
 * `q` (percent-encoded, also when empty), one `entityType` per type in list order, then
 * `maxResults` only when a maximum is given.
 */
export function conceptSearchUrl(text: string, entityTypes: readonly string[], maxCount?: number): string {
  return formatUrl(CONCEPT_SEARCH_URL, [
    ['q', text],
    ...entityTypes.map((type) => ['entityType', type] as const),
    ['maxResults', maxCount],
  ]);
}

/**
 * The answer body of a concept search, read as JSON. A request that fails is logged and gives
 * undefined; a body that is not JSON rejects, for the caller to handle.
 */
export async function suggestFields(
  text: string,
  entityTypes: readonly string[],
  fetchWrapper: FetchWrapper,
  maxCount?: number,
): Promise<unknown> {
  let response: Response;
  try {
    response = await fetchWrapper(conceptSearchUrl(text, entityTypes, maxCount), 'GET', 'suggestFields');
  } catch (error) {
    console.error('Concept suggestion request failed', error);
    return undefined;
  }
  return response.json();
}

/** The suggested ids of an answer; an answer without a `suggestions` list suggests nothing. */
export function suggestedIds(answer: unknown): ConceptSuggestion[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const { suggestions } = answer as ConceptSuggestionAnswer;
  if (!Array.isArray(suggestions)) return [];
  return suggestions.filter(
    (suggestion): suggestion is ConceptSuggestion =>
      typeof suggestion === 'object' &&
      suggestion !== null &&
      (typeof suggestion.id === 'number' || typeof suggestion.id === 'string'),
  );
}
