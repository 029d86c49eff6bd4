// Every route file that takes text hands its screen the text as it was put into the address: a
// percent sign typed by the user, or sent in a link, arrives as typed.
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { PushRegistration } from '@/platform/push';

import AlertRoute from '../../routes/channelAlertManagement/[id]';
import CompanyRoute from '../../routes/company/[id]';
import ContentRoute from '../../routes/content/[id]';
import ContentSearchRoute from '../../routes/contentSearch/[searchQuery]';
import DigestRoute from '../../routes/digest/[digestId]';
import DocumentRoute from '../../routes/document';
import HomeRoute from '../../routes/index';
import LoginRedirectRoute from '../../routes/mobile/login-redirect';
import WaitlistRoute from '../../routes/mobile/waitlist';
import WatchlistAlertRoute from '../../routes/watchlistAlertManagement';

import { routeParamsOf } from './routeParams';

// Each screen records the props its route file gave it.
const mockShown: { screen: string; props: Record<string, unknown> }[] = [];
/**
 * Jest lifts the jest.mock calls above the imports, and their factories may only use outside names
 * that begin with "mock". A function declaration is already usable when the imports run those
 * factories; mockShown is touched only later, during a render.
 */
function mockRecordingScreen(screen: string) {
  return function RecordedScreen(props: Record<string, unknown>) {
    // Runs on each render, so one screen can leave several entries; the tests therefore read the
    // last one.
    mockShown.push({ screen, props });
    return null;
  };
}

// Loading the alert screens loads push registration; the fake keeps the native module out.
jest.mock('@/platform/push', () => ({
  pushRegistration: jest.requireActual<{ fakePushRegistration: PushRegistration }>('@/platform/push/fake')
    .fakePushRegistration,
}));
// The real exports are spread first and the screen is replaced after them, so whatever else the
// module offers keeps working. The text given to mockRecordingScreen must equal the `screen` value
// of the table rows, as the entries are found by it.
jest.mock('@/components/search', () => ({
  ...jest.requireActual('@/components/search'),
  ContentSearchPage: mockRecordingScreen('ContentSearchPage'),
}));
jest.mock('@/components/digest', () => ({
  ...jest.requireActual('@/components/digest'),
  DigestViewerPage: mockRecordingScreen('DigestViewerPage'),
}));
jest.mock('@/components/contentViewer', () => ({
  ...jest.requireActual('@/components/contentViewer'),
  ContentViewerPage: mockRecordingScreen('ContentViewerPage'),
}));
jest.mock('@/components/company', () => ({
  ...jest.requireActual('@/components/company'),
  CompanyProfilePage: mockRecordingScreen('CompanyProfilePage'),
}));
jest.mock('@/components/alertManagement', () => ({
  ...jest.requireActual('@/components/alertManagement'),
  ChannelAlertManagementPage: mockRecordingScreen('ChannelAlertManagementPage'),
}));
jest.mock('@/components/watchlist', () => ({
  ...jest.requireActual('@/components/watchlist'),
  WatchlistAlertManagementPage: mockRecordingScreen('WatchlistAlertManagementPage'),
}));
// Two routes, the sign-in redirect and the waitlist, take their screens from this one module, so
// both are replaced in a single factory.
jest.mock('@/components/login', () => ({
  ...jest.requireActual('@/components/login'),
  LoginRedirect: mockRecordingScreen('LoginRedirect'),
  Waitlist: mockRecordingScreen('Waitlist'),
}));
jest.mock('@/components/document', () => ({
  ...jest.requireActual('@/components/document'),
  DocumentViewerPage: mockRecordingScreen('DocumentViewerPage'),
}));
jest.mock('@/components/home', () => ({
  ...jest.requireActual('@/components/home'),
  App: mockRecordingScreen('App'),
  // Does nothing, so that no home services are started by these tests.
  startHomeServices: () => undefined,
}));

/**
 * The keys are route file paths without extension, and a bracketed part names the parameter:
 * "digest/[digestId]" delivers `digestId`. The route components are the real ones; only the
 * screens below them record.
 */
const ROUTES: Record<string, ComponentType> = {
  index: HomeRoute,
  'contentSearch/[searchQuery]': ContentSearchRoute,
  'digest/[digestId]': DigestRoute,
  'content/[id]': ContentRoute,
  'company/[id]': CompanyRoute,
  'channelAlertManagement/[id]': AlertRoute,
  watchlistAlertManagement: WatchlistAlertRoute,
  'mobile/login-redirect': LoginRedirectRoute,
  'mobile/waitlist': WaitlistRoute,
  document: DocumentRoute,
};

/**
 * Encodes once, as a correct writer of a link does: "%41" becomes "%2541", the router decodes that
 * to "%41", and a second decoding would show up as "A".
 */
const e = encodeURIComponent;

// Emptied in place because the recording screens hold this same array. Entries left from an
// earlier row could otherwise be taken for the last render of the current one.
beforeEach(() => {
  mockShown.length = 0;
});

