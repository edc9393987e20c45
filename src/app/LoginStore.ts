import { makeAutoObservable } from 'mobx';

import { storageKeys } from '@/app/constants';
import type { RootStore } from '@/app/RootStore';
import { secureStorage } from '@/app/storage/secureStorage';

/** The signed-in session. For now it only answers the stored id token. */
export class LoginStore {
  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }

  /** The id token of every server call. */
  async getRefreshedToken(): Promise<string> {
    return (await secureStorage.getItem(storageKeys.token)) ?? '';
  }
}
