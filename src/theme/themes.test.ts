import { colors } from './colors';
import { DARK_THEME, LIGHT_THEME } from './themes';
import type { Theme } from './types';

const COLOUR_TEXT = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), 1\.00\)$/;
const GROUPS = ['text', 'elevation', 'border', 'buttons', 'selectors', 'status', 'charts'] as const;

function roles(theme: Theme): [string, string][] {
  return GROUPS.flatMap((group) =>
    Object.entries(theme[group]).map(([role, colour]): [string, string] => [`${group}.${role}`, colour]),
  );
}

describe('palette', () => {
  it('holds 79 opaque colours written as rgba texts', () => {
    const entries = Object.entries(colors);
    expect(entries).toHaveLength(79);
    for (const [, colour] of entries) {
      const match = COLOUR_TEXT.exec(colour);
      expect(match).not.toBeNull();
      match?.slice(1).forEach((channel) => expect(Number(channel)).toBeLessThanOrEqual(255));
    }
  });

  it.each([
    { name: 'deepsea_00', want: 'rgba(9, 20, 34, 1.00)' },
    { name: 'deepsea_11', want: 'rgba(243, 243, 244, 1.00)' },
    { name: 'grey_00', want: 'rgba(255, 255, 255, 1.00)' },
    { name: 'grey_12', want: 'rgba(38, 38, 38, 1.00)' },
    { name: 'blue_02_primary', want: 'rgba(49, 97, 191, 1.00)' },
    { name: 'blue_03_link', want: 'rgba(72, 116, 203, 1.00)' },
    { name: 'blue_05_secondary', want: 'rgba(133, 174, 255, 1.00)' },
    { name: 'navy_01', want: 'rgba(31, 64, 128, 1.00)' },
    { name: 'red_02', want: 'rgba(143, 24, 57, 1.00)' },
    { name: 'amber_03', want: 'rgba(214, 179, 135, 1.00)' },
    { name: 'deepsea_08', want: 'rgba(142, 147, 153, 1.00)' },
    { name: 'purple_04', want: 'rgba(88, 45, 159, 1.00)' },
    { name: 'silver_02', want: 'rgba(191, 204, 220, 1.00)' },
  ] as const)('$name is $want', ({ name, want }) => {
    expect(colors[name]).toBe(want);
  });

  it('repeats grey_08 down to grey_01 in the bluegrey ramp', () => {
    const bluegrey = [1, 2, 3, 4, 5, 6, 7, 8].map((step) => colors[`bluegrey_0${step}` as keyof typeof colors]);
    const grey = [8, 7, 6, 5, 4, 3, 2, 1].map((step) => colors[`grey_0${step}` as keyof typeof colors]);
    expect(bluegrey).toEqual(grey);
  });
});

describe.each([
  { theme: DARK_THEME, name: 'dark' },
  { theme: LIGHT_THEME, name: 'light' },
])('$name theme', ({ theme, name }) => {
  it('is named, fixed (not following the device) and carries 50 colour roles', () => {
    expect(theme.name).toBe(name);
    expect(theme.isSystem).toBe(false);
    const all = roles(theme);
    expect(all).toHaveLength(50);
    all.forEach(([, colour]) => expect(colour).toMatch(/^rgba\(\d+, ?\d+, ?\d+, ?1\.00\)$/));
  });

  it('cannot be changed in place', () => {
    expect(Object.isFrozen(theme)).toBe(true);
    GROUPS.forEach((group) => expect(Object.isFrozen(theme[group])).toBe(true));
  });
});

describe('theme roles', () => {
  it.each([
    { role: 'text.title', dark: 'rgba(243, 243, 244, 1.00)', light: 'rgba(38, 38, 38, 1.00)' },
    { role: 'text.link', dark: 'rgba(133, 174, 255, 1.00)', light: 'rgba(72, 116, 203, 1.00)' },
    { role: 'elevation.layer_0', dark: 'rgba(9, 20, 34, 1.00)', light: 'rgba(255, 255, 255, 1.00)' },
    { role: 'elevation.layer_1', dark: 'rgba(16, 27, 41, 1.00)', light: 'rgba(249, 249, 252, 1.00)' },
    { role: 'elevation.layer_inverse', dark: 'rgba(255, 255, 255, 1.00)', light: 'rgba(53, 63, 74, 1.00)' },
    { role: 'elevation.layer_page', dark: 'rgba(9, 20, 34, 1.00)', light: 'rgba(238, 241, 247, 1.00)' },
    { role: 'border.primary', dark: 'rgba(41, 51, 63, 1.00)', light: 'rgba(224,228,236,1.00)' },
    { role: 'border.secondary', dark: 'rgba(64, 72, 82, 1.00)', light: 'rgba(191,197,209,1.00)' },
    { role: 'buttons.secondary_bg_enabled', dark: 'rgba(41, 51, 63, 1.00)', light: 'rgba(238, 241, 247, 1.00)' },
    { role: 'buttons.secondary_bg_hover', dark: 'rgba(64, 72, 82, 1.00)', light: 'rgba(229, 233, 241, 1.00)' },
    { role: 'selectors.bg_selected', dark: 'rgba(33, 53, 87, 1.00)', light: 'rgba(235, 242, 255, 1.00)' },
    { role: 'selectors.text_selected', dark: 'rgba(180, 205, 254, 1.00)', light: 'rgba(38, 79, 158, 1.00)' },
    { role: 'status.text_accent_negative', dark: 'rgba(206, 76, 107, 1.00)', light: 'rgba(206, 76, 107, 1.00)' },
    { role: 'charts.series_10', dark: 'rgba(191, 204, 220, 1.00)', light: 'rgba(191, 204, 220, 1.00)' },
  ])('$role', ({ role, dark, light }) => {
    expect(Object.fromEntries(roles(DARK_THEME))[role]).toBe(dark);
    expect(Object.fromEntries(roles(LIGHT_THEME))[role]).toBe(light);
  });

  it('gives the light borders the values of grey_05 and grey_08', () => {
    const withoutBlanks = (colour: string) => colour.replace(/ /g, '');
    expect(LIGHT_THEME.border.primary).toBe(withoutBlanks(colors.grey_05));
    expect(LIGHT_THEME.border.secondary).toBe(withoutBlanks(colors.grey_08));
  });

  it('shares the primary buttons, every status role and every chart role between the themes', () => {
    const { primary_bg_enabled, primary_bg_hover, primary_bg_pressed, primary_text } = DARK_THEME.buttons;
    expect(LIGHT_THEME.buttons).toMatchObject({ primary_bg_enabled, primary_bg_hover, primary_bg_pressed, primary_text });
    expect(LIGHT_THEME.status).toEqual(DARK_THEME.status);
    expect(LIGHT_THEME.charts).toEqual(DARK_THEME.charts);
  });

  it('draws every role from the palette, but for the two light borders', () => {
    const palette = new Set<string>(Object.values(colors));
    const outside = [...roles(DARK_THEME), ...roles(LIGHT_THEME).map(([role, colour]) => [`light ${role}`, colour])]
      .filter(([, colour]) => colour !== undefined && !palette.has(colour))
      .map(([role]) => role);
    expect(outside).toEqual(['light border.primary', 'light border.secondary']);
  });
});
