import { colors } from './colors';
import { TEXT_CONTRAST_MINIMUM, contrastRatio, nearestReadableStep, readableOn } from './contrast';

describe('contrastRatio', () => {
  it.each([
    { name: 'black on white', first: 'rgb(0, 0, 0)', second: colors.grey_00, want: 21 },
    { name: 'a colour on itself', first: colors.red_03, second: colors.red_03, want: 1 },
    // The two figures the guidelines' own examples give for these greys.
    { name: 'mid grey on white', first: 'rgb(118, 118, 118)', second: 'rgb(255, 255, 255)', want: 4.54 },
    { name: 'either order', first: colors.grey_00, second: 'rgb(118, 118, 118)', want: 4.54 },
  ])('$name: $want', ({ first, second, want }) => {
    expect(contrastRatio(first, second)).toBeCloseTo(want, 2);
  });

  it('refuses a text that is not a colour', () => {
    expect(() => contrastRatio('red', colors.grey_00)).toThrow('Not a colour the palette writes: red');
  });
});

describe('readableOn', () => {
  it.each([
    { name: 'the first that reads', background: colors.grey_00, candidates: [colors.red_03, colors.red_02, colors.red_00], want: colors.red_02 },
    { name: 'the first when it reads', background: colors.grey_00, candidates: [colors.red_00, colors.red_02], want: colors.red_00 },
  ] as const)('takes $name', ({ background, candidates, want }) => {
    expect(readableOn(background, candidates)).toBe(want);
  });

  it('finds no red of the ramp readable on a mid grey, and then takes the one of most contrast', () => {
    const grey = 'rgb(128, 128, 128)';
    const reds = [colors.red_03, colors.red_07, colors.red_00] as const;
    expect(reds.every((red) => contrastRatio(red, grey) < TEXT_CONTRAST_MINIMUM)).toBe(true);
    expect(readableOn(grey, reds)).toBe(colors.red_00);
  });
});

describe('nearestReadableStep', () => {
  const reds = [colors.red_00, colors.red_01, colors.red_02, colors.red_03, colors.red_04, colors.red_05, colors.red_06, colors.red_07];
  it.each([
    { name: 'the colour itself when it reads', background: colors.grey_00, colour: colors.red_01, want: colors.red_01 },
    { name: 'the nearer darker step on white', background: colors.grey_00, colour: colors.red_03, want: colors.red_02 },
    { name: 'the nearest lighter step on dark slate', background: colors.deepsea_04, colour: colors.red_03, want: colors.red_06 },
    { name: 'the colour itself when it is no step', background: colors.grey_00, colour: colors.blue_05_secondary, want: colors.blue_05_secondary },
  ])('takes $name', ({ background, colour, want }) => {
    expect(nearestReadableStep(background, reds, colour)).toBe(want);
  });
});
