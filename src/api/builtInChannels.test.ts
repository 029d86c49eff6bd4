/*
 * Checks the fixed settings of the three built-in channels and the articles each one takes from
 * the store as its first content. The settings are compared in one table, before any article is
 * stored. The seeding tests then store the same three articles and read them back through
 * getCachedContent, which looks at the store at each call, so changes to the content type or the
 * saved ids show at once.
 */
import { API_BASE_URL } from '@/config';
import { saveArticles, setSavedArticleIds, updateAllContentType } from '@/storage';
import { makeContent } from '@/testing/factories';

import { ALL_CHANNEL, SAVED_CHANNEL, WATCHLIST_CHANNEL } from './builtInChannels';

describe('built-in channels', () => {
  it.each([
    {
      channel: ALL_CHANNEL,
      name: 'All',
      id: 'all',
      path: '/intelligence',
      noContentMessage: 'No results found.',
    },
    {
      channel: WATCHLIST_CHANNEL,
      name: 'Watchlist',
      id: '-3',
      path: '/watchlistIntelligence',
      noContentMessage:
        'Your watchlist articles should appear here. Add some companies to your watchlist to get started.',
    },
    {
      channel: SAVED_CHANNEL,
      name: 'Saved',
      id: '-4',
      path: '/intelligence',
      noContentMessage: 'Your saved articles should appear here. Save some articles to get started.',
    },
  ])('$name', ({ channel, name, id, path, noContentMessage }) => {
    expect(channel).toMatchObject({
      name,
      id,
      fetchUrl: `${API_BASE_URL}${path}`,
      refetchInterval: 120000,
      noContentMessage,
      filters: null,
    });
    // Holds only while the store has no articles, which is the case for the table's tests.
    expect(channel.getCachedContent()).toEqual([]);
  });

  const older = makeContent({ id: '1', publishDate: '2024-05-01T08:00:00Z' });
  // The list is empty on purpose: having one at all is what puts an article in the Watchlist
  // channel, not naming a company.
  const watched = makeContent({ id: '2', publishDate: '2024-05-02T08:00:00Z', watchedCompanyNames: [] });
  const newer = makeContent({ id: '3', publishDate: '2024-05-03T08:00:00Z' });

  it('seeds the All channel with every stored article, newest first, and nothing while it shows combined content', () => {
    saveArticles([older, watched, newer]);
    expect(ALL_CHANNEL.getCachedContent().map((article) => article.id)).toEqual(['3', '2', '1']);
    updateAllContentType('combined');
    expect(ALL_CHANNEL.getCachedContent()).toEqual([]);
    // Switching back brings all three articles back, so the combined setting only hides them and
    // does not remove them from the store.
    updateAllContentType('everything');
    expect(ALL_CHANNEL.getCachedContent().map((article) => article.id)).toEqual(['3', '2', '1']);
  });

  it('seeds the Watchlist channel with articles that carry a watchlist list', () => {
    saveArticles([older, watched, newer]);
    expect(WATCHLIST_CHANNEL.getCachedContent()).toEqual([watched]);
  });

  it('seeds the Saved channel with the saved articles', () => {
    saveArticles([older, watched, newer]);
    setSavedArticleIds(['1', '3']);
    // Saved as 1, 3 but returned as 3, 1: the later publish date comes first, and article 2 is
    // left out.
    expect(SAVED_CHANNEL.getCachedContent().map((article) => article.id)).toEqual(['3', '1']);
  });
});
