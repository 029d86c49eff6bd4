/*
 * Checks the text form of range criteria and the operations on them. One table of texts and
 * criteria is run through parsing and formatting in both directions, followed by value
 * conversions, the empty text and rejected input; the second block takes the one-sided builders,
 * validity, merging and the frozen empty value. Expected bounds are written as plain objects by
 * small helpers, so the builders are compared with literals. Identity checks stand where the
 * shared empty criterion itself must come back, equality checks elsewhere.
 */
import {
  EMPTY_RANGE_CRITERION,
  formatRangeAsString,
  isRangeUnbounded,
  isRangeValid,
  mergeRangeCriteria,
  parseRangeFromString,
  rangeCriterionAfter,
  rangeCriterionBefore,
  rangeCriterionFrom,
  rangeCriterionTo,
} from './rangeCriterion';
import type { RangeCriterion } from './rangeCriterion';

const inclusive = (value: string) => ({ value, inclusive: true });
const exclusive = (value: string) => ({ value, inclusive: false });
const between = (lower: number, lowerInclusive: boolean, upper: number, upperInclusive: boolean) => ({
  lowerBound: { value: lower, inclusive: lowerInclusive },
  upperBound: { value: upper, inclusive: upperInclusive },
});

describe('text form', () => {
  // Parsing does not judge the bounds against each other: "3*..*3" comes back as two exclusive
  // bounds of 3, and order is left to isRangeValid.
  it.each<{ name: string; text: string; criterion: RangeCriterion }>([
    { name: 'inclusive to exclusive', text: '5..*9', criterion: { lowerBound: inclusive('5'), upperBound: exclusive('9') } },
    { name: 'exclusive to inclusive', text: '5*..9', criterion: { lowerBound: exclusive('5'), upperBound: inclusive('9') } },
    { name: 'both inclusive', text: '5..9', criterion: { lowerBound: inclusive('5'), upperBound: inclusive('9') } },
    { name: 'both exclusive', text: '3*..*3', criterion: { lowerBound: exclusive('3'), upperBound: exclusive('3') } },
    { name: 'above, exclusive', text: '5*..', criterion: { lowerBound: exclusive('5') } },
    { name: 'from, inclusive', text: '5..', criterion: { lowerBound: inclusive('5') } },
    { name: 'up to, inclusive', text: '..9', criterion: { upperBound: inclusive('9') } },
    { name: 'below, exclusive', text: '..*9', criterion: { upperBound: exclusive('9') } },
    {
      name: 'date-time values',
      text: '2024-01-01T00:00:00Z..*2024-02-01T00:00:00Z',
      criterion: { lowerBound: inclusive('2024-01-01T00:00:00Z'), upperBound: exclusive('2024-02-01T00:00:00Z') },
    },
  ])('$name: $text', ({ text, criterion }) => {
    // "5..*9" splits into "5" and "*9"; the star that leads the upper part is cut off and makes 9
    // exclusive. In "5*..9" it ends the lower part instead.
    expect(parseRangeFromString(text)).toEqual(criterion);
    expect(formatRangeAsString(criterion)).toBe(text);
    // Formats the parser's own object too, since toEqual overlooks keys that hold undefined and so
    // does not prove it identical to the literal.
    expect(formatRangeAsString(parseRangeFromString(text))).toBe(text);
  });

  it('uses the given conversions for values', () => {
    // The star is removed before the conversion runs: Number receives "5", where "5*" would give
    // NaN.
    const criterion = parseRangeFromString('5*..9', Number);
    expect(criterion).toEqual({ lowerBound: { value: 5, inclusive: false }, upperBound: { value: 9, inclusive: true } });
    // The conversion sees only the value; star and separator are added around its result, "5.0" +
    // "*" + ".." + "9.0".
    expect(formatRangeAsString(criterion, (value) => value.toFixed(1))).toBe('5.0*..9.0');
    expect(formatRangeAsString(rangeCriterionBefore(new Date(Date.UTC(2024, 0, 1))), (d) => d.toISOString())).toBe(
      '..*2024-01-01T00:00:00.000Z',
    );
  });

  it('formats an unbounded criterion as the empty text', () => {
    expect(formatRangeAsString(EMPTY_RANGE_CRITERION)).toBe('');
    // The check looks at the bounds, not at identity, so a fresh object formats like the shared
    // one.
    expect(formatRangeAsString({})).toBe('');
  });

  it.each([
    { name: 'the empty text', text: '' },
    { name: 'one character', text: '5' },
    { name: 'a lone separator dot', text: '.' },
  ])('parses $name to the shared empty criterion', ({ text }) => {
    // The length test comes before the split, so "5" reads as unbounded while the two characters
    // "12" reach the split and throw.
    expect(parseRangeFromString(text)).toBe(EMPTY_RANGE_CRITERION);
  });

  it('parses ".." to a criterion of its own without bounds', () => {
    // Two characters pass the length test and split into two empty parts, so neither bound is set
    // on the newly made object.
    const criterion = parseRangeFromString('..');
    expect(criterion).toEqual({});
    expect(criterion).not.toBe(EMPTY_RANGE_CRITERION);
    expect(isRangeUnbounded(criterion)).toBe(true);
  });

  it.each([
    { name: 'three parts', text: '1..2..3' },
    { name: 'no separator', text: '12' },
    { name: 'a single dot', text: '1.2' },
    { name: 'separators at both ends', text: '..5..' },
  ])('rejects $name', ({ text }) => {
    // "1..2..3" and "..5.." split into three parts, "12" and "1.2" into one. Given an Error,
    // toThrow compares the message, so the wording is fixed as well.
    expect(() => parseRangeFromString(text)).toThrow(new Error(`Invalid range: ${text}`));
  });
});

