/*
 * Exercises the storage functions against the `store` object, checking both what the getters
 * return and the raw texts left under the keys. Records are seeded in two ways: the save functions
 * keep the article index and the checked keys in step, while `store.set` bypasses both and so
 * stands for data left by an earlier run. The article cases then follow a record through purge,
 * indexing, lazy listing and merging; the later ones cover recent searches, the read list,
 * defaults and flags. Counts and exact lists hold only when a case starts with an empty store and
 * no checked keys.
 */
import { captureConsole } from '@/testing/consoleCapture';
import { makeCompany, makeContent } from '@/testing/factories';

import { decodeArticleIndex } from './articleIndex';
import { checkedKeys } from './checkedKeys';
import * as storage from './index';
import { firstArticleKeys, store } from './store';

/**
 * Writes straight to the store, so the index knows nothing of these articles; the first save or
 * listing that finds them still there has to read, check and index them.
 */
function seedArticles(count: number, startId = 1): void {
  for (let i = 0; i < count; i += 1) store.set(`article-${startId + i}`, JSON.stringify(makeContent({ id: String(startId + i) })));
}

/**
 * The hyphen in the prefix matters: it keeps the `articleIndex` key out of the count.
 */
const articleCount = () => store.getAllKeys().filter((key) => key.startsWith('article-')).length;

describe('article cache purge', () => {
  it('keeps the 1000th article, then drops all of them on the next save', () => {
    seedArticles(999);
    // The cap is tested before the write: 999 keys are below it, so nothing is dropped and this
    // save brings the cache to 1000.
    storage.saveArticle(makeContent({ id: '5000' }));
    expect(articleCount()).toBe(1000);

    // Now 1000 keys are found before the write, so all of them go, article 5000 included, and 5001
    // is written into an empty cache.
    storage.saveArticle(makeContent({ id: '5001' }));
    expect(articleCount()).toBe(1);
    expect(storage.getArticle('5001')?.id).toBe('5001');
    expect(storage.getArticle('5000')).toBeUndefined();
  });

  it('checks once for a batch and never cuts it', () => {
    seedArticles(1000);
    const batch = Array.from({ length: 30 }, (_, i) => makeContent({ id: String(9000 + i) }));
    // The purge runs once, ahead of the write loop. The seeded ids 1 to 1000 do not overlap with
    // 9000 to 9029, so a count of 30 shows that the old articles went and the batch is whole.
    storage.saveArticles(batch);
    expect(articleCount()).toBe(30);
    // Listings are ordered by date and not by id, so both sides are sorted before they are
    // compared.
    expect(storage.getAllArticles().map((a) => a.id).sort()).toEqual(batch.map((a) => a.id).sort());
  });

  it('leaves other keys alone', () => {
    seedArticles(1000);
    storage.saveCompany(makeCompany({ id: 7 }));
    // This save finds 1000 articles and triggers the purge, which removes keys by the article
    // prefix and so passes over the company.
    storage.saveArticle(makeContent({ id: '1' }));
    expect(storage.getCompany(7)?.displayName).toBe('Company 7');
  });
});

