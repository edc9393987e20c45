/** Device facts in the browser: it has no device id, so one is made once and kept in local storage. */
import * as Device from 'expo-device';
import { getCalendars } from 'expo-localization';

import { getUniqueId } from '@/app/ids';
import type { DeviceLayer } from '@/app/platform/device.types';

const idKey = '@Varnholt:webDeviceId';

function browserId(): string {
  try {
    const stored = window.localStorage.getItem(idKey);
    if (stored) return stored;
    const id = getUniqueId();
    window.localStorage.setItem(idKey, id);
    return id;
  } catch {
    return '';
  }
}

export const device = {
  uniqueId: browserId,
  brand: () => Device.brand ?? '',
  model: () => Device.modelName ?? '',
  timeZone: () => getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? '',
  hasNotch: () => false,
} satisfies DeviceLayer;
