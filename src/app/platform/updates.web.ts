/** A web page loads the current build with every visit: it is always up to date. */
import { SyncStatus, type UpdatesLayer } from '@/app/platform/updates.types';

export const updates = {
  sync: async (_options, onStatus, _onProgress) => {
    onStatus(SyncStatus.UpToDate);
    return SyncStatus.UpToDate;
  },
} satisfies UpdatesLayer;