describe('article listings', () => {
  beforeEach(() => {
    // The dates run in neither id order nor save order, so the expected 2, 3, 1 can come only from
    // sorting by date.
    storage.saveArticles([
      makeContent({ id: '1', publishDate: '2026-01-02T00:00:00Z', linkedCompanyIds: ['42'] }),
      makeContent({ id: '2', publishDate: '2026-03-01T00:00:00Z', watchedCompanyNames: [] }),
      makeContent({ id: '3', publishDate: '2026-02-01T00:00:00Z', watchedCompanyNames: ['Acme'] }),
    ]);
  });

  it('lists newest first', () => {
    expect(storage.getAllArticles().map((a) => a.id)).toEqual(['2', '3', '1']);
  });

  // Company 4 is the telling case: as plain text "4" is found in "42", but the lookup compares
  // ",4," with ",42," and finds nothing. The number 42 is turned into text before the lookup.
  it.each([
    { name: 'number id', companyId: 42, want: ['1'] },
    { name: 'text id', companyId: '42', want: ['1'] },
    { name: 'unknown company', companyId: 4, want: [] },
  ])('company articles: $name', ({ companyId, want }) => {
    expect(storage.getCompanyArticles(companyId).map((a) => a.id)).toEqual(want);
  });

  it('counts an empty watchedCompanyNames list as a watchlist article and no list as none', () => {
    expect(storage.getWatchlistArticles().map((a) => a.id)).toEqual(['2', '3']);
  });

  it('lists saved articles by their text ids', () => {
    // The number 3 is stored as the text "3", without which it would not match the index entry's
    // id. The listing takes its order from the dates (February before January), not from the saved
    // list, though the two agree here.
    storage.setSavedArticleIds([3, '1']);
    expect(storage.getSavedArticleIds()).toEqual(['3', '1']);
    expect(storage.getSavedArticles().map((a) => a.id)).toEqual(['3', '1']);
  });

  it('clears only articles', () => {
    storage.saveRecentSearch('acme');
    storage.clearAllArticles();
    expect(storage.getAllArticles()).toEqual([]);
    expect(storage.getRecentSearches()).toEqual(['acme']);
  });
});

