import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Animated, DeviceEventEmitter, Pressable, Text } from 'react-native';

import { useRouteParams } from '@/linking/routeParams';
import { Path } from '@/platform/vectorGraphics';
import { saveTheme } from '@/storage';
import { DARK_THEME, LIGHT_THEME, ThemeContextProvider, useThemeContext } from '@/theme';

import { AppHeader, BackButton, SectionBackButton, StyledSafeAreaView, ViewScaffold } from './index';

const homeMounts = jest.fn();

function HomeScreen() {
  const { activeChannelId } = useRouteParams();
  useEffect(() => {
    homeMounts();
  }, []);
  return (
    <ViewScaffold>
      <Text>{`home channel ${activeChannelId ?? 'none'}`}</Text>
    </ViewScaffold>
  );
}

function PageScreen({ children }: { children?: ReactNode }) {
  return (
    <ViewScaffold viewTestID="page-view">
      <BackButton />
      {children}
    </ViewScaffold>
  );
}

function ThemeSwitch() {
  const { updateTheme, theme } = useThemeContext();
  return <Pressable testID="switch-theme" onPress={() => updateTheme(theme.name === 'dark' ? 'light' : 'dark')} />;
}

const focusSearchField = jest.fn();

const routes = {
  _layout: () => (
    <ThemeContextProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </ThemeContextProvider>
  ),
  index: HomeScreen,
  search: () => (
    <ViewScaffold viewTestID="search-view" onSearchPressOverride={focusSearchField}>
      <ThemeSwitch />
    </ViewScaffold>
  ),
  'search/[term]': () => <PageScreen />,
  'content/[id]': () => <PageScreen />,
  'company/[id]': () => <PageScreen />,
  'contentSearch/[searchQuery]': () => <PageScreen />,
  notifications: () => <PageScreen />,
  preferences: () => <PageScreen />,
};

function stackRoutes(): { name: string }[] {
  const root = rendered.getRouterState() as unknown as { routes: { state?: { routes: { name: string }[] } }[] };
  return root.routes[0]?.state?.routes ?? [];
}

let rendered: ReturnType<typeof renderRouter>;
function renderAt(initialUrl: string) {
  rendered = renderRouter(routes, { initialUrl });
  return rendered;
}

beforeEach(() => {
  homeMounts.mockClear();
  focusSearchField.mockClear();
});

describe('BottomMenu', () => {
  it.each([
    { name: 'home', url: '/', home: true, search: false },
    { name: 'search tab', url: '/search', home: false, search: true },
    { name: 'a deeper path under search', url: '/search/acme', home: false, search: true },
    { name: 'an article', url: '/content/7', home: false, search: false },
    { name: 'a company', url: '/company/3', home: false, search: false },
    { name: 'notifications', url: '/notifications', home: false, search: false },
    { name: 'search results', url: '/contentSearch/acme', home: false, search: false },
  ])('on $name marks the right button active', ({ url, home, search }) => {
    renderAt(url);
    const colorOf = (active: boolean) => (active ? DARK_THEME.text.title : DARK_THEME.text.disabled);
    expect(screen.getByRole('tab', { name: 'Home', selected: home })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Search', selected: search })).toBeOnTheScreen();
    expect(screen.getByText('Home')).toHaveStyle({ color: colorOf(home), fontSize: 12 });
    expect(screen.getByText('Search')).toHaveStyle({ color: colorOf(search), fontSize: 12 });
  });

  it('returns to the existing home screen from deep in the history', () => {
    renderAt('/?activeChannelId=5');
    act(() => router.push('/content/1'));
    act(() => router.push('/company/2'));
    act(() => router.push('/content/9'));
    expect(stackRoutes()).toHaveLength(4);

    fireEvent.press(screen.getByTestId('home-button'));

    expect(screen).toHavePathname('/');
    expect(stackRoutes().map((route) => route.name)).toEqual(['index']);
    expect(screen.getByText('home channel 5')).toBeOnTheScreen();
    expect(homeMounts).toHaveBeenCalledTimes(1);
  });

  it('opens home on top when no home screen is in the history', () => {
    renderAt('/content/1');
    fireEvent.press(screen.getByTestId('home-button'));
    expect(screen).toHavePathname('/');
    expect(stackRoutes().map((route) => route.name)).toEqual(['content/[id]', 'index']);
  });

  it('goes back to the open search tab instead of stacking a second one', () => {
    renderAt('/');
    act(() => router.push('/search'));
    act(() => router.push('/content/1'));
    fireEvent.press(screen.getByTestId('search-button'));
    expect(screen).toHavePathname('/search');
    expect(stackRoutes().map((route) => route.name)).toEqual(['index', 'search']);
  });

  it('focuses the search field on the search tab instead of navigating', () => {
    renderAt('/search');
    fireEvent.press(screen.getByTestId('search-button'));
    expect(focusSearchField).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toHaveLength(1);
  });
});

describe('ViewScaffold', () => {
  it('hides the tab bar while the keyboard is up and shows it again when it goes down', () => {
    renderAt('/');
    expect(screen.getByTestId('home-button')).toBeOnTheScreen();

    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('home-button')).toBeNull();
    expect(screen.getByText('home channel none')).toBeOnTheScreen();

    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('search-button')).toBeOnTheScreen();
  });

  it('stops listening to the keyboard when it closes', () => {
    renderAt('/');
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    rendered.unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before - 1);
  });

  it('draws the page background and carries the given test identifier', () => {
    renderAt('/search');
    expect(screen.getByTestId('search-view')).toHaveStyle({ backgroundColor: DARK_THEME.elevation.layer_0, flex: 1 });
  });

  it('turns the status-bar content dark with the light theme, and back', () => {
    renderAt('/search');
    const statusStyle = () => screen.UNSAFE_getByType(StatusBar).props.style as string;
    expect(statusStyle()).toBe('light');

    fireEvent.press(screen.getByTestId('switch-theme'));
    expect(statusStyle()).toBe('dark');

    fireEvent.press(screen.getByTestId('switch-theme'));
    expect(statusStyle()).toBe('light');
  });

  it('leaves the tab bar out when asked', () => {
    rendered = renderRouter(
      {
        _layout: () => (
          <ThemeContextProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </ThemeContextProvider>
        ),
        index: () => <ViewScaffold hideMenu />,
      },
      { initialUrl: '/' },
    );
    expect(screen.queryByTestId('home-button')).toBeNull();
  });
});

