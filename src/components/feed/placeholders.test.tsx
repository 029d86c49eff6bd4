import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type * as AnimationPlatform from '@/platform/animation';
import { saveTheme } from '@/storage';
import { DARK_THEME, LIGHT_THEME, ThemeContextProvider } from '@/theme';

import { FADE_DURATION_MS } from './CustomFade';
import { FeedSkeletonLoader } from './FeedSkeletonLoader';
import { ListEndLoader } from './ListEndLoader';

// On a phone the pulse runs on the native driver, outside the script; here it runs in script so
// that its values can be read.
jest.mock('@/platform/animation', (): typeof AnimationPlatform => ({ animationPlatform: { useNativeDriver: false } }));

function renderThemed(element: ReactElement) {
  return render(<ThemeContextProvider>{element}</ThemeContextProvider>);
}

function opacity(): number {
  return StyleSheet.flatten(screen.getByTestId('feed-skeleton-loader').props.style).opacity as number;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FeedSkeletonLoader', () => {
  it.each([
    { name: 'eleven rows unless told', itemCount: undefined, want: 11 },
    { name: 'the rows asked for', itemCount: 5, want: 5 },
  ])('draws $name', ({ itemCount, want }) => {
    renderThemed(<FeedSkeletonLoader itemCount={itemCount} />);
    expect(screen.getAllByTestId('feed-skeleton-row')).toHaveLength(want);
  });

  it.each([
    { name: 'light', theme: LIGHT_THEME, shade: '#dfdfdf', low: 0, high: 1, start: 0 },
    { name: 'dark', theme: DARK_THEME, shade: DARK_THEME.elevation.layer_4, low: 0.8, high: 1, start: 1 },
  ])('pulses in the $name theme for as long as it is shown', async ({ theme, shade, low, high, start }) => {
    saveTheme(theme);
    renderThemed(<FeedSkeletonLoader itemCount={1} />);
    const end = start === low ? high : low;
    expect(screen.getByTestId('feed-skeleton-row')).toHaveStyle({ borderBottomColor: theme.border.secondary });
    const lines = screen.getAllByTestId('feed-skeleton-line');
    expect(lines.map((line) => StyleSheet.flatten(line.props.style).width)).toEqual(['80%', '70%', '18%', '10%']);
    lines.forEach((line) => expect(line).toHaveStyle({ backgroundColor: shade }));

    expect(opacity()).toBeCloseTo(start);
    await advance(FADE_DURATION_MS);
    expect(opacity()).toBeCloseTo(end);
    await advance(FADE_DURATION_MS);
    expect(opacity()).toBeCloseTo(start);
    // Starts again once a cycle is complete.
    await advance(FADE_DURATION_MS / 2);
    expect(opacity()).toBeGreaterThan(low);
    expect(opacity()).toBeLessThan(high);
    await advance(FADE_DURATION_MS / 2);
    expect(opacity()).toBeCloseTo(end);
  });
});

describe('ListEndLoader', () => {
  it.each([
    { isLoadingMore: true, hasNextPage: true, shown: true },
    { isLoadingMore: false, hasNextPage: true, shown: false },
    { isLoadingMore: true, hasNextPage: false, shown: false },
    { isLoadingMore: false, hasNextPage: false, shown: false },
  ])('loading $isLoadingMore, next page $hasNextPage: spinner $shown', ({ isLoadingMore, hasNextPage, shown }) => {
    renderThemed(<ListEndLoader isLoadingMore={isLoadingMore} hasNextPage={hasNextPage} />);
    expect(screen.queryByTestId('list-end-loader') !== null).toBe(shown);
  });
});
