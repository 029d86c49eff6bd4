import { tabBarScrollFor } from './tabBarScroll';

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
