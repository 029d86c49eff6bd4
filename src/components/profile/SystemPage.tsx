import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ViewScaffold } from '@/components/chrome';
import { TOAST_VARIANT, ThemedText, useToastContext } from '@/components/common';
import { BrushIcon, EmailIcon } from '@/components/icons';
import { BlueLabel, PageView, PreferencesLabel } from '@/components/settings';
import { FEEDBACK_MAILBOX } from '@/config';
import { getDeviceFacts } from '@/platform/device';
import { clearAllArticles, clearAllStorage } from '@/storage';
import { useThemeContext } from '@/theme';

import { openMail } from './openLink';
import { SubPageHeader } from './SubPageHeader';

/** The System page: the app's version and the two cache-clearing actions. */
export function SystemPage() {
  const { theme } = useThemeContext();
  const { raiseToast } = useToastContext();
  const [appVersion] = useState(() => getDeviceFacts().appVersion ?? 'unknown');

  // Every press raises its toast anew, also when the same one still shows.
  const clearArticles = () => {
    clearAllArticles();
    raiseToast('Article cache cleared!', TOAST_VARIANT.NEUTRAL, false);
  };

  const clearEverything = () => {
    clearAllStorage();
    raiseToast('All cache cleared!', TOAST_VARIANT.NEUTRAL, false);
  };

  const label = theme.text.label;
  const link = theme.text.link;
  return (
    <ViewScaffold viewTestID="system-page">
      <SubPageHeader title="System" />
      <ScrollView style={styles.scroll}>
        <PageView>
          <View style={[styles.versionBox, { borderColor: theme.border.primary }]}>
            <PreferencesLabel>System Version</PreferencesLabel>
            <ThemedText style={[styles.version, { color: label }]} testID="system-version">
              {appVersion}
            </ThemedText>
          </View>
          <View style={styles.group}>
            <ThemedText style={styles.question}>Do you have trouble?</ThemedText>
            <Pressable accessibilityRole="button" onPress={clearArticles} style={styles.action} testID="clear-article-cache-button">
              <BrushIcon fill={link} />
              <BlueLabel>Clear article cache</BlueLabel>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={clearEverything} style={styles.action} testID="clear-all-cache-button">
              <BrushIcon fill={link} />
              <BlueLabel>Clear all cache</BlueLabel>
            </Pressable>
          </View>
          <View style={styles.group}>
            <ThemedText style={[styles.small, { color: label }]}>Problem not solved?</ThemedText>
            <Pressable accessibilityRole="button" onPress={() => openMail(FEEDBACK_MAILBOX)} style={styles.action} testID="contact-us-button">
              <EmailIcon fill={link} />
              <BlueLabel>Contact us</BlueLabel>
            </Pressable>
          </View>
        </PageView>
      </ScrollView>
    </ViewScaffold>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  versionBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  version: { fontSize: 16 },
  group: { gap: 4 },
  question: { fontSize: 16, fontWeight: '600' },
  small: { fontSize: 14 },
  action: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
