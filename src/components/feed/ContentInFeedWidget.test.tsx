import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { makeContent } from '@/testing/factories';
import { DARK_THEME, ThemeContextProvider } from '@/theme';

import { ContentInFeedWidget, plainHeadline } from './ContentInFeedWidget';
import { feedRowHeight } from './feedLayout';

function renderThemed(element: ReactElement) {
  return render(<ThemeContextProvider>{element}</ThemeContextProvider>);
}

describe('feedRowHeight', () => {
  it.each([
    { name: 'the default row at the default text size', fontScale: 1, padding: undefined, hideBorder: false, want: 105 },
    { name: 'a notification row', fontScale: 1, padding: 8, hideBorder: true, want: 96 },
    { name: 'a small system text size, which rows do not shrink below', fontScale: 0.85, padding: 12, hideBorder: false, want: 105 },
    { name: 'a larger system text size', fontScale: 1.3, padding: 12, hideBorder: false, want: 127 },
    { name: 'a huge system text size, drawn at the largest scale', fontScale: 3, padding: 12, hideBorder: false, want: 149 },
  ])('$name: $want', ({ fontScale, padding, hideBorder, want }) => {
    expect(feedRowHeight(fontScale, padding, hideBorder)).toBe(want);
  });
});

describe('plainHeadline', () => {
  it.each([
    { name: 'plain text', headline: 'Acme buys Bluefin', want: 'Acme buys Bluefin' },
    { name: 'inline tags', headline: '<mark>Acme</mark> buys <i>Bluefin</i>', want: 'Acme buys Bluefin' },
    { name: 'character references', headline: 'M&amp;A: &ldquo;Acme&rdquo; &#8211; Bluefin', want: 'M&A: “Acme” – Bluefin' },
    { name: 'nothing', headline: undefined, want: '' },
  ])('$name', ({ headline, want }) => {
    expect(plainHeadline(headline)).toBe(want);
  });
});

describe('ContentInFeedWidget', () => {
  const props = { now: '2026-12-31T12:00:00.000Z', setSelectedContent: jest.fn(), journalists: undefined };

  it.each([
    { name: 'a feed row', padding: undefined, hideBorder: undefined, want: { paddingVertical: 12, borderBottomWidth: 1 } },
    { name: 'a notification row', padding: 8, hideBorder: true, want: { paddingVertical: 8, borderBottomWidth: 0 } },
  ])('spaces and borders $name', ({ padding, hideBorder, want }) => {
    renderThemed(
      <ContentInFeedWidget
        {...props}
        content={makeContent()}
        defaultIsRead={false}
        paddingTopBottom={padding}
        hideBorder={hideBorder}
      />,
    );
    expect(screen.getByTestId('article-widget')).toHaveStyle({ ...want, paddingHorizontal: 16 });
  });

  it('follows a new read mark from the list', () => {
    const content = makeContent();
    const view = renderThemed(<ContentInFeedWidget {...props} content={content} defaultIsRead={false} />);
    expect(screen.getByTestId('article-headline')).toHaveStyle({ color: DARK_THEME.text.title, fontWeight: '800' });
    view.rerender(
      <ThemeContextProvider>
        <ContentInFeedWidget {...props} content={content} defaultIsRead />
      </ThemeContextProvider>,
    );
    expect(screen.getByTestId('article-headline')).toHaveStyle({ color: DARK_THEME.text.disabled });
  });
});
