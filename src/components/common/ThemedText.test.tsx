import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useEffect } from 'react';

import { DARK_THEME, LIGHT_THEME, ThemeContextProvider, useThemeContext } from '@/theme';
import type { ThemeChoice } from '@/theme';

import { HeaderThemedText, ThemedText } from './ThemedText';

let choose: ((choice: ThemeChoice) => void) | undefined;

function ThemeSwitch() {
  const { updateTheme } = useThemeContext();
  useEffect(() => {
    choose = updateTheme;
  }, [updateTheme]);
  return null;
}

function renderThemed(node: React.ReactNode) {
  return render(
    <ThemeContextProvider>
      <ThemeSwitch />
      {node}
    </ThemeContextProvider>,
  );
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ThemedText', () => {
  it('draws in the title colour of the current theme and the app font', () => {
    renderThemed(<ThemedText>Hello</ThemedText>);
    expect(styleOf('Hello')).toEqual({ fontFamily: 'SourceSansPro-Regular', color: DARK_THEME.text.title });
  });

  it('follows a theme change', () => {
    renderThemed(<ThemedText>Hello</ThemedText>);
    act(() => choose?.('light'));
    expect(styleOf('Hello').color).toBe(LIGHT_THEME.text.title);
  });

  it('lets derived texts override size, weight, line height and colour, and passes other props through', () => {
    renderThemed(
      <ThemedText numberOfLines={2} style={{ fontSize: 12, fontWeight: '700', lineHeight: 18, color: 'red' }} testID="derived">
        Small print
      </ThemedText>,
    );
    expect(styleOf('Small print')).toEqual({
      fontFamily: 'SourceSansPro-Regular',
      color: 'red',
      fontSize: 12,
      fontWeight: '700',
      lineHeight: 18,
    });
    expect(screen.getByTestId('derived').props.numberOfLines).toBe(2);
  });
});

describe('HeaderThemedText', () => {
  it('is ThemedText at 16 px, weight 600', () => {
    renderThemed(<HeaderThemedText>Channels</HeaderThemedText>);
    expect(styleOf('Channels')).toEqual({
      fontFamily: 'SourceSansPro-Regular',
      color: DARK_THEME.text.title,
      fontSize: 16,
      fontWeight: '600',
    });
  });

  it('takes overrides too', () => {
    renderThemed(<HeaderThemedText style={{ fontSize: 20 }}>Big</HeaderThemedText>);
    expect(styleOf('Big')).toMatchObject({ fontSize: 20, fontWeight: '600' });
  });
});
