import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ToastOverlay, ToastProvider } from '@/components/common';
import { FollowButton } from '@/components/company/FollowButton';
import type { Company } from '@/model/company';
import { getCompany, getUserWatchlist, saveUserWatchlist } from '@/storage';
import { startTestDevApi, type TestDevApi } from '@/testing/devApiServer';
import { makeCompany } from '@/testing/factories';
import { renderWithProviders, TEST_SESSION } from '@/testing/providers';
import { ThemeContextProvider } from '@/theme';

import { DEV_SESSION } from '../../dev-api/auth';

import {
  WATCHLIST_COMPANIES_URL,
  WATCHLIST_COMPANY_IDS_URL,
  useWatchlistCompanies,
  useWatchlistControls,
  watchlistCompanyUrl,
  type WatchlistControls,
} from './watchlist';

let api: TestDevApi;
const session = { ...DEV_SESSION, deviceId: TEST_SESSION.deviceId };

beforeAll(async () => {
  api = await startTestDevApi();
});
afterAll(async () => {
  await api.stop();
});
beforeEach(async () => {
  await api.control('POST', 'reset');
});
afterEach(() => jest.restoreAllMocks());

interface Probe {
  controls: WatchlistControls;
  companies: ReturnType<typeof useWatchlistCompanies>;
}

function App({ children }: { children: ReactNode }) {
  return (
    <ThemeContextProvider>
      <ToastProvider>
        {children}
        <ToastOverlay />
      </ToastProvider>
    </ThemeContextProvider>
  );
}

/** Renders the controls as a screen uses them and gives the latest values. */
async function renderControls(children?: ReactNode) {
  const renders: Probe[] = [];
  function Screen() {
    renders.push({ controls: useWatchlistControls(), companies: useWatchlistCompanies() });
    return null;
  }
  await renderWithProviders(
    <App>
      <Screen />
      {children}
    </App>,
    { session },
  );
  const current = () => renders.at(-1) as Probe;
  await waitFor(() => expect(current().companies.isFetching).toBe(false));
  return current;
}

function requests(method: string, url: string) {
  const path = new URL(url).pathname;
  return api.context.requests.filter((request) => request.method === method && request.path === path);
}

const watchedIds = () => api.context.data.watchlistCompanyIds;

describe('useWatchlistControls ids', () => {
  it('knows the watched ids once loaded, comparing ids by exact value', async () => {
    const current = await renderControls();
    await waitFor(() => expect(current().controls.isAdded(1000)).toBe(true));
    expect(current().controls.isAdded(1001)).toBe(false);
    expect(current().controls.isAdded('1000' as unknown as number)).toBe(false);
  });

  it('counts nothing as added before the ids have loaded', async () => {
    await api.control('POST', 'force', { path: new URL(WATCHLIST_COMPANY_IDS_URL).pathname, delayMs: 300 });
    const added: boolean[] = [];
    function Screen() {
      added.push(useWatchlistControls().isAdded(1000));
      return null;
    }
    await renderWithProviders(
      <App>
        <Screen />
      </App>,
      { session },
    );
    expect(added[0]).toBe(false);
    await waitFor(() => expect(added.at(-1)).toBe(true));
  });

  it('signs the user out with the reason "useWatchlistControls" on a 403, with no ids', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await api.control('POST', 'force', { path: new URL(WATCHLIST_COMPANY_IDS_URL).pathname, status: 403 });
    const added: boolean[] = [];
    function Screen() {
      added.push(useWatchlistControls().isAdded(1000));
      return null;
    }
    await renderWithProviders(
      <App>
        <Screen />
      </App>,
      { session },
    );
    await waitFor(() => expect(debug).toHaveBeenCalledWith('Logging out from useWatchlistControls'));
    expect(added.at(-1)).toBe(false);
    // The wrapper signs out after the refused retry; the hook's own sign-out then finds no session.
    expect(warn.mock.calls).toEqual([
      [`Retry fetch failed for deviceId: ${session.deviceId}`],
      ['Attempted to logout without a session, returning'],
    ]);
  });

  it('keeps the known ids when an answer holds none', async () => {
    const current = await renderControls();
    await waitFor(() => expect(current().controls.isAdded(1000)).toBe(true));
    await api.control('POST', 'force', { path: new URL(WATCHLIST_COMPANY_IDS_URL).pathname, status: 200, body: { ids: [] } });
    await act(async () => {
      await current().controls.onWatchlistAdd(1012, 'Lumen Media');
    });
    expect(current().controls.isAdded(1000)).toBe(true);
    expect(current().controls.isAdded(1012)).toBe(true);
  });
});