describe('route files read their texts as the router gave them', () => {
  // Most texts contain something that still looks like an escape after one decoding, which is what
  // exposes a second one. The document row shows the harm: in "x=1%262" the "%26" belongs to the
  // value, and decoding it again would give "x=1&2", a different address.
  it.each([
    {
      name: 'search results: a typed "%20" stays in the text',
      url: `/contentSearch/${e('growth 10%2025')}`,
      screen: 'ContentSearchPage',
      want: { searchQuery: 'growth 10%2025' },
    },
    {
      name: 'search results: "%41" is not read as "A"',
      url: `/contentSearch/${e('%41')}`,
      screen: 'ContentSearchPage',
      want: { searchQuery: '%41' },
    },
    {
      name: 'digest: title, date and the event metadata',
      url: `/digest/3101?source=notifications-page&sourceId=${e('chan%41')}&title=${e('Top 5%25 movers')}&date=${e('05 Mar')}`,
      screen: 'DigestViewerPage',
      want: {
        digestId: '3101',
        title: 'Top 5%25 movers',
        date: '05 Mar',
        metadata: { source: 'notifications-page', sourceId: 'chan%41' },
      },
    },
    {
      name: 'article: the search text of a result',
      url: `/content/7?source=search&query=${e('growth 10%2025')}`,
      screen: 'ContentViewerPage',
      want: { id: '7', query: 'growth 10%2025' },
    },
    {
      name: 'company: the name a link carries',
      url: `/company/7?companyName=${e('Acme %26 Sons')}`,
      screen: 'CompanyProfilePage',
      want: { id: '7', companyName: 'Acme %26 Sons' },
    },
    {
      name: 'channel alerts: the channel id',
      url: `/channelAlertManagement/${e('17%41')}`,
      screen: 'ChannelAlertManagementPage',
      want: { id: '17%41' },
    },
    {
      name: 'sign-in redirect: the code',
      url: `/mobile/login-redirect?code=${e('ab%2Bcd')}`,
      screen: 'LoginRedirect',
      want: { code: 'ab%2Bcd' },
    },
    {
      name: 'waitlist: the address',
      url: `/mobile/waitlist?email=${e('ann%41@example.com')}`,
      screen: 'Waitlist',
      want: { email: 'ann%41@example.com' },
    },
    {
      name: 'document: the address keeps its own escapes',
      url: `/document?uri=${e('https://files.example.org/a%20b?x=1%262')}`,
      screen: 'DocumentViewerPage',
      want: { uri: 'https://files.example.org/a%20b?x=1%262' },
    },
    {
      name: 'home: a pending route keeps its escapes',
      url: `/?activeChannelId=all&redirectTo=${e('/contentSearch/10%2525')}`,
      screen: 'App',
      want: { activeChannelId: 'all', redirectTo: '/contentSearch/10%2525' },
    },
  ])('$name', ({ url, screen, want }) => {
    // Starting from a URL sends the text through the router's own parsing, so the one decoding
    // under test is the real one.
    renderRouter(ROUTES, { initialUrl: url });
    // Stays undefined when the route never rendered its screen, and the match below then fails.
    const last = mockShown.filter((entry) => entry.screen === screen).at(-1);
    // A partial match, since a route file may hand its screen further props that the row does not
    // name.
    expect(last?.props).toMatchObject(want);
  });

  it('turns only the exact text "true" into an enabled watchlist alert', () => {
    // "%74" is an escaped "t". The address carries "%2574rue", one decoding gives "%74rue", which
    // is not "true", so the alert stays off; a second decoding would switch it on.
    renderRouter(ROUTES, { initialUrl: `/watchlistAlertManagement?isWatchlistAlertEnabledInitialValue=${e('%74rue')}` });
    expect(mockShown.at(-1)?.props).toEqual({ isAlertEnabledInitialValue: false });
  });
});

describe('routeParamsOf', () => {
  // A list is filtered item by item, so ['a', {}] keeps 'a', while a list with no text left gets
  // no entry at all. Numbers and flags are converted only to text: 3101 becomes '3101' and true
  // becomes 'true'.
  it.each([
    { name: 'texts stay as they are', raw: { q: '10%25', id: '7' }, want: { q: '10%25', id: '7' } },
    { name: 'a repeated parameter keeps every value', raw: { id: ['7', '8'] }, want: { id: ['7', '8'] } },
    { name: 'cleared parameters are absent', raw: { entryPoint: null, entryPointId: undefined, id: '7' }, want: { id: '7' } },
    { name: 'numbers and flags become texts', raw: { id: 3101, open: true }, want: { id: '3101', open: 'true' } },
    { name: 'objects and empty lists are dropped', raw: { nested: { a: 1 }, list: [], mixed: ['a', {}] }, want: { mixed: ['a'] } },
    { name: 'no parameters at all', raw: undefined, want: {} },
  ])('$name', ({ raw, want }) => {
    // Called directly, without a router, because values such as null, numbers or objects come from
    // code that sets parameters and cannot be written in a URL.
    expect(routeParamsOf(raw)).toEqual(want);
  });
});
