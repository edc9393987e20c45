/** The over-the-air update service. */

/** Progress of one synchronisation; 0 to 3 are final. */
export enum SyncStatus {
  UpToDate = 0,
  UpdateInstalled = 1,
  UpdateIgnored = 2,
  UnknownError = 3,
  SyncInProgress = 4,
  CheckingForUpdate = 5,
  AwaitingUserAction = 6,
  DownloadingPackage = 7,
  InstallingUpdate = 8,
}

export const finalStatuses: readonly SyncStatus[] = [
  SyncStatus.UpToDate,
  SyncStatus.UpdateInstalled,
  SyncStatus.UpdateIgnored,
  SyncStatus.UnknownError,
];

/** immediate: restart into the update at once; onNextRestart: it applies at the next start. */
export type InstallMode = 'immediate' | 'onNextRestart';

export type UpdateDialog = {
  title: string;
  /** Appends the update's release description to the message. */
  appendReleaseDescription: boolean;
  /** Put before the release description. */
  descriptionPrefix: string;
  optionalIgnoreButtonLabel: string;
  optionalInstallButtonLabel: string;
  optionalUpdateMessage: string;
};

export type SyncOptions = {
  installMode: InstallMode;
  /** false: install without asking. */
  updateDialog: UpdateDialog | false;
};

/** Bytes, or any other unit that both members share (expo-updates reports a fraction of 1). */
export type DownloadProgress = { received: number; total: number };

export type UpdatesLayer = {
  /**
   * Checks, asks, downloads and installs. Every step is reported to `onStatus`; the promise
   * settles with the final status, or rejects (after reporting `UnknownError`) when a step fails.
   */
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
};
