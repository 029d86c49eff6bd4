// The article view on the article route, over the local API (journalists, tracking).
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import {
  articleScreen,
  renderArticleScreen,
  stopReferenceData,
  trackingEvents,
} from '@/testing/articleScreenHarness';
import { isArticleRead, saveArticle } from '@/storage';
import { captureConsole } from '@/testing/consoleCapture';
import { startTestDevApi, type TestDevApi } from '@/testing/devApiServer';
import { makeContent } from '@/testing/factories';
import type { Content } from '@/model/content';
import { DARK_THEME } from '@/theme';

import { NAV_BAR_ROOM } from './ContentViewer';

let api: TestDevApi;

beforeAll(async () => {
  api = await startTestDevApi();
});
afterAll(() => api.stop());

beforeEach(() => {
  api.context.reset();
});
afterEach(() => {
  stopReferenceData();
  jest.restoreAllMocks();
});

async function openStored(article: Partial<Content>, query = '') {
  const content = makeContent({ id: '100001', ...article });
  saveArticle(content);
  renderArticleScreen(`/content/${content.id}${query}`);
  await articleScreen();
  return content;
}

function scrollTo(y: number, contentHeight = 3000, visibleHeight = 1000) {
  fireEvent.scroll(screen.getByTestId('scrollView'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: visibleHeight },
    },
  });
}

describe('ContentViewer headline block', () => {
  it('shows the headline, wordmark, tag and the UTC date and time', async () => {
    await openStored({ headline: 'Acme agrees to buy Bluefin', publishDate: '2026-12-01T23:30:00-05:00' });
    const block = screen.getByTestId('content-viewer-headline');
    expect(block).toHaveStyle({ borderColor: DARK_THEME.border.secondary });
    expect(screen.getByText('Acme agrees to buy Bluefin')).toBeOnTheScreen();
    expect(screen.getByTestId('brackenlight-subtitle')).toBeOnTheScreen();
    expect(screen.getByTestId('proprietary-badge')).toBeOnTheScreen();
    expect(screen.getByText('02 Dec 2026')).toHaveStyle({ color: DARK_THEME.text.label, fontSize: 16 });
    expect(screen.getByText('04:30 UTC')).toBeOnTheScreen();
  });

  it.each([
    { name: 'the second brand’s wire', article: { source: 'TallyCreekNews', brands: [] }, mark: 'ravelton-subtitle' },
    { name: 'an article of both brands', article: { brands: ['Brackenlight', 'Ravelton'] }, mark: 'ravelton-subtitle' },
    { name: 'a first-brand article', article: { brands: ['Brackenlight'] }, mark: 'brackenlight-subtitle' },
  ])('draws the wordmark of $name', async ({ article, mark }) => {
    await openStored({ isProprietary: false, journalistId: [], ...article });
    expect(screen.getByTestId(mark)).toBeOnTheScreen();
  });

  it('shows neither tag nor byline for an aggregated article, but still a wordmark', async () => {
    await openStored({ isProprietary: false, journalistId: [500] });
    expect(screen.queryByTestId('proprietary-badge')).toBeNull();
    expect(screen.getByTestId('brackenlight-subtitle')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('multi-journalist-byline')).toBeNull();
  });

  it('shows empty date texts for a date that is not one', async () => {
    await openStored({ publishDate: 'soon' });
    expect(screen.getByText(' UTC')).toBeOnTheScreen();
  });

  it.each([
    { name: 'two journalists', ids: [500, 503], want: 'Ada Whitcombe and Dmitri Okafor' },
    { name: 'four journalists', ids: [500, 501, 502, 503], want: 'Ada Whitcombe, Bruno Castell, Celia Marsh, and Dmitri Okafor' },
  ])('names $name once the journalists have loaded', async ({ ids, want }) => {
    await openStored({ journalistId: ids });
    const byline = await screen.findByTestId('multi-journalist-byline', {}, { timeout: 3000 });
    expect(byline).toHaveTextContent(`by ${want}`);
    expect(screen.getByText(want)).toHaveStyle({ fontWeight: '600', color: DARK_THEME.text.body });
  });
});

describe('ContentViewer relationships', () => {
  it('shows the relationships panel below the body', async () => {
    await openStored({
      metadata: { hasData: true, relationshipHierarchy: [[{ id: 1003, displayName: 'Cobalt Energy', roleId: 2 }]] },
    });
    expect(screen.getByTestId('company-relationship')).toHaveTextContent(/Cobalt Energy/);
  });

  it('shows no panel for an article without relationships', async () => {
    await openStored({ metadata: undefined });
    expect(screen.queryByTestId('company-relationship')).toBeNull();
  });
});

