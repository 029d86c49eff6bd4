import type { Content } from '@/model/content';
import { makeContent } from '@/testing/factories';

import { cleanFeedHightlighting, decodeHtmlHighlight, writeContentViewerHighlighting } from './highlights';

describe('decodeHtmlHighlight', () => {
  it.each([
    { name: 'keeps the marks', input: 'Acme <mark>agrees</mark> to buy', want: 'Acme <mark>agrees</mark> to buy' },
    {
      name: 'drops encoded tags',
      input: 'Acme &lt;b&gt;bold&lt;/b&gt; <mark>deal</mark> &lt;a href="x"&gt;link&lt;/a&gt;',
      want: 'Acme bold <mark>deal</mark> link',
    },
    { name: 'drops real tags but keeps their text', input: '<p>Acme <strong>wins</strong></p>', want: 'Acme wins' },
    { name: 'keeps decoded characters, escaped again', input: 'AT&amp;T &quot;deal&quot; 5 &gt; 4', want: 'AT&amp;T &quot;deal&quot; 5 &gt; 4' },
    {
      name: 'escapes markup hidden in numeric references',
      input: '&#60;img src=x onerror=alert(1)&#62; <mark>hit</mark>',
      want: '&lt;img src=x onerror=alert(1)&gt; <mark>hit</mark>',
    },
    {
      name: 'shows markup that was encoded twice as the text it decodes to',
      input: '&amp;lt;script&amp;gt;alert(1)',
      want: '&amp;lt;script&amp;gt;alert(1)',
    },
    {
      name: 'an encoded tag spanning lines is not one tag',
      input: 'a &lt;b\nc&gt; d',
      want: 'a &lt;b\nc&gt; d',
    },
    {
      name: 'removes the remainder of a tag cut off at the start',
      input: 'ef="https://x.example" class="a">Acme <mark>raises</mark> funds',
      want: 'Acme <mark>raises</mark> funds',
    },
    { name: 'only the first cut remainder goes', input: 'x">one "> two', want: 'one &quot;&gt; two' },
    { name: 'a quote and bracket at the very start stay', input: '">start', want: '&quot;&gt;start' },
  ])('$name', ({ input, want }) => {
    expect(decodeHtmlHighlight(input)).toBe(want);
  });

  it.each([null, undefined, 42, { text: 'x' }])('gives "" for %p', (input) => {
    expect(decodeHtmlHighlight(input)).toBe('');
  });

  it('leaves no tag but mark, whatever the fragment holds', () => {
    const decoded = decodeHtmlHighlight(
      '<script>alert(1)</script><img src=x onerror="alert(2)">&#x3C;svg onload=alert(3)&#x3E;<mark>ok</mark>',
    );
    expect(decoded.replace(/<\/?mark>/g, '')).not.toMatch(/[<>]/);
  });
});

describe('cleanFeedHightlighting', () => {
  it('keeps the headline list and decodes every body fragment', () => {
    const article = makeContent({
      textHighlights: { headline: ['<mark>Acme</mark> deal'], body: ['&lt;p&gt;one <mark>a</mark>', 'two &amp; three'] },
    });
    expect(cleanFeedHightlighting(article).textHighlights).toEqual({
      headline: ['<mark>Acme</mark> deal'],
      body: ['one <mark>a</mark>', 'two &amp; three'],
    });
  });

  it('gives an empty body list when the answer has none, and no highlights when there were none', () => {
    expect(cleanFeedHightlighting(makeContent({ textHighlights: {} })).textHighlights).toEqual({
      headline: undefined,
      body: [],
    });
    expect(cleanFeedHightlighting(makeContent()).textHighlights).toBeUndefined();
  });

  it('reads null highlights as none', () => {
    const article = { ...makeContent({ id: '5' }), textHighlights: null } as unknown as Content;
    const cleaned = cleanFeedHightlighting(article);
    expect(cleaned.textHighlights).toBeUndefined();
    expect(cleaned.id).toBe('5');
  });
});

describe('writeContentViewerHighlighting', () => {
  it('wraps the first body fragment in the headline family', () => {
    const article = makeContent({ body: '<p>full</p>', textHighlights: { body: ['one <mark>hit</mark>', 'two'] } });
    const written = writeContentViewerHighlighting(article);
    expect(written.body).toBe(`<div style="font-family: 'Source Sans Pro'"> one <mark>hit</mark> </div>`);
    expect(written.textHighlights).toEqual(article.textHighlights);
  });

  it.each([
    { name: 'no highlights', textHighlights: undefined },
    { name: 'no body list', textHighlights: { headline: ['h'] } },
    { name: 'an empty body list', textHighlights: { body: [] } },
  ])('keeps the body with $name', ({ textHighlights }) => {
    expect(writeContentViewerHighlighting(makeContent({ body: '<p>full</p>', textHighlights })).body).toBe('<p>full</p>');
  });
});
