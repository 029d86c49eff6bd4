/*
 * Runs the real root layout with stub screens against a local test API, to check what the
 * navigation stack does around a session. The tests cover the start-up effects and their order,
 * the routing of tapped notifications, and the life of the query cache across toasts and a
 * sign-out. Each test seeds its session before rendering, so that the app starts signed in. The
 * probe screen's fetch counter tells a cached answer from a fresh one.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, testRouter, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useToast } from '@/components/common';
import { analytics } from '@/platform/analytics';
import { resetFakeAnalytics } from '@/platform/analytics/fake';
import { resetFakeNotificationEvents, tapNotification } from '@/platform/notificationEvents/fake';
import { systemUi } from '@/platform/systemUi';
import { useAuthContext } from '@/session';
import { isArticleRead } from '@/storage';
import { startTestDevApi, type TestDevApi } from '@/testing/devApiServer';
import { seedSession, TEST_SESSION } from '@/testing/providers';

import Layout from '../../../routes/_layout';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. It gets the same module instance as the import above, which is why
// tapNotification reaches the hook that the stack reads.
jest.mock('@/platform/notificationEvents', () => {
  const fake = jest.requireActual('@/platform/notificationEvents/fake');
  return { notificationEvents: fake.fakeNotificationEvents };
});

let api: TestDevApi;
beforeAll(async () => {
  api = await startTestDevApi();
});
afterAll(async () => {
  await api.stop();
});

/**
 * Counts runs of the probe query; the number becomes part of the answer, so "answer 2" can only
 * come from a second fetch.
 */
let probeFetches = 0;

/** A screen holding one cached query, with buttons to sign out and raise a toast. */
function ProbeScreen() {
  // Read straight from the cache while rendering, with no subscription of its own; the query below
  // causes the renders that refresh it.
  const queryClient = useQueryClient();
  const { logout } = useAuthContext();
  const { data } = useQuery({
    queryKey: ['probe'],
    // With an infinite stale time, going back to the screen does not refetch, so a second run
    // means that the cached entry is gone.
    queryFn: async () => {
      probeFetches += 1;
      return `answer ${probeFetches}`;
    },
    staleTime: Infinity,
  });
  const [show, setShow] = useState(false);
  useToast(show ? 'Saved' : '', 'neutral', show);
  return (
    <>
      <Text testID="probe">{data ?? 'loading'}</Text>
      <Text testID="cached">{String(queryClient.getQueryData(['probe']) ?? 'none')}</Text>
      <Pressable testID="sign-out" onPress={() => void logout('probe')} />
      <Pressable testID="raise-toast" onPress={() => setShow(true)} />
    </>
  );
}

function LoginScreen() {
  const { login } = useAuthContext();
  return <Pressable testID="sign-in" onPress={() => void login(mintedCode)} />;
}

/**
 * Set by the sign-out test once the API has issued a code. The login screen reads it at the moment
 * of the press, so a value assigned after that screen was drawn is still used.
 */
let mintedCode = '';

const routes = {
  _layout: Layout,
  index: ProbeScreen,
  login: LoginScreen,
  'content/[id]': () => <Text testID="article-route">article</Text>,
  'digest/[digestId]': () => <Text testID="digest-route">digest</Text>,
};

/**
 * Asks the API for keys for the test device and stores them locally, so that server and app agree
 * on the session. Call it before rendering.
 */
async function signedInSession() {
  const keys = await api.control<{ apiLicenseKey: string; refreshToken: string }>('POST', 'session/keys', {
    deviceId: TEST_SESSION.deviceId,
  });
  seedSession({ ...keys, deviceId: TEST_SESSION.deviceId });
  return keys;
}

// The server, the fakes and the counter outlive a single test; a tap remembered from one, for
// instance, could otherwise be routed in the next.
beforeEach(async () => {
  await api.control('POST', 'reset');
  resetFakeAnalytics();
  resetFakeNotificationEvents();
  probeFetches = 0;
});

