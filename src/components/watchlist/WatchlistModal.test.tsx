import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { PushRegistration } from '@/platform/push';
import { captureConsole } from '@/testing/consoleCapture';
import { rootLayoutHarness } from '@/testing/rootLayoutHarness';

import { WATCHLIST_ALERT_SAVE_FAILED, WatchlistModal } from './WatchlistModal';

jest.mock('@/platform/notificationEvents', () => ({
  notificationEvents: jest.requireActual('@/platform/notificationEvents/fake').fakeNotificationEvents,
}));
jest.mock('@/platform/push', () => ({
  pushRegistration: jest.requireActual<{ fakePushRegistration: PushRegistration }>('@/platform/push/fake')
    .fakePushRegistration,
}));

const closeModal = jest.fn();

function SheetRoute() {
  return <WatchlistModal closeModal={closeModal} />;
}

const app = rootLayoutHarness(SheetRoute);
const routes = {
  _layout: app.TestLayout,
  index: app.Screen,
  'company/[id]': () => <Text testID="company-route">company</Text>,
};

beforeEach(async () => {
  closeModal.mockReset();
  await app.resetSignedIn();
});
afterEach(() => jest.restoreAllMocks());

// Tearing down the swipe list after a removal takes the renderer several seconds under jest.
const REMOVAL_TIMEOUT_MS = 20000;

const requests = (method: string, path: string) =>
  app.api.context.requests.filter((request) => request.method === method && request.path === `/api/mobile/${path}`);
const companyNames = () => app.api.context.data.companies;

async function openSheet() {
  const router = renderRouter(routes, { initialUrl: '/' });
  await screen.findByTestId('watchlist-filter-modal');
  await waitFor(() => expect(screen.getAllByTestId('company-widget')).toHaveLength(3));
  return router;
}

async function openAlerts() {
  await openSheet();
  fireEvent.press(screen.getByTestId('watchlist-tab-alerts'));
  const toggle = await screen.findByTestId('watchlist-alert-toggle');
  await waitFor(() => expect(screen.getByTestId('watchlist-alert-toggle').props.disabled).toBe(false));
  return toggle;
}

describe('watchlist sheet', () => {
  it('opens on the company list and fetches the alert flag afresh', async () => {
    await openSheet();
    expect(screen.getByTestId('watchlist-tab-watchlist')).toBeSelected();
    expect(screen.getByText('Manage the organisations in your Watchlist')).toBeTruthy();
    await waitFor(() => expect(requests('GET', 'watchlistAlerts')).toHaveLength(1));
  });

  it('closes, then opens the company page of a chosen company', async () => {
    const router = await openSheet();
    const second = screen.getAllByTestId('company-widget')[1];
    fireEvent.press(second as never);
    await screen.findByTestId('company-route');
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(router.getPathname()).toBe('/company/1003');
  });

  it("removes the row's own company, silently, and the list follows", async () => {
    await openSheet();
    const name = companyNames().find((company) => company.id === 1003)?.displayName as string;
    const deleteButtons = screen.getAllByTestId('delete-button');
    fireEvent.press(deleteButtons[1] as never);
    await waitFor(() => expect(requests('DELETE', 'watchlistCompany/1003')).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByTestId('company-widget')).toHaveLength(2));
    expect(screen.queryByText(name)).toBeNull();
    expect(requests('DELETE', 'watchlistCompany/1000')).toEqual([]);
  }, REMOVAL_TIMEOUT_MS);

  it('leaves an empty list after removing the only company', async () => {
    await app.api.control('POST', 'seed', { watchlistCompanyIds: [1007] });
    renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getAllByTestId('company-widget')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('delete-button'));
    await waitFor(() => expect(screen.queryAllByTestId('company-widget')).toHaveLength(0));
    expect(screen.getByTestId('watchlist-filter-modal')).toBeTruthy();
  }, REMOVAL_TIMEOUT_MS);
});

