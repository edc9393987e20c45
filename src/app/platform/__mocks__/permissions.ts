/** Test stand-in: every permission is granted until a test sets other answers. */
import type { PermissionKind, PermissionsLayer, PermissionStatus } from '@/app/platform/permissions.types';

export const permissions = {
  check: jest.fn(async (_kind: PermissionKind): Promise<PermissionStatus> => 'granted'),
  request: jest.fn(async (_kind: PermissionKind): Promise<PermissionStatus> => 'granted'),
  openSettings: jest.fn(async () => {}),
} satisfies PermissionsLayer;
