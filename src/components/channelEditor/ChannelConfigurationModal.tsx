import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useChannelHistory } from '@/api/channelHistory';
import { useChannelOrdering, useChannels, useFreshChannel } from '@/api/channels';
import { useChannelSettings } from '@/api/channelSettings';
import {
  ChannelAlertsTab,
  FrequencyEditor,
  selectedDaysOf,
  selectedTimeOf,
  TimeEditor,
  useFrequencyEditorControls,
  useSubScreenFlag,
  useTimeEditorControls,
  withScheduleDays,
  withScheduleTime,
} from '@/components/alerts';
import { ChannelSheet } from '@/components/channels/ChannelSheet';
import { ThemedText } from '@/components/common';
import { PencilIcon } from '@/components/icons';
import type { DayOfWeek } from '@/model/alertSettings';
import type { CustomChannel, DisplayChannel } from '@/model/channel';
import type { Universe } from '@/model/universe';
import { sheetHistory } from '@/platform/sheetHistory';
import { useThemeContext } from '@/theme';

import { ChannelSettingsTab } from './ChannelSettingsTab';
import { CHANGED_ELSEWHERE_MESSAGE, isSameVersion, partLabel, rebaseCopy } from './channelCopy';
import { ChannelNotice } from './ChannelNotice';
import { isBlankName, isNewChannel, overlayTestId } from './editorRules';
import { FiltersTab } from './FiltersTab';
import { HistoryEditor } from './HistoryEditor';
import { RenameDialog } from './RenameDialog';
import { useReorderEditorControls } from './reorder';
import { ReorderEditor } from './ReorderEditor';
import { useChannelConfigFormControls } from './useChannelConfigFormControls';
import { useFilterNameResolver } from './useFilterNameResolver';
import { useRenameControls } from './useRenameControls';

export type EditorTab = 'Filters' | 'Alerts' | 'Settings';
const TABS: readonly EditorTab[] = ['Filters', 'Alerts', 'Settings'];

export interface ChannelConfigurationModalProps {
  setShowModal: (show: boolean) => void;
  /** The channel being edited, as the channel view holds it; changes are judged against it. */
  selectedChannel: DisplayChannel;
  updateChannel: (channel?: DisplayChannel, created?: Universe) => Promise<void>;
}

export const EMPTY_NAME_MESSAGE = 'Give this channel a name to save it.';
export { CHANGED_ELSEWHERE_MESSAGE };
export const DELETED_ELSEWHERE_MESSAGE = 'This channel was deleted on another device. Save your version as a new channel, or discard it.';

interface Conflict {
  server: CustomChannel;
  parts: string[];
}

function ModalTabButton({ name, isSelected, onPress }: { name: EditorTab; isSelected: boolean; onPress: () => void }) {
  const { theme } = useThemeContext();
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isSelected}
      onPress={onPress}
      style={[styles.tabButton, { backgroundColor: isSelected ? theme.elevation.layer_6 : theme.elevation.layer_1 }]}
      testID={`${name.toLowerCase()}-tab-button${isSelected ? '-selected' : ''}`}
    >
      <ThemedText style={[styles.tabLabel, { color: isSelected ? theme.text.title : theme.text.body }]}>{name}</ThemedText>
    </Pressable>
  );
}

