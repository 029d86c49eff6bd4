// The theme record every screen draws from. Each colour is an opaque text such as
// "rgba(9, 20, 34, 1.00)"; screens read colours by group and role, never palette entries.

export type ThemeName = 'dark' | 'light';

/** What the user picks on the Theme page; "system" follows the device's colour scheme. */
export type ThemeChoice = ThemeName | 'system';

export interface TextColors {
  title: string;
  body: string;
  label: string;
  disabled: string;
  selected: string;
  link: string;
  link_visited: string;
}

/** Surfaces from the page background upwards, plus the opposite-brightness surface of the toast. */
export interface ElevationColors {
  layer_0: string;
  layer_1: string;
  layer_2: string;
  layer_3: string;
  layer_4: string;
  layer_5: string;
  layer_6: string;
  layer_7: string;
  layer_inverse: string;
  layer_page: string;
}

export interface BorderColors {
  primary: string;
  secondary: string;
}

export interface ButtonColors {
  primary_bg_enabled: string;
  primary_bg_hover: string;
  primary_bg_pressed: string;
  primary_text: string;
  secondary_bg_enabled: string;
  secondary_bg_hover: string;
  secondary_bg_pressed: string;
}

export interface SelectorColors {
  bg_default: string;
  bg_selected: string;
  text_default: string;
  text_selected: string;
  icon_selected: string;
  icon_active: string;
}

export interface StatusColors {
  bg_negative: string;
  bg_positive: string;
  bg_warning: string;
  bg_information: string;
  text_accent_negative: string;
  text_accent_positive: string;
  text_accent_warning: string;
  text_accent_information: string;
}

export interface ChartColors {
  series_1: string;
  series_2: string;
  series_3: string;
  series_4: string;
  series_5: string;
  series_6: string;
  series_7: string;
  series_8: string;
  series_9: string;
  series_10: string;
}

export interface Theme {
  name: ThemeName;
  /** True when the theme was chosen as following the device. */
  isSystem: boolean;
  text: TextColors;
  elevation: ElevationColors;
  border: BorderColors;
  buttons: ButtonColors;
  selectors: SelectorColors;
  status: StatusColors;
  charts: ChartColors;
}
