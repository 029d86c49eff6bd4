import { formatVersionTime } from './HistoryEditor';

describe('formatVersionTime', () => {
  it.each([
    { name: 'an afternoon time on the 12-hour clock without a marker', at: [2026, 2, 7, 14, 5], want: '02:05, 07 Mar 2026' },
    { name: 'a morning time', at: [2026, 11, 25, 9, 30], want: '09:30, 25 Dec 2026' },
    { name: 'midnight as 12', at: [2027, 0, 1, 0, 0], want: '12:00, 01 Jan 2027' },
  ])('$name', ({ at, want }) => {
    const [year, month, day, hour, minute] = at as [number, number, number, number, number];
    // A time of the device's own zone, sent as the API sends it.
    const timestamp = new Date(year, month, day, hour, minute).toISOString();
    expect(formatVersionTime(timestamp)).toBe(want);
  });

  it('shows a timestamp it cannot read as it came', () => {
    expect(formatVersionTime('yesterday')).toBe('yesterday');
  });
});
