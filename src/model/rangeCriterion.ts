// A range over ordered values (publication dates in practice) with an optional bound on each side.
// Its text form puts a "*" on the inner side of an exclusive bound: 5..*9 is 5 inclusive to 9
// exclusive, 5*.. is above 5, ..9 is up to 9 inclusive; an unbounded range is the empty text.

export interface RangeBound<T = string> {
  value: T;
  inclusive: boolean;
}

/** Optional lower and upper bounds; a missing bound leaves that side open. */
export interface RangeCriterion<T = string> {
  lowerBound?: RangeBound<T>;
  upperBound?: RangeBound<T>;
}

/** The one shared unbounded criterion. Frozen: it is shared by every empty filter. */
export const EMPTY_RANGE_CRITERION: RangeCriterion<never> = Object.freeze({});

const SEPARATOR = '..';
const EXCLUSIVE = '*';

export function rangeCriterionFrom<T>(value: T): RangeCriterion<T> {
  return { lowerBound: { value, inclusive: true } };
}

export function rangeCriterionAfter<T>(value: T): RangeCriterion<T> {
  return { lowerBound: { value, inclusive: false } };
}

export function rangeCriterionTo<T>(value: T): RangeCriterion<T> {
  return { upperBound: { value, inclusive: true } };
}

export function rangeCriterionBefore<T>(value: T): RangeCriterion<T> {
  return { upperBound: { value, inclusive: false } };
}

export function isRangeUnbounded<T>(criterion: RangeCriterion<T>): boolean {
  return criterion.lowerBound === undefined && criterion.upperBound === undefined;
}

function naturalOrder<T>(a: T, b: T): number {
  if (a > b) return 1;
  if (a < b) return -1;
  return 0;
}

/**
 * False only when both bounds are present and the lower value is greater than the upper one.
 * Equal values count as valid whatever the inclusive flags say.
 */
export function isRangeValid<T>(
  criterion: RangeCriterion<T>,
  compare: (a: T, b: T) => number = naturalOrder,
): boolean {
  const { lowerBound, upperBound } = criterion;
  if (lowerBound === undefined || upperBound === undefined) return true;
  return compare(lowerBound.value, upperBound.value) <= 0;
}

/** Each bound from the update where it has one, else from the base. */
export function mergeRangeCriteria<T>(base: RangeCriterion<T>, update: RangeCriterion<T>): RangeCriterion<T> {
  const lowerBound = update.lowerBound ?? base.lowerBound;
  const upperBound = update.upperBound ?? base.upperBound;
  return {
    ...(lowerBound !== undefined && { lowerBound }),
    ...(upperBound !== undefined && { upperBound }),
  };
}

export function formatRangeAsString<T>(
  criterion: RangeCriterion<T>,
  toText: (value: T) => string = String,
): string {
  if (isRangeUnbounded(criterion)) return '';
  const { lowerBound, upperBound } = criterion;
  const lower = lowerBound ? toText(lowerBound.value) + (lowerBound.inclusive ? '' : EXCLUSIVE) : '';
  const upper = upperBound ? (upperBound.inclusive ? '' : EXCLUSIVE) + toText(upperBound.value) : '';
  return lower + SEPARATOR + upper;
}

/**
 * Reads the text form back. Texts shorter than two characters give the shared empty criterion;
 * a text that does not split into exactly two parts at ".." throws "Invalid range: <text>".
 */
export function parseRangeFromString(text: string): RangeCriterion<string>;
export function parseRangeFromString<T>(text: string, parse: (text: string) => T): RangeCriterion<T>;
export function parseRangeFromString<T>(
  text: string,
  parse: (text: string) => T = (value) => value as unknown as T,
): RangeCriterion<T> {
  if (text.length < 2) return EMPTY_RANGE_CRITERION;
  const parts = text.split(SEPARATOR);
  if (parts.length !== 2) throw new Error(`Invalid range: ${text}`);
  const [lower = '', upper = ''] = parts;
  const criterion: RangeCriterion<T> = {};
  if (lower !== '') {
    criterion.lowerBound = lower.endsWith(EXCLUSIVE)
      ? { value: parse(lower.slice(0, -EXCLUSIVE.length)), inclusive: false }
      : { value: parse(lower), inclusive: true };
  }
  if (upper !== '') {
    criterion.upperBound = upper.startsWith(EXCLUSIVE)
      ? { value: parse(upper.slice(EXCLUSIVE.length)), inclusive: false }
      : { value: parse(upper), inclusive: true };
  }
  return criterion;
}
