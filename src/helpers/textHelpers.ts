import type * as HtmlEntities from 'html-entities';

/** The text with its first character upper-cased; "" for an empty or absent text. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (text === undefined || text === null || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// Typographic single quotes (U+201A, U+201B, U+2018, U+2019) and double quotes (U+201C, U+201E,
// U+201F, U+201D, U+2E42).
const SINGLE_QUOTES = /[\u201A\u201B\u2018\u2019]/g;
const DOUBLE_QUOTES = /[\u201C\u201E\u201F\u201D\u2E42]/g;

/** The text with typographic quotes replaced by the plain apostrophe and double quote. */
export function replaceWithStandardQuotes(text: string): string {
  return text.replace(SINGLE_QUOTES, "'").replace(DOUBLE_QUOTES, '"');
}

/**
 * The text with its HTML character references decoded, exactly as html-entities' `decode` does.
 * That library builds its tables of named references when its module loads, which shows on a
 * slow phone's start, so it is loaded with the first text that holds a reference at all: one
 * without an "&" is returned as it is, as the library itself does.
 */
export function decodeHtmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  // Required here, not imported: an import would build the tables when this module loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { decode } = require('html-entities') as typeof HtmlEntities;
  return decode(text);
}

const REPLACEMENT_CHARACTER = '\uFFFD';

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/**
 * The text with every lone half of a surrogate pair replaced by U+FFFD; pairs stay. A lone half
 * cannot be written as UTF-8, so it makes `encodeURIComponent` throw "URI malformed".
 */
export function toWellFormedText(text: string): string {
  let result = '';
  let start = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isHighSurrogate(code) && index + 1 < text.length && isLowSurrogate(text.charCodeAt(index + 1))) {
      index += 1;
      continue;
    }
    if (isHighSurrogate(code) || isLowSurrogate(code)) {
      result += text.slice(start, index) + REPLACEMENT_CHARACTER;
      start = index + 1;
    }
  }
  return start === 0 ? text : result + text.slice(start);
}

/** Whether the text holds a lone half of a surrogate pair. */
export function hasLoneSurrogate(text: string): boolean {
  return toWellFormedText(text) !== text;
}

/**
 * The first `length` UTF-16 units of the text, one fewer when the last would be the first half of
 * a pair: a cut never leaves half a character (an emoji, for instance) on screen.
 */
export function cutText(text: string, length: number): string {
  if (text.length <= length) return text;
  const end = length > 0 && isHighSurrogate(text.charCodeAt(length - 1)) && isLowSurrogate(text.charCodeAt(length)) ? length - 1 : length;
  return text.slice(0, end);
}
