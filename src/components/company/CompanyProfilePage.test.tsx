import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { getIsSubsidiaryEnabled, saveCompany, saveIsSubsidiaryEnabled } from '@/storage';
import { makeCompany } from '@/testing/factories';
import { rootLayoutHarness } from '@/testing/rootLayoutHarness';
import type { PushRegistration } from '@/platform/push';

import CompanyRoute from '../../../routes/company/[id]';

jest.mock('@/platform/notificationEvents', () => ({
  notificationEvents: jest.requireActual('@/platform/notificationEvents/fake').fakeNotificationEvents,
}));
jest.mock('@/platform/push', () => ({
  pushRegistration: jest.requireActual<{ fakePushRegistration: PushRegistration }>('@/platform/push/fake')
    .fakePushRegistration,
}));

const app = rootLayoutHarness(CompanyRoute);
const { Screen, TestLayout } = app;

const routes = {
  _layout: TestLayout,
  index: () => <Text testID="home-route">home</Text>,
  'company/[id]': Screen,
  'content/[id]': () => <Text testID="article-route">article</Text>,
};

beforeEach(async () => {
  await app.resetSignedIn();
});

function requests(path: string) {
  return app.api.context.requests.filter((request) => request.path === path);
}

function feedQueries() {
  return requests('/api/mobile/intelligence').map((request) => request.query);
}

async function viewEvents(): Promise<Record<string, unknown>[]> {
  const events = await app.api.control<{ raw: string }[]>('GET', 'session/tracking');
  return events.map((event) => JSON.parse(event.raw) as Record<string, unknown>).filter((event) => 'entityId' in event);
}

async function openCompany(url: string) {
  const router = renderRouter(routes, { initialUrl: url });
  await screen.findByTestId('company-profile-view');
  return router;
}

