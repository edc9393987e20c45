/** The queue of drawn dialogs: filled by `showAlert` on the web, shown one at a time by `WebAlertHost`. */
import { type AlertButton, type AlertOptions } from '@/shell/alert.types';

export type Dialog = { id: number; title: string; message?: string; buttons: AlertButton[]; cancelable: boolean };

let queue: Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentDialogs(): Dialog[] {
  return queue;
}

export function queueDialog(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? true,
    },
  ];
  if (listeners.size === 0) console.warn('[alert]: no dialog host is placed');
  emit();
}

/** Closes the dialog, then runs the pressed button's action. */
export function closeDialog(id: number, button?: AlertButton): void {
  queue = queue.filter((dialog) => dialog.id !== id);
  emit();
  button?.onPress?.();
}
