/** Runtime permissions the app asks for. */
export type PermissionKind = 'camera' | 'location' | 'storage';

/** Only "granted" counts as allowed. "blocked": denied for good, changeable only in the system settings. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export type PermissionsLayer = {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system dialog unless the permission is granted or blocked already. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
};

/** An Expo permission answer. */
export type ExpoPermission = { status: string; canAskAgain?: boolean; accessPrivileges?: string };

export function toPermissionStatus(answer: ExpoPermission): PermissionStatus {
  if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // "undetermined" has not been asked yet and can still be requested, like "denied".
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}
