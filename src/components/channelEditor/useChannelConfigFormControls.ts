import { router } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';

import { ALL_CHANNEL } from '@/api/builtInChannels';
import { type SaveChannelResult, useDeleteChannel } from '@/api/channels';
import { useChannelSettings } from '@/api/channelSettings';
import { TOAST_VARIANT, useToastContext } from '@/components/common';
import { type CustomChannel, type DisplayChannel } from '@/model/channel';
import type { Universe } from '@/model/universe';
import { dialogs } from '@/platform/dialogs';
import { routeParams } from '@/linking/routeText';

import { hasUnsavedChanges, isNewChannel, isSaveEnabled, needsUpdateConfirmation } from './editorRules';

export const SAVE_FAILED_MESSAGE = 'This channel could not be saved. Please try again.';
export const SETTINGS_FAILED_MESSAGE = 'The channel was saved, but its default or order could not be saved.';
export const DELETE_FAILED_MESSAGE = 'This channel could not be deleted. Please try again.';
export const LATEST_VERSION_FAILED_MESSAGE =
  'This channel was not saved: its latest version could not be fetched to check for changes made on another device. Please try again.';

export interface ChannelConfigFormControlsInput {
  copy: CustomChannel;
  /** The version the copy was taken from: changes are judged against it. */
  base: CustomChannel;
  /** The channel the editor opened on; Cancel goes back to it. */
  selectedChannel: CustomChannel;
  setShowModal: (show: boolean) => void;
  saveChannel: (channel: CustomChannel, isNew: boolean) => Promise<SaveChannelResult>;
  /** The channel as the API holds it now, fetched afresh; undefined when it is no longer listed. */
  fetchChannel: (id: string) => Promise<CustomChannel | undefined>;
  /**
   * Lays the user's changes over a newer version, as a refetch does: gives the copy to save, or
   * undefined when the same part changed on both sides and the user has to choose first.
   */
  takeNewerVersion: (server: CustomChannel) => CustomChannel | undefined;
  updateChannel: (channel?: DisplayChannel, created?: Universe) => Promise<void>;
  orderNotChanged: boolean;
  /** The ids of the working channel order, first to last. */
  workingOrder: readonly string[];
  /** Save waits while this holds: the freshest version is still being fetched, or the user has to choose first. */
  isSaveHeld: boolean;
  /** The channel is no longer listed: Cancel goes home to All. */
  isGone: boolean;
}

