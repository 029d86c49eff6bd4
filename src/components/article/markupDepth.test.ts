/*
 * Checks that article markup is cut at a nesting limit while its readable text survives. Inputs
 * built by nested go through capMarkupDepth, and the result is either compared with an exact
 * string or parsed again and measured with depthOf. The last two groups call the depth check,
 * which decides whether markup is rebuilt at all, and the text walk directly.
 */
import { parseDocument } from 'htmlparser2';

import { capMarkupDepth, isNestedDeeperThan, MAX_MARKUP_DEPTH, textContentOf } from './markupDepth';

const nested = (tag: string, levels: number, inner: string, closed = true) =>
  `<${tag}>`.repeat(levels) + inner + (closed ? `</${tag}>`.repeat(levels) : '');

/** The deepest element nesting of the markup as a parser sees it. */
function depthOf(html: string): number {
  // A loop with its own stack, because a recursive walk over 5000 levels could overflow the call
  // stack. Nodes come off in no particular document order, which is fine for a maximum.
  let deepest = 0;
  const stack = parseDocument(html).children.map((node) => ({ node, depth: 1 }));
  while (stack.length > 0) {
    const { node, depth } = stack.pop()!;
    // Text and comments add no level, so plain text alone measures 0.
    if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') continue;
    deepest = Math.max(deepest, depth);
    for (const child of node.children) stack.push({ node: child, depth: depth + 1 });
  }
  return deepest;
}

describe('capMarkupDepth', () => {
  it.each([
    { name: 'ordinary article markup', html: '<p>Acme <strong>buys</strong> <a href="https://x.example/?a=1&amp;b=2">Beta</a></p>' },
    { name: 'entities and odd quoting', html: `<p title='say "hi"'>AT&amp;T &lt;b&gt; 5 < 6 &ldquo;q&rdquo;</p>` },
    { name: 'comments, void elements and implied closes', html: '<!-- note --><ul><li>one<li>two</ul><p>a<br>b<img src="x.png"></p>' },
    { name: 'markup exactly at the limit', html: nested('span', MAX_MARKUP_DEPTH, 'deepest allowed') },
    { name: 'plain text', html: 'no markup at all' },
  ])('leaves $name as written', ({ html }) => {
    // Exact equality shows that markup within the limit is returned, not rebuilt: a rebuild would
    // turn the single-quoted title into a double-quoted one with escaped quotes. Nesting of
    // exactly 32 still counts as within the limit.
    expect(capMarkupDepth(html)).toBe(html);
  });

  it.each([
    { name: '5000 closed levels', html: nested('div', 5000, 'deep text') },
    { name: '1500 unclosed <b>', html: `${nested('b', 1500, 'deep text', false)} and more` },
    { name: '1200 unclosed <i> around a link', html: nested('i', 1200, '<a href="https://evil.example">deep text</a>', false) },
    { name: 'deep nesting inside a table', html: `<table><tr><td>${nested('span', 5000, 'deep text')}</td></tr></table>` },
  ])('cuts $name to the limit and keeps the text', ({ html }) => {
    const capped = capMarkupDepth(html);
    // Outer elements use up levels too: in the table case table, tr and td take three, leaving 29
    // of the 5000 spans.
    expect(depthOf(capped)).toBeLessThanOrEqual(MAX_MARKUP_DEPTH);
    expect(textContentOf(parseDocument(capped).children)).toContain('deep text');
  });

  it('keeps the shallow structure and drops only the deep tags', () => {
    const html = `<p class="lead">Intro <em>word</em></p>${nested('b', 40, '<a href="https://evil.example">deep</a> text')}<p>after</p>`;
    const capped = capMarkupDepth(html, 3);
    // With a limit of 3, the first three of the 40 b elements stay and the other 37 go, as does
    // the link at level 41. The paragraphs on either side start again at level 1, so they are
    // untouched.
    expect(capped).toBe('<p class="lead">Intro <em>word</em></p><b><b><b>deep text</b></b></b><p>after</p>');
  });

  it('drops the text of undrawn elements it flattens, and of nothing else', () => {
    const capped = capMarkupDepth(`${nested('b', 5, '<script>alert("x")</script><style>p{}</style><iframe>frame</iframe>kept')}`, 2);
    expect(capped).toBe('<b><b>kept</b></b>');
  });

  it('escapes the quote of attribute values it rewrites', () => {
    const capped = capMarkupDepth(`<p title='a "quoted" word'>${nested('b', 3, 'x')}</p>`, 2);
    // The p takes level 1 and one b level 2, so two b elements are flattened. That forces the
    // rebuild, which always delimits values with double quotes.
    expect(capped).toBe('<p title="a &quot;quoted&quot; word"><b>x</b></p>');
  });
});

describe('isNestedDeeperThan', () => {
  it.each([
    { name: 'void elements do not nest', html: '<br>'.repeat(100), limit: 1, want: false },
    { name: 'implied closes end their element', html: '<p>a<p>b<p>c', limit: 1, want: false },
    { name: 'closed siblings stay shallow', html: '<b>x</b>'.repeat(100), limit: 1, want: false },
    { name: 'one level too deep', html: nested('b', 3, 'x'), limit: 2, want: true },
  ])('$name', ({ html, limit, want }) => {
    // Depth is counted from the parser's open and close events. It reports a close for each br at
    // once, and for an open p when the next p begins, so neither piles up.
    expect(isNestedDeeperThan(html, limit)).toBe(want);
  });
});

describe('textContentOf', () => {
  it('reads the text of 5000 nested levels in document order, comments aside', () => {
    const html = `a${nested('b', 5000, 'b<!-- c -->')}d`;
    expect(textContentOf(parseDocument(html).children)).toBe('abd');
  });
});