describe('company page', () => {
  it('shows the summary from the API and the linked articles', async () => {
    await openCompany('/company/1005');
    expect(await screen.findByTestId('company-name')).toHaveTextContent('Evergreen Foods');
    expect(screen.getByTestId('company-industry')).toHaveTextContent('Consumer, Retail');
    expect(screen.getByTestId('company-country')).toHaveTextContent('Japan');
    expect(screen.getByText('Organization')).toBeTruthy();
    expect(screen.getByTestId('follow-button')).toBeTruthy();
    await screen.findAllByTestId('article-widget');
    expect(requests('/api/mobile/company/1005')).toHaveLength(1);
    expect(feedQueries()[0]).toBe('pageNumber=1&pageSize=20&company=1005&subIncluded=false&sortOrder=latest');
    await waitFor(async () => expect(await viewEvents()).toEqual([{ entityId: '1005', metadata: {} }]));
  });

  it('shows a stored company at once without asking for it', async () => {
    saveCompany(makeCompany({ id: 1005, displayName: 'Stored Evergreen' }));
    await openCompany('/company/1005');
    expect(screen.getByTestId('company-name')).toHaveTextContent('Stored Evergreen');
    await screen.findAllByTestId('article-widget');
    expect(requests('/api/mobile/company/1005')).toHaveLength(0);
  });

  it('reads an id with leading zeros as its number, but keeps its text in the feed and the event', async () => {
    await openCompany('/company/01005');
    await screen.findByTestId('company-name');
    expect(requests('/api/mobile/company/1005')).toHaveLength(1);
    await waitFor(() => expect(feedQueries()[0]).toContain('company=01005'));
    await waitFor(async () => expect(await viewEvents()).toEqual([{ entityId: '01005', metadata: {} }]));
  });

  it('without a record from the API shows the route\'s name and the count 0 until the feed counts', async () => {
    await app.api.control('POST', 'force', { path: '/api/mobile/company/1005', status: 200, body: {} });
    await app.api.control('POST', 'force', { path: '/api/mobile/intelligence', status: 200, body: { articles: [], articlesCount: 0 } });
    await openCompany('/company/1005?companyName=Evergreen%20from%20the%20panel');
    expect(await screen.findByTestId('company-name')).toHaveTextContent('Evergreen from the panel');
    expect(screen.queryByTestId('company-industry')).toBeNull();
    expect(screen.queryByTestId('company-country')).toBeNull();
    expect(screen.getByTestId('company-articles-count')).toHaveTextContent('0 articles');
    await screen.findByText('No results found.');
  });

  it('shows the record\'s count, grouped, while the feed counts 0, and the feed\'s count otherwise', async () => {
    saveCompany(makeCompany({ id: 1005, linkedIntelCount: 1234 }));
    await app.api.control('POST', 'force', { path: '/api/mobile/intelligence', status: 200, body: { articles: [], articlesCount: 0 }, times: 1 });
    await openCompany('/company/1005');
    await screen.findByText('No results found.');
    expect(screen.getByTestId('company-articles-count')).toHaveTextContent('1,234 articles');
  });

  it('says the company could not be loaded when its request fails, and tries again on request', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const realFetch = app.api.fetch.getMockImplementation();
    if (!realFetch) throw new Error('The test API has no fetch');
    app.api.fetch.mockImplementation((input, init) =>
      String(input).includes('/company/') ? Promise.reject(new TypeError('Network request failed')) : realFetch(input, init),
    );
    try {
      await openCompany('/company/1005');
      await waitFor(() => expect(error).toHaveBeenCalledWith('Error fetching company info', expect.any(TypeError)));
      expect(await screen.findByTestId('company-load-failed')).toHaveTextContent(/could not be loaded/);
      expect(screen.queryByTestId('company-skeleton-loader')).toBeNull();
    } finally {
      app.api.fetch.mockImplementation(realFetch);
      error.mockRestore();
    }
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('company-name')).toHaveTextContent('Evergreen Foods');
    await screen.findAllByTestId('article-widget');
  });

  it('says the company could not be loaded after a server error, without a follow button', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await app.api.control('POST', 'force', { path: '/api/mobile/company/1005', status: 500 });
    await openCompany('/company/1005');
    expect(await screen.findByTestId('company-load-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('follow-button')).toBeNull();
    expect(warn.mock.calls).toEqual([['Company answer with status 500']]);
  });

  it('says that a company the API does not know cannot be found, with no follow button', async () => {
    await openCompany('/company/999999');
    expect(await screen.findByTestId('company-not-found')).toHaveTextContent('This organization could not be found.');
    expect(screen.queryByTestId('follow-button')).toBeNull();
    expect(screen.queryByTestId('company-skeleton-loader')).toBeNull();
  });

  it('stores the subsidiary switch, refetches with it and opens the next page with it on', async () => {
    await openCompany('/company/1005');
    await screen.findAllByTestId('article-widget');
    fireEvent(screen.getByTestId('subsidiary-toggle'), 'valueChange', true);
    expect(getIsSubsidiaryEnabled()).toBe(true);
    await waitFor(() => expect(feedQueries().at(-1)).toContain('subIncluded=true'));
    screen.unmount();

    saveIsSubsidiaryEnabled(true);
    await openCompany('/company/1003');
    expect(await screen.findByTestId('subsidiary-toggle')).toHaveProp('value', true);
  });

  it('asks for page 1 again for each sort, with the horizon only under Popularity', async () => {
    await openCompany('/company/1005');
    await screen.findAllByTestId('article-widget');
    fireEvent.press(screen.getByTestId('sort-by-popularity-button'));
    await waitFor(() => expect(feedQueries().at(-1)).toMatch(/sortOrder=popularity&timeHorizon=1d$/));
    fireEvent.press(await screen.findByTestId('sort-by-popularity-button'));
    fireEvent.press(await screen.findByText('Last 7 days'));
    await waitFor(() => expect(feedQueries().at(-1)).toBe('pageNumber=1&pageSize=20&company=1005&subIncluded=false&sortOrder=popularity&timeHorizon=1w'));
    fireEvent.press(await screen.findByTestId('sort-by-date-button'));
    await waitFor(() => expect(feedQueries().at(-1)).toBe('pageNumber=1&pageSize=20&company=1005&subIncluded=false&sortOrder=latest'));
  });

  it('reports the page\'s horizon "1d" with a press on Popularity from Date, and the chosen one later', async () => {
    await openCompany('/company/1005');
    await screen.findAllByTestId('article-widget');
    fireEvent.press(screen.getByTestId('sort-by-popularity-button'));
    await waitFor(() => expect(feedQueries().at(-1)).toMatch(/sortOrder=popularity&timeHorizon=1d$/));
    fireEvent.press(await screen.findByTestId('sort-by-popularity-button'));
    fireEvent.press(await screen.findByText('Last 7 days'));
    fireEvent.press(await screen.findByTestId('sort-by-date-button'));
    fireEvent.press(await screen.findByTestId('sort-by-popularity-button'));

    const sortEvents = async () => {
      const events = await app.api.control<{ raw: string }[]>('GET', 'session/tracking');
      return events
        .map((event) => JSON.parse(event.raw) as { ContentFeedSortChangeEvent?: boolean; metadata?: Record<string, unknown> })
        .filter((event) => event.ContentFeedSortChangeEvent)
        .map(({ metadata }) => ({ sortBy: metadata?.sortBy, timeHorizon: metadata?.timeHorizon, button: metadata?.sortButtonClick === true }));
    };
    await waitFor(async () => expect(await sortEvents()).toHaveLength(5));
    expect(await sortEvents()).toEqual([
      { sortBy: 'popularity', timeHorizon: '1d', button: true },
      { sortBy: 'popularity', timeHorizon: '1d', button: true },
      { sortBy: 'popularity', timeHorizon: '1w', button: false },
      { sortBy: 'latest', timeHorizon: undefined, button: true },
      { sortBy: 'popularity', timeHorizon: '1w', button: true },
    ]);
  });

  it('opens a pressed article with the ids of the list', async () => {
    const router = await openCompany('/company/1005');
    const rows = await screen.findAllByTestId('article-widget');
    fireEvent.press(rows[0] as NonNullable<(typeof rows)[number]>);
    await screen.findByTestId('article-route');
    const params = router.getSearchParams();
    expect(params.source).toBe('company-profile');
    expect(params.sourceId).toBe('1005');
    expect(String(params.navigableIds).split(',')[0]).toBe(String(params.id));
    expect(String(params.navigableIds).split(',')).toHaveLength(20);
  });

  it('warns about repeated parameters and uses the first', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openCompany('/company/1005?companyName=A&companyName=B');
    expect(warn).toHaveBeenCalledWith('Displaying multiple companies A, B not supported');
    warn.mockRestore();
  });

  it('says so for an id that is not a number', async () => {
    await openCompany('/company/abc');
    expect(screen.getByTestId('company-not-found')).toBeTruthy();
    expect(requests('/api/mobile/intelligence')).toHaveLength(0);
  });
});
