/** Browser permissions: camera and location as the browser answers; saving photos needs none. */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';

import {
  toPermissionStatus,
  type PermissionKind,
  type PermissionsLayer,
  type PermissionStatus,
} from '@/app/platform/permissions.types';

async function ask(kind: PermissionKind, request: boolean): Promise<PermissionStatus> {
  switch (kind) {
    case 'camera':
      return toPermissionStatus(await (request ? Camera.requestCameraPermissionsAsync() : Camera.getCameraPermissionsAsync()));
    case 'location':
      return toPermissionStatus(
        await (request ? Location.requestForegroundPermissionsAsync() : Location.getForegroundPermissionsAsync()),
      );
    case 'storage':
      return 'granted';
  }
}

export const permissions = {
  check: (kind) => ask(kind, false),
  request: (kind) => ask(kind, true),
  // A page cannot open the browser's settings.
  openSettings: () => Promise.reject(new Error('The browser settings cannot be opened from the app')),
} satisfies PermissionsLayer;
