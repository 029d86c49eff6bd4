// The native notification wrapper under the real root layout, over a stand-in of expo-notifications
// whose hook keeps the last response in state and hands out the same object until a new tap, as the
// library does. A wrapper that builds a new value on every render would route one tap many times.
import { act, fireEvent, renderRouter, screen, testRouter, waitFor } from 'expo-router/testing-library';
import { useRouter } from 'expo-router';
import type React from 'react';
import { Pressable, Text } from 'react-native';

import { secureStore } from '@/platform/secureStore';
import { useAuthContext } from '@/session';
import { startTestDevApi, type TestDevApi } from '@/testing/devApiServer';
import { seedSession, TEST_SESSION } from '@/testing/providers';

import Layout from '../../../routes/_layout';

interface FakeResponse {
  actionIdentifier: string;
  notification: { request: { identifier: string; content: { title: string | null; data: Record<string, unknown> } } };
}

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable. The
 * factory may run while the imports load, before this constant is set, so it touches it only
 * inside the hook's effect.
 */
const mockNotifications = (() => {
  let last: FakeResponse | null = null;
  const listeners = new Set<(response: FakeResponse) => void>();
  return {
    tap(identifier: string, data: Record<string, unknown>, title: string | null = 'Breaking') {
      last = {
        actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
        notification: { request: { identifier, content: { title, data } } },
      };
      // The constant keeps the non-null type inside the callback, where the reassignable `last`
      // would count as possibly null again.
      const response = last;
      listeners.forEach((listener) => listener(response));
    },
    // Listeners are left alone: each mounted hook removes its own on unmount.
    reset() {
      last = null;
    },
    getLast: () => last,
    listeners,
  };
})();

jest.mock('expo-notifications', () => {
  const { useLayoutEffect, useState } = jest.requireActual<typeof React>('react');
  // Mirrors the library: undefined until read, then the last response, replaced only by a tap with
  // another identifier.
  const next = (previous: FakeResponse | null | undefined, response: FakeResponse | null) => {
    // With 'n-1' held, another response 'n-1' returns the previous object, so React sees no state
    // change; 'n-2' replaces it. Null means that no tap has happened.
    if (!response) return null;
    if (!previous) return response;
    return previous.notification.request.identifier !== response.notification.request.identifier ? response : previous;
  };
  return {
    setNotificationHandler: jest.fn(),
    useLastNotificationResponse() {
      const [response, setResponse] = useState<FakeResponse | null | undefined>(undefined);
      useLayoutEffect(() => {
        // Picks up a tap made before this component mounted; later ones come through the listener
        // added next.
        setResponse((previous) => next(previous, mockNotifications.getLast()));
        const listener = (incoming: FakeResponse) => setResponse((previous) => next(previous, incoming));
        mockNotifications.listeners.add(listener);
        return () => {
          mockNotifications.listeners.delete(listener);
        };
      }, []);
      return response;
    },
  };
});

let api: TestDevApi;
beforeAll(async () => {
  api = await startTestDevApi();
});
afterAll(async () => {
  await api.stop();
});

/**
 * Set by the signed-out test before it renders, and read by the login screen only when its button
 * is pressed.
 */
let mintedCode = '';

function Home() {
  const router = useRouter();
  return (
    <>
      <Text testID="home">home</Text>
      <Pressable testID="open-search" onPress={() => router.push('/search')} />
    </>
  );
}

function LoginScreen() {
  const { login } = useAuthContext();
  return <Pressable testID="sign-in" onPress={() => void login(mintedCode)} />;
}

/**
 * The real layout over minimal screens, so that what is tested is the layout's routing and not the
 * content of the pages.
 */
const routes = {
  _layout: Layout,
  index: Home,
  login: LoginScreen,
  search: () => <Text testID="search-route">search</Text>,
  'content/[id]': () => <Text testID="article-route">article</Text>,
};

/**
 * Lists the stack inside the root route, bottom first, as route names with the id appended where
 * there is one: home under an article gives ['index', 'content/[id]:100001']. It is empty while
 * the nested state does not exist yet.
 */
