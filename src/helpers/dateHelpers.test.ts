import { formatDateAndEnsureUTC, getRelativeTime } from './dateHelpers';
import dayjs from './dayjs';

// This file also runs under other TZ settings (npm run test:unit:tz). The zone of the running
// process decides what the default (device-zone) path must give; the explicit-zone cases below run
// in every process.
const processZone = ((zone) => (zone === 'Etc/UTC' ? 'UTC' : zone))(
  process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone,
);

const ZONES = ['UTC', 'America/New_York', 'America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Auckland'] as const;
type Zone = (typeof ZONES)[number];

describe('formatDateAndEnsureUTC', () => {
  it.each([
    { name: 'day and month of a late-evening UTC time', text: '2024-03-05T23:30:00Z', format: 'DD MMM', want: '05 Mar' },
    { name: 'hour and minute of a late-evening UTC time', text: '2024-03-05T23:30:00Z', format: 'HH:mm', want: '23:30' },
    { name: 'full month name', text: '2024-03-05T23:30:00Z', format: 'DD MMMM YYYY', want: '05 March 2024' },
    { name: 'an early-morning UTC time', text: '2024-03-05T00:15:00Z', format: 'DD MMM YYYY HH:mm', want: '05 Mar 2024 00:15' },
    { name: 'a text with an offset is read in UTC', text: '2024-03-06T01:00:00+02:00', format: 'DD MMM HH:mm', want: '05 Mar 23:00' },
    { name: 'milliseconds are dropped', text: '2024-03-05T23:30:45.987Z', format: 'HH:mm:ss.SSS', want: '23:30:45.000' },
    // Wall-clock times that do not exist locally (spring-forward gaps) must still read as in UTC.
    { name: 'inside the New York spring-forward gap', text: '2024-03-10T02:30:00Z', format: 'HH:mm', want: '02:30' },
    { name: 'inside the Auckland spring-forward gap', text: '2024-09-29T02:30:00Z', format: 'DD MMM HH:mm', want: '29 Sep 02:30' },
    { name: 'across the year boundary', text: '2024-12-31T23:59:00Z', format: 'DD MMM YYYY', want: '31 Dec 2024' },
  ])('$name', ({ text, format, want }) => {
    expect(formatDateAndEnsureUTC(text, format)).toBe(want);
  });

  it.each([
    { name: 'absent text', text: undefined },
    { name: 'null text', text: null },
    { name: 'empty text', text: '' },
    { name: 'unparsable text', text: 'not a date' },
    { name: 'impossible date', text: '2024-02-30T25:61:00Z' },
  ])('gives the fallback for $name', ({ text }) => {
    expect(formatDateAndEnsureUTC(text, 'DD MMM')).toBe('');
    expect(formatDateAndEnsureUTC(text, 'DD MMM', 'Unknown date')).toBe('Unknown date');
  });
});

