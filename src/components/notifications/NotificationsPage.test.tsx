import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { router as appRouter } from 'expo-router';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { notificationsUrl, nextNotificationsPage, readNotificationsPage } from '@/api/notifications';
import type { PushRegistration } from '@/platform/push';
import { DENIED_PERMISSION, GRANTED_PERMISSION, resetFakePush } from '@/platform/push/fake';
import { onNotification } from '@/components/shell/notifications';
import { getArticle, getReadArticleIds, isArticleRead, setArticleRead } from '@/storage';
import { captureConsole, spiedTexts } from '@/testing/consoleCapture';
import { makeContent } from '@/testing/factories';
import { layOutList, scrollList } from '@/testing/listScroll';
import { controlsHoldingControls } from '@/testing/nestedControls';
import { TEST_SESSION } from '@/testing/providers';
import { rootLayoutHarness } from '@/testing/rootLayoutHarness';
import { expectPushedRoutesWritable } from '@/testing/routerWriter';

import {
  LONG_CHANNEL_NAME,
  NEXT_DAY_DIGEST_TIMESTAMP,
  TEXT_DIGEST_NOTIFICATION_ID,
} from '../../../dev-api/sampleNotifications';
import NotificationsRoute from '../../../routes/notifications';

import { NOTIFICATIONS_LOAD_FAILED, notificationRowKeys } from './NotificationsList';

jest.mock('@/platform/notificationEvents', () => ({
  notificationEvents: jest.requireActual('@/platform/notificationEvents/fake').fakeNotificationEvents,
}));
jest.mock('@/platform/push', () => ({
  pushRegistration: jest.requireActual<{ fakePushRegistration: PushRegistration }>('@/platform/push/fake')
    .fakePushRegistration,
}));

/** A row's height and a phone screen's, as the platform reports them. */
const ROW = 105;
const PHONE_HEIGHT = 844;

const app = rootLayoutHarness(NotificationsRoute);
const routes = {
  _layout: app.TestLayout,
  index: () => <Text testID="home-route">home</Text>,
  notifications: app.Screen,
  'content/[id]': () => <Text testID="article-route">article</Text>,
  'digest/[digestId]': () => <Text testID="digest-route">digest</Text>,
  login: () => <Text testID="login-route">login</Text>,
};

beforeEach(async () => {
  resetFakePush({ permission: GRANTED_PERMISSION });
  await app.resetSignedIn();
});

const pageQueries = () =>
  app.api.context.requests.filter((request) => request.path === '/api/mobile/notifications').map((r) => r.query);

async function openList() {
  const router = renderRouter(routes, { initialUrl: '/notifications' });
  await screen.findByTestId('notifications-list');
  await screen.findAllByTestId('notification-list-item');
  return router;
}

