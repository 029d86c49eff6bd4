import { API_BASE_URL } from '@/config';
import type { Content } from '@/model/content';
import { IndustriesTree } from '@/referenceData';
import { captureConsole } from '@/testing/consoleCapture';
import { makeContent } from '@/testing/factories';

import { cleanSearchResult, readSuggestions, resultExtractHtml, resultHeadlineHtml, searchUrl, toCompany, type CompanySuggestion } from './search';

describe('searchUrl', () => {
  it.each([
    { name: 'a plain word', text: 'Auction', want: `${API_BASE_URL}/search?pageNumber=1&pageSize=20&q=Auction` },
    {
      name: 'typographic quotes become plain ones',
      text: '“Granite” Bank’s deal',
      want: `${API_BASE_URL}/search?pageNumber=1&pageSize=20&q=${encodeURIComponent('"Granite" Bank\'s deal')}`,
    },
    { name: 'slash, question mark and hash are encoded', text: 'a/b?c#d', want: `${API_BASE_URL}/search?pageNumber=1&pageSize=20&q=a%2Fb%3Fc%23d` },
    { name: 'an empty text asks nothing', text: '', want: undefined },
  ])('$name', ({ text, want }) => {
    expect(searchUrl(text, 1)).toBe(want);
  });
});

describe('result snippets', () => {
  const hostileHeadline = 'Deal <img src="x" onerror="alert(1)"> for <mark>Auction</mark> <script>alert(2)</script>';
  it.each<{ name: string; content: Content; headline: string; extract: string }>([
    {
      name: 'highlights of both shown, marks kept',
      content: makeContent({
        headline: 'Auction of a unit',
        preview: '<p>Preview</p>',
        textHighlights: { headline: ['<mark>Auction</mark> of a unit'], body: ['the <mark>auction</mark> &amp; more'] },
      }),
      headline: '<mark>Auction</mark> of a unit',
      extract: 'the <mark>auction</mark> &amp; more',
    },
    {
      name: 'a hostile headline highlight keeps only its text and marks',
      content: makeContent({ textHighlights: { headline: [hostileHeadline], body: [] } }),
      headline: 'Deal  for <mark>Auction</mark> alert(2)',
      extract: 'Preview of article 1001.',
    },
    {
      name: 'an empty headline list shows the headline, reduced to text',
      content: makeContent({ headline: 'A <em>bold</em> move &amp; more', textHighlights: { headline: [], body: [] } }),
      headline: 'A bold move &amp; more',
      extract: 'Preview of article 1001.',
    },
    {
      name: 'no highlights at all show headline and preview',
      content: makeContent({ headline: 'Plain', preview: '<p>An <a href="javascript:alert(1)">extract</a></p>' }),
      headline: 'Plain',
      extract: 'An extract',
    },
    {
      name: 'encoded markup in an extract highlight never becomes a tag',
      content: makeContent({ textHighlights: { body: ['a &lt;script&gt;alert(1)&lt;/script&gt; <mark>b</mark>'] } }),
      headline: 'Headline of article 1001',
      extract: 'a alert(1) <mark>b</mark>',
    },
  ])('$name', ({ content, headline, extract }) => {
    const cleaned = cleanSearchResult(content);
    expect(resultHeadlineHtml(cleaned)).toBe(headline);
    expect(resultExtractHtml(cleaned)).toBe(extract);
  });

  it.each([
    { name: 'null', textHighlights: null },
    { name: 'a text', textHighlights: 'oops' },
    { name: 'lists of other things', textHighlights: { headline: [42, null], body: 'x' } },
  ])('a result whose highlights are $name is kept without them', ({ textHighlights }) => {
    const received = { ...makeContent({ headline: 'Kept' }), textHighlights } as unknown as Content;
    const cleaned = cleanSearchResult(received);
    expect(resultHeadlineHtml(cleaned)).toBe('Kept');
    expect(resultExtractHtml(cleaned)).toBe('Preview of article 1001.');
  });
});

describe('suggestions', () => {
  const tree = new IndustriesTree([
    { id: 1, name: 'Healthcare', type: 3, parentId: 0 },
    { id: 2, name: 'Pharmaceuticals', type: 2, parentId: 1 },
    { id: 3, name: 'Biotechnology', type: 1, parentId: 2 },
  ]);
  const suggestion = (quorvaneIndustryId: CompanySuggestion['quorvaneIndustryId']): CompanySuggestion => ({
    id: 7,
    displayName: 'Xenon Biotech',
    logoUrl: '',
    country: 'Canada',
    linkedIntelCount: 12,
    ...(quorvaneIndustryId !== undefined && { quorvaneIndustryId }),
  });
  const base = { id: 7, displayName: 'Xenon Biotech', logoUrl: '', country: 'Canada', linkedIntelCount: 12 };

  it.each([
    { name: 'an Industry-level id is named', ids: [3, 1], loaded: true, want: { ...base, industry: 'Biotechnology' } },
    { name: 'no industry ids give null', ids: undefined, loaded: true, want: { ...base, industry: null } },
    { name: 'null industry ids give null', ids: null, loaded: true, want: { ...base, industry: null } },
    { name: 'an unloaded tree gives no industry', ids: [3], loaded: false, want: base },
    { name: 'an empty list gives no industry', ids: [], loaded: true, want: base },
    { name: 'a Sector id gives no industry', ids: [1], loaded: true, want: base },
    { name: 'a Subsector id gives no industry', ids: [2], loaded: true, want: base },
    { name: 'an unknown id gives no industry', ids: [99], loaded: true, want: base },
  ])('$name', ({ ids, loaded, want }) => {
    expect(toCompany(suggestion(ids), loaded ? tree : undefined)).toEqual(want);
  });

  it.each([
    { name: 'not JSON object', body: 'text', fault: 'expected an object' },
    { name: 'no companies', body: {}, fault: 'companies: expected "companies"' },
    { name: 'companies that is no list', body: { companies: { id: 1 } }, fault: 'companies: expected Array' },
  ])('an answer with $name fails', ({ body, fault }) => {
    const log = captureConsole();
    expect(() => readSuggestions(body)).toThrow();
    expect(log.texts('warn')).toEqual([`Dropped a malformed suggestions answer record (${fault})`]);
  });

  it('drops entries that are no company', () => {
    const log = captureConsole();
    const good = suggestion([3]);
    expect(readSuggestions({ companies: [good, null, { id: '8', displayName: 'x' }, { id: 9 }] })).toEqual([good]);
    expect(log.texts('warn')).toEqual([
      'Dropped a malformed company suggestion record (expected an object)',
      'Dropped a malformed company suggestion record (id: expected number)',
      'Dropped a malformed company suggestion record (displayName: expected "displayName")',
    ]);
  });
});
