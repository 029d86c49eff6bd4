// The theme record every screen draws from. The palette groups are filled in with the theme.
export interface Theme {
  name: 'dark' | 'light';
  isSystem: boolean;
}
