// Article markup comes from outside, and the HTML renderer (like any recursive walk over a tree)
// needs stack space for every level of nesting: a body of a thousand unclosed <b> would overflow
// the stack and take the whole app down. Markup is therefore cut at a fixed depth before anything
// walks it: elements nested deeper lose their tags and keep only their text, and the elements the
// app never draws (scripts, styles, frames, forms) lose their text too. Every walk here is a loop
// with its own stack, so markup of any depth is handled in constant stack space.
import { ElementType, Parser, parseDocument } from 'htmlparser2';

type DomNode = ReturnType<typeof parseDocument>['children'][number];

/** The deepest nesting of elements that is kept; real article markup stays far below it. */
export const MAX_MARKUP_DEPTH = 32;

/** Elements whose content is never drawn: flattened, they go with everything inside them. */
const UNDRAWN_TAGS = new Set([
  'script', 'style', 'noscript', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'form', 'input', 'button', 'select', 'textarea', 'meta', 'link', 'base', 'title', 'xmp', 'head', 'svg', 'math',
]);

const VOID_TAGS = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr',
]);

/** Whether any element of the markup is nested deeper than `maxDepth`. */
export function isNestedDeeperThan(html: string, maxDepth: number): boolean {
  let depth = 0;
  let deeper = false;
  const parser = new Parser(
    {
      onopentag() {
        depth += 1;
        if (depth > maxDepth) {
          deeper = true;
          parser.pause();
        }
      },
      onclosetag() {
        depth -= 1;
      },
    },
    { decodeEntities: false },
  );
  parser.write(html);
  if (!deeper) parser.end();
  return deeper;
}

function attributesOf(attribs: Record<string, string>): string {
  let text = '';
  // Values are kept as written (entities undecoded); only the quote that delimits them is escaped.
  for (const [name, value] of Object.entries(attribs)) text += ` ${name}="${value.replace(/"/g, '&quot;')}"`;
  return text;
}

type Pending = { node: DomNode; depth: number } | string;

function pushChildren(stack: Pending[], children: readonly DomNode[], depth: number): void {
  for (let index = children.length - 1; index >= 0; index -= 1) stack.push({ node: children[index] as DomNode, depth });
}

/** The markup rebuilt with every element deeper than `maxDepth` reduced to its text. */
function flattenBelow(html: string, maxDepth: number): string {
  const document = parseDocument(html, { decodeEntities: false });
  const stack: Pending[] = [];
  pushChildren(stack, document.children, 1);
  let out = '';
  while (stack.length > 0) {
    const item = stack.pop() as Pending;
    if (typeof item === 'string') {
      out += item;
      continue;
    }
    const { node, depth } = item;
    if (node.type === ElementType.Text) {
      // Undecoded text holds no markup, so it goes back as written.
      out += node.data;
    } else if (node.type === ElementType.Tag || node.type === ElementType.Script || node.type === ElementType.Style) {
      const name = node.name;
      if (depth > maxDepth) {
        if (!UNDRAWN_TAGS.has(name)) pushChildren(stack, node.children, depth + 1);
        continue;
      }
      out += `<${name}${attributesOf(node.attribs)}>`;
      if (VOID_TAGS.has(name)) continue;
      stack.push(`</${name}>`);
      pushChildren(stack, node.children, depth + 1);
    } else if (depth <= maxDepth) {
      if (node.type === ElementType.Comment) out += `<!--${node.data}-->`;
      else if (node.type === ElementType.Directive) out += `<${node.data}>`;
    }
  }
  return out;
}

/**
 * The markup with its nesting cut at `maxDepth`: markup within the limit comes back unchanged;
 * deeper elements are reduced to their text. Not a cleaner: what is kept is kept as written.
 */
export function capMarkupDepth(html: string, maxDepth: number = MAX_MARKUP_DEPTH): string {
  return isNestedDeeperThan(html, maxDepth) ? flattenBelow(html, maxDepth) : html;
}

/** The text of the nodes and everything inside them, in document order (comments aside). */
export function textContentOf(nodes: readonly DomNode[]): string {
  const stack: DomNode[] = [];
  for (let index = nodes.length - 1; index >= 0; index -= 1) stack.push(nodes[index] as DomNode);
  let text = '';
  while (stack.length > 0) {
    const node = stack.pop() as DomNode;
    if (node.type === ElementType.Text) text += node.data;
    else if (node.type !== ElementType.Comment && 'children' in node) {
      for (let index = node.children.length - 1; index >= 0; index -= 1) stack.push(node.children[index] as DomNode);
    }
  }
  return text;
}