function stackPaths(rendered: ReturnType<typeof renderRouter>): string[] {
  const root = rendered.getRouterState() as unknown as {
    routes: { state?: { routes: { name: string; params?: { id?: string } }[] } }[];
  };
  return (root.routes[0]?.state?.routes ?? []).map((route) => (route.params?.id ? `${route.name}:${route.params.id}` : route.name));
}

/** Lets timers and effects settle (the router test library runs fake timers), so a repeated push would have happened by now. */
async function settle() {
  // Five rounds of 100 ms make 500 ms of fake time. The awaited promise in each round lets work
  // started by a timer continue before the clock moves again.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
      await Promise.resolve();
    });
  }
}

beforeEach(async () => {
  await api.control('POST', 'reset');
  mockNotifications.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('native notification taps under the root layout', () => {
  it('routes one tap with one push; back stays home and a later navigation stays where the user went', async () => {
    const keys = await api.control<{ apiLicenseKey: string; refreshToken: string }>('POST', 'session/keys', {
      deviceId: TEST_SESSION.deviceId,
    });
    // The keys come from the test API for this same device id, so the app starts signed in.
    seedSession({ ...keys, deviceId: TEST_SESSION.deviceId });
    const rendered = renderRouter(routes, { initialUrl: '/' });
    await screen.findByTestId('home');

    act(() => mockNotifications.tap('n-1', { url: 'content/100001' }));
    await screen.findByTestId('article-route');
    await settle();
    // A second push of the same tap would show here as a third entry.
    expect(stackPaths(rendered)).toEqual(['index', 'content/[id]:100001']);

    // Going back renders the layout again while 'n-1' is still the last response; routing it anew
    // would put the article back on the stack.
    act(() => testRouter.back());
    await screen.findByTestId('home');
    await settle();
    expect(rendered).toHavePathname('/');
    expect(stackPaths(rendered)).toEqual(['index']);

    fireEvent.press(screen.getByTestId('open-search'));
    await screen.findByTestId('search-route');
    await settle();
    expect(rendered).toHavePathname('/search');
    expect(stackPaths(rendered)).toEqual(['index', 'search']);

    // A second, different tap is routed in its turn.
    act(() => mockNotifications.tap('n-2', { url: 'content/100002' }));
    // The new identifier replaces the held response, so this tap is pushed on top of the search
    // screen and the stack below stays as it was.
    await waitFor(() => expect(rendered).toHavePathname('/content/100002'));
    await settle();
    expect(stackPaths(rendered)).toEqual(['index', 'search', 'content/[id]:100002']);
  });

  it('routes a tap made while signed out once the user signs in, and keeps it on screen', async () => {
    // Only the device id is seeded, without keys, so the app opens on the login screen.
    seedSession({ deviceId: TEST_SESSION.deviceId });
    // The outer parentheses are required: a statement starting with a brace would be read as a
    // block, not as an assignment to `mintedCode`.
    ({ code: mintedCode } = await api.control<{ code: string }>('POST', 'session/codes', {
      deviceId: TEST_SESSION.deviceId,
    }));
    // The keychain answers a write a moment later, never in the same tick.
    const write = secureStore.setItemAsync;
    // `write` was taken before the spy was installed; calling the store's method from in here
    // would call the mock again without end. The 5 ms pass when the fake clock is advanced, and
    // `afterEach` restores the real method.
    jest.spyOn(secureStore, 'setItemAsync').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      await write(key, value);
    });

    const rendered = renderRouter(routes, { initialUrl: '/' });
    await screen.findByTestId('sign-in');
    act(() => mockNotifications.tap('n-3', { url: 'content/100003' }));
    await settle();
    // The tap must not open the article yet, nor be lost: the sign-in below has to route it
    // without a new tap.
    expect(rendered).toHavePathname('/login');

    fireEvent.press(screen.getByTestId('sign-in'));
    await screen.findByTestId('article-route');
    await settle();
    expect(rendered).toHavePathname('/content/100003');
    // Home lies under the article and the login screen is gone from the stack, which is why going
    // back leads home.
    expect(stackPaths(rendered)).toEqual(['index', 'content/[id]:100003']);

    act(() => testRouter.back());
    await screen.findByTestId('home');
    await settle();
    expect(stackPaths(rendered)).toEqual(['index']);
  });
});