describe('watchlist sheet alerts', () => {
  it('keeps the switch disabled until the flag has arrived, then starts from it', async () => {
    await app.api.control('POST', 'watchlistAlerts', { enabled: true });
    await app.api.control('POST', 'force', { path: '/api/mobile/watchlistAlerts', method: 'GET', delayMs: 200, times: 1 });
    await openSheet();
    fireEvent.press(screen.getByTestId('watchlist-tab-alerts'));
    expect((await screen.findByTestId('watchlist-alert-toggle')).props.disabled).toBe(true);
    await waitFor(() => expect(screen.getByTestId('watchlist-alert-toggle').props.value).toBe(true));
    expect(screen.getByTestId('watchlist-alert-toggle').props.disabled).toBe(false);
  });

  it('does nothing on Save while the switch is back where it started', async () => {
    await app.api.control('POST', 'watchlistAlerts', { enabled: true });
    const toggle = await openAlerts();
    fireEvent(toggle, 'valueChange', false);
    fireEvent(screen.getByTestId('watchlist-alert-toggle'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('save-watchlist-button'));
    await act(async () => undefined);
    expect(requests('POST', 'watchlistAlerts')).toEqual([]);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('saves a change and closes once the API took it', async () => {
    const toggle = await openAlerts();
    fireEvent(toggle, 'valueChange', true);
    fireEvent.press(screen.getByTestId('save-watchlist-button'));
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(requests('POST', 'watchlistAlerts').map((request) => request.body)).toEqual([JSON.stringify({ enabled: true })]);
  });

  it('stays open on a refused save, says so, and shows what the API holds', async () => {
    const log = captureConsole();
    await app.api.control('POST', 'force', { path: '/api/mobile/watchlistAlerts', method: 'POST', status: 500, times: 1 });
    const toggle = await openAlerts();
    fireEvent(toggle, 'valueChange', true);
    fireEvent.press(screen.getByTestId('save-watchlist-button'));
    expect(await screen.findByText(WATCHLIST_ALERT_SAVE_FAILED)).toBeTruthy();
    expect(closeModal).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('watchlist-alert-toggle').props.value).toBe(false));
    expect(log.texts('error')).toEqual(['Watchlist alert save failed: Error: Watchlist alerts change answered with status 500']);
  });

  it.each([
    { name: 'a failed read', force: { status: 500 } },
    { name: 'an answer that is no boolean', force: { status: 200, rawBody: '<html></html>' } },
  ])('after $name the switch starts off and usable, and a flip saves', async ({ force }) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.api.control('POST', 'force', { path: '/api/mobile/watchlistAlerts', method: 'GET', times: 1, ...force });
    const toggle = await openAlerts();
    expect(toggle.props.value).toBe(false);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('Could not read the watchlist alerts'));
    fireEvent(toggle, 'valueChange', true);
    fireEvent.press(screen.getByTestId('save-watchlist-button'));
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(requests('POST', 'watchlistAlerts').map((request) => request.body)).toEqual([JSON.stringify({ enabled: true })]);
  });

  it.each([
    { name: 'an HTML page', rawBody: '<html>Maintenance</html>' },
    { name: 'null', rawBody: 'null' },
    { name: 'the other setting', rawBody: '{"enabled":false}' },
  ])('a save answered 200 with $name is not taken: the sheet stays open and says so', async ({ rawBody }) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const toggle = await openAlerts();
    await app.api.control('POST', 'force', { path: '/api/mobile/watchlistAlerts', method: 'POST', status: 200, rawBody, times: 1 });
    fireEvent(toggle, 'valueChange', true);
    fireEvent.press(screen.getByTestId('save-watchlist-button'));
    expect(await screen.findByText(WATCHLIST_ALERT_SAVE_FAILED)).toBeTruthy();
    expect(closeModal).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('Watchlist alert save failed'));
  });

  it('closes on Cancel without a request', async () => {
    const toggle = await openAlerts();
    fireEvent(toggle, 'valueChange', true);
    fireEvent.press(within(screen.getByTestId('watchlist-filter-modal')).getByTestId('cancel-watchlist-change-button'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(requests('POST', 'watchlistAlerts')).toEqual([]);
  });
});
