import dayjs from './dayjs';

type DateText = string | null | undefined;

/** The UTC reading of a date-time text in the given format; the fallback when the text holds none. */
export function formatDateAndEnsureUTC(text: DateText, format: string, fallback = ''): string {
  // dayjs reads an absent value as "now"; an absent date must show the fallback instead.
  if (text === undefined || text === null || text === '') return fallback;
  const date = dayjs(text);
  if (!date.isValid()) return fallback;
  // Formatting in UTC directly (rather than copying the UTC fields into a local date) keeps
  // wall-clock times that fall into a local daylight-saving gap.
  return date.utc().millisecond(0).format(format);
}

const MAX_RELATIVE_HOURS = 24;
const FUTURE_PHRASE = 'a minute ago';
const ABSOLUTE_FORMAT = 'DD MMM YYYY';

/**
 * How long ago a date was, for feed rows: the library's English phrase, "a minute ago" for dates
 * ahead of the reference (clock skew), and the date as "DD MMM YYYY" once it is more than 24 whole
 * hours old. `now` is an ISO text of the reference time (the current time when absent); `timeZone`
 * is the zone of that date (the device's when absent).
 */
export function getRelativeTime(date: DateText, now?: string, timeZone?: string): string {
  if (date === undefined || date === null || date === '') return '';
  // Most rows take this path: both times name their zone and are less than 25 hours apart, so the
  // phrase needs no date library (which costs a list's first rows several milliseconds).
  const thenTime = zonedTime(date);
  const referenceTime = now === undefined ? Date.now() : zonedTime(now);
  if (thenTime !== undefined && referenceTime !== undefined) {
    const phrase = nearPhrase(referenceTime - thenTime);
    if (phrase !== undefined) return phrase;
  }
  const then = dayjs(date);
  if (!then.isValid()) return '';
  const givenReference = now !== undefined ? dayjs(now) : undefined;
  const reference = givenReference?.isValid() ? givenReference : dayjs();

  if (reference.diff(then, 'hour') > MAX_RELATIVE_HOURS) {
    return (timeZone !== undefined ? then.tz(timeZone) : then).format(ABSOLUTE_FORMAT);
  }
  const phrase = then.from(reference);
  return phrase.startsWith('in') ? FUTURE_PHRASE : phrase;
}

/** An ISO date-time ending in its zone ("Z" or an offset): the date library reads these as the platform does. */
const ZONED_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

function zonedTime(text: string): number | undefined {
  if (!ZONED_DATE_TIME.test(text)) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/**
 * The phrase for a date `age` milliseconds before the reference, with the date library's English
 * thresholds and rounding; undefined once it is more than 24 whole hours old (a date, not a phrase).
 */
function nearPhrase(age: number): string | undefined {
  if (age < 0) return FUTURE_PHRASE;
  if (Math.trunc(age / HOUR) > MAX_RELATIVE_HOURS) return undefined;
  const seconds = Math.round(age / SECOND);
  if (seconds <= 44) return 'a few seconds ago';
  if (seconds <= 89) return 'a minute ago';
  const minutes = Math.round(age / MINUTE);
  if (minutes <= 44) return minutes <= 1 ? 'a minute ago' : `${minutes} minutes ago`;
  if (minutes <= 89) return 'an hour ago';
  const hours = Math.round(age / HOUR);
  if (hours <= 21) return hours <= 1 ? 'an hour ago' : `${hours} hours ago`;
  return 'a day ago';
}
