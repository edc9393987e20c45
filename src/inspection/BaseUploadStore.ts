import type { RootStore } from '@/app/RootStore';

/**
 * What the three upload stores share: the device facts copied into every uploaded record.
 * The job queue that moves their objects to storage is built with the upload workflow.
 */
export class BaseUploadStore {
  uniqueId: string | undefined = undefined;
  deviceId: string | undefined = undefined;
  deviceBrand: string | undefined = undefined;
  deviceModel: string | undefined = undefined;
  clientVersion = '';
  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    this.setDeviceId();
  }

  /** The device store must already stand: it fills `deviceInfo` in its constructor. */
  setDeviceId() {
    const info = this.rootStore.deviceStore.deviceInfo;
    this.uniqueId = info.uniqueId;
    this.deviceId = info.deviceId;
    this.deviceBrand = info.deviceBrand;
    this.deviceModel = info.deviceModel;
    this.clientVersion = info.clientVersion;
  }
}