/** The channel editor: a working copy of the channel, its three tabs and their sub-screens. */
export function ChannelConfigurationModal({ setShowModal, selectedChannel, updateChannel }: ChannelConfigurationModalProps) {
  const { theme } = useThemeContext();
  const { height } = useWindowDimensions();
  const channel = selectedChannel as CustomChannel;
  const isNew = isNewChannel(channel);
  const [copy, setCopy] = useState<CustomChannel>(() => ({ ...channel }));
  // The version of the channel the copy is based on; what the user changed is judged against it.
  const [base, setBase] = useState<CustomChannel>(channel);
  const [conflict, setConflict] = useState<Conflict>();
  const [tab, setTab] = useState<EditorTab>('Filters');
  // The list is fetched afresh when the editor opens; Save waits for it (or for its failure).
  const fresh = useFreshChannel(channel.id, !isNew);
  const isGone = !isNew && fresh.isFresh && fresh.listed === undefined;

  const { customChannels, saveChannel, fetchChannel } = useChannels();
  const { channelSettings } = useChannelSettings();
  const { orderedChannels } = useChannelOrdering(customChannels, channelSettings);
  const reorder = useReorderEditorControls(orderedChannels);
  const frequency = useFrequencyEditorControls();
  const time = useTimeEditorControls();
  const history = useSubScreenFlag();
  const { channelHistory, refetch: refetchChannelHistory } = useChannelHistory(copy.id);
  const rename = useRenameControls(copy, setCopy);
  const { getFilterName } = useFilterNameResolver();

  // The version of the list last laid under the copy.
  const [seen, setSeen] = useState<CustomChannel | undefined>(channel);
  const takeNewerVersion = useCallback(
    (server: CustomChannel): CustomChannel | undefined => {
      setSeen(server);
      if (isSameVersion(server, base)) return copy;
      const rebased = rebaseCopy(copy, base, server);
      // The copy goes out as it is: an automatic name already follows the filter it will carry.
      const next = rebased.copy.autogeneratedName ? { ...rebased.copy, name: getFilterName(rebased.copy.filters) } : rebased.copy;
      setBase(server);
      setCopy(next);
      const isConflict = rebased.conflicts.length > 0;
      setConflict(isConflict ? { server, parts: rebased.conflicts } : undefined);
      return isConflict ? undefined : next;
    },
    [copy, base, getFilterName],
  );

  const workingOrder = useMemo(() => reorder.tempChannelOrder.map((held) => held.id), [reorder.tempChannelOrder]);
  const form = useChannelConfigFormControls({
    copy,
    base,
    selectedChannel: channel,
    setShowModal,
    saveChannel,
    fetchChannel,
    takeNewerVersion,
    updateChannel,
    orderNotChanged: reorder.orderNotChanged,
    workingOrder,
    isSaveHeld: !isNew && (!fresh.isChecked || conflict !== undefined || isGone),
    isGone,
  });

  // A newer version of the channel (another device's change) takes the copy's place wherever the
  // user has not changed it. Where both changed the same part, the user chooses. Adjusted while
  // rendering, so no frame shows the older version as the user's. Save does the same with the
  // version it fetches right before it writes.
  if (!isNew && !form.isBusy && fresh.listed !== seen) {
    setSeen(fresh.listed);
    if (fresh.listed && !isSameVersion(fresh.listed, base)) {
      const rebased = rebaseCopy(copy, base, fresh.listed);
      setBase(fresh.listed);
      setCopy(rebased.copy);
      setConflict(rebased.conflicts.length > 0 ? { server: fresh.listed, parts: rebased.conflicts } : undefined);
    }
  }

  // While the name is automatic it follows the filter, and the trees as they finish loading.
  // Adjusted while rendering, so no frame shows a stale name.
  const automaticName = copy.autogeneratedName ? getFilterName(copy.filters) : undefined;
  if (automaticName !== undefined && automaticName !== copy.name) setCopy({ ...copy, name: automaticName });

  const setDays = useCallback((days: DayOfWeek[]) => setCopy((held) => withScheduleDays(held, days)), []);
  const setTime = useCallback((value: string) => setCopy((held) => withScheduleTime(held, value)), []);

  // The platform's back action leaves an open sub-page as its own back button does (and does
  // nothing while that button is disabled); on the editor itself it cancels.
  // Unsaved changes make leaving the page (a reload, closing the tab) ask first.
  useEffect(() => (form.isChanged ? sheetHistory.guardLeave() : undefined), [form.isChanged]);

  // Each gives true when the editor stays open.
  let onRequestClose: () => boolean = form.onCancelPress;
  const conflictLabels = conflict ? [...new Set(conflict.parts.map(partLabel))].join(' and ') : '';
  const isNameBlank = isBlankName(copy.name);
  let content;
  if (time.isOpen) {
    onRequestClose = () => {
      time.hide();
      return true;
    };
    content = <TimeEditor onBackPress={time.hide} selectedTime={selectedTimeOf(copy)} setSelectedTime={setTime} />;
  } else if (frequency.isOpen) {
    onRequestClose = () => {
      if (selectedDaysOf(copy).length > 0) frequency.hide();
      return true;
    };
    content = <FrequencyEditor onBackPress={frequency.hide} selectedDays={selectedDaysOf(copy)} setSelectedDays={setDays} />;
  } else if (reorder.isReorderOpen) {
    onRequestClose = () => {
      reorder.hideReorderEditor();
      return true;
    };
    content = (
      <ReorderEditor
        channelOrder={reorder.tempChannelOrder}
        onBackPress={reorder.hideReorderEditor}
        setChannelOrder={reorder.setTempChannelOrder}
      />
    );
  } else if (history.isOpen) {
    onRequestClose = () => {
      history.hide();
      return true;
    };
    content = (
      <HistoryEditor
        channelHistory={channelHistory}
        channelId={copy.id}
        onBackPress={history.hide}
        refetchChannelHistory={refetchChannelHistory}
        setEditUniverseState={setCopy}
        updateChannel={updateChannel}
      />
    );
  } else {
    content = (
    <SafeAreaView edges={['bottom']} style={[styles.sheet, { backgroundColor: theme.elevation.layer_1, maxHeight: height - 150 }]} testID={overlayTestId(copy.name)}>
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <View style={[styles.content, form.isBusy && styles.inert]} testID="channel-editor-body">
        {isGone && (
          <ChannelNotice
            message={DELETED_ELSEWHERE_MESSAGE}
            testID="channel-deleted-notice"
            actions={[
              { label: 'Save as new channel', testID: 'save-as-new-channel-button', onPress: form.onSaveAsNewPress, disabled: isNameBlank },
              { label: 'Discard', testID: 'discard-deleted-channel-button', onPress: form.onDiscardPress },
            ]}
          />
        )}
        {conflict && !isGone && (
          <ChannelNotice
            message={`${CHANGED_ELSEWHERE_MESSAGE} Your changes to its ${conflictLabels} differ from the new version.`}
            testID="channel-conflict-notice"
            actions={[
              { label: 'Keep my changes', testID: 'keep-my-changes-button', onPress: () => setConflict(undefined) },
              {
                label: 'Use the new version',
                testID: 'use-new-version-button',
                onPress: () => {
                  setCopy({ ...conflict.server });
                  setConflict(undefined);
                },
              },
            ]}
          />
        )}
        <Pressable accessibilityRole="button" onPress={rename.onRenamePress} style={styles.nameRow} testID="channel-name-edit">
          <ThemedText numberOfLines={2} style={styles.name} testID="channel-name">
            {copy.name}
          </ThemedText>
          <View style={styles.pencil}>
            <PencilIcon fill={theme.text.disabled} />
          </View>
        </Pressable>
        {isNameBlank && (
          <ThemedText style={[styles.nameMessage, { color: theme.status.text_accent_negative }]} testID="channel-name-empty-message">
            {EMPTY_NAME_MESSAGE}
          </ThemedText>
        )}
        <View accessibilityRole="tablist" style={[styles.tabRow, { borderColor: theme.border.secondary }]}>
          {TABS.map((name) => (
            <ModalTabButton key={name} isSelected={tab === name} name={name} onPress={() => setTab(name)} />
          ))}
        </View>
        <View style={styles.tabBody}>
          {tab === 'Filters' && <FiltersTab editUniverseState={copy} setEditUniverseState={setCopy} />}
          {tab === 'Alerts' && (
            <ChannelAlertsTab
              editUniverseState={copy}
              openFrequencyEditor={frequency.open}
              openTimeEditor={time.open}
              setEditUniverseState={setCopy}
            />
          )}
          {tab === 'Settings' && (
            <ChannelSettingsTab
              channelCount={orderedChannels.length}
              editUniverseState={copy}
              isDefault={form.isDefault}
              onDeletePress={form.onDeletePress}
              onHistoryPress={history.open}
              onRenamePress={rename.onRenamePress}
              onReorderPress={reorder.openReorderEditor}
              setIsDefault={form.setIsDefault}
            />
          )}
        </View>
        </View>
      </ScrollView>
      <View style={[styles.buttons, { borderTopColor: theme.border.primary }]}>
        <Pressable
          accessibilityRole="button"
          disabled={form.isBusy}
          onPress={form.onCancelPress}
          style={[styles.button, styles.cancel, { borderColor: theme.border.secondary }]}
          testID="cancel-channel-change-button"
        >
          <ThemedText style={[styles.buttonLabel, { color: theme.text.title }]}>Cancel</ThemedText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-busy={form.isSaving}
          // The press is inert while disabled; the browser reads the state from this prop alone.
          disabled={form.isSaveDisabled || form.isBusy}
          onPress={form.onSavePress}
          style={[
            styles.button,
            { backgroundColor: form.isSaveDisabled ? theme.buttons.secondary_bg_enabled : theme.buttons.primary_bg_enabled },
          ]}
          testID="save-channel-button"
        >
          {form.isSaving ? (
            <View style={styles.saving}>
              <ActivityIndicator color={theme.buttons.primary_text} size="small" />
              <ThemedText style={[styles.buttonLabel, { color: theme.buttons.primary_text }]}>Saving…</ThemedText>
            </View>
          ) : (
            <ThemedText style={[styles.buttonLabel, { color: form.isSaveDisabled ? theme.text.disabled : theme.buttons.primary_text }]}>
              Save
            </ThemedText>
          )}
        </Pressable>
      </View>
      <RenameDialog
        onRenameCancelPress={rename.onRenameCancelPress}
        onRenameConfirmPress={rename.onRenameConfirmPress}
        onTextChange={rename.onTextChange}
        renameText={rename.renameText}
        showRenameDialog={rename.showRenameDialog}
      />
    </SafeAreaView>
    );
  }

  return <ChannelSheet onRequestClose={form.isBusy ? ignore : onRequestClose}>{content}</ChannelSheet>;
}

const ignore = () => true;

const styles = StyleSheet.create({
  sheet: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, gap: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pencil: { flexShrink: 0 },
  name: { flexShrink: 1, fontSize: 20, lineHeight: 28, fontWeight: '600' },
  tabRow: { flexDirection: 'row', borderWidth: 1, borderRadius: 6, padding: 2, gap: 2 },
  tabButton: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 4 },
  tabLabel: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  tabBody: { minHeight: 120 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 4 },
  cancel: { borderWidth: 1 },
  buttonLabel: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  saving: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  inert: { pointerEvents: 'none', opacity: 0.6 },
  nameMessage: { fontSize: 14, lineHeight: 20, marginTop: -8 },
});
