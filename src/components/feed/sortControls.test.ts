import { popularityButtonEvent, sortButtonEvent, sortOptionEvent, timeHorizonLabel, TIME_HORIZON_OPTIONS } from './sortControls';
import type { TrackingMetadata } from './trackingMetadata';

const home: TrackingMetadata = { context: 'home', view: 'All' };

describe('timeHorizonLabel', () => {
  it.each([
    { horizon: '1M', want: '28 days' },
    { horizon: '2w', want: '14 days' },
    { horizon: '1w', want: '7 days' },
    { horizon: '1d', want: '24 hrs' },
    { horizon: '1m', want: '24 hrs' },
    { horizon: '3y', want: '24 hrs' },
    { horizon: undefined, want: '24 hrs' },
  ])('labels $horizon as $want', ({ horizon, want }) => {
    expect(timeHorizonLabel(horizon)).toBe(want);
  });

  it('offers the four horizons in order', () => {
    expect(TIME_HORIZON_OPTIONS.map((option) => [option.value, option.optionText])).toEqual([
      ['1d', 'Last 24 hours'],
      ['1w', 'Last 7 days'],
      ['2w', 'Last 14 days'],
      ['1M', 'Last 28 days'],
    ]);
  });
});

describe('sort events', () => {
  it.each([
    {
      name: 'Date',
      event: sortButtonEvent(home, 'latest'),
      want: '{"ContentFeedSortChangeEvent":true,"metadata":{"context":"home","view":"All","sortButtonClick":true,"sortBy":"latest"}}',
    },
    {
      name: 'Recently Saved',
      event: sortButtonEvent(home, 'recentlySaved'),
      want: '{"ContentFeedSortChangeEvent":true,"metadata":{"context":"home","view":"All","sortButtonClick":true,"sortBy":"recentlySaved"}}',
    },
    {
      name: 'Popularity with a horizon',
      event: popularityButtonEvent(home, '2w'),
      want: '{"ContentFeedSortChangeEvent":true,"metadata":{"context":"home","view":"All","sortBy":"popularity","sortButtonClick":true,"timeHorizon":"2w"}}',
    },
    {
      name: 'Popularity without a horizon',
      event: popularityButtonEvent(home, undefined),
      want: '{"ContentFeedSortChangeEvent":true,"metadata":{"context":"home","view":"All","sortBy":"popularity","sortButtonClick":true}}',
    },
    {
      name: 'the dropdown closing',
      event: sortOptionEvent({ context: 'company-profile', entityId: '42' }, '1M'),
      want: '{"ContentFeedSortChangeEvent":true,"metadata":{"context":"company-profile","entityId":"42","sortBy":"popularity","sortOptionClick":true,"timeHorizon":"1M"}}',
    },
  ])('$name sends its keys in order', ({ event, want }) => {
    expect(JSON.stringify(event)).toBe(want);
  });
});
