import { clampedTabBarOffset, tabBarScrollFor } from './tabBarScroll';

const THREE = ['501', '502', '503'];

describe('tabBarScrollFor', () => {
  it.each([
    { name: 'Watchlist without custom channels', selected: '-3', custom: [], want: { x: 0, clampToEnd: true } },
    { name: 'Saved after three custom channels', selected: '-4', custom: THREE, want: { x: 450, clampToEnd: true } },
    { name: 'Watchlist after three custom channels', selected: '-3', custom: THREE, want: { x: 450, clampToEnd: true } },
    { name: 'All', selected: 'all', custom: THREE, want: { x: 0, clampToEnd: false } },
    { name: 'the new-channel placeholder', selected: '-1000', custom: THREE, want: { x: 0, clampToEnd: false } },
    { name: 'the first custom channel', selected: '501', custom: THREE, want: { x: 35, clampToEnd: false } },
    { name: 'the second custom channel', selected: '502', custom: THREE, want: { x: 160, clampToEnd: false } },
    { name: 'a custom id not in the list', selected: '999', custom: THREE, want: { x: 0, clampToEnd: false } },
  ])('$name', ({ selected, custom, want }) => {
    expect(tabBarScrollFor(selected, custom)).toEqual(want);
  });
});

describe('clampedTabBarOffset', () => {
  // A phone-wide bar of 390 px; All ends at 45 px.
  const bar = { viewWidth: 390, allTabEnd: 45 };
  it.each([
    { name: 'a row narrower than the bar', x: 300, layout: { ...bar, rowWidth: 380, selectedTabEnd: 330 }, want: 0 },
    { name: 'a row a little wider: All would be cut, Saved is whole at the start', x: 300, layout: { ...bar, rowWidth: 410, selectedTabEnd: 355 }, want: 0 },
    { name: 'a row a little wider, Saved cut at the start', x: 300, layout: { ...bar, rowWidth: 430, selectedTabEnd: 400 }, want: 40 },
    { name: 'a long row: All scrolls out of view', x: 300, layout: { ...bar, rowWidth: 900, selectedTabEnd: 850 }, want: 300 },
    { name: 'a long row ending before the offset', x: 450, layout: { ...bar, rowWidth: 800, selectedTabEnd: 750 }, want: 410 },
    { name: 'a row not measured yet', x: 300, layout: { ...bar, rowWidth: 0, selectedTabEnd: 0 }, want: 300 },
  ])('$name', ({ x, layout, want }) => {
    expect(clampedTabBarOffset(x, layout)).toBe(want);
  });
});
