import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useChannels } from '@/api/channels';
import type { ChannelVersion } from '@/api/channelHistory';
import { parseRecord, UniverseSchema } from '@/api/schemas';
import { SubEditorHeader } from '@/components/alerts';
import { StyledSafeAreaView } from '@/components/chrome';
import { ThemedText, TOAST_VARIANT, useToastContext } from '@/components/common';
import { LinedArrowForward, TimeIcon } from '@/components/icons';
import dayjs from '@/helpers/dayjs';
import type { CustomChannel, DisplayChannel } from '@/model/channel';
import type { Universe } from '@/model/universe';
import { dialogs } from '@/platform/dialogs';
import { useThemeContext } from '@/theme';

import { useResolveChanges } from './useResolveChanges';
import { versionPairs } from './resolveChanges';

export const RESTORE_FAILED_MESSAGE = 'This version could not be restored. Please try again.';
export const RESTORE_LATEST_FAILED_MESSAGE =
  'This version was not restored: the latest version of the channel could not be fetched to check for changes made on another device. Please try again.';
export const RESTORE_DELETED_MESSAGE = 'This version was not restored: the channel was deleted on another device.';
export const NOT_RESTORABLE_MESSAGE = 'This version cannot be restored: its saved settings are incomplete.';

/**
 * The channel a version would restore, checked as every channel record is: a version without
 * data, or with data that is no channel, is never sent. It is written to the channel being edited,
 * whatever id the stored version carries.
 */
export function restorableOf(version: ChannelVersion, channelId: string): Universe | undefined {
  const { data } = version;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return parseRecord(UniverseSchema, { ...data, id: channelId }, 'channel version');
}

/** "hh:mm, DD MMM YYYY" in the device's time: 12-hour clock without a marker. */
export function formatVersionTime(timestamp: string): string {
  const time = dayjs(timestamp);
  return time.isValid() ? time.format('hh:mm, DD MMM YYYY') : timestamp;
}

interface VersionItemProps {
  actual: ChannelVersion;
  previous?: ChannelVersion;
  isCurrent: boolean;
  onRestore?: () => void;
  /** An earlier version that cannot be restored says so in place of Restore. */
  notRestorable?: boolean;
  /** A restore is on its way: Restore takes no press. */
  isRestoring?: boolean;
  isLastIndex: boolean;
}

/** One version with the changes it made to the one before it. */
export function VersionItem({ actual, previous, isCurrent, onRestore, notRestorable, isRestoring, isLastIndex }: VersionItemProps) {
  const { theme } = useThemeContext();
  const changes = useResolveChanges(actual, previous);
  if (!isCurrent && changes.length === 0) return null;
  return (
    <View
      style={[styles.item, !isLastIndex && styles.itemLine, { borderBottomColor: theme.border.primary }]}
      testID={isCurrent ? 'current-version' : 'previous-version'}
    >
      <View style={styles.itemHead}>
        <ThemedText style={[styles.time, { color: theme.text.label }]} testID="version-time">
          {formatVersionTime(actual.timestamp)}
        </ThemedText>
        {!isCurrent && onRestore && (
          <Pressable
            accessibilityRole="button"
            aria-disabled={isRestoring}
            disabled={isRestoring}
            hitSlop={8}
            onPress={onRestore}
            style={[styles.restore, isRestoring && styles.restoring]}
            testID="restore-pressable"
          >
            <TimeIcon fill={theme.text.link} />
            <ThemedText style={[styles.restoreText, { color: theme.text.link }]}>Restore</ThemedText>
          </Pressable>
        )}
      </View>
      {!isCurrent && notRestorable && (
        <ThemedText style={[styles.changeLine, { color: theme.text.disabled }]} testID="version-not-restorable">
          {NOT_RESTORABLE_MESSAGE}
        </ThemedText>
      )}
      {changes.map((change, index) => (
        <View key={`${change.field}-${index}`} style={styles.change} testID="version-change">
          <ThemedText style={styles.changeLine}>
            <ThemedText style={{ color: theme.text.disabled }}>Changes made to </ThemedText>
            <ThemedText style={styles.strong}>{change.field}</ThemedText>
          </ThemedText>
          <View style={styles.values}>
            <ThemedText style={[styles.value, { color: theme.text.label }]}>{change.changeFrom}</ThemedText>
            <LinedArrowForward fill={theme.text.disabled} />
            <ThemedText style={[styles.value, styles.strong]}>{change.changeTo}</ThemedText>
          </View>
        </View>
      ))}
    </View>
  );
}

