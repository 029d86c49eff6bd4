import { router } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';

import { ALL_CHANNEL } from '@/api/builtInChannels';
import { type SaveChannelResult, useDeleteChannel } from '@/api/channels';
import { useChannelSettings } from '@/api/channelSettings';
import { TOAST_VARIANT, useToastContext } from '@/components/common';
import { type CustomChannel, type DisplayChannel } from '@/model/channel';
import { dialogs } from '@/platform/dialogs';

import { isNewChannel, isSaveEnabled, needsUpdateConfirmation, savedChannelOf } from './editorRules';

export const SAVE_FAILED_MESSAGE = 'This channel could not be saved. Please try again.';
export const SETTINGS_FAILED_MESSAGE = 'The channel was saved, but its default or order could not be saved.';
export const DELETE_FAILED_MESSAGE = 'This channel could not be deleted. Please try again.';

export interface ChannelConfigFormControlsInput {
  copy: CustomChannel;
  selectedChannel: CustomChannel;
  setShowModal: (show: boolean) => void;
  saveChannel: (channel: CustomChannel, isNew: boolean) => Promise<SaveChannelResult>;
  updateChannel: (channel?: DisplayChannel) => Promise<void>;
  orderNotChanged: boolean;
  /** The ids of the working channel order, first to last. */
  workingOrder: readonly string[];
}

/** The editor's default flag, Save enabling, and its Save, Cancel and Delete. */
export function useChannelConfigFormControls({
  copy,
  selectedChannel,
  setShowModal,
  saveChannel,
  updateChannel,
  orderNotChanged,
  workingOrder,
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
  // One request at a time: a second press while one runs does nothing.
  const busy = useRef(false);

  const isSaveDisabled = !isSaveEnabled({ copy, selectedChannel, isDefault, defaultUniverseId, orderNotChanged });

  const showError = useCallback((message: string) => raiseToast(message, TOAST_VARIANT.ERROR, true), [raiseToast]);

  const save = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const isNew = isNewChannel(copy);
      let answer: SaveChannelResult;
      try {
        answer = await saveChannel(copy, isNew);
      } catch (error) {
        console.warn('Could not save the channel', error);
        showError(SAVE_FAILED_MESSAGE);
        return;
      }
      const saved = answer.ok ? savedChannelOf(answer.body) : undefined;
      if (!saved) {
        // Refused or answered without a channel: the editor stays open with the user's copy.
        console.warn(`Channel save refused with status ${answer.status}`);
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
      void updateChannel({ ...copy, ...saved } as DisplayChannel);
      setShowModal(false);
    } finally {
      busy.current = false;
    }
  }, [copy, isDefault, orderNotChanged, workingOrder, saveChannel, updateChannelSettings, updateChannel, setShowModal, showError]);

  const onSavePress = useCallback(() => {
    if (isSaveDisabled) return;
    if (!needsUpdateConfirmation(copy, selectedChannel)) {
      void save();
      return;
    }
    dialogs.alert('Channel update', 'These changes will affect alerts for this channel and will also impact the channel settings on your desktop.', [
      { text: 'Update this channel', onPress: () => void save() },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }, [isSaveDisabled, copy, selectedChannel, save]);

  const goHome = useCallback(() => {
    const activeChannelId = isNewChannel(selectedChannel) ? ALL_CHANNEL.id : selectedChannel.id;
    router.navigate({ pathname: '/', params: { openModal: 'false', activeChannelId } });
  }, [selectedChannel]);

  const onCancelPress = useCallback(() => {
    if (isSaveDisabled) {
      goHome();
      return;
    }
    dialogs.alert('Discard changes', 'You have unsaved changes. Do you want to discard all changes?', [
      { text: 'Not now', style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: goHome },
    ]);
  }, [isSaveDisabled, goHome]);

  const remove = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const answer = await deleteChannel(copy.id);
      if (!answer.ok) throw new Error(`Channel delete refused with status ${answer.status}`);
    } catch (error) {
      console.warn('Could not delete the channel', error);
      showError(DELETE_FAILED_MESSAGE);
      return;
    } finally {
      busy.current = false;
    }
    void updateChannel();
    setShowModal(false);
  }, [copy.id, deleteChannel, updateChannel, setShowModal, showError]);

  const onDeletePress = useCallback(() => {
    if (isNewChannel(copy)) return;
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
    () => ({ isDefault, setIsDefault, isSaveDisabled, onSavePress, onCancelPress, onDeletePress }),
    [isDefault, setIsDefault, isSaveDisabled, onSavePress, onCancelPress, onDeletePress],
  );
}