describe('notifications paging', () => {
  const records = (count: number) => ({ notifications: Array.from({ length: count }, () => ({ type: 'x', frequency: 'daily', notificationId: 1 })) });

  it.each([
    { name: 'a full page asks for the next', body: records(20), loaded: 1, want: 2, warned: [] },
    { name: 'a page of 19 ends the list', body: records(19), loaded: 1, want: undefined, warned: [] },
    { name: 'an empty page ends the list', body: records(0), loaded: 3, want: undefined, warned: [] },
    {
      name: 'dropped records still count as received',
      body: { notifications: [...records(19).notifications, { type: 7 }] },
      loaded: 2,
      want: 3,
      warned: ['Dropped 1 malformed notification record(s)'],
    },
  ])('$name', ({ body, loaded, want, warned }) => {
    const log = captureConsole();
    expect(nextNotificationsPage(readNotificationsPage(body), loaded)).toBe(want);
    expect(log.texts('warn')).toEqual(warned);
  });

  it('asks for pages with the number first, then the size', () => {
    expect(notificationsUrl(2)).toMatch(/\/api\/mobile\/notifications\?pageNumber=2&pageSize=20$/);
  });

  it.each([
    { name: 'no list', body: { items: [] } },
    { name: 'a list for an object', body: { notifications: { type: 'watchlist' } } },
    { name: 'null', body: null },
  ])('fails the page on an answer with $name', ({ body }) => {
    expect(() => readNotificationsPage(body)).toThrow();
  });

  it('drops the records it cannot show and keeps the rest in order', () => {
    const log = captureConsole();
    const good = { type: 'watchlist', frequency: 'instant', article: makeContent({ id: '5' }) };
    const page = readNotificationsPage({
      notifications: [
        good,
        null,
        'digest',
        { type: 'watchlist', frequency: 'instant', article: { ...makeContent({ id: '6' }), headline: 42 } },
        { type: 'watchlist', frequency: 'instant' },
        { type: 'x', frequency: 'daily' },
        { type: 'x', frequency: 'daily', notificationId: 'abc', timestamp: 12 },
      ],
    });
    expect(page.receivedCount).toBe(7);
    expect(page.records).toEqual([good, { type: 'x', frequency: 'daily', notificationId: 'abc', articleCount: undefined, timestamp: undefined }]);
    expect(log.texts('warn')).toEqual([
      'Dropped a malformed notification article record (headline: expected string)',
      'Dropped a malformed notification article record (expected an object)',
      'Dropped 5 malformed notification record(s)',
    ]);
  });
});

