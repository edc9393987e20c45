import { appConfig, applicationName } from '@/app/constants';
import type { RootStore } from '@/app/RootStore';

/**
 * The splash's boot: an update check when one is due, then the three load sequences in
 * order. Nothing here stops the boot: an update failure is logged, and the sequences
 * complete with a result that is not inspected.
 */
export async function runBootSequence(rootStore: RootStore, handleUpdate: () => Promise<unknown>): Promise<void> {
  console.log(`[${applicationName} app]: booting...`);
  try {
    // Asked before `loading()` reads the stored time: a fresh process always finds a check due.
    const shouldUpdate = rootStore.updateStore.checkShouldUpdate(appConfig.min_update_checking_duration_in_min);
    console.log('[Application]: Should Update: ', shouldUpdate);
    if (shouldUpdate) await handleUpdate();
  } catch (error) {
    console.log('[Application]: update step failed', error);
  }
  await rootStore.loading();
  await rootStore.withAuthLoading();
  await rootStore.criticalLoading();
  console.log('[loginStore]: Logged in: ', rootStore.loginStore.isLoggedIn);
}
