/*
 * Lays out the Profile page as a fixed header over a scrolling column of sections, and turns
 * presses into navigation, outgoing links or session actions. Rows that lead to other screens push
 * a route, the mail and privacy rows hand an address to the link helpers, and closing and signing
 * out go through the two callbacks passed in as props. The page keeps no state of its own: colours
 * come from the theme context and the channel count from the channels hook, so a change in either
 * redraws it. Leaving the page is up to the caller, because this code does not know whether there
 * is a screen to go back to.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { useChannels } from '@/api/channels';
import { ThemedText } from '@/components/common';
import { ViewScaffold } from '@/components/chrome';
import { CrossIcon, EmailIcon, ForwardArrowIcon } from '@/components/icons';
import {
  AdminRow,
  AdminRowPressable,
  AdminRows,
  AdminSection,
  AdminSectionTitle,
  BlueLabel,
  PageHeader,
  PageTitle,
  PageView,
  PreferencesLabel,
} from '@/components/settings';
import { EDITORIAL_MAILBOX, FEEDBACK_MAILBOX, PRIVACY_POLICY_URL } from '@/config';
import { useThemeContext } from '@/theme';

import { openMail, openWebPage } from './openLink';
import { PowerIcon } from './PowerIcon';
import { ThemePreview } from './ThemePreview';

/**
 * The two actions the page cannot decide alone. Passing them in keeps it free of the session
 * context and of the back-or-home choice, which the route's screen component supplies.
 */
export interface UserPreferencesPageProps {
  /**
   * The optional source names the place the sign-out came from; this page passes
   * 'userPreferences', and the profile tests expect that word in the debug log.
   */
  logout: (source?: string) => Promise<void>;
  /**
   * Called with the press event by the close button, so an implementation should not read meaning
   * into an argument.
   */
  closePage: () => void;
}

/** The Profile page: alerts, display settings, support, legal, and sign-out. */
export function UserPreferencesPage({ logout, closePage }: UserPreferencesPageProps) {
  const { theme } = useThemeContext();
  // Holds the user's own channels without the Watchlist channel, which is why the count shown
  // further down adds one.
  const { customChannels } = useChannels();
  const label = theme.text.label;
  // Recolours the bottom border of the two mail rows from the theme. It has to be built during
  // render, since the static style sheet at the end of the module cannot see the current theme.
  const supportDivider = { borderBottomColor: theme.border.secondary };

  // Starts the logout and navigates in the same press, without waiting for the promise. The push
  // therefore runs while the logout may still be in progress, and the profile tests expect the
  // user to end on /login rather than on the home screen.
  const signOut = () => {
    void logout('userPreferences');
    // Goes to the root route instead of naming the login screen, leaving it to the session
    // handling to decide what a signed-out user sees.
    router.push('/');
  };

  // The count beside "Channels" is the custom channels plus one for the Watchlist channel: no
  // custom channels gives 1, two give 3. The testID values are what the profile tests press and
  // read, so renaming one means changing the tests too.
  return (
    <ViewScaffold viewTestID="user-preferences-page">
      <PageHeader>
        <View style={styles.headerSide} />
        <PageTitle>Profile</PageTitle>
        <Pressable
          accessibilityLabel="Close"
          accessibilityRole="button"
          hitSlop={8}
          onPress={closePage}
          style={styles.headerSide}
          testID="close-profile-button"
        >
          <CrossIcon fill={label} width={24} height={24} />
        </Pressable>
      </PageHeader>
      <ScrollView style={styles.scroll}>
        <PageView>
          <AdminSection>
            <AdminSectionTitle>Alerts</AdminSectionTitle>
            <AdminRows>
              <AdminRowPressable onPress={() => router.push('/alertManagement')} testID="channels-alert-management-button">
                <AdminRow>
                  <PreferencesLabel>Channels</PreferencesLabel>
                  <View style={styles.rightSide}>
                    <ThemedText style={[styles.value, { color: label }]} testID="channels-count">
                      {customChannels.length + 1}
                    </ThemedText>
                    <ForwardArrowIcon size={20} fill={label} />
                  </View>
                </AdminRow>
              </AdminRowPressable>
            </AdminRows>
          </AdminSection>

          <AdminSection>
            <AdminSectionTitle>Display Settings</AdminSectionTitle>
            <AdminRows>
              <AdminRowPressable onPress={() => router.push('/theme')} testID="theme-button">
                <AdminRow>
                  <PreferencesLabel>Theme</PreferencesLabel>
                  <ThemePreview />
                </AdminRow>
              </AdminRowPressable>
            </AdminRows>
          </AdminSection>

          <AdminSection>
            <AdminSectionTitle>Support</AdminSectionTitle>
            <AdminRows>
              <AdminRowPressable onPress={() => openMail(FEEDBACK_MAILBOX)} testID="feedback-button">
                <AdminRow style={[styles.iconRow, supportDivider]}>
                  <EmailIcon fill={theme.text.link} />
                  <BlueLabel>Give us feedback</BlueLabel>
                </AdminRow>
              </AdminRowPressable>
              <AdminRowPressable onPress={() => openMail(EDITORIAL_MAILBOX)} testID="contact-editor-button">
                <AdminRow style={[styles.iconRow, supportDivider]}>
                  <EmailIcon fill={theme.text.link} />
                  <BlueLabel>Contact editor</BlueLabel>
                </AdminRow>
              </AdminRowPressable>
              <AdminRowPressable onPress={() => router.push('/system')} testID="system-button">
                <AdminRow>
                  <PreferencesLabel>System</PreferencesLabel>
                </AdminRow>
              </AdminRowPressable>
            </AdminRows>
          </AdminSection>

          <AdminSection>
            <AdminSectionTitle>Legal</AdminSectionTitle>
            <AdminRows>
              <AdminRowPressable onPress={() => router.push('/trademark')} testID="trademark-button">
                <AdminRow>
                  <PreferencesLabel>Trademark Acknowledgements</PreferencesLabel>
                </AdminRow>
              </AdminRowPressable>
              <AdminRowPressable onPress={() => openWebPage(PRIVACY_POLICY_URL)} testID="privacy-policy-button">
                <AdminRow>
                  <PreferencesLabel>Privacy Policy</PreferencesLabel>
                </AdminRow>
              </AdminRowPressable>
            </AdminRows>
          </AdminSection>

          <Pressable accessibilityRole="button" onPress={signOut} style={styles.signOut} testID="sign-out-button">
            <PowerIcon fill={theme.text.link} />
            <BlueLabel>Sign Out</BlueLabel>
          </Pressable>
        </PageView>
      </ScrollView>
    </ViewScaffold>
  );
}

/**
 * headerSide sizes both the empty box left of the title and the close button on its right. Both
 * are 24 by 24, the size of the cross icon, so the title has equal room taken on either side;
 * change them together. The small touch target is widened by the button's hitSlop, not by this
 * style.
 */
const styles = StyleSheet.create({
  headerSide: { width: 24, height: 24 },
  scroll: { flex: 1 },
  rightSide: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontSize: 16 },
  iconRow: { justifyContent: 'flex-start' },
  signOut: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
