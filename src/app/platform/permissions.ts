/** Runtime permissions through the Expo modules that use them. */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import { Linking } from 'react-native';

import {
  toPermissionStatus,
  type ExpoPermission,
  type PermissionKind,
  type PermissionsLayer,
} from '@/app/platform/permissions.types';

const services: Record<PermissionKind, { check: () => Promise<ExpoPermission>; request: () => Promise<ExpoPermission> }> =
  {
    camera: { check: () => Camera.getCameraPermissionsAsync(), request: () => Camera.requestCameraPermissionsAsync() },
    location: {
      check: () => Location.getForegroundPermissionsAsync(),
      request: () => Location.requestForegroundPermissionsAsync(),
    },
    storage: { check: () => MediaLibrary.getPermissionsAsync(), request: () => MediaLibrary.requestPermissionsAsync() },
  };

export const permissions = {
  check: async (kind) => toPermissionStatus(await services[kind].check()),
  request: async (kind) => toPermissionStatus(await services[kind].request()),
  openSettings: () => Linking.openSettings(),
} satisfies PermissionsLayer;
