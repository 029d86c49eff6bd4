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
