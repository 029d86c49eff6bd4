/*
 * Renders the settings layout pieces together as one page under the light theme and checks the
 * styles that result. It covers the fixed sizes as well as the colours each piece takes from the
 * theme context.
 */
import { render, screen } from '@testing-library/react-native';

import { LIGHT_THEME, ThemeContextProvider } from '@/theme';
import { saveTheme } from '@/storage';

import {
  AdminRow,
  AdminRows,
  AdminSection,
  AdminSectionTitle,
  BlueLabel,
  PageTitle,
  PreferencesHeaderText,
  PreferencesLabel,
  PreferencesPageHeader,
  PreferencesPageView,
} from './index';

describe('settings layout kit', () => {
  it('builds a settings sub-page in the colours of the current theme', () => {
    // Saved before the render, so the provider finds the light theme when it mounts.
    saveTheme(LIGHT_THEME);
    render(
      <ThemeContextProvider>
        <PreferencesPageHeader>
          <PreferencesHeaderText>System</PreferencesHeaderText>
        </PreferencesPageHeader>
        <PreferencesPageView>
          <AdminSection>
            <AdminSectionTitle>Cache</AdminSectionTitle>
            <AdminRows testID="rows">
              <AdminRow testID="row">
                <PreferencesLabel>Articles</PreferencesLabel>
                <BlueLabel>Clear all cache</BlueLabel>
              </AdminRow>
            </AdminRows>
          </AdminSection>
        </PreferencesPageView>
        <PageTitle>Profile</PageTitle>
      </ThemeContextProvider>,
    );

    expect(screen.getByRole('header', { name: 'System' })).toHaveStyle({ fontSize: 20, fontWeight: '600' });
    expect(screen.getByText('Cache')).toHaveStyle({ fontSize: 14, color: LIGHT_THEME.text.label });
    // No bottom border is expected on the group, because the row checked next draws that line.
    expect(screen.getByTestId('rows')).toHaveStyle({
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderColor: LIGHT_THEME.border.primary,
    });
    expect(screen.getByTestId('row')).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: LIGHT_THEME.border.primary });
    // The padding belongs to the label rather than the row, so a row without a label would lose
    // this height.
    expect(screen.getByText('Articles')).toHaveStyle({ fontSize: 16, fontWeight: '600', paddingVertical: 12 });
    // The size comes from PreferencesLabel, which BlueLabel wraps, while the link colour is added
    // by BlueLabel itself; seeing both shows that the styles are merged.
    expect(screen.getByText('Clear all cache')).toHaveStyle({ fontSize: 16, color: LIGHT_THEME.text.link });
    expect(screen.getByRole('header', { name: 'Profile' })).toHaveStyle({ fontSize: 24, color: LIGHT_THEME.text.title });
  });
});
