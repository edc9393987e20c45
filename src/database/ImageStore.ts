import { makeAutoObservable, runInAction } from 'mobx';

import type { RootStore } from '@/app/RootStore';
import { ImageDataAccess } from '@/app/storage/ImageDataAccess';
import { imageDatabaseConfig, ImageModel } from '@/database/ImageModel';

/** The officer's own wood-sample photos, kept in the gallery database of the phone. */
export class ImageStore {
  images: ImageModel[] = [];
  uniqueID: string | undefined = undefined;
  deviceID: string | undefined = undefined;
  deviceBrand: string | undefined = undefined;
  deviceModel: string | undefined = undefined;
  clientVersion = '';
  dataAccessLayer = new ImageDataAccess<ImageModel>(ImageModel, imageDatabaseConfig);
  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    this.setDeviceId();
    makeAutoObservable(this, { rootStore: false, dataAccessLayer: false }, { autoBind: true });
  }

  get numImages(): number {
    return this.images.length;
  }

  /** The device store must already stand: it fills `deviceInfo` in its constructor. */
  setDeviceId() {
    const info = this.rootStore.deviceStore.deviceInfo;
    this.uniqueID = info.uniqueId;
    this.deviceID = info.deviceId;
    this.deviceBrand = info.deviceBrand;
    this.deviceModel = info.deviceModel;
    this.clientVersion = info.clientVersion;
  }

  /** Every photo stored on the phone, whoever took it. */
  async getStoredImages(): Promise<true> {
    console.log('[imageStore]: Loading images from database');
    try {
      const result = await this.dataAccessLayer.read();
      if (!result.success) throw new Error('Error loading images from database');
      const images = result.getValue();
      runInAction(() => {
        this.images = [...images];
      });
      return true;
    } catch (error) {
      console.error('[imageStore]:', error);
      throw new Error('Error getting images');
    }
  }
}
