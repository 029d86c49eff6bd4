/*
 * Lets the user choose what the All channel shows and make All the default channel, holding both
 * choices as a draft until Save is pressed. The draft starts from local storage and the channel
 * settings, and Save stays disabled while it matches them. Saving writes the content type to
 * storage, hands it to the parent, and then, if All is to be the default, waits for the settings
 * update. Cancel closes without calling the save routine. The sheet closes itself after a
 * successful save but stays open when the settings update fails.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ALL_CHANNEL } from '@/api/builtInChannels';
import { useChannelSettings } from '@/api/channelSettings';
import { ThemedText, TOAST_VARIANT, useToastContext } from '@/components/common';
import { RadioButton } from '@/components/settings';
import { type AllContentType, getAllContentType, updateAllContentType } from '@/storage';
import { useThemeContext } from '@/theme';

export const ALL_DEFAULT_FAILED_MESSAGE = 'All could not be made your default channel. Please try again.';

export interface AllModalProps {
  closeModal: () => void;
  /**
   * Receives the type right after it is stored; ChannelView keeps it in state and passes it down
   * to the feed.
   */
  setAllContentType: (type: AllContentType) => void;
}

const CONTENT_TYPES: readonly { value: AllContentType; label: string; description: string }[] = [
  { value: 'everything', label: 'Everything', description: 'View all platform content' },
  { value: 'combined', label: 'Combined', description: 'View your channels and watchlist content together' },
];

/** The All sheet: which content All shows, and whether All is the default channel. */
export function AllModal({ closeModal, setAllContentType }: AllModalProps) {
  const { theme } = useThemeContext();
  // The sheet is capped at three quarters of the window, so a height of 800 allows at most 600,
  // and the cap follows a rotation or resize.
  const { height } = useWindowDimensions();
  const { channelSettings, updateChannelSettings } = useChannelSettings();
  const { raiseToast } = useToastContext();
  // Read once and kept without a setter, so it stays the baseline the draft is compared with for
  // as long as the sheet is mounted.
  const [storedType] = useState<AllContentType>(() => getAllContentType());
  // False while the settings are undefined, so the default option starts unselected until they
  // arrive.
  const isAllDefault = channelSettings?.defaultUniverseId === ALL_CHANNEL.id;
  const [contentType, setContentType] = useState<AllContentType>(storedType);
  // Nothing in the sheet clears the flag; until pressed it follows the settings as they arrive.
  const [isDefaultPressed, setIsDefaultPressed] = useState(false);
  const isDefault = isDefaultPressed || isAllDefault;
  const [isSaving, setIsSaving] = useState(false);
  // With "everything" stored and All not the default, picking "combined" makes this false, and
  // picking "everything" again makes it true. Pressing the default option also makes it false,
  // until the settings themselves name All.
  const isUnchanged = contentType === storedType && isDefault === isAllDefault;

  const save = async () => {
    // The isSaving check turns away a second press while the settings update is pending, since the
    // button is disabled only for an unchanged draft.
    if (isUnchanged || isSaving) return;
    // Stored first, so the All channel's cache reader and its feed address agree from the next render.
    updateAllContentType(contentType);
    setAllContentType(contentType);
    // Also true when All already was the default, so changing only the content type then sends the
    // same default id again.
    if (isDefault) {
      setIsSaving(true);
      try {
        await updateChannelSettings({ defaultUniverseId: ALL_CHANNEL.id });
      } catch (error) {
        console.warn('Could not make All the default channel', error);
        raiseToast(ALL_DEFAULT_FAILED_MESSAGE, TOAST_VARIANT.ERROR, true);
        // Reset only on failure, which lets the user press Save again; on success the sheet closes
        // instead. The content type stored above stays in effect either way.
        setIsSaving(false);
        return;
      }
    }
    closeModal();
  };

  const isActive = !isUnchanged;
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.sheet, { backgroundColor: theme.elevation.layer_1, maxHeight: height * 0.75 }]}
      testID="all-modal"
    >
      <View style={styles.content}>
        <ThemedText accessibilityRole="header" style={styles.title}>
          All
        </ThemedText>
        <ThemedText style={{ color: theme.text.label }}>Select which content you want to see in All</ThemedText>
        <View accessibilityRole="radiogroup">
          {CONTENT_TYPES.map((option) => (
            <RadioButton
              key={option.value}
              description={option.description}
              isSelected={contentType === option.value}
              label={option.label}
              labelStyle={styles.strong}
              onPress={setContentType}
              value={option.value}
            />
          ))}
        </View>
        <View style={[styles.divider, { backgroundColor: theme.border.primary }]} />
        <View style={[styles.box, { borderColor: theme.border.primary }]}>
          <RadioButton
            isSelected={isDefault}
            label="Set as Default"
            labelStyle={styles.strong}
            onPress={() => setIsDefaultPressed(true)}
            value={String(isDefault)}
          />
        </View>
      </View>
      <View style={[styles.buttons, { borderTopColor: theme.border.primary }]}>
        <Pressable
          accessibilityRole="button"
          onPress={closeModal}
          style={[styles.button, styles.cancel, { borderColor: theme.border.secondary }]}
          testID="cancel-all-change-button"
        >
          <ThemedText style={[styles.buttonLabel, { color: theme.text.title }]}>Cancel</ThemedText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={!isActive}
          onPress={() => void save()}
          style={[styles.button, { backgroundColor: isActive ? theme.buttons.primary_bg_enabled : theme.buttons.secondary_bg_enabled }]}
          testID="save-all-button"
        >
          <ThemedText style={[styles.buttonLabel, { color: isActive ? theme.buttons.primary_text : theme.text.disabled }]}>Save</ThemedText>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The sheet's hidden overflow clips its children to the rounded top corners, and flex 1 gives the
 * two buttons equal shares of the row.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, gap: 12 },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '600' },
  strong: { fontWeight: '600' },
  divider: { height: 1, marginVertical: 4 },
  box: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 4 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 4 },
  cancel: { borderWidth: 1 },
  buttonLabel: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
});