/** The editor's default flag, Save enabling, and its Save, Cancel and Delete. */
export function useChannelConfigFormControls({
  copy,
  base,
  selectedChannel,
  setShowModal,
  saveChannel,
  fetchChannel,
  takeNewerVersion,
  updateChannel,
  orderNotChanged,
  workingOrder,
  isSaveHeld,
  isGone,
}: ChannelConfigFormControlsInput) {
  const { channelSettings, updateChannelSettings } = useChannelSettings();
  const deleteChannel = useDeleteChannel();
  const { raiseToast } = useToastContext();
  const defaultUniverseId = channelSettings?.defaultUniverseId;
  // Nothing clears the flag; until set it follows the settings, which may arrive after the editor opens.
  const [isDefaultSet, setIsDefaultSet] = useState(false);
  const isDefault = isDefaultSet || (defaultUniverseId !== undefined && defaultUniverseId === copy.id);
  const setIsDefault = useCallback((value: boolean) => {
    if (value) setIsDefaultSet(true);
  }, []);
  // One request at a time. While one runs the editor takes no input (it shows the save working),
  // and what is pressed meanwhile does nothing: an edit or a discard cannot slip under a save.
  const busy = useRef(false);
  const [isSaving, setIsSaving] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  const start = (setFlag: (value: boolean) => void) => {
    busy.current = true;
    setFlag(true);
  };
  const end = useCallback((setFlag: (value: boolean) => void) => {
    busy.current = false;
    setFlag(false);
  }, []);

  const saveState = { copy, selectedChannel: base, isDefault, defaultUniverseId, orderNotChanged };
  const isSaveDisabled = isSaveHeld || !isSaveEnabled(saveState);
  const isChanged = hasUnsavedChanges(saveState);

  const showError = useCallback((message: string) => raiseToast(message, TOAST_VARIANT.ERROR, true), [raiseToast]);

  const save = useCallback(
    async (asNew = false) => {
      if (busy.current) return;
      start(setIsSaving);
      let closing = false;
      try {
        const isNew = asNew || isNewChannel(copy);
        let toSave = copy;
        if (!isNew) {
          // Based on what the API holds right now, not on the last refetch: another device may
          // have changed the channel since.
          let latest: CustomChannel | undefined;
          try {
            latest = await fetchChannel(copy.id);
          } catch (error) {
            console.warn('Could not fetch the channel before saving it', error);
            showError(LATEST_VERSION_FAILED_MESSAGE);
            return;
          }
          // Deleted on another device: the editor offers to keep the copy as a new channel.
          if (latest === undefined) return;
          const rebased = takeNewerVersion(latest);
          // Changed on both sides: Save waits for the user's choice.
          if (rebased === undefined) return;
          toSave = rebased;
        }
        let answer: SaveChannelResult;
        try {
          answer = await saveChannel(toSave, isNew);
        } catch (error) {
          console.warn('Could not save the channel', error);
          showError(SAVE_FAILED_MESSAGE);
          return;
        }
        const { saved } = answer;
        if (!saved) {
          // Refused, or answered with no channel: the editor stays open with the user's copy.
          console.warn(`Channel save not taken (status ${answer.status})`);
          showError(SAVE_FAILED_MESSAGE);
          return;
        }
        try {
          if (isDefault) await updateChannelSettings({ defaultUniverseId: saved.id });
          if (!isNew && !orderNotChanged) await updateChannelSettings({ channelOrder: [...workingOrder] });
        } catch (error) {
          // The channel itself is saved: the editor closes on it rather than offer a second save.
          console.warn('Could not save the channel settings', error);
          showError(SETTINGS_FAILED_MESSAGE);
        }
        closing = true;
        void updateChannel({ ...toSave, ...saved } as DisplayChannel, isNew ? saved : undefined);
        setShowModal(false);
      } finally {
        // A closing editor keeps refusing input until it is gone.
        if (!closing) end(setIsSaving);
      }
    },
    [
      copy,
      isDefault,
      orderNotChanged,
      workingOrder,
      saveChannel,
      fetchChannel,
      takeNewerVersion,
      updateChannelSettings,
      updateChannel,
      setShowModal,
      showError,
      end,
    ],
  );

  const onSavePress = useCallback(() => {
    if (isSaveDisabled || busy.current) return;
    if (!needsUpdateConfirmation(copy, base)) {
      void save();
      return;
    }
    dialogs.alert('Channel update', 'These changes will affect alerts for this channel and will also impact the channel settings on your desktop.', [
      { text: 'Update this channel', onPress: () => void save() },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }, [isSaveDisabled, copy, base, save]);

  /** Saves the copy of a channel deleted elsewhere as a channel of its own. */
  const onSaveAsNewPress = useCallback(() => void save(true), [save]);

  const goHome = useCallback(() => {
    if (busy.current) return;
    const activeChannelId = isNewChannel(selectedChannel) || isGone ? ALL_CHANNEL.id : selectedChannel.id;
    router.navigate({ pathname: '/', params: routeParams({ openModal: 'false', activeChannelId }) });
  }, [selectedChannel, isGone]);

  /** Gives true when the editor stays open (a save runs, or it asks first). */
  const onCancelPress = useCallback((): boolean => {
    if (busy.current) return true;
    // Also with an empty name: the other changes are the user's work all the same.
    if (!isChanged) {
      goHome();
      return false;
    }
    dialogs.alert('Discard changes', 'You have unsaved changes. Do you want to discard all changes?', [
      { text: 'Not now', style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: goHome },
    ]);
    return true;
  }, [isChanged, goHome]);

  const remove = useCallback(async () => {
    if (busy.current) return;
    start(setIsDeleting);
    try {
      const answer = await deleteChannel(copy.id);
      // Not found: deleted already, on another device.
      if (!answer.ok && answer.status !== 404) throw new Error(`Channel delete refused with status ${answer.status}`);
    } catch (error) {
      console.warn('Could not delete the channel', error);
      showError(DELETE_FAILED_MESSAGE);
      end(setIsDeleting);
      return;
    }
    void updateChannel();
    setShowModal(false);
  }, [copy.id, deleteChannel, updateChannel, setShowModal, showError, end]);

  const onDeletePress = useCallback(() => {
    if (isNewChannel(copy) || busy.current) return;
    dialogs.alert(
      'Delete this channel',
      "The alerts for this channel will be affected; therefore, you won't receive it's instant or digest alerts anymore after deleting this channel.",
      [
        { text: 'Not now', style: 'cancel' },
        { text: 'Delete', style: 'destructive', isPreferred: true, onPress: () => void remove() },
      ],
    );
  }, [copy, remove]);

  return useMemo(
    () => ({
      isDefault,
      setIsDefault,
      isSaveDisabled,
      isSaving,
      isChanged,
      isBusy: isSaving || isDeleting,
      onSavePress,
      onSaveAsNewPress,
      onCancelPress,
      onDiscardPress: goHome,
      onDeletePress,
    }),
    [isDefault, setIsDefault, isSaveDisabled, isSaving, isChanged, isDeleting, onSavePress, onSaveAsNewPress, onCancelPress, goHome, onDeletePress],
  );
}