describe('BackButton', () => {
  it('goes back one step when there is a previous screen', () => {
    renderAt('/');
    act(() => router.push('/content/1'));
    act(() => router.push('/company/2'));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen).toHavePathname('/content/1');
  });

  it('opens the home screen from a page opened by a link at start-up', () => {
    renderAt('/content/1');
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen).toHavePathname('/');
  });
});

describe('AppHeader', () => {
  function renderHome() {
    const offset = new Animated.Value(0);
    rendered = renderRouter(
      {
        _layout: () => (
          <ThemeContextProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </ThemeContextProvider>
        ),
        index: () => <AppHeader headerAnimatedRef={offset} />,
        notifications: () => <Text>notifications list</Text>,
        preferences: () => <Text>profile page</Text>,
      },
      { initialUrl: '/' },
    );
  }

  it('shows the title "Home" in the logo box', () => {
    renderHome();
    expect(screen.getByTestId('brackenlight-logo')).toHaveTextContent('Home');
  });

  it.each([
    { name: 'bell', testId: 'notifications-bell', path: '/notifications' },
    { name: 'preferences button', testId: 'preferences-button', path: '/preferences' },
  ])('the $name opens $path on top of home', ({ testId, path }) => {
    renderHome();
    fireEvent.press(screen.getByTestId(testId));
    expect(screen).toHavePathname(path);
    expect(stackRoutes()).toHaveLength(2);
  });
});

describe('SectionBackButton and StyledSafeAreaView', () => {
  function renderEditor(isDisabled: boolean, onPress: () => void) {
    saveTheme(LIGHT_THEME);
    rendered = renderRouter(
      {
        _layout: () => (
          <ThemeContextProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </ThemeContextProvider>
        ),
        index: () => (
          <StyledSafeAreaView testID="reorder-editor">
            <SectionBackButton onPress={onPress} isDisabled={isDisabled} />
          </StyledSafeAreaView>
        ),
      },
      { initialUrl: '/' },
    );
  }

  it.each([
    { name: 'enabled', isDisabled: false, calls: 1 },
    { name: 'disabled', isDisabled: true, calls: 0 },
  ])('an $name button reacts to presses accordingly', ({ isDisabled, calls }) => {
    const onPress = jest.fn();
    renderEditor(isDisabled, onPress);
    fireEvent.press(screen.getByTestId('section-back-button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.getByTestId('section-back-button')).toHaveStyle({
      borderWidth: 1,
      borderColor: LIGHT_THEME.border.primary,
    });
  });

  it('shows the arrow in the disabled colour while disabled', () => {
    renderEditor(true, jest.fn());
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(LIGHT_THEME.text.disabled);
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
  });

  it('frames a sub-editor on the page background with room at the top', () => {
    renderEditor(false, jest.fn());
    expect(screen.getByTestId('reorder-editor')).toHaveStyle({
      backgroundColor: LIGHT_THEME.elevation.layer_0,
      paddingTop: 18,
      flex: 1,
    });
  });
});
