/** Phone dialogs: the platform's own alert, so the host draws nothing. */
import { Alert } from 'react-native';

import { type AlertLayer } from '@/shell/alert.types';

export type { AlertButton, AlertOptions } from '@/shell/alert.types';

const layer = {
  showAlert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  AlertHost: function AlertHost() {
    return null;
  },
} satisfies AlertLayer;

export const showAlert = layer.showAlert;
export const AlertHost = layer.AlertHost;