describe('operations', () => {
  it.each([
    { name: 'from', criterion: rangeCriterionFrom('5'), want: { lowerBound: inclusive('5') } },
    { name: 'after', criterion: rangeCriterionAfter('5'), want: { lowerBound: exclusive('5') } },
    { name: 'to', criterion: rangeCriterionTo('9'), want: { upperBound: inclusive('9') } },
    { name: 'before', criterion: rangeCriterionBefore('9'), want: { upperBound: exclusive('9') } },
  ])('builds a one-sided criterion: $name', ({ criterion, want }) => {
    expect(criterion).toEqual(want);
    expect(isRangeUnbounded(criterion)).toBe(false);
  });

  it.each<{ name: string; criterion: RangeCriterion<number>; want: boolean }>([
    { name: 'unbounded', criterion: {}, want: true },
    { name: 'lower only', criterion: rangeCriterionFrom(9), want: true },
    { name: 'upper only', criterion: rangeCriterionTo(1), want: true },
    { name: 'lower below upper', criterion: between(1, true, 2, true), want: true },
    { name: 'equal, both exclusive', criterion: between(3, false, 3, false), want: true },
    { name: 'equal, both inclusive', criterion: between(3, true, 3, true), want: true },
    { name: 'lower above upper', criterion: between(4, true, 3, true), want: false },
  ])('validity: $name', ({ criterion, want }) => {
    // One-sided ranges return before any comparison. With numbers the default order gives 1 for 4
    // against 3, and only a result above 0 is invalid.
    expect(isRangeValid(criterion)).toBe(want);
  });

  it('compares with the given order', () => {
    // As texts "9" sorts after "10", because "9" is greater than "1"; by length the comparison is
    // 1 − 2 = −1, which is valid.
    const byLength = (a: string, b: string) => a.length - b.length;
    const criterion = { lowerBound: inclusive('9'), upperBound: inclusive('10') };
    expect(isRangeValid(criterion)).toBe(false);
    expect(isRangeValid(criterion, byLength)).toBe(true);
  });

  it.each<{ name: string; base: RangeCriterion; update: RangeCriterion; want: RangeCriterion }>([
    {
      name: 'update bounds win',
      base: { lowerBound: inclusive('1'), upperBound: inclusive('9') },
      update: { lowerBound: exclusive('2'), upperBound: exclusive('8') },
      want: { lowerBound: exclusive('2'), upperBound: exclusive('8') },
    },
    {
      name: 'missing update bounds keep the base',
      base: { lowerBound: inclusive('1'), upperBound: inclusive('9') },
      update: { upperBound: exclusive('8') },
      want: { lowerBound: inclusive('1'), upperBound: exclusive('8') },
    },
    {
      name: 'an empty update keeps everything',
      base: { lowerBound: inclusive('1') },
      update: EMPTY_RANGE_CRITERION,
      want: { lowerBound: inclusive('1') },
    },
    { name: 'both empty', base: EMPTY_RANGE_CRITERION, update: EMPTY_RANGE_CRITERION, want: {} },
  ])('merge: $name', ({ base, update, want }) => {
    const merged = mergeRangeCriteria(base, update);
    // toStrictEqual tells a missing key from one holding undefined, so the merge has to leave an
    // absent bound out altogether.
    expect(merged).toStrictEqual(want);
  });

  it('keeps the shared empty criterion unchangeable', () => {
    // Parsing hands this very object to callers and the empty filters hold it, so a bound written
    // to it would appear in all of them.
    expect(Object.isFrozen(EMPTY_RANGE_CRITERION)).toBe(true);
    expect(isRangeUnbounded(EMPTY_RANGE_CRITERION)).toBe(true);
  });
});
