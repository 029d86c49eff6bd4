/*
 * Runs table markup through sanitizeTableHtml and compares what comes out, mostly as exact
 * strings. The input is parsed with entities decoded and written out again from allow-lists, so
 * the expected strings show both what is dropped and how the rest is escaped. The last group uses
 * very deep nesting, where only the text and the number of remaining tags are checked.
 */
import { MAX_MARKUP_DEPTH } from '../markupDepth';

import { sanitizeTableHtml } from './sanitizeTableHtml';

describe('sanitizeTableHtml', () => {
  it('keeps the table, its cells, text styling and safe attributes', () => {
    const html =
      '<table class="x"><thead><tr><th colspan="2" style="text-align: left">Metric</th></tr></thead>' +
      '<tbody><tr><td>Revenue &amp; <mark>EBITDA</mark></td><td><a href="https://www.ravelton.example/content/1">1,204</a></td></tr></tbody></table>';
    // Only the class is lost, because it is not among the kept attributes. The inline style stays
    // since it matches none of the refused patterns, and the ampersand is decoded by the parser
    // and escaped again, ending up as it began.
    expect(sanitizeTableHtml(html)).toBe(
      '<table><thead><tr><th colspan="2" style="text-align: left">Metric</th></tr></thead>' +
        '<tbody><tr><td>Revenue &amp; <mark>EBITDA</mark></td><td><a href="https://www.ravelton.example/content/1">1,204</a></td></tr></tbody></table>',
    );
  });

  // Refusals work at different levels. A refused link address costs the a element only its href, a
  // refused image source removes the whole img, a dropped element takes its content along, and an
  // unknown element such as blink leaves its content behind. Because entities are decoded before
  // the address is tested, the tab hidden in the javascript: link is seen as a tab and the address
  // fails the allow-list.
  it.each([
    { name: 'a script', html: '<table><tr><td>a<script>alert(1)</script></td></tr></table>', want: '<table><tr><td>a</td></tr></table>' },
    { name: 'event handlers', html: '<table onmouseover="alert(1)"><tr><td onclick="x()">a</td></tr></table>', want: '<table><tr><td>a</td></tr></table>' },
    { name: 'an image with onerror', html: '<table><tr><td><img src="x" onerror="alert(1)"></td></tr></table>', want: '<table><tr><td></td></tr></table>' },
    {
      name: 'an https image keeps only its source and text',
      html: '<table><tr><td><img src="https://img.example/a.png" alt="A" onload="x()"></td></tr></table>',
      want: '<table><tr><td><img src="https://img.example/a.png" alt="A"></td></tr></table>',
    },
    { name: 'an iframe', html: '<table><tr><td><iframe src="https://evil.example"></iframe>b</td></tr></table>', want: '<table><tr><td>b</td></tr></table>' },
    { name: 'an object and an embed', html: '<table><tr><td><object data="x"></object><embed src="y">c</td></tr></table>', want: '<table><tr><td>c</td></tr></table>' },
    { name: 'a form', html: '<table><tr><td><form action="https://evil.example"><input name="p"><button>Go</button></form>d</td></tr></table>', want: '<table><tr><td>d</td></tr></table>' },
    { name: 'a meta refresh', html: '<table><tr><td><meta http-equiv="refresh" content="0;url=https://evil.example">e</td></tr></table>', want: '<table><tr><td>e</td></tr></table>' },
    { name: 'a style element', html: '<table><tr><td><style>body{display:none}</style>f</td></tr></table>', want: '<table><tr><td>f</td></tr></table>' },
    { name: 'a javascript: link', html: '<table><tr><td><a href="javascript:alert(1)">g</a></td></tr></table>', want: '<table><tr><td><a>g</a></td></tr></table>' },
    { name: 'a javascript: link hidden by entities', html: '<table><tr><td><a href="java&#x09;script:alert(1)">h</a></td></tr></table>', want: '<table><tr><td><a>h</a></td></tr></table>' },
    { name: 'a data: link', html: '<table><tr><td><a href="data:text/html,x">i</a></td></tr></table>', want: '<table><tr><td><a>i</a></td></tr></table>' },
    { name: 'a style that loads something', html: '<table><tr><td style="background:url(https://t.example/p)">j</td></tr></table>', want: '<table><tr><td>j</td></tr></table>' },
    { name: 'an unknown element (its text stays)', html: '<table><tr><td><blink>k</blink></td></tr></table>', want: '<table><tr><td>k</td></tr></table>' },
    { name: 'comments', html: '<table><!-- <script>x</script> --><tr><td>l</td></tr></table>', want: '<table><tr><td>l</td></tr></table>' },
    { name: 'markup in decoded text', html: '<table><tr><td>&lt;script&gt;alert(1)&lt;/script&gt;</td></tr></table>', want: '<table><tr><td>&lt;script&gt;alert(1)&lt;/script&gt;</td></tr></table>' },
    { name: 'a quote breaking out of an attribute', html: '<table><tr><td title="&quot;><script>x</script>">m</td></tr></table>', want: '<table><tr><td title="&quot;&gt;&lt;script&gt;x&lt;/script&gt;">m</td></tr></table>' },
  ])('removes $name', ({ html, want }) => {
    // Whole-string equality also catches leftovers that a search for one forbidden word would
    // miss. In the title case the decoded quote and angle brackets must come out escaped, or the
    // value would end early and its script would become markup.
    expect(sanitizeTableHtml(html)).toBe(want);
  });

  it.each([
    { name: '5000 closed levels', inner: `${'<span>'.repeat(5000)}deep${'</span>'.repeat(5000)}` },
    { name: '5000 unclosed levels', inner: `${'<b>'.repeat(5000)}deep` },
    { name: '5000 levels of unknown elements around a script', inner: `${'<blink>'.repeat(5000)}deep<script>x()</script>` },
  ])('keeps the text of $name, its tags cut at the depth limit', ({ inner }) => {
    // The three table elements count towards the limit of 32, so 29 of the nested span or b
    // elements remain. Unknown elements never count, so in the blink case just table, tr and td
    // are left.
    const cleaned = sanitizeTableHtml(`<table><tr><td>${inner}</td></tr></table>`);
    expect(cleaned).toMatch(/^<table><tr><td>/);
    expect(cleaned).toContain('deep');
    // Matters for the third case, where the script sits inside 5000 unwrapped elements: unwrapping
    // must still drop it together with its content.
    expect(cleaned).not.toContain('script');
    // Everything before the text is a chain of opening tags, each inside the one before, so their
    // number is the nesting depth. The pattern needs a letter right after the bracket and so skips
    // closing tags.
    const opened = cleaned.split('deep')[0]?.match(/<[a-z]+/g) ?? [];
    expect(opened.length).toBeLessThanOrEqual(MAX_MARKUP_DEPTH);
  });
});
