/**
 * Browser dialogs: react-native-web's Alert.alert does nothing, so the dialog is drawn by
 * the host that the notification overlay places.
 */
import { type AlertLayer } from '@/shell/alert.types';
import { queueDialog } from '@/shell/dialogQueue';
import { WebAlertHost } from '@/shell/WebAlertHost';

export type { AlertButton, AlertOptions } from '@/shell/alert.types';

const layer = { showAlert: queueDialog, AlertHost: WebAlertHost } satisfies AlertLayer;

export const showAlert = layer.showAlert;
export const AlertHost = layer.AlertHost;
