/*
 * Checks the paging rules of the article feeds with plain calls and no React: which page number
 * follows, how pages merge, how stored articles become a first page, and how an answer body is
 * read. Articles come from `makeContent`, with the fields a rule depends on overridden. The cases
 * with malformed answers also capture the console, since the reader reports what it drops as
 * warnings besides its result or error.
 */
import { captureConsole } from '@/testing/consoleCapture';
import { makeContent } from '@/testing/factories';

import { PAGE_SIZE, mergePages, nextPageNumber, readArticlesPage, seedPage } from './feedPages';

/**
 * Ids run upward from `first` as decimal text: `articles(4)` gives '1' to '4', and `articles(2,
 * 5)` would give '5' and '6'.
 */
function articles(count: number, first = 1) {
  return Array.from({ length: count }, (_, index) => makeContent({ id: String(first + index) }));
}

describe('nextPageNumber', () => {
  // The rows sit on both sides of the length test: 19 and 21 articles both end the list, since
  // exactly 20 counts as full, and an absent page counts as length 0.
  it.each([
    { name: 'page 1 of 7 articles', page: articles(7), loaded: 1, number: 1, want: 2 },
    { name: 'page 1 without articles', page: [], loaded: 1, number: 1, want: 2 },
    { name: 'a full page 2', page: articles(20), loaded: 2, number: 2, want: 3 },
    { name: 'a full page 3', page: articles(20), loaded: 3, number: 3, want: 4 },
    { name: 'a page 4 of 19', page: articles(19), loaded: 4, number: 4, want: undefined },
    { name: 'an empty page 2', page: [], loaded: 2, number: 2, want: undefined },
    { name: 'an absent page 2', page: undefined, loaded: 2, number: 2, want: undefined },
    { name: 'a page 2 of 21', page: articles(21), loaded: 2, number: 2, want: undefined },
  ])('$name gives $want', ({ page, loaded, number, want }) => {
    expect(nextPageNumber(page, loaded, number)).toBe(want);
  });

  it('asks for pages of twenty', () => {
    // The size is text, and the length check uses its number form, so a change here also moves the
    // end of the list and the rows above.
    expect(PAGE_SIZE).toBe('20');
  });
});

describe('mergePages', () => {
  it('keeps each id at its first place', () => {
    const [a, b, c, d] = articles(4);
    const repeatedB = makeContent({ id: '2', headline: 'Updated headline' });
    const merged = mergePages([[a!, b!], [c!, repeatedB, d!], [a!]]);
    expect(merged.navigableIds).toEqual(['1', '2', '3', '4']);
    // `toBe` checks identity: the first object with id '2' stays, and the later copy with its new
    // headline is skipped.
    expect(merged.content[1]).toBe(b);
  });

  it('compares ids as exact text', () => {
    // As numbers both ids would be 7; the merge remembers strings, so they remain two articles.
    const merged = mergePages([[makeContent({ id: '7' }), makeContent({ id: '07' })]]);
    expect(merged.navigableIds).toEqual(['7', '07']);
  });

  it('gives empty lists for no pages', () => {
    expect(mergePages([])).toEqual({ content: [], navigableIds: [] });
  });
});

describe('seedPage', () => {
  it('orders stored articles newest first by their date text', () => {
    // The second date is newer than the first, so the quick order check fails and the sort has to
    // run.
    const cached = [
      makeContent({ id: 'may2', publishDate: '2026-05-02T08:00:00Z' }),
      makeContent({ id: 'may3', publishDate: '2026-05-03T08:00:00Z' }),
      makeContent({ id: 'may1', publishDate: '2026-05-01T08:00:00Z' }),
    ];
    expect(seedPage(cached)?.map((article) => article.id)).toEqual(['may3', 'may2', 'may1']);
  });

  it('gives no seed for an empty store', () => {
    expect(seedPage([])).toBeUndefined();
  });

  // The first two rows pass the quick check and come back unsorted. The others reach the sort,
  // because of mixed lengths, an offset in place of `Z`, a missing time, or an older date ahead of
  // a newer one. Both routes must give the same order.
  it.each([
    { name: 'newest first, one form', dates: ['2026-05-03T08:00:00.000Z', '2026-05-02T23:59:59.999Z', '2026-05-02T08:00:00.000Z'] },
    { name: 'equal dates', dates: ['2026-05-03T08:00:00Z', '2026-05-03T08:00:00Z', '2026-05-01T08:00:00Z'] },
    { name: 'with and without fractions', dates: ['2026-05-02T08:00:00.500Z', '2026-05-02T08:00:00Z', '2026-05-01T08:00:00.000Z'] },
    { name: 'offsets of both signs', dates: ['2026-05-02T08:00:00+01:00', '2026-05-02T08:00:00-05:00', '2026-05-02T08:00:00Z'] },
    { name: 'one out of order', dates: ['2026-05-01T08:00:00Z', '2026-05-03T08:00:00Z', '2026-05-02T08:00:00Z'] },
    { name: 'dates only', dates: ['2026-05-01', '2026-05-03', '2026-05-02T08:00:00Z'] },
  ])('orders $name as a locale-aware comparison of the dates does', ({ dates }) => {
    const cached = dates.map((publishDate, index) => makeContent({ id: String(index), publishDate }));
    // Sorts a copy, since `seedPage` must still receive the dates in the order of the row.
    const expected = [...cached].sort((a, b) => b.publishDate.localeCompare(a.publishDate)).map((article) => article.publishDate);
    expect(seedPage(cached)?.map((article) => article.publishDate)).toEqual(expected);
  });
});

describe('readArticlesPage', () => {
  it('reads articles and count', () => {
    const page = readArticlesPage({ articles: articles(2), articlesCount: 41 });
    expect(page.articles).toHaveLength(2);
    expect(page.articlesCount).toBe(41);
  });

  // These bodies fail as a whole, while a missing or null `articles` in the next table reads as an
  // empty list.
  it.each([
    { name: 'null', body: null, fault: 'expected an object' },
    { name: 'a list', body: [], fault: 'expected an object' },
    { name: 'a record whose articles is no list', body: { articles: 'none', articlesCount: 3 }, fault: 'articles: expected Array' },
  ])('fails on $name', ({ body, fault }) => {
    const log = captureConsole();
    expect(() => readArticlesPage(body)).toThrow('Failed to fetch articles');
    expect(log.texts('warn')).toEqual([`Dropped a malformed article page record (${fault})`]);
  });

  it.each([
    { name: 'no article list', body: { articlesCount: 3 } },
    { name: 'a null article list', body: { articles: null } },
  ])('reads a page with $name as one without articles', ({ body }) => {
    expect(readArticlesPage(body).articles).toEqual([]);
  });

  it('drops entries that are no articles and reads a missing count as null', () => {
    const log = captureConsole();
    // Two entries fail for different reasons and give one warning each, in list order; the third
    // is kept.
    const page = readArticlesPage({ articles: [null, { headline: 'no id' }, makeContent({ id: '9' })] });
    expect(page.articles.map((article) => article.id)).toEqual(['9']);
    expect(page.articlesCount).toBeNull();
    expect(log.texts('warn')).toEqual([
      'Dropped a malformed article record (expected an object)',
      'Dropped a malformed article record (id: expected "id")',
    ]);
  });
});
