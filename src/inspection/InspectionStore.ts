import { makeAutoObservable } from 'mobx';

import { getObjectId } from '@/app/ids';
import type { RootStore } from '@/app/RootStore';

/** The running inspection; empty `inspectionId` means none is running. */
export type InspectionRecord = {
  /** 24-hexadecimal object id made on the phone. */
  inspectionId: string;
  name: string;
  /** ms since the epoch. */
  createdAt: number;
};

const emptyInspection: InspectionRecord = { inspectionId: '', name: '', createdAt: 0 };

/** One inspection at a time; it touches no other store at construction. */
export class InspectionStore {
  inspection: InspectionRecord = { ...emptyInspection };
  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }

  get hasOngoingInspection(): boolean {
    return this.rootStore.organizationStore.hasInspectionModule && this.inspection.inspectionId !== '';
  }

  initInspection() {
    if (this.hasOngoingInspection) {
      console.log('Complete the current investigation first before creating a new one');
      return;
    }
    const createdAt = Date.now();
    this.inspection = { ...emptyInspection, inspectionId: getObjectId(createdAt), createdAt, name: `Investigation-${createdAt}` };
  }
}