describe('useWatchlistCompanies', () => {
  it('starts from the stored list, then stores every company fetched', async () => {
    const stored = makeCompany({ id: 1, displayName: 'Stored Company' });
    saveUserWatchlist([stored]);
    await api.control('POST', 'force', { path: new URL(WATCHLIST_COMPANIES_URL).pathname, delayMs: 300 });
    const seen: string[][] = [];
    function Screen() {
      seen.push(useWatchlistCompanies().watchlistCompanies.map((company) => company.displayName));
      return null;
    }
    await renderWithProviders(<Screen />, { session });
    expect(seen[0]).toEqual(['Stored Company']);
    await waitFor(() => expect(seen.at(-1)).toEqual(['Northwind Holdings', 'Cobalt Energy', 'Granite Bank']));
    expect(getUserWatchlist().map((company) => company.id)).toEqual([1000, 1003, 1007]);
    expect(getCompany(1003)?.displayName).toBe('Cobalt Energy');
  });

  it('signs the user out with the reason "useWatchlistCompanies" on a 403 and stores nothing', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stored: Company[] = [makeCompany({ id: 1 })];
    saveUserWatchlist(stored);
    await api.control('POST', 'force', { path: new URL(WATCHLIST_COMPANIES_URL).pathname, status: 403 });
    const seen: Company[][] = [];
    function Screen() {
      seen.push(useWatchlistCompanies().watchlistCompanies);
      return null;
    }
    await renderWithProviders(<Screen />, { session });
    await waitFor(() => expect(debug).toHaveBeenCalledWith('Logging out from useWatchlistCompanies'));
    expect(getUserWatchlist()).toEqual(stored);
    expect(warn.mock.calls).toEqual([
      [`Retry fetch failed for deviceId: ${session.deviceId}`],
      ['Attempted to logout without a session, returning'],
    ]);
    expect(getCompany(1000)).toBeUndefined();
  });
});

describe('following and unfollowing', () => {
  it('adds a company: the id at once, the toast, then both lists fetched again', async () => {
    const current = await renderControls();
    const idFetches = requests('GET', WATCHLIST_COMPANY_IDS_URL).length;
    const companyFetches = requests('GET', WATCHLIST_COMPANIES_URL).length;

    await act(async () => {
      await expect(current().controls.onWatchlistAdd(1012, 'Lumen Media')).resolves.toBe(true);
    });

    expect(requests('POST', watchlistCompanyUrl(1012))).toHaveLength(1);
    expect(current().controls.isAdded(1012)).toBe(true);
    expect(screen.getByTestId('watchlist-toast')).toHaveTextContent('Lumen Media was added to Watchlist');
    expect(requests('GET', WATCHLIST_COMPANY_IDS_URL)).toHaveLength(idFetches + 1);
    expect(requests('GET', WATCHLIST_COMPANIES_URL)).toHaveLength(companyFetches + 1);
    await waitFor(() =>
      expect(current().companies.watchlistCompanies.map((company) => company.id)).toEqual([1000, 1003, 1007, 1012]),
    );
    expect(getUserWatchlist().map((company) => company.id)).toEqual([1000, 1003, 1007, 1012]);
  });

  it.each([
    { name: 'with its toast', silent: false, toast: 'Granite Bank was removed from Watchlist' },
    { name: 'silently', silent: true, toast: undefined },
  ])('removes a company $name', async ({ silent, toast }) => {
    const current = await renderControls();
    await waitFor(() => expect(current().controls.isAdded(1007)).toBe(true));

    await act(async () => {
      await expect(current().controls.onWatchlistRemove(1007, 'Granite Bank', silent)).resolves.toBe(true);
    });

    expect(requests('DELETE', watchlistCompanyUrl(1007))).toHaveLength(1);
    expect(current().controls.isAdded(1007)).toBe(false);
    await waitFor(() => expect(current().companies.watchlistCompanies.map((company) => company.id)).toEqual([1000, 1003]));
    if (toast) expect(screen.getByTestId('watchlist-toast')).toHaveTextContent(toast);
    else expect(screen.queryByTestId('watchlist-toast')).toBeNull();
  });

  it.each([
    { name: 'refuses a follow', method: 'POST', id: 1012, status: 500, message: 'Lumen Media could not be added to your watchlist. Please try again.' },
    { name: 'refuses an unfollow', method: 'DELETE', id: 1007, status: 400, message: 'Granite Bank could not be removed from your watchlist. Please try again.' },
  ])('changes nothing and says so when the API $name', async ({ method, id, status, message }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const current = await renderControls();
    await waitFor(() => expect(current().controls.isAdded(1007)).toBe(true));
    const before = api.context.requests.length;
    await api.control('POST', 'force', { path: new URL(watchlistCompanyUrl(id)).pathname, method, status });

    await act(async () => {
      const change =
        method === 'POST'
          ? current().controls.onWatchlistAdd(id, 'Lumen Media')
          : current().controls.onWatchlistRemove(id, 'Granite Bank', false);
      await expect(change).resolves.toBe(false);
    });

    expect(current().controls.isAdded(1012)).toBe(false);
    expect(current().controls.isAdded(1007)).toBe(true);
    expect(screen.queryByTestId('watchlist-toast')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent(message);
    // Only the change itself was sent: no refetch follows a refused change.
    expect(api.context.requests.slice(before).map((request) => request.method)).toEqual([method]);

    expect(warn.mock.calls).toEqual([[`Watchlist change refused: ${method} for company ${id} answered ${status}`]]);
  });

  it('changes nothing and says so when the request fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const current = await renderControls();
    await waitFor(() => expect(current().controls.isAdded(1000)).toBe(true));
    api.fetch.mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')));

    await act(async () => {
      await expect(current().controls.onWatchlistAdd(1012, 'Lumen Media')).resolves.toBe(false);
    });

    expect(current().controls.isAdded(1012)).toBe(false);
    expect(screen.getByTestId('toast')).toHaveTextContent('Lumen Media could not be added to your watchlist. Please try again.');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Watchlist change failed: POST for company 1012'));
  });

  it('shows no second toast while the first change is still pending', async () => {
    const current = await renderControls();
    await api.control('POST', 'force', { path: new URL(WATCHLIST_COMPANIES_URL).pathname, delayMs: 500 });

    let first: Promise<boolean> | undefined;
    act(() => {
      first = current().controls.onWatchlistAdd(1012, 'Lumen Media');
    });
    await waitFor(() => expect(screen.getByTestId('watchlist-toast')).toHaveTextContent('Lumen Media was added to Watchlist'));
    await act(async () => {
      await Promise.all([first, current().controls.onWatchlistAdd(1013, 'Meridian Insurance')]);
    });

    expect(screen.getByTestId('watchlist-toast')).toHaveTextContent('Lumen Media was added to Watchlist');
    expect(current().controls.isAdded(1012)).toBe(true);
    expect(current().controls.isAdded(1013)).toBe(true);
    expect(watchedIds()).toEqual([1000, 1003, 1007, 1012, 1013]);
  });
});

