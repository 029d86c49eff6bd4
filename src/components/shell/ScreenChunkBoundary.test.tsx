import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { lazy, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ThemeContextProvider } from '@/theme';

import { SCREEN_LOAD_FAILED, ScreenChunkBoundary } from './ScreenChunkBoundary';

// The web build's chunk loading over a bundler loader that fails while `offline`.
jest.mock('@/platform/routeChunks', () => {
  const { createRouteChunks } = jest.requireActual('@/platform/routeChunks/chunkLoader');
  const bundler = { offline: true };
  let installed = async (bundlePath: string) => {
    if (bundler.offline) throw new Error(`Loading chunk ${bundlePath} failed`);
  };
  const routeChunks = createRouteChunks(
    { get: () => installed, set: (loader: typeof installed) => (installed = loader) },
    () => undefined,
  );
  return { routeChunks, mockBundler: bundler, mockLoad: (bundlePath: string) => installed(bundlePath) };
});

const { mockBundler, mockLoad } = jest.requireMock<{ mockBundler: { offline: boolean }; mockLoad: (path: string) => Promise<void> }>(
  '@/platform/routeChunks',
);

// A route whose code arrives as the router's lazy screens do: loaded when it is first drawn.
const LateRoute = lazy(() => mockLoad('late.js').then(() => ({ default: () => <Text testID="late-screen">late</Text> })));

function Layout() {
  return (
    <ThemeContextProvider>
      <Stack
        screenOptions={{ headerShown: false }}
        screenLayout={({ route, children }: { route: { name: string }; children: ReactNode }) => (
          <ScreenChunkBoundary route={route}>{children}</ScreenChunkBoundary>
        )}
      />
    </ThemeContextProvider>
  );
}

it('says a screen whose code could not be fetched could not be loaded, in the frame, and loads it on "Try again"', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderRouter({ _layout: Layout, index: () => <Text testID="home-screen">home</Text>, late: () => <LateRoute /> }, { initialUrl: '/' });
  await screen.findByTestId('home-screen');

  act(() => router.push('/late'));
  expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
  expect(errors).toHaveBeenCalledWith('A screen could not be loaded', expect.any(Error));
  // The app's frame stays: the bottom menu and a way back; home stays under it.
  expect(screen.getByTestId('search-button')).toBeTruthy();
  expect(screen.getByTestId('back-button')).toBeTruthy();
  expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toBeTruthy();

  // Still offline, the notice stays.
  await act(async () => fireEvent.press(screen.getByTestId('retry-button')));
  expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();

  mockBundler.offline = false;
  await act(async () => fireEvent.press(screen.getByTestId('retry-button')));
  expect(await screen.findByTestId('late-screen')).toBeTruthy();
  expect(screen.queryByText(SCREEN_LOAD_FAILED)).toBeNull();
  errors.mockRestore();
});
