import { type ReactNode, useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ModalToastOverlay } from '@/components/common';
import { sheetHistory } from '@/platform/sheetHistory';

export const SHEET_BACKDROP_COLOR = 'rgba(0, 0, 0, 0.7)';

export interface ChannelSheetProps {
  /**
   * The platform's back action: Android's back key, the browser's Back, Escape on the web. Gives
   * true when it kept the sheet open.
   */
  onRequestClose: () => boolean | void;
  children: ReactNode;
  testID?: string;
}

/**
 * A channel's sheet over a dimmed screen, in a transparent modal that slides in. The host mounts
 * it only while the sheet is open, so each opening starts afresh. Toasts raised meanwhile are drawn
 * inside it, where the modal would otherwise hide them.
 */
export function ChannelSheet({ onRequestClose, children, testID }: ChannelSheetProps) {
  // The back action as the sheet stands now (a sub-page open, a save running).
  const onBack = useRef(onRequestClose);
  useEffect(() => {
    onBack.current = onRequestClose;
  }, [onRequestClose]);
  useEffect(() => sheetHistory.open(() => onBack.current()), []);
  return (
    <Modal animationType="slide" onRequestClose={onRequestClose} statusBarTranslucent transparent visible>
      {/* The sheet itself takes the focus a modal hands its first element, rather than its first button. */}
      <View focusable style={styles.backdrop} testID={testID ?? 'channel-sheet-backdrop'}>
        {children}
      </View>
      <ModalToastOverlay />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: SHEET_BACKDROP_COLOR, justifyContent: 'flex-end', outlineWidth: 0 },
});