describe('FollowButton', () => {
  it('follows with a plus and unfollows with a tick', async () => {
    await renderControls(<FollowButton companyId={1012} companyName="Lumen Media" />);
    const button = screen.getByTestId('follow-button');
    expect(screen.getByTestId('plus-icon')).toBeOnTheScreen();

    fireEvent.press(button);
    await waitFor(() => expect(screen.getByTestId('check-icon')).toBeOnTheScreen());
    expect(screen.getByTestId('watchlist-toast')).toHaveTextContent('Lumen Media was added to Watchlist');
    expect(watchedIds()).toContain(1012);
    await waitFor(() => expect(button).not.toBeBusy());

    fireEvent.press(button);
    await waitFor(() => expect(screen.getByTestId('plus-icon')).toBeOnTheScreen());
    expect(watchedIds()).not.toContain(1012);
  });

  it('turns into a tick once the follow is accepted, before the lists are fetched again', async () => {
    await renderControls(<FollowButton companyId={1012} companyName="Lumen Media" />);
    await api.control('POST', 'force', { path: new URL(WATCHLIST_COMPANY_IDS_URL).pathname, delayMs: 500, times: 1 });
    fireEvent.press(screen.getByTestId('follow-button'));
    await waitFor(() => expect(screen.getByTestId('check-icon')).toBeOnTheScreen());
    expect(screen.getByTestId('follow-button')).toBeBusy();
    await waitFor(() => expect(screen.getByTestId('follow-button')).not.toBeBusy());
  });

  it('keeps the plus when the follow is refused', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderControls(<FollowButton companyId={1012} companyName="Lumen Media" />);
    await api.control('POST', 'force', { path: new URL(watchlistCompanyUrl(1012)).pathname, method: 'POST', status: 503 });
    fireEvent.press(screen.getByTestId('follow-button'));
    await waitFor(() => expect(screen.getByTestId('toast')).toBeOnTheScreen());
    expect(screen.getByTestId('plus-icon')).toBeOnTheScreen();
    expect(watchedIds()).not.toContain(1012);
    expect(warn.mock.calls).toEqual([['Watchlist change refused: POST for company 1012 answered 503']]);
  });
});
