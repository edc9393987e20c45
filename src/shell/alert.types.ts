import { type ComponentType } from 'react';

export type AlertButton = {
  text: string;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** A tap outside the dialog (or the back action) closes it without pressing a button. */
  cancelable?: boolean;
};

/** The one way the app shows a dialog, whatever the platform. */
export type AlertLayer = {
  showAlert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
  /** Where drawn dialogs appear; placed once near the root (the notification overlay holds it). */
  AlertHost: ComponentType;
};