describe('article index', () => {
  const stored = (id: string, publishDate: string) => makeContent({ id, publishDate, headline: `Headline ${id}` });

  /** The stored article records (not the index) read while `run` runs. */
  function articleReads(run: () => void): string[] {
    // The spy still calls the real method. The keys are collected before `finally` restores it,
    // and restoring there keeps a failed expectation inside `run` from leaving the spy on the
    // store for later cases.
    const spy = jest.spyOn(store, 'getString');
    try {
      run();
      return spy.mock.calls.map(([key]) => key).filter((key) => key.startsWith('article-'));
    } finally {
      spy.mockRestore();
    }
  }

  it('lists ids and dates without reading any stored article, and reads one only when more of it is used', () => {
    storage.saveArticles([stored('1', '2026-01-01T00:00:00Z'), stored('2', '2026-02-01T00:00:00Z')]);
    // Held outside the callback so that the later checks use the same lazy articles; another
    // listing would give new ones that have read nothing yet.
    let listed: ReturnType<typeof storage.getAllArticles> = [];
    expect(
      articleReads(() => {
        listed = storage.getAllArticles();
        expect(listed.map((article) => [article.id, article.publishDate])).toEqual([
          ['2', '2026-02-01T00:00:00Z'],
          ['1', '2026-01-01T00:00:00Z'],
        ]);
      }),
    ).toEqual([]);
    // Newest first puts article 1 at position 1. Its headline is not in the index, so the record
    // is read, once.
    expect(articleReads(() => expect(listed[1]?.headline).toBe('Headline 1'))).toEqual(['article-1']);
    // The record read for the headline is kept by the lazy article, so the body costs no further
    // read. The empty date is harmless because only the body is compared.
    expect(articleReads(() => expect(listed[1]?.body).toBe(stored('1', '').body))).toEqual([]);
  });

  it('gives listed articles that behave as the stored records', () => {
    const article = makeContent({ id: '7', watchedCompanyNames: ['Acme'], linkedCompanyIds: ['3'] });
    storage.saveArticle(article);
    const [listed] = storage.getWatchlistArticles();
    // The checks below go through different proxy traps: comparing, spreading and `Object.keys`
    // need the keys and descriptors, `JSON.stringify` the keys and values, and `in` the `has`
    // trap. Without one of them the proxy's own `entry`, `read` and `article` would show through.
    expect(listed).toEqual(article);
    expect({ ...listed }).toEqual(article);
    expect(JSON.parse(JSON.stringify(listed)) as unknown).toEqual(article);
    expect(Object.keys(listed ?? {}).sort()).toEqual(Object.keys(article).sort());
    expect(listed !== undefined && 'watchedCompanyNames' in listed).toBe(true);
  });

  // Each stored index fails at a different step of decoding: the parse, the version, a watched
  // mark that is neither 0 nor 1, and two ids against no dates. Each failure discards the whole
  // index, not just the bad entry.
  it.each([
    { name: 'no index (left by an earlier build)', index: undefined },
    { name: 'an index that is no JSON', index: '{"version":1,' },
    { name: 'an index of another version', index: '{"version":99,"ids":[],"dates":[],"watched":[],"companies":[]}' },
    {
      name: 'an index with a malformed entry',
      index: '{"version":1,"ids":["1"],"dates":["2026-01-01T00:00:00Z"],"watched":[2],"companies":[""]}',
    },
    { name: 'an index with lists of unequal length', index: '{"version":1,"ids":["1","2"],"dates":[],"watched":[],"companies":[]}' },
  ])('indexes the stored articles again when the store holds $name', ({ index }) => {
    store.set('article-1', JSON.stringify(makeContent({ id: '1', publishDate: '2026-01-01T00:00:00Z', linkedCompanyIds: ['9'] })));
    store.set('article-2', JSON.stringify(makeContent({ id: '2', publishDate: '2026-03-01T00:00:00Z', watchedCompanyNames: [] })));
    if (index === undefined) store.remove('articleIndex');
    else store.set('articleIndex', index);

    // This first listing does the rebuild; the two after it work from the entries it made.
    expect(storage.getAllArticles().map((a) => a.id)).toEqual(['2', '1']);
    expect(storage.getCompanyArticles(9).map((a) => a.id)).toEqual(['1']);
    expect(storage.getWatchlistArticles().map((a) => a.id)).toEqual(['2']);
    // The rebuilt index is stored, so the next launch reads no article to list them.
    expect([...(decodeArticleIndex(store.getString('articleIndex'))?.byId.values() ?? [])]).toEqual(
      expect.arrayContaining([
        { id: '1', publishDate: '2026-01-01T00:00:00Z', watched: false, companies: '9' },
        { id: '2', publishDate: '2026-03-01T00:00:00Z', watched: true, companies: '' },
      ]),
    );
  });

  it('leaves out and removes a stored article the index lacks when it is malformed', () => {
    const log = captureConsole();
    storage.saveArticle(stored('1', '2026-01-01T00:00:00Z'));
    // Article 2 is valid JSON that fails the schema, article 3 cannot be parsed at all. They take
    // different paths through the record reader, hence two different warnings, but both end with
    // the key removed.
    store.set('article-2', JSON.stringify({ id: '2', headline: 5 }));
    store.set('article-3', 'not json');
    expect(storage.getAllArticles().map((a) => a.id)).toEqual(['1']);
    expect(store.getString('article-2')).toBeUndefined();
    expect(store.getString('article-3')).toBeUndefined();
    expect(log.texts('warn')).toEqual([
      'Dropped a malformed stored article record (publishDate: expected "publishDate")',
      'Ignoring the unreadable stored article-3',
    ]);
  });

  it('drops an entry whose stored article is gone', () => {
    storage.saveArticles([stored('1', '2026-01-01T00:00:00Z'), stored('2', '2026-02-01T00:00:00Z')]);
    // Removing the key directly leaves two index entries against one stored article; that surplus
    // is what makes the next listing look for entries to drop.
    store.remove('article-2');
    expect(storage.getAllArticles().map((a) => a.id)).toEqual(['1']);
    // The quotes make this a test for the id: the remaining date begins with "2026, which does not
    // contain "2" with its closing quote.
    expect(store.getString('articleIndex')).not.toContain('"2"');
  });

  it('stands in an empty article for one damaged after it was indexed, and lists it no more', () => {
    const log = captureConsole();
    storage.saveArticles([stored('1', '2026-01-01T00:00:00Z'), stored('2', '2026-02-01T00:00:00Z')]);
    // The index entry for article 2 still holds the good date, and its key still exists, so the
    // listing includes it without noticing the damage.
    store.set('article-2', JSON.stringify({ id: '2', publishDate: 'soon', headline: 'Broken' }));
    checkedKeys.clear(); // the next launch: what was written is no longer known to be checked
    const [newest] = storage.getAllArticles();
    expect(newest).toMatchObject({ id: '2', headline: '', body: '' });
    expect(storage.getAllArticles().map((a) => a.id)).toEqual(['1']);
    expect(log.texts('warn')).toEqual(['Dropped a malformed stored article record (publishDate: expected a date)']);
  });

  it('follows a save of an article already stored', () => {
    storage.saveArticle(makeContent({ id: '1', publishDate: '2026-01-01T00:00:00Z' }));
    storage.saveArticle(makeContent({ id: '2', publishDate: '2026-02-01T00:00:00Z' }));
    // The entry is replaced under the same id, so article 1 moves from last to first and gains its
    // watchlist mark without being listed twice.
    storage.saveArticle(makeContent({ id: '1', publishDate: '2026-05-01T00:00:00Z', watchedCompanyNames: [] }));
    expect(storage.getAllArticles().map((a) => a.id)).toEqual(['1', '2']);
    expect(storage.getWatchlistArticles().map((a) => a.id)).toEqual(['1']);
  });
});

