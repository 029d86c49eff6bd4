// Web: react-native-web's Alert does nothing, and the browser's own dialogs block the page. The
// alerts are drawn by the app instead, one at a time, by the DialogHost the navigation stack mounts.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton, DialogHostComponent, Dialogs } from './types';

export type { DialogButton, Dialogs } from './types';

interface OpenDialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
}

let queue: OpenDialog[] = [];
const listeners = new Set<() => void>();

function changed(next: OpenDialog[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const dialogs: Dialogs = {
  alert(title, message, buttons = []) {
    changed([...queue, { title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }] }]);
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Presses a button of the dialog showing: it closes, then the button's action runs. */
export function pressDialogButton(button: DialogButton): void {
  changed(queue.slice(1));
  button.onPress?.();
}

export const DialogHost: DialogHostComponent = () => {
  const current = useSyncExternalStore(subscribe, () => queue[0], () => queue[0]);
  if (!current) return null;
  return (
    <Modal transparent animationType="fade" visible>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.box} testID="dialog">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => pressDialogButton(button)}
                style={styles.button}
                testID={`dialog-button-${button.text}`}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive, button.isPreferred && styles.preferred]}
                >{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { width: 290, borderRadius: 14, backgroundColor: '#f2f2f7', paddingTop: 18 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', color: '#000000', paddingHorizontal: 16, marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c6c6c8' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 11 },
  buttonText: { fontSize: 17, color: '#007aff' },
  destructive: { color: '#ff3b30' },
  preferred: { fontWeight: '600' },
});
