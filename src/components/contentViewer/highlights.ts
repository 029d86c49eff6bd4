// Search highlights: the API marks matched words with literal <mark> tags inside HTML fragments.
import { parseDocument } from 'htmlparser2';

import { textContentOf } from '@/components/article/markupDepth';

import type { Content } from '@/model/content';

const OPEN_MARK = '###OPEN_MARK';
const CLOSE_MARK = '###CLOSE_MARK';

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Drops the remainder of a tag cut off where the fragment starts: up to the first `">` of that line. */
function dropCutTagRemainder(text: string): string {
  const lines = text.split('\n');
  const index = lines.findIndex((line) => line.indexOf('">', 1) >= 0);
  if (index < 0) return text;
  const line = lines[index] as string;
  lines[index] = line.slice(line.indexOf('">', 1) + 2);
  return lines.join('\n');
}

/**
 * One highlighted fragment as display HTML whose only markup is <mark>: encoded tags are dropped,
 * the rest is reduced to its text, and that text is escaped again before the marks come back, so
 * that markup hidden in character references can never turn into real tags.
 */
export function decodeHtmlHighlight(fragment: unknown): string {
  if (typeof fragment !== 'string') return '';
  const marked = fragment.split('<mark>').join(OPEN_MARK).split('</mark>').join(CLOSE_MARK);
  const withoutEncodedTags = marked.replace(/&lt;.*?&gt;/g, '');
  // The text is read without recursion, so a fragment nested thousands deep cannot overflow the stack.
  const text = textContentOf(parseDocument(withoutEncodedTags, { decodeEntities: true }).children);
  return escapeHtml(dropCutTagRemainder(text)).split(OPEN_MARK).join('<mark>').split(CLOSE_MARK).join('</mark>');
}

/** A copy of a search result whose body highlights are decoded for display. */
export function cleanFeedHightlighting(article: Content): Content {
  // Search answers may send null for an article without matches.
  const highlights = article.textHighlights as Content['textHighlights'] | null;
  if (highlights === undefined || highlights === null) return { ...article, textHighlights: undefined };
  const { headline, body } = highlights;
  return {
    ...article,
    textHighlights: { headline, body: Array.isArray(body) ? body.map(decodeHtmlHighlight) : [] },
  };
}

/** A copy of an article fetched for a search whose body shows its first highlighted fragment. */
export function writeContentViewerHighlighting(article: Content): Content {
  const first = article.textHighlights?.body?.[0];
  if (first === undefined) return { ...article };
  return { ...article, body: `<div style="font-family: 'Source Sans Pro'"> ${first} </div>` };
}