describe('stored articles at hand from the start', () => {
  // The id is used as minutes after midnight, and `Date.UTC` carries the excess into hours: id 200
  // becomes 03:20. A higher id is thus a later date, and ISO texts sort the same way.
  const dated = (id: number, extra: Partial<Parameters<typeof makeContent>[0]> = {}) =>
    makeContent({ id: String(id), publishDate: new Date(Date.UTC(2026, 0, 1, 0, id)).toISOString(), ...extra });

  it('are the newest 60 of All, Watchlist and Saved, and any the index lacks', () => {
    // 200 articles, every tenth on the watchlist; ids grow with the date.
    const articles = Array.from({ length: 200 }, (_, i) => dated(i + 1, i % 10 === 0 ? { watchedCompanyNames: ['Acme'] } : {}));
    storage.saveArticles(articles);
    // These are among the oldest articles. Article 1 is on the watchlist too, but 2 and 3 can be
    // chosen only because they are saved.
    storage.setSavedArticleIds(['1', '2', '3']);
    const keys = [...store.getAllKeys().filter((key) => key.startsWith('article-')), 'article-9999'];

    // Compared as sets, since the groups overlap. The newest 60 are ids 200 to 141; the watchlist
    // has 20 articles (1, 11, up to 191), six of them already among the newest; 2, 3 and 9999
    // bring the total to 77.
    const first = new Set(firstArticleKeys((key) => store.getString(key), keys));
    const newest = Array.from({ length: 60 }, (_, i) => `article-${200 - i}`);
    const watched = articles.filter((a) => a.watchedCompanyNames).map((a) => `article-${a.id}`).reverse().slice(0, 60);
    expect(first).toEqual(new Set([...newest, ...watched, 'article-1', 'article-2', 'article-3', 'article-9999']));
  });

  it('are all of them while there is no index to choose by', () => {
    store.set('article-1', JSON.stringify(dated(1)));
    store.set('article-2', JSON.stringify(dated(2)));
    expect(firstArticleKeys((key) => store.getString(key), ['article-1', 'article-2'])).toEqual(['article-1', 'article-2']);
  });

  it('read again when asked once more, after drawing a stand-in for an article not at hand yet', () => {
    storage.saveArticle(dated(1));
    // Bound before the spy is installed; calling `store.getString` from inside the mock would call
    // the mock again without end.
    const read = store.getString.bind(store);
    let atHand = false;
    const spy = jest.spyOn(store, 'getString').mockImplementation((key) => (key === 'article-1' && !atHand ? undefined : read(key)));
    const [listed] = storage.getAllArticles();
    expect(listed?.headline).toBe('');
    atHand = true;
    expect(listed?.headline).toBe(dated(1).headline);
    spy.mockRestore();
  });
});