export interface HistoryEditorProps {
  /** The channel being edited: a restore is written to it. */
  channelId: string;
  channelHistory: readonly ChannelVersion[];
  onBackPress: () => void;
  refetchChannelHistory: () => unknown;
  setEditUniverseState: (change: (copy: CustomChannel) => CustomChannel) => void;
  updateChannel: (channel?: DisplayChannel, created?: Universe) => Promise<void>;
}

/** The channel's versions, newest first, each earlier one with its changes and Restore. */
export function HistoryEditor({ channelId, channelHistory, onBackPress, refetchChannelHistory, setEditUniverseState, updateChannel }: HistoryEditorProps) {
  const { theme } = useThemeContext();
  const { saveChannel, fetchChannel } = useChannels();
  const { raiseToast } = useToastContext();
  const pairs = versionPairs(channelHistory);
  const [current, ...earlier] = pairs;
  const only = channelHistory.length === 1 ? channelHistory[0] : undefined;
  // One restore at a time: a second confirmation while one is on its way sends nothing.
  const restoring = useRef(false);
  const [isRestoring, setIsRestoring] = useState(false);

  const restore = async (version: ChannelVersion) => {
    const fields = restorableOf(version, channelId);
    if (!fields || restoring.current) return;
    restoring.current = true;
    setIsRestoring(true);
    const fail = (message: string) => {
      raiseToast(message, TOAST_VARIANT.ERROR, true);
      restoring.current = false;
      setIsRestoring(false);
    };
    // A restore puts back every part of the channel the version holds, over what the API holds
    // right now: a channel deleted on another device is not brought back, and nothing is sent
    // while the latest version cannot be fetched.
    let listed: CustomChannel | undefined;
    try {
      listed = await fetchChannel(channelId);
    } catch (error) {
      console.warn('Could not fetch the channel before restoring a version', error);
      fail(RESTORE_LATEST_FAILED_MESSAGE);
      return;
    }
    if (!listed) {
      fail(RESTORE_DELETED_MESSAGE);
      return;
    }
    const restored = { ...listed, ...fields } as CustomChannel;
    try {
      const answer = await saveChannel(restored, false);
      if (!answer.saved) throw new Error(`Restore not taken (status ${answer.status})`);
    } catch (error) {
      console.warn('Could not restore the channel version', error);
      fail(RESTORE_FAILED_MESSAGE);
      return;
    }
    // The editor closes once the list is back; until then Restore stays unavailable.
    setEditUniverseState((copy) => ({ ...copy, ...restored }));
    void updateChannel(restored);
    void refetchChannelHistory();
  };

  const askRestore = (version: ChannelVersion) =>
    dialogs.alert(
      'Restore Channel Settings',
      'Are you sure you want to restore the selected version of the channel settings? This action will overwrite the current settings.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Restore', isPreferred: true, onPress: () => void restore(version) },
      ],
    );

  const band = (text: string) => (
    <View style={[styles.band, { backgroundColor: theme.elevation.layer_2 }]}>
      <ThemedText style={[styles.bandText, { color: theme.text.body }]}>{text}</ThemedText>
    </View>
  );

  return (
    <StyledSafeAreaView testID="history-editor">
      <SubEditorHeader onBackPress={onBackPress} title="Version History" />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <ThemedText style={[styles.explanation, { color: theme.text.label }]}>
          Review and restore previous versions of this channel. Select a version from the list below to restore it.
        </ThemedText>
        <View style={[styles.box, { borderColor: theme.border.primary }]}>
          {band('Current version')}
          {current && <VersionItem actual={current.actual} isCurrent isLastIndex previous={current.previous} />}
          {!current && only && <VersionItem actual={only} isCurrent isLastIndex />}
          {band('Previous versions')}
          {earlier.map((pair, index) => (
            <VersionItem
              key={`${pair.actual.timestamp}-${index}`}
              actual={pair.actual}
              isCurrent={false}
              isLastIndex={index === earlier.length - 1}
              isRestoring={isRestoring}
              notRestorable={restorableOf(pair.actual, channelId) === undefined}
              onRestore={restorableOf(pair.actual, channelId) ? () => askRestore(pair.actual) : undefined}
              previous={pair.previous}
            />
          ))}
        </View>
      </ScrollView>
    </StyledSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  explanation: { fontSize: 14, lineHeight: 20 },
  box: { borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  band: { paddingHorizontal: 16, paddingVertical: 6 },
  bandText: { fontSize: 14, lineHeight: 20 },
  item: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  itemLine: { borderBottomWidth: 1 },
  itemHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 16, lineHeight: 24 },
  restore: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  restoring: { opacity: 0.5 },
  restoreText: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  change: { gap: 4 },
  changeLine: { fontSize: 14, lineHeight: 20 },
  strong: { fontWeight: '600' },
  values: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  value: { fontSize: 14, lineHeight: 20, flexShrink: 1 },
});
