// Text looks shared by the sign-in pages, which draw with the dark theme whatever the user chose.
import { StyleSheet } from 'react-native';

import { DARK_THEME } from '@/theme';

const { text } = DARK_THEME;

export const signInText = StyleSheet.create({
  title: { color: text.title, fontSize: 32, fontWeight: '600', lineHeight: 40 },
  body: { color: text.body, fontSize: 16, lineHeight: 24 },
  label: { color: text.label, fontSize: 14, lineHeight: 20 },
  link: { color: text.link, fontWeight: '600' },
  semiBold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
});