describe('partial records over stored ones', () => {
  const full = makeContent({ id: '100001', linkedCompanyIds: ['1005'], watchedCompanyNames: ['Acme'] });

  // An empty body marks a partial record, whose empty texts and lists are then skipped unless the
  // stored record lacks the field. With a body the record is taken whole, so in the last case the
  // empty company list does replace ["1005"].
  it.each([
    {
      name: 'a notification article without a body keeps the stored body and adds its highlights',
      partial: { ...full, body: '', textHighlights: { headline: ['<mark>x</mark>'] } },
      want: { ...full, textHighlights: { headline: ['<mark>x</mark>'] } },
    },
    {
      name: 'a search result without a body or lists keeps them',
      partial: { ...full, body: '', headline: 'Fresher headline', linkedCompanyIds: [], watchedCompanyNames: [], preview: '' },
      want: { ...full, headline: 'Fresher headline' },
    },
    {
      name: 'a full article replaces the stored one',
      partial: { ...full, body: '<p>New body</p>', linkedCompanyIds: [] },
      want: { ...full, body: '<p>New body</p>', linkedCompanyIds: [] },
    },
  ])('$name', ({ partial, want }) => {
    storage.saveArticle(full);
    storage.saveArticles([partial]);
    expect(storage.getArticle('100001')).toEqual(want);
  });

  it('stores a partial article that has nothing stored under it as it is', () => {
    storage.saveArticle(makeContent({ id: '100002', body: '' }));
    expect(storage.getArticle('100002')?.body).toBe('');
  });

  it('keeps a stored company picture and other fields an answer leaves empty', () => {
    storage.saveCompany(makeCompany({ id: 7, logoUrl: 'https://logos.example/7.png', country: 'Japan' }));
    // Empty text and undefined both count as left empty, so the logo and country survive while the
    // new name is taken.
    storage.saveCompany(makeCompany({ id: 7, logoUrl: '', country: undefined, displayName: 'Renamed' }));
    expect(storage.getCompany(7)).toMatchObject({ logoUrl: 'https://logos.example/7.png', country: 'Japan', displayName: 'Renamed' });
    storage.saveCompany(makeCompany({ id: 7, logoUrl: 'https://logos.example/7b.png' }));
    expect(storage.getCompany(7)?.logoUrl).toBe('https://logos.example/7b.png');
  });
});

describe('recent searches', () => {
  it('ignores a text equal but for case and blanks, keeping the stored entry as it was', () => {
    storage.saveRecentSearch('acme');
    storage.saveRecentSearch('  Acme ');
    expect(storage.getRecentSearches()).toEqual(['acme']);
  });

  it('trims new texts and keeps the newest 5', () => {
    ['one', 'two', 'three', 'four', 'five'].forEach((text) => storage.saveRecentSearch(text));
    // The sixth text goes in front after trimming, and the cut to five drops "one" from the end.
    storage.saveRecentSearch('  six  ');
    expect(storage.getRecentSearches()).toEqual(['six', 'five', 'four', 'three', 'two']);
  });

  it('matches companies by id and never a company against its name', () => {
    const acme = makeCompany({ id: 1, displayName: 'Acme' });
    storage.saveRecentSearch('Acme');
    storage.saveRecentSearch(acme);
    // The same id makes this an equal search, so it is ignored and the first stored name stays. A
    // text and a company never compare equal, which is why "Acme" appears in both forms.
    storage.saveRecentSearch({ ...acme, displayName: 'Renamed' });
    expect(storage.getRecentSearches()).toEqual([acme, 'Acme']);
  });

  it('overwrites and clears', () => {
    storage.overwriteRecentSearches(['b', 'a']);
    expect(storage.getRecentSearches()).toEqual(['b', 'a']);
    storage.clearAllRecentSearches();
    // Clearing removes the key itself and does not write an empty list.
    expect(store.getString('recentSearches')).toBeUndefined();
    expect(storage.getRecentSearches()).toEqual([]);
  });
});