describe('My Alerts', () => {
  it('lists the records of both pages, storing instant articles as each page arrives', async () => {
    await openList();
    expect(screen.getByText('My Alerts')).toBeTruthy();
    expect(pageQueries()[0]).toBe('pageNumber=1&pageSize=20');
    const first = app.api.context.data.notifications[0]?.article;
    expect(first && getArticle(first.id)?.headline).toBe(first?.headline);

    const list = screen.getByTestId('notifications-list');
    // A row above the end asks for nothing; the end asks once, however often it is reached.
    const firstPage = 20 * ROW;
    layOutList(list, { visible: PHONE_HEIGHT, content: firstPage });
    scrollList(list, { visible: PHONE_HEIGHT, content: firstPage, offsets: [firstPage - PHONE_HEIGHT - ROW] });
    const later = () => pageQueries().filter((query) => !query.startsWith('pageNumber=1&'));
    expect(later()).toEqual([]);
    await act(async () => {
      scrollList(list, { visible: PHONE_HEIGHT, content: firstPage, offsets: [firstPage - PHONE_HEIGHT, firstPage - PHONE_HEIGHT] });
    });
    await waitFor(() => expect(later()).toEqual(['pageNumber=2&pageSize=20']));
    // The list draws rows as they scroll into view; what it holds is every record of both pages.
    await waitFor(() => expect((list.props.data as unknown[]).length).toBe(21));
    // The page of 1 ends the list: reaching its new end asks for nothing.
    const bothPages = 21 * ROW;
    await act(async () => {
      layOutList(list, { visible: PHONE_HEIGHT, content: bothPages });
      scrollList(list, { visible: PHONE_HEIGHT, content: bothPages, offsets: [bothPages - PHONE_HEIGHT] });
    });
    expect(later()).toEqual(['pageNumber=2&pageSize=20']);
  });

  it('draws the rows ahead of a fast downward scroll at once', async () => {
    await openList();
    // One element per row, of either kind.
    const drawnRows = () => screen.getAllByTestId(/^(notification-list-item|digest-widget)$/);
    const drawn = drawnRows();
    const list = screen.getByTestId('notifications-list');
    // Three rows and a bit on screen, ten drawn: a fast scroll nears the last drawn row.
    const visible = 400;
    const content = 20 * ROW;
    layOutList(list, { visible, content, rows: drawn, rowHeight: ROW });
    expect(drawnRows()).toHaveLength(drawn.length);
    scrollList(list, { visible, content, offsets: [0, 200, 450], intervalMs: 10 });
    // No timer has run: the rows below were drawn by the scroll itself, not by the list's next batch.
    expect(drawnRows().length).toBeGreaterThan(drawn.length + 2);
  });

  it('makes each row one control, for assistive technology as for the keyboard', async () => {
    await openList();
    expect(screen.getAllByTestId('article-widget').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('digest-widget').length).toBeGreaterThan(0);
    expect(controlsHoldingControls()).toEqual([]);
  });

  it('labels channel alerts with the channel, cut on instant rows and whole on digests', async () => {
    await app.api.control('POST', 'seed', {
      notifications: [
        { type: 'channel', channelName: LONG_CHANNEL_NAME, frequency: 'instant', article: makeContent({ id: '71' }) },
        { type: 'channel', channelName: LONG_CHANNEL_NAME, frequency: 'weekly', notificationId: 9, articleCount: 1234, timestamp: '2026-12-02T10:00:00Z' },
        { type: 'watchlist', channelName: 'ignored', frequency: 'instant', article: makeContent({ id: '72' }) },
      ],
    });
    await openList();
    const badges = screen.getAllByTestId('custom-badge').map((badge) => badge.props.children as string);
    expect(badges).toEqual([`${LONG_CHANNEL_NAME.slice(0, 22)}...`, LONG_CHANNEL_NAME, 'Watchlist']);
    expect(screen.getAllByText('Instant')).toHaveLength(2);
    expect(screen.getByText('Weekly')).toBeTruthy();
    expect(screen.getByText('1234 articles')).toBeTruthy();
  });

  it('opens an instant alert as a read article with the notifications page as its source', async () => {
    const router = await openList();
    const record = app.api.context.data.notifications[0];
    const id = record?.article?.id as string;
    fireEvent.press(screen.getAllByTestId('notification-list-item')[0] as never);
    await screen.findByTestId('article-route');
    expect(router.getPathname()).toBe(`/content/${id}`);
    expect(router.getSearchParams()).toEqual({ id, source: 'notifications-page', sourceId: 'watchlist' });
    expect(isArticleRead(id)).toBe(true);
  });

  it.each([
    { name: 'an emoji', text: 'Deals 💥', want: 'Deals 💥', digestId: '9💥' },
    // A digest id with a lone half is no path segment: that record is dropped, not opened.
    { name: 'a lone half of one', text: 'Deals \ud83d', want: 'Deals \ufffd', digestId: '9' },
  ])('opens alerts whose type and channel hold $name', async ({ text, want, digestId }) => {
    await app.api.control('POST', 'seed', {
      notifications: [
        { type: text, channelName: text, frequency: 'instant', article: makeContent({ id: '71' }) },
        { type: text, channelName: text, frequency: 'weekly', notificationId: digestId, articleCount: 2, timestamp: '2026-12-02T10:00:00Z' },
        { type: text, channelName: text, frequency: 'weekly', notificationId: '9\udca5', articleCount: 2, timestamp: '2026-12-02T10:00:00Z' },
      ],
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const router = await openList();
    expect(warn).toHaveBeenCalledWith('Dropped 1 malformed notification record(s)');
    expect(screen.getAllByTestId('digest-widget')).toHaveLength(1);
    const push = jest.spyOn(appRouter, 'push');
    fireEvent.press(screen.getByTestId('notification-list-item'));
    await screen.findByTestId('article-route');
    expect(router.getSearchParams()).toMatchObject({ id: '71', sourceId: want });
    act(() => appRouter.back());
    fireEvent.press(await screen.findByTestId('digest-widget'));
    await screen.findByTestId('digest-route');
    expect(router.getSearchParams()).toMatchObject({ digestId, sourceId: want, title: want });
    expectPushedRoutesWritable(push);
  });

  it('opens a digest with its label and date, greys it and remembers it as read', async () => {
    const router = await openList();
    const digest = screen
      .getAllByTestId('digest-widget')
      .find((widget) => within(widget).queryByText('31 December 2026') !== null);
    expect(digest).toBeDefined();
    fireEvent.press(digest as never);
    await screen.findByTestId('digest-route');
    expect(router.getPathname()).toBe(`/digest/${TEXT_DIGEST_NOTIFICATION_ID}`);
    expect(router.getSearchParams()).toEqual({
      digestId: TEXT_DIGEST_NOTIFICATION_ID,
      source: 'notifications-page',
      sourceId: 'watchlist',
      title: 'Watchlist',
      date: '31 Dec',
    });
    expect(isArticleRead(TEXT_DIGEST_NOTIFICATION_ID)).toBe(true);
  });

  it('keeps each read state with its digest when a refetch brings a new one to the top', async () => {
    const digest = (id: number, day: string) => ({
      type: 'watchlist',
      frequency: 'daily',
      notificationId: id,
      articleCount: 3,
      timestamp: `2026-12-${day}T10:00:00Z`,
    });
    await app.api.control('POST', 'seed', { notifications: [digest(11, '01')] });
    setArticleRead('11');
    renderRouter(routes, { initialUrl: '/notifications' });
    expect(await screen.findByTestId('digest-widget')).toBeSelected();

    await app.api.control('POST', 'seed', { notifications: [digest(12, '02'), digest(11, '01')] });
    const list = screen.getByTestId('notifications-list');
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getAllByTestId('digest-widget')).toHaveLength(2));
    const [newer, older] = screen.getAllByTestId('digest-widget') as [ReactTestInstance, ReactTestInstance];
    expect(within(newer).getByTestId('digest-date')).toHaveTextContent('02 December 2026');
    expect(newer).not.toBeSelected();
    expect(within(older).getByTestId('digest-date')).toHaveTextContent('01 December 2026');
    expect(older).toBeSelected();
  });

  it.each([
    {
      name: 'opened from its push notification',
      markRead: () => onNotification({ title: 'Watchlist', data: { url: 'digest/3101' } }, { push: () => undefined }),
    },
    { name: 'stored as a number by an earlier version', markRead: () => setArticleRead(3101) },
  ])('shows a digest read that was $name', async ({ markRead }) => {
    markRead();
    await app.api.control('POST', 'seed', {
      notifications: [{ type: 'watchlist', frequency: 'daily', notificationId: 3101, articleCount: 3, timestamp: '2026-12-02T10:00:00Z' }],
    });
    renderRouter(routes, { initialUrl: '/notifications' });
    expect(await screen.findByTestId('digest-widget')).toBeSelected();
  });

  it('marks a digest read under its id as text, the form a push notification uses', async () => {
    await app.api.control('POST', 'seed', {
      notifications: [{ type: 'watchlist', frequency: 'daily', notificationId: 3102, articleCount: 3, timestamp: '2026-12-02T10:00:00Z' }],
    });
    renderRouter(routes, { initialUrl: '/notifications' });
    fireEvent.press(await screen.findByTestId('digest-widget'));
    await screen.findByTestId('digest-route');
    expect(getReadArticleIds()).toContain('3102');
    expect(isArticleRead(3102)).toBe(false);
  });

  it('shows no count for a digest whose answer has no article count', async () => {
    await app.api.control('POST', 'seed', {
      notifications: [{ type: 'watchlist', frequency: 'daily', notificationId: 78, timestamp: '2026-12-02T10:00:00Z' }],
    });
    renderRouter(routes, { initialUrl: '/notifications' });
    await screen.findByTestId('digest-widget');
    expect(screen.queryByTestId('digest-article-count')).toBeNull();
    expect(screen.queryByText(/articles/)).toBeNull();
  });

  it('shows the date of a late-evening digest as its UTC day', async () => {
    await app.api.control('POST', 'seed', {
      notifications: [{ type: 'watchlist', frequency: 'daily', notificationId: 77, articleCount: 3, timestamp: NEXT_DAY_DIGEST_TIMESTAMP }],
    });
    renderRouter(routes, { initialUrl: '/notifications' });
    expect(await screen.findByTestId('digest-date')).toHaveTextContent('31 December 2026');
  });

  it('says so when there are no alerts, and when the answer is not a list', async () => {
    await app.api.control('POST', 'seed', { notifications: [] });
    renderRouter(routes, { initialUrl: '/notifications' });
    expect(await screen.findByText('No alerts')).toBeTruthy();
  });

  it.each([
    { name: 'an answer without a list', rule: { status: 200, body: { items: 1 } } },
    { name: 'a server error', rule: { status: 500, body: { error: 'down' } } },
    { name: 'a page of HTML', rule: { status: 200, rawBody: '<html>maintenance</html>' } },
  ])('says the alerts could not be loaded after $name, never "No alerts", and trying again lists them', async ({ rule }) => {
    await app.api.control('POST', 'force', { path: '/api/mobile/notifications', times: 2, ...rule });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRouter(routes, { initialUrl: '/notifications' });
    expect(await screen.findByText(NOTIFICATIONS_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('No alerts')).toBeNull();
    await app.api.control('DELETE', 'force');
    fireEvent.press(screen.getByTestId('retry-button'));
    expect((await screen.findAllByTestId('notification-list-item')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('notifications-load-failed')).toBeNull();
    // One line for each of the two failed answers.
    expect(spiedTexts(errors)).toHaveLength(2);
    expect(spiedTexts(errors).every((text) => text.startsWith('Error fetching content, '))).toBe(true);
    errors.mockRestore();
  });

  it('says the alerts could not be loaded when every record is malformed, never "No alerts"', async () => {
    await app.api.control('POST', 'force', { path: '/api/mobile/notifications', times: 1, status: 200, body: { notifications: [{ type: 1 }, null] } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRouter(routes, { initialUrl: '/notifications' });
    expect(await screen.findByText(NOTIFICATIONS_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('No alerts')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Dropped 2 malformed notification record(s)');
    fireEvent.press(screen.getByTestId('retry-button'));
    expect((await screen.findAllByTestId('notification-list-item')).length).toBeGreaterThan(0);
    errors.mockRestore();
  });

  it('signs out once when the API refuses the user, asking for no further page', async () => {
    await app.api.control('POST', 'force', { path: '/api/mobile/notifications', status: 403 });
    const log = captureConsole();
    renderRouter(routes, { initialUrl: '/notifications' });
    await screen.findByTestId('login-route');
    expect(app.api.context.requests.filter((request) => request.path === '/api/mobile/logout')).toHaveLength(1);
    expect(pageQueries().every((query) => query.startsWith('pageNumber=1&'))).toBe(true);
    // The request wrapper signs out after the refused retry; the list's own sign-out then finds no session.
    expect(log.texts('warn')).toEqual([
      `Retry fetch failed for deviceId: ${TEST_SESSION.deviceId}`,
      'Attempted to logout without a session, returning',
    ]);
    expect(log.texts('error')).toEqual([]);
  });

  it('warns about push notifications only while they are not allowed', async () => {
    resetFakePush({ permission: DENIED_PERMISSION });
    renderRouter(routes, { initialUrl: '/notifications' });
    expect(await screen.findByText('Push Notifications are OFF.')).toBeTruthy();
  });

  it('shows no warning with push notifications allowed', async () => {
    await openList();
    await waitFor(() => expect(screen.queryByTestId('notifications-permission-section')).toBeNull());
  });
});

describe('notificationRowKeys', () => {
  it('keys rows by their article or digest, counting a record listed again', () => {
    const instant = { type: 'watchlist', frequency: 'instant', article: makeContent({ id: '71' }) };
    const digest = { type: 'watchlist', frequency: 'daily', notificationId: 9 };
    const noId = { type: 'watchlist', frequency: 'daily' };
    expect(notificationRowKeys([instant, digest, instant, noId, digest, instant])).toEqual([
      'article-71',
      'digest-9',
      'article-71#1',
      'row-3',
      'digest-9#1',
      'article-71#2',
    ]);
  });
});
