/**
 * Browser dialogs: react-native-web's Alert.alert does nothing, so the dialog is drawn by
 * the host that the notification overlay places.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { type AlertButton, type AlertLayer, type AlertOptions } from '@/shell/alert.types';
import { AppText } from '@/shell/kit/AppText';
import { color, varnholtPallette } from '@/style/palettes';

export type { AlertButton, AlertOptions } from '@/shell/alert.types';

type Dialog = { id: number; title: string; message?: string; buttons: AlertButton[]; cancelable: boolean };

let queue: Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function showWebAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const dialog: Dialog = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? true,
  };
  queue = [...queue, dialog];
  if (listeners.size === 0) console.warn('[alert]: no dialog host is placed');
  emit();
}

function close(id: number, button?: AlertButton): void {
  queue = queue.filter((dialog) => dialog.id !== id);
  emit();
  button?.onPress?.();
}

function WebAlertHost() {
  const dialogs = useSyncExternalStore(subscribe, () => queue);
  const dialog = dialogs[0];
  if (!dialog) return null;
  const dismiss = () => {
    if (dialog.cancelable) close(dialog.id);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="alert.backdrop" accessibilityLabel="Close">
        <Pressable style={styles.card} testID="alert.dialog" accessibilityRole="alert">
          <AppText fontSize={18} color={varnholtPallette.dark} style={styles.title}>
            {dialog.title}
          </AppText>
          {dialog.message ? (
            <AppText fontSize={15} color={color.lightBlack} style={styles.message}>
              {dialog.message}
            </AppText>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                onPress={() => close(dialog.id, button)}
                style={styles.button}
                testID={`alert.button.${index}`}
                accessibilityRole="button"
              >
                <AppText fontSize={15} color={button.style === 'destructive' ? color.red : color.blue} style={styles.buttonText}>
                  {button.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const layer = { showAlert: showWebAlert, AlertHost: WebAlertHost } satisfies AlertLayer;

export const showAlert = layer.showAlert;
export const AlertHost = layer.AlertHost;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: color.semiTransBlack, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: color.white,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontWeight: 'bold', marginBottom: 8 },
  message: { lineHeight: 21, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 12, paddingHorizontal: 14 },
  buttonText: { fontWeight: 'bold', letterSpacing: 0.6, textTransform: 'uppercase' },
});
