/*
 * Mounts the real not-found route in a small router beside stub home and article screens, then
 * checks which addresses reach it and that its button leads home.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ThemeContextProvider } from '@/theme';

import NotFoundRoute from '../../../routes/+not-found';

/**
 * Returns the router result so that a test can check the path after navigating.
 */
function renderAt(initialUrl: string) {
  return renderRouter(
    {
      // The stub layout supplies the theme context around the screens, in place of the app's own
      // layout.
      _layout: () => (
        <ThemeContextProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </ThemeContextProvider>
      ),
      index: () => <Text testID="home">home</Text>,
      'content/[id]': () => <Text testID="article">article</Text>,
      '+not-found': NotFoundRoute,
    },
    { initialUrl },
  );
}

describe('not-found screen', () => {
  // The nested address begins like an article's, but "content/[id]" takes exactly one segment
  // after "content", so the two extra ones leave it unmatched.
  it.each([
    { name: 'an unknown top-level address', url: '/no-such-page' },
    { name: 'an unknown nested address', url: '/content/1/extra/segments' },
  ])('shows for $name and leads home', ({ url }) => {
    const rendered = renderAt(url);
    expect(screen.getByTestId('not-found-page')).toBeOnTheScreen();
    expect(screen.getByText('Page not found')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('not-found-home-button'));
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(rendered).toHavePathname('/');
  });

  // The counterpart: one segment after "content" matches, so the not-found screen stays out of the
  // way.
  it('leaves known addresses to their screens', () => {
    renderAt('/content/7');
    expect(screen.getByTestId('article')).toBeOnTheScreen();
    expect(screen.queryByTestId('not-found-page')).toBeNull();
  });
});
