/** Device facts through expo-device, expo-application and expo-localization. */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getCalendars } from 'expo-localization';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceLayer } from '@/app/platform/device.types';

function read(reader: () => string | null | undefined): string {
  try {
    return reader() ?? '';
  } catch (error) {
    console.warn('[device]: reading failed', error);
    return '';
  }
}

// iOS gives its vendor id only asynchronously; it is read once and answered from then on.
let iosVendorId = '';
if (Platform.OS === 'ios') {
  Application.getIosIdForVendorAsync()
    .then((id) => {
      iosVendorId = id ?? '';
    })
    .catch((error) => console.warn('[device]: vendor id unavailable', error));
}

/** The status bar is 24 high on Android and 20 on iOS; a display cutout makes the top inset taller. */
const plainStatusBar = Platform.OS === 'ios' ? 20 : 24;

export const device = {
  uniqueId: () => read(() => (Platform.OS === 'android' ? Application.getAndroidId() : iosVendorId)),
  brand: () => read(() => Device.brand),
  model: () => read(() => Device.modelName),
  timeZone: () => read(() => getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone),
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > plainStatusBar,
} satisfies DeviceLayer;
