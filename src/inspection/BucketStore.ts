import type { RootStore } from '@/app/RootStore';

/** The object-storage client of the uploads; it does nothing at construction. */
export class BucketStore {
  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
  }
}