describe('NavigationStack', () => {
  it('sets the background, tags the screen, sends the login event and syncs the read list, in that order', async () => {
    await signedInSession();
    // The server holds the ids as numbers, while the local read list is asked with strings, as
    // "9002" below.
    await api.control('POST', 'session/news-read', { userNewsRead: [9001, 9002] });
    const order: string[] = [];
    const background = jest.spyOn(systemUi, 'setBackgroundColor').mockImplementation(async (color) => {
      order.push(`background ${color}`);
    });
    const tag = jest.spyOn(analytics, 'tagScreenName').mockImplementation((name) => {
      order.push(`tag ${name}`);
    });
    // Kept for two uses: the wrapper passes each request on to it, and the end of the test puts it
    // back. Calling api.fetch inside the wrapper would call the wrapper again without end.
    const realFetch = api.fetch.getMockImplementation();
    if (!realFetch) throw new Error('The test API has no fetch');
    api.fetch.mockImplementation((input, init) => {
      if (String(input).endsWith('/userNewsRead')) order.push('read list');
      return realFetch(input, init);
    });

    renderRouter(routes, { initialUrl: '/' });
    await screen.findByTestId('probe');
    // Once the article counts as read, the read-list request has been made and its answer stored,
    // so the recorded order can be checked.
    await waitFor(() => expect(isArticleRead('9002')).toBe(true));

    const tracking = await api.control<{ raw: string }[]>('GET', 'session/tracking');
    expect(tracking.map((event) => JSON.parse(event.raw))).toEqual([
      { LoginEvent: true, metadata: { brand: 'mock', model: 'mock', osVersion: 'mock', appVersion: 'mock' } },
    ]);
    expect(order[0]).toMatch(/^background rgba\(/);

    // The exact list also rules out repeats: one background call, one tag and one read-list
    // request.
    expect(order).toEqual([expect.stringMatching(/^background rgba\(/), 'tag home', 'read list']);
    background.mockRestore();
    tag.mockRestore();
    api.fetch.mockImplementation(realFetch);
  });

  it('routes a notification tapped at launch once the session is read', async () => {
    await signedInSession();
    // Tapped before anything is rendered, so the notification is already waiting when the stack
    // mounts.
    tapNotification({ title: 'Morning digest', data: { url: 'digest/42', timestamp: '2026-03-05T23:30:00Z' } });

    const router = renderRouter(routes, { initialUrl: '/' });
    await screen.findByTestId('digest-route');
    expect(router).toHavePathname('/digest/42');
    // The time is half an hour before midnight UTC and the expected date is the UTC day, 05 Mar;
    // one hour east of UTC the local day would already be 06 Mar.
    expect(router).toHaveSearchParams({ digestId: '42', title: 'Morning digest', date: '05 Mar' });
    // Routing a tap also marks its id as read, here the 42 from "digest/42".
    expect(isArticleRead('42')).toBe(true);
  });

  it('keeps query data when a toast shows', async () => {
    await signedInSession();
    renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('answer 1'));

    fireEvent.press(screen.getByTestId('raise-toast'));
    await screen.findByTestId('toast');
    expect(screen.getByTestId('cached')).toHaveTextContent('answer 1');
    // The toast redraws the probe screen, but the count of one shows that the query did not run
    // again.
    expect(probeFetches).toBe(1);
  });

  it('starts the next session with an empty request cache and routes the last tap again', async () => {
    await signedInSession();
    const router = renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('answer 1'));

    // The tap changes state from outside a React event, so act is needed to apply the resulting
    // updates before the test goes on.
    act(() => {
      tapNotification({ title: 'Breaking', data: { url: 'content/100001' } });
    });
    await screen.findByTestId('article-route');

    // The sign-out button is on the probe screen, which lies beneath the article just opened.
    act(() => testRouter.back());
    await screen.findByTestId('sign-out');
    // Captures the sign-out message and keeps it out of the test output.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('sign-out'));
    await screen.findByTestId('sign-in');
    expect(router).toHavePathname('/login');
    expect(debug).toHaveBeenCalledWith('Logging out from probe');
    debug.mockRestore();

    // The code is requested for the same device as the seeded session. The outer parentheses make
    // this an assignment to the existing variable; without them the brace would open a block.
    ({ code: mintedCode } = await api.control<{ code: string }>('POST', 'session/codes', {
      deviceId: TEST_SESSION.deviceId,
    }));
    fireEvent.press(screen.getByTestId('sign-in'));

    // The last tapped notification is routed again for the new session.
    await screen.findByTestId('article-route');
    act(() => testRouter.back());
    // A fresh cache: the probe query runs again instead of showing the first session's answer.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('answer 2'));
  });
});
