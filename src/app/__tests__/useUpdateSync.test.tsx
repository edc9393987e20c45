import { act, renderHook } from '@testing-library/react-native';

import type * as updatesStandIn from '@/app/platform/__mocks__/updates';
import { updates } from '@/app/platform/updates';
import { defaultUpdateDialog, SyncStatus, useUpdateSync } from '@/app/updateSync';

jest.mock('@/app/platform/updates');

const { programSync } = jest.requireMock<typeof updatesStandIn>('@/app/platform/updates');

const megabyte = 1024 * 1024;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(updates.sync).mockClear();
});

afterEach(() => jest.restoreAllMocks());

test('before any synchronisation: up to date, no progress, not finished', () => {
  const { result } = renderHook(() => useUpdateSync());
  expect(result.current).toMatchObject({ status: 0, progress: 0, finish: false, code: 'common:latestUpdate' });
});

test('an installed update reports each step, the percentage and the final status', async () => {
  programSync({
    statuses: [
      SyncStatus.CheckingForUpdate,
      SyncStatus.AwaitingUserAction,
      SyncStatus.DownloadingPackage,
      SyncStatus.InstallingUpdate,
      SyncStatus.UpdateInstalled,
    ],
    progress: [{ received: 3 * megabyte, total: 7 * megabyte }],
  });
  const { result } = renderHook(() => useUpdateSync());

  await act(() => result.current.handleUpdate());

  expect(result.current).toMatchObject({ status: 1, progress: 42, finish: true, code: 'common:updateOnRestart' });
});

test.each([
  [[SyncStatus.CheckingForUpdate, SyncStatus.AwaitingUserAction, SyncStatus.UpdateIgnored], 'common:userCancelUpdate', true],
  [[SyncStatus.SyncInProgress], 'common:checkingUpdate', false],
  [[SyncStatus.CheckingForUpdate, SyncStatus.UpToDate], 'common:latestUpdate', true],
])('statuses %j end on %s, finished: %s', async (statuses, code, finish) => {
  programSync({ statuses });
  const { result } = renderHook(() => useUpdateSync());
  await act(() => result.current.handleUpdate());
  expect(result.current).toMatchObject({ code, finish });
});

test('a failure is logged and passed on, with the unknown-error status', async () => {
  programSync({ statuses: [SyncStatus.CheckingForUpdate], failure: new Error('manifest unreadable') });
  const { result } = renderHook(() => useUpdateSync());
  let failure: unknown;
  await act(async () => {
    failure = await result.current.handleUpdate().catch((error: unknown) => error);
  });
  expect(failure).toEqual(new Error('manifest unreadable'));
  expect(result.current).toMatchObject({ status: 3, finish: true, code: 'common:unknownError' });
});

test('a caller\'s dialog replaces the default one as a whole; the install mode stays immediate', async () => {
  programSync({ statuses: [SyncStatus.UpToDate] });
  const dialog = { ...defaultUpdateDialog, title: 'Nouvelle version' };
  const { result } = renderHook(() => useUpdateSync({ updateDialog: dialog }));
  await act(() => result.current.handleUpdate());
  expect(jest.mocked(updates.sync).mock.calls[0][0]).toEqual({ installMode: 'immediate', updateDialog: dialog });
});

test.each([
  [{ received: 0, total: 0 }, 0],
  [{ received: 5, total: undefined }, 0],
  [{ received: 0.999, total: 1 }, 99],
])('progress %j reads %i %', async (reading, percent) => {
  programSync({ statuses: [SyncStatus.DownloadingPackage, SyncStatus.UpdateInstalled], progress: [reading as never] });
  const { result } = renderHook(() => useUpdateSync());
  await act(() => result.current.handleUpdate());
  expect(result.current.progress).toBe(percent);
});