describe('getRelativeTime', () => {
  const now = '2024-03-07T00:30:00Z';

  it.each([
    { name: 'ten minutes in the future', date: '2024-03-07T00:40:00Z', want: 'a minute ago' },
    { name: 'three days in the future', date: '2024-03-10T00:30:00Z', want: 'a minute ago' },
    { name: 'the same instant', date: now, want: 'a few seconds ago' },
    { name: 'five minutes old', date: '2024-03-07T00:25:00Z', want: '5 minutes ago' },
    { name: 'three hours old', date: '2024-03-06T21:30:00Z', want: '3 hours ago' },
    { name: '24 hours and 59 minutes old', date: '2024-03-05T23:31:00Z', want: 'a day ago' },
  ])('gives the relative phrase: $name', ({ date, want }) => {
    expect(getRelativeTime(date, now)).toBe(want);
  });

  // The phrase is worked out without the date library for dates that name their zone; it must say
  // what the library says at every threshold of its rounding, and for other forms of the same time.
  it('says what the date library says, at each threshold and for each form of the date', () => {
    const reference = Date.parse(now);
    const minute = 60_000;
    const hour = 60 * minute;
    const ages = [
      ...[0, 1, 44_499, 44_500, 89_499, 89_500, 90_000, 119_999, 150_000],
      ...[44.5 * minute - 1, 44.5 * minute, 89.5 * minute - 1, 89.5 * minute],
      ...[1.5 * hour - 1, 1.5 * hour, 21.5 * hour - 1, 21.5 * hour, 24 * hour, 25 * hour - 1],
      ...[-1, -hour],
    ];
    const library = (date: string) => {
      const phrase = dayjs(date).from(dayjs(now));
      return phrase.startsWith('in') ? 'a minute ago' : phrase;
    };
    for (const age of ages) {
      const instant = new Date(reference - age);
      const forms = [
        instant.toISOString(),
        dayjs(instant).utcOffset(330).format('YYYY-MM-DDTHH:mm:ss.SSSZ'),
        // No zone: the device's, which only the library reads.
        dayjs(instant).format('YYYY-MM-DDTHH:mm:ss.SSS'),
      ];
      for (const date of forms) {
        expect({ age, date, phrase: getRelativeTime(date, now) }).toEqual({ age, date, phrase: library(date) });
      }
    }
  });

  it.each([
    { name: 'absent', date: undefined },
    { name: 'null', date: null },
    { name: 'empty', date: '' },
    { name: 'unparsable', date: 'yesterday' },
  ])('gives the empty text for an $name date, never a time relative to now', ({ date }) => {
    expect(getRelativeTime(date, now)).toBe('');
  });

  it('uses the current time when no reference is given', () => {
    const tenMinutesAgo = dayjs().subtract(10, 'minute').toISOString();
    expect(getRelativeTime(tenMinutesAgo)).toBe('10 minutes ago');
    const fortyHoursAgo = dayjs().subtract(40, 'hour');
    expect(getRelativeTime(fortyHoursAgo.toISOString())).toBe(fortyHoursAgo.format('DD MMM YYYY'));
  });

  // After 24 whole hours the row shows the date in the reader's zone. Each case gives the date for
  // every zone, so an east and a west zone see a different day of the same instant.
  const absoluteCases: { name: string; date: string; now: string; want: Record<Zone, string> }[] = [
    {
      name: '25 hours old, late evening UTC',
      date: '2024-03-05T23:30:00Z',
      now: '2024-03-07T00:30:00Z',
      want: {
        UTC: '05 Mar 2024',
        'America/New_York': '05 Mar 2024',
        'America/Los_Angeles': '05 Mar 2024',
        'Asia/Kolkata': '06 Mar 2024',
        'Pacific/Auckland': '06 Mar 2024',
      },
    },
    {
      name: 'three days old, early morning UTC',
      date: '2024-03-05T02:00:00Z',
      now: '2024-03-08T02:00:00Z',
      want: {
        UTC: '05 Mar 2024',
        'America/New_York': '04 Mar 2024',
        'America/Los_Angeles': '04 Mar 2024',
        'Asia/Kolkata': '05 Mar 2024',
        'Pacific/Auckland': '05 Mar 2024',
      },
    },
    {
      name: 'a year boundary seen from the west',
      date: '2025-01-01T03:00:00Z',
      now: '2025-01-03T03:00:00Z',
      want: {
        UTC: '01 Jan 2025',
        'America/New_York': '31 Dec 2024',
        'America/Los_Angeles': '31 Dec 2024',
        'Asia/Kolkata': '01 Jan 2025',
        'Pacific/Auckland': '01 Jan 2025',
      },
    },
  ];

  describe.each(ZONES)('in %s', (zone) => {
    it.each(absoluteCases)('gives the date: $name', ({ date, now: reference, want }) => {
      expect(getRelativeTime(date, reference, zone)).toBe(want[zone]);
    });

    it('keeps the phrase up to 24 whole hours and the date after them', () => {
      expect(getRelativeTime('2024-03-05T23:31:00Z', '2024-03-07T00:30:00Z', zone)).toBe('a day ago');
      expect(getRelativeTime('2024-03-05T23:30:00Z', '2024-03-07T00:30:00Z', zone)).toBe(
        absoluteCases[0]?.want[zone],
      );
    });

    it('says "a minute ago" for a future date', () => {
      expect(getRelativeTime('2024-03-07T00:40:00Z', '2024-03-07T00:30:00Z', zone)).toBe('a minute ago');
    });
  });

  it.each(absoluteCases)(`gives the date in the device zone (${processZone}): $name`, ({ date, now: reference, want }) => {
    const expected = (ZONES as readonly string[]).includes(processZone)
      ? want[processZone as Zone]
      : getRelativeTime(date, reference, processZone);
    expect(getRelativeTime(date, reference)).toBe(expected);
  });
});

describe('the shared date library', () => {
  it('carries the UTC, time-zone, advanced-format and relative-time plugins', () => {
    const instant = dayjs.utc('2024-03-10T08:00:00Z');
    expect(instant.format('HH:mm')).toBe('08:00');
    expect(instant.tz('America/New_York').format('YYYY-MM-DD HH:mm z Do')).toBe('2024-03-10 04:00 EDT 10th');
    expect(instant.from(instant.add(2, 'day'))).toBe('2 days ago');
  });
});
