/** A piece of a text to draw, highlighted or not. */
export interface TextChunk {
  text: string;
  highlight: boolean;
}

const PATTERN_CHARACTERS = /[\\^$.*+?()[\]{}|/]/g;

/**
 * Cuts a text into plain and highlighted pieces: every occurrence of a search word, found left to
 * right without overlap, ignoring letter case, each character of the word taken literally. Empty
 * search words highlight nothing.
 */
export function highlightChunks(text: string, searchWords: readonly string[]): TextChunk[] {
  const words = searchWords.filter((word) => word !== '');
  if (text === '' || words.length === 0) return text === '' ? [] : [{ text, highlight: false }];
  const pattern = new RegExp(words.map((word) => word.replace(PATTERN_CHARACTERS, '\\$&')).join('|'), 'giu');
  const chunks: TextChunk[] = [];
  let position = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index;
    if (start > position) chunks.push({ text: text.slice(position, start), highlight: false });
    chunks.push({ text: match[0], highlight: true });
    position = start + match[0].length;
  }
  if (position < text.length) chunks.push({ text: text.slice(position), highlight: false });
  return chunks;
}
