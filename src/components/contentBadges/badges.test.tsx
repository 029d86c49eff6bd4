import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { Content } from '@/model/content';
import type { UserEntitlements } from '@/model/entitlements';
import { buildJournalistsMap } from '@/referenceData';
import { saveTheme, saveUserEntitlements } from '@/storage';
import { makeContent, makeJournalist } from '@/testing/factories';
import { DARK_THEME, LIGHT_THEME, ThemeContextProvider } from '@/theme';

import { BrandBadge } from './BrandBadge';
import { CustomBadge } from './CustomBadge';
import { BRAND_BADGE_IMAGES } from './images';
import { ProprietaryBadge } from './ProprietaryBadge';
import { WatchlistBadge } from './WatchlistBadge';

function renderThemed(element: ReactElement) {
  return render(<ThemeContextProvider>{element}</ThemeContextProvider>);
}

const journalists = buildJournalistsMap({
  lastChangeId: 1,
  journalists: [makeJournalist({ id: 501, mainBrand: 'Brackenlight' })],
});

describe('BrandBadge', () => {
  it.each<{ name: string; content: Content }>([
    { name: 'first-brand brands', content: makeContent({ isProprietary: false, brands: ['Brackenlight'] }) },
    { name: 'second-brand brands', content: makeContent({ isProprietary: false, brands: ['Ravelton'] }) },
    { name: 'the second brand’s wire', content: makeContent({ isProprietary: false, source: 'TallyCreekNews' }) },
    { name: 'no proprietary flag', content: makeContent({ isProprietary: undefined }) },
  ])('shows nothing for an aggregated article with $name', ({ content }) => {
    renderThemed(<BrandBadge content={content} journalists={journalists} />);
    expect(screen.queryByTestId('bk-image')).toBeNull();
    expect(screen.queryByTestId('rv-image')).toBeNull();
  });

  it.each<{ name: string; entitlements?: UserEntitlements; content: Content; want: string }>([
    {
      name: 'the second brand’s wire for a user of both brands',
      content: makeContent({ source: 'TallyCreekNews', brands: ['Brackenlight'] }),
      want: 'rv-image',
    },
    {
      name: 'the second brand’s wire for a user of the first brand only',
      entitlements: { isBrackenlightEntitled: true, isRaveltonEntitled: false },
      content: makeContent({ source: 'TallyCreekNews', brands: ['Ravelton'] }),
      want: 'bk-image',
    },
    {
      name: 'a second-brand article by a first-brand journalist',
      content: makeContent({ brands: ['Ravelton'], journalistId: [501] }),
      want: 'bk-image',
    },
    {
      name: 'a first-brand article for a user of the second brand only',
      entitlements: { isBrackenlightEntitled: false, isRaveltonEntitled: true },
      content: makeContent({ brands: ['Brackenlight'] }),
      want: 'rv-image',
    },
  ])('shows $want for $name', ({ entitlements, content, want }) => {
    if (entitlements) saveUserEntitlements(entitlements);
    renderThemed(<BrandBadge content={content} journalists={journalists} />);
    expect(screen.getByTestId(want)).toHaveStyle({ width: 17, height: 15, marginRight: -4 });
  });

  it.each([
    { atRowEnd: undefined, want: undefined },
    { atRowEnd: true, want: 'auto' },
  ])('pushes the mark to the row’s end only when asked (atRowEnd $atRowEnd)', ({ atRowEnd, want }) => {
    renderThemed(<BrandBadge content={makeContent({ brands: ['Brackenlight'] })} journalists={undefined} atRowEnd={atRowEnd} />);
    expect(StyleSheet.flatten(screen.getByTestId('bk-image').props.style).marginLeft).toBe(want);
  });

  it.each([
    { name: 'dark', theme: DARK_THEME, first: BRAND_BADGE_IMAGES.brackenlight.dark, second: BRAND_BADGE_IMAGES.ravelton.dark },
    {
      name: 'light',
      theme: LIGHT_THEME,
      first: BRAND_BADGE_IMAGES.brackenlight.light,
      second: BRAND_BADGE_IMAGES.ravelton.light,
    },
  ])('draws the $name variant in the $name theme', ({ theme, first, second }) => {
    saveTheme(theme);
    renderThemed(
      <>
        <BrandBadge content={makeContent({ id: '1', brands: ['Brackenlight'] })} journalists={undefined} />
        <BrandBadge content={makeContent({ id: '2', brands: ['Ravelton'] })} journalists={undefined} />
      </>,
    );
    expect(screen.getByTestId('bk-image')).toHaveProp('source', first);
    expect(screen.getByTestId('rv-image')).toHaveProp('source', second);
  });
});

