import * as MediaLibrary from 'expo-media-library';

import { permissions } from '@/app/platform/permissions';
import { toPermissionStatus } from '@/app/platform/permissions.types';

test.each([
  [{ status: 'granted', canAskAgain: true }, 'granted'],
  [{ status: 'granted', accessPrivileges: 'limited' }, 'limited'],
  [{ status: 'granted', accessPrivileges: 'all' }, 'granted'],
  [{ status: 'undetermined', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: false }, 'blocked'],
])('%j is %j', (answer, status) => {
  expect(toPermissionStatus(answer)).toBe(status);
});

test('storage stands for the photo library', async () => {
  jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValueOnce({
    status: 'denied',
    canAskAgain: false,
  } as never);
  expect(await permissions.request('storage')).toBe('blocked');
  expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalled();
});