describe('read list', () => {
  it('does not move an id that is already read', () => {
    storage.setArticleRead('1');
    storage.setArticleRead('2');
    storage.setArticleRead('1');
    expect(JSON.parse(store.getString('allArticlesRead') ?? '[]')).toEqual(['2', '1']);
  });

  it('compares strictly: the number 5 is not the text "5"', () => {
    storage.setArticleRead('5');
    expect(storage.isArticleRead('5')).toBe(true);
    expect(storage.isArticleRead(5)).toBe(false);
  });

  it('drops the oldest id past 10000', () => {
    // The list is stored newest first, running from "10000" down to "1". Adding one in front makes
    // 10001 entries, and the cut removes "1", leaving "2" as the oldest.
    store.set('allArticlesRead', JSON.stringify(Array.from({ length: 10000 }, (_, i) => String(10000 - i))));
    storage.setArticleRead('new');
    const read = JSON.parse(store.getString('allArticlesRead') ?? '[]') as string[];
    expect(read).toHaveLength(10000);
    expect(read[0]).toBe('new');
    expect(storage.isArticleRead('1')).toBe(false);
    expect(storage.isArticleRead('2')).toBe(true);
  });
});

describe('defaults and flags', () => {
  it('writes "everything" when the content type is read on a fresh store', () => {
    expect(store.getString('allContentType')).toBeUndefined();
    // The getter itself writes the default, which the raw read below confirms.
    expect(storage.getAllContentType()).toBe('everything');
    expect(store.getString('allContentType')).toBe('everything');
    storage.updateAllContentType('combined');
    expect(storage.getAllContentType()).toBe('combined');
  });

  it('counts both brands entitled until entitlements are stored, and again after they are deleted', () => {
    const both = { isBrackenlightEntitled: true, isRaveltonEntitled: true };
    expect(storage.getUserEntitlements()).toEqual(both);
    storage.saveUserEntitlements({ isBrackenlightEntitled: true, isRaveltonEntitled: false });
    expect(storage.getUserEntitlements()).toEqual({ isBrackenlightEntitled: true, isRaveltonEntitled: false });
    storage.deleteUserEntitlements();
    expect(storage.getUserEntitlements()).toEqual(both);
  });

  it.each([
    { name: 'absent', stored: undefined, want: false },
    { name: '"true"', stored: 'true', want: true },
    { name: '"false"', stored: 'false', want: false },
    { name: '"TRUE"', stored: 'TRUE', want: false },
    { name: '"1"', stored: '1', want: false },
  ])('a flag stored as $name reads $want', ({ stored, want }) => {
    // The absent case must leave the keys unset, so nothing is written for it.
    if (stored !== undefined) {
      store.set('isSubsidiaryEnabled', stored);
      store.set('didVerifyExpoToken', stored);
      store.set('videoPlayed', stored);
    }
    expect([storage.getIsSubsidiaryEnabled(), storage.getDidVerifyExpoToken(), storage.getVideoPlayed()]).toEqual([
      want,
      want,
      want,
    ]);
  });

  it('writes flags as "true" and "false"', () => {
    storage.saveVideoPlayed(true);
    storage.saveIsSubsidiaryEnabled(false);
    expect([store.getString('videoPlayed'), store.getString('isSubsidiaryEnabled')]).toEqual(['true', 'false']);
  });

  it('reads absent lists as empty and absent records as nothing', () => {
    expect(storage.getUserWatchlist()).toEqual([]);
    expect(storage.getMultiverse()).toEqual([]);
    expect(storage.getSavedArticleIds()).toEqual([]);
    expect(storage.getChannelSettings()).toBeUndefined();
    expect(storage.getTheme()).toBeUndefined();
    expect(storage.getReferenceData('Mobile.ReferenceData:industries')).toBeUndefined();
  });

  it('clears the whole store', () => {
    storage.saveArticle(makeContent());
    storage.saveVideoPlayed(true);
    storage.clearAllStorage();
    // The article index has to go as well, or its key would still be listed here.
    expect(store.getAllKeys()).toEqual([]);
  });
});