describe('WatchlistBadge', () => {
  it.each([
    { name: 'names of watched companies', names: ['Acme Industrial'], shown: true },
    { name: 'an empty list', names: [], shown: false },
    { name: 'no list', names: undefined, shown: false },
  ])('with $name: shown $shown', ({ names, shown }) => {
    renderThemed(<WatchlistBadge content={{ watchedCompanyNames: names }} />);
    expect(screen.queryByText('Watchlist') !== null).toBe(shown);
  });

  it('is a pill in the primary button colours', () => {
    renderThemed(<WatchlistBadge content={{ watchedCompanyNames: ['Acme Industrial'] }} />);
    expect(screen.getByTestId('watchlist-badge')).toHaveStyle({
      backgroundColor: DARK_THEME.buttons.primary_bg_enabled,
      borderRadius: 4,
    });
    expect(screen.getByText('Watchlist')).toHaveStyle({ color: DARK_THEME.buttons.primary_text, fontSize: 12 });
  });
});

describe('ProprietaryBadge', () => {
  it('tags proprietary content', () => {
    renderThemed(<ProprietaryBadge isProprietary />);
    expect(screen.getByTestId('proprietary-badge')).toHaveStyle({
      backgroundColor: DARK_THEME.selectors.bg_selected,
      borderLeftWidth: 4,
      borderLeftColor: DARK_THEME.buttons.primary_bg_enabled,
    });
    expect(screen.getByText('Proprietary')).toHaveStyle({ color: DARK_THEME.selectors.text_selected });
  });

  it.each([{ isProprietary: false }, { isProprietary: undefined }])('shows nothing for $isProprietary', ({ isProprietary }) => {
    renderThemed(<ProprietaryBadge isProprietary={isProprietary} />);
    expect(screen.queryByTestId('proprietary-badge')).toBeNull();
  });
});

describe('CustomBadge', () => {
  const thirty = 'Private Equity Deals in Europe';

  it.each([
    { name: 'a 30-character name is cut to 22 and "..."', displayName: thirty, source: 'Immediate', want: 'Private Equity Deals i...' },
    { name: 'a digest name is never cut', displayName: thirty, source: 'Digest', want: thirty },
    { name: 'a name of 22 characters is whole', displayName: 'Private Equity Deals i', source: 'Immediate', want: 'Private Equity Deals i' },
    { name: 'a short name without a source is whole', displayName: 'ECM', source: undefined, want: 'ECM' },
    {
      name: 'an emoji across the cut is left out whole',
      displayName: `${'x'.repeat(21)}💥 more`,
      source: 'Immediate',
      want: `${'x'.repeat(21)}...`,
    },
    { name: 'an emoji just inside the cut stays', displayName: `${'x'.repeat(20)}💥 more`, source: 'Immediate', want: `${'x'.repeat(20)}💥...` },
  ])('$name', ({ displayName, source, want }) => {
    renderThemed(<CustomBadge displayName={displayName} source={source} />);
    expect(screen.getByTestId('custom-badge')).toHaveTextContent(want, { exact: true });
  });

  it.each([{ displayName: '' }, { displayName: undefined }, { displayName: null }])(
    'shows nothing without a name ($displayName)',
    ({ displayName }) => {
      renderThemed(<CustomBadge displayName={displayName} source="Immediate" />);
      expect(screen.queryByTestId('custom-badge')).toBeNull();
    },
  );
});
