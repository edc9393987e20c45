/** Over-the-air updates through expo-updates, with the update dialog as a system alert. */
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import {
  SyncStatus,
  type DownloadProgress,
  type SyncOptions,
  type UpdateDialog,
  type UpdatesLayer,
} from '@/app/platform/updates.types';

let running = false;

function releaseDescription(manifest: unknown): string {
  const extra = (manifest as { extra?: { releaseDescription?: unknown; expoClient?: { extra?: { releaseDescription?: unknown } } } })
    ?.extra;
  const text = extra?.releaseDescription ?? extra?.expoClient?.extra?.releaseDescription;
  return typeof text === 'string' ? text : '';
}

function ask(dialog: UpdateDialog, description: string): Promise<boolean> {
  const message =
    dialog.appendReleaseDescription && description !== ''
      ? `${dialog.optionalUpdateMessage}${dialog.descriptionPrefix}${description}`
      : dialog.optionalUpdateMessage;
  return new Promise((resolve) => {
    Alert.alert(
      dialog.title,
      message,
      [
        { text: dialog.optionalIgnoreButtonLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: dialog.optionalInstallButtonLabel, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

async function run(
  options: SyncOptions,
  onStatus: (status: SyncStatus) => void,
  onProgress: (progress: DownloadProgress) => void,
): Promise<SyncStatus> {
  // Development builds and Expo Go have no update channel: they are always current.
  if (!Updates.isEnabled) return SyncStatus.UpToDate;
  onStatus(SyncStatus.CheckingForUpdate);
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return SyncStatus.UpToDate;
  if (options.updateDialog) {
    onStatus(SyncStatus.AwaitingUserAction);
    if (!(await ask(options.updateDialog, releaseDescription(check.manifest)))) return SyncStatus.UpdateIgnored;
  }
  onStatus(SyncStatus.DownloadingPackage);
  const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading) onProgress({ received: context.downloadProgress, total: 1 });
  });
  let fetched: Updates.UpdateFetchResult;
  try {
    fetched = await Updates.fetchUpdateAsync();
  } finally {
    subscription.remove();
  }
  if (!fetched.isNew) return SyncStatus.UpToDate;
  onStatus(SyncStatus.InstallingUpdate);
  if (options.installMode === 'immediate') {
    onStatus(SyncStatus.UpdateInstalled);
    await Updates.reloadAsync();
  }
  return SyncStatus.UpdateInstalled;
}

export const updates = {
  sync: async (options, onStatus, onProgress) => {
    if (running) {
      onStatus(SyncStatus.SyncInProgress);
      return SyncStatus.SyncInProgress;
    }
    running = true;
    try {
      const status = await run(options, onStatus, onProgress);
      onStatus(status);
      return status;
    } catch (error) {
      onStatus(SyncStatus.UnknownError);
      throw error;
    } finally {
      running = false;
    }
  },
} satisfies UpdatesLayer;