describe('ContentViewer scroll events', () => {
  it('reports half way down and the end once each, however often the reader scrolls there', async () => {
    await openStored({}, '?source=channel&sourceId=-4');
    for (const y of [100, 1200, 1500, 1900, 2000, 2000, 2000]) scrollTo(y);

    await waitFor(async () => expect((await trackingEvents(api)).filter((event) => !('articleId' in event))).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect((await trackingEvents(api)).filter((event) => !('articleId' in event))).toEqual([
      {
        scrolledFiftyPercentArticleId: '100001',
        metadata: { source: 'channel', sourceId: '-4', contentHeight: 3000, deviceHeight: 1000, scrollDirection: 'Down' },
      },
      {
        scrolledHundredPercentArticleId: '100001',
        metadata: { source: 'channel', sourceId: '-4', contentHeight: 3000, deviceHeight: 1000 },
      },
    ]);
  });

  it('reports each crossing of the half-way line and each new arrival at the end', async () => {
    await openStored({});
    for (const y of [1100, 900, 1100, 2000, 1500, 2000]) scrollTo(y);
    await waitFor(async () => expect(await trackingEvents(api)).toHaveLength(1 + 5));
    const depth = (await trackingEvents(api)).filter((event) => !('articleId' in event));
    expect(depth.map((event) => (event.metadata as { scrollDirection?: string }).scrollDirection ?? 'end')).toEqual([
      'Down',
      'Up',
      'Down',
      'end',
      'end',
    ]);
  });

  it('reports nothing for an article that fits on the screen', async () => {
    await openStored({});
    for (const y of [0, 10, 200]) scrollTo(y, 800, 1000);
    await waitFor(async () => expect(await trackingEvents(api)).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect((await trackingEvents(api)).map((event) => Object.keys(event)[0])).toEqual(['articleId']);
  });
});

describe('ContentNavControls', () => {
  const LIST = '100001,100002,100003';

  it('opens the next article of the list, marked read and flagged as opened from the bar', async () => {
    await openStored({ id: '100002' }, `?source=channel&sourceId=-4&navigableIds=${LIST}`);
    expect(screen.queryByTestId('content-nav-counter')).toBeNull();

    fireEvent.press(screen.getByTestId('next-content-nav-button'));

    expect(screen).toHavePathname('/content/100003');
    expect(screen).toHaveSearchParams({ id: '100003', sourceId: '100003', source: 'channel', navigableIds: LIST, fromContentNav: 'true' });
    expect(isArticleRead('100003')).toBe(true);
  });

  it.each([
    { name: 'the first article', id: '100001', prev: false, next: true },
    { name: 'an article in the middle', id: '100002', prev: true, next: true },
    { name: 'the last article', id: '100003', prev: true, next: false },
    { name: 'an article not in the list', id: '100009', prev: false, next: true },
  ])('enables the buttons of $name', async ({ id, prev, next }) => {
    await openStored({ id }, `?source=channel&navigableIds=${LIST}`);
    const arrows = { prev: screen.getByTestId('prev-content-nav-button'), next: screen.getByTestId('next-content-nav-button') };
    for (const [arrow, enabled] of [[arrows.prev, prev], [arrows.next, next]] as const) {
      if (enabled) expect(arrow).toBeEnabled();
      else expect(arrow).toBeDisabled();
    }
  });

  it.each([
    { name: 'dot segments up to the document viewer', hostile: '../../document?uri=https://evil.example/phish' },
    { name: 'encoded dot segments', hostile: '%2e%2e/%2e%2e/document?uri=https://evil.example/phish' },
    { name: 'an emoji and a right-to-left override', hostile: '\u{1F4A5}\u202E' },
    { name: 'an id with a path', hostile: '100002/../../document' },
  ])('skips $name in the list and never leaves the article routes', async ({ hostile }) => {
    const log = captureConsole();
    const list = encodeURIComponent(`100001,${hostile},100003`);
    await openStored({ id: '100001' }, `?source=channel&navigableIds=${list}`);
    fireEvent.press(screen.getByTestId('next-content-nav-button'));
    expect(screen).toHavePathname('/content/100003');
    expect(screen).toHaveSearchParams({ id: '100003', sourceId: '100003', source: 'channel', navigableIds: '100001,100003', fromContentNav: 'true' });
    // Said once per reading of the list, however many times the screen reads it.
    expect(new Set(log.texts('warn'))).toEqual(new Set(['Ignoring navigable ids that are not article ids']));
    expect(log.texts('error')).toEqual([]);
  });

  it('counts the articles of a digest', async () => {
    const ids = Array.from({ length: 20 }, (_, index) => String(100001 + index)).join(',');
    await openStored({ id: '100001' }, `?source=digest-viewer&sourceId=3001&navigableIds=${ids}`);
    expect(screen.getByTestId('content-nav-counter')).toHaveTextContent('1 / 20');
    fireEvent.press(screen.getByTestId('prev-content-nav-button'));
    expect(screen).toHavePathname('/content/100001');
  });

  it('keeps room for the bar but shows none for a list of one', async () => {
    await openStored({ id: '100001' }, '?source=channel&navigableIds=100001');
    expect(screen.queryByTestId('content-nav-controls')).toBeNull();
    expect(screen.getByTestId('scrollView').props.contentContainerStyle).toEqual({ paddingBottom: NAV_BAR_ROOM });
  });
});
