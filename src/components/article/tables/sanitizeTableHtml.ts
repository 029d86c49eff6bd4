// Table markup from an article is outside input and is drawn in a web view, so it is rebuilt from
// an allow-list before it gets there: known table and text tags only, with harmless attributes,
// links to web and mail addresses only, and no scripts, frames, embeds, forms or meta refreshes.
// Text and attribute values are escaped again on the way out.
import { ElementType, parseDocument } from 'htmlparser2';
import type { DomUtils } from 'htmlparser2';

import { MAX_MARKUP_DEPTH } from '../markupDepth';

type DomNode = ReturnType<typeof parseDocument>['children'][number];
type DomElement = Parameters<typeof DomUtils.getAttributeValue>[0];

const KEPT_TAGS = new Set([
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'a', 'abbr', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'mark', 'span', 'code',
  'p', 'div', 'br', 'ul', 'ol', 'li', 'img', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'hr',
]);

/** Dropped together with everything inside them. */
const DROPPED_TAGS = new Set([
  'script', 'style', 'noscript', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'form', 'input', 'button', 'select', 'textarea', 'meta', 'link', 'base', 'svg', 'math', 'audio', 'video',
  'source', 'track', 'canvas', 'portal', 'head', 'title',
]);

const VOID_TAGS = new Set(['br', 'col', 'img', 'hr']);

const KEPT_ATTRIBUTES = new Set([
  'colspan', 'rowspan', 'scope', 'headers', 'align', 'valign', 'width', 'height', 'alt', 'title', 'abbr', 'span',
]);

const LINK = /^(https?:\/\/|mailto:|\/(?!\/)|#)/i;
const IMAGE = /^(https:\/\/|data:image\/(png|gif|jpeg|webp);)/i;
// Inline styles may carry colours and alignment, but nothing that loads or evaluates anything.
const UNSAFE_STYLE = /url\s*\(|expression\s*\(|javascript:|@import|behavior\s*:|-moz-binding|\\/i;

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

function keptAttributes(element: DomElement): string {
  const kept: string[] = [];
  for (const [rawName, rawValue] of Object.entries(element.attribs)) {
    const name = rawName.toLowerCase();
    const value = rawValue.trim();
    let keep = false;
    if (KEPT_ATTRIBUTES.has(name)) keep = true;
    else if (name === 'href') keep = element.name === 'a' && LINK.test(value);
    else if (name === 'src') keep = element.name === 'img' && IMAGE.test(value);
    else if (name === 'style') keep = !UNSAFE_STYLE.test(value);
    if (keep) kept.push(` ${name}="${escapeAttribute(value)}"`);
  }
  return kept.join('');
}

type Pending = { node: DomNode; depth: number } | string;

function pushChildren(stack: Pending[], children: readonly DomNode[], depth: number): void {
  for (let index = children.length - 1; index >= 0; index -= 1) stack.push({ node: children[index] as DomNode, depth });
}

/**
 * The kept markup, written out with a loop and a stack of its own: markup of any depth is walked in
 * constant stack space, and elements nested deeper than MAX_MARKUP_DEPTH keep only their text.
 * `depth` counts the kept elements around a node.
 */
function serialize(nodes: readonly DomNode[]): string {
  const stack: Pending[] = [];
  pushChildren(stack, nodes, 1);
  let html = '';
  while (stack.length > 0) {
    const item = stack.pop() as Pending;
    if (typeof item === 'string') {
      html += item;
      continue;
    }
    const { node, depth } = item;
    if (node.type === ElementType.Text) html += escapeText(node.data);
    else if (node.type === ElementType.Tag || node.type === ElementType.Script || node.type === ElementType.Style) {
      const name = node.name.toLowerCase();
      // Scripts and styles are element kinds of their own to the parser.
      if (DROPPED_TAGS.has(name) || node.type !== ElementType.Tag) continue;
      if (!KEPT_TAGS.has(name) || depth > MAX_MARKUP_DEPTH) {
        // An unknown or too deeply nested element keeps its content but not itself.
        pushChildren(stack, node.children, depth);
        continue;
      }
      if (name === 'img' && node.attribs.src !== undefined && !IMAGE.test(node.attribs.src.trim())) continue;
      html += `<${name}${keptAttributes(node)}>`;
      if (VOID_TAGS.has(name)) continue;
      stack.push(`</${name}>`);
      pushChildren(stack, node.children, depth + 1);
    }
    // Comments, CDATA and processing instructions are dropped.
  }
  return html;
}

export function sanitizeTableHtml(html: string): string {
  return serialize(parseDocument(html, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true }).children);
}
