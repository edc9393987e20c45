/** One photo of the officer's own gallery, and the gallery database it is stored in. */
import { getUniqueId } from '@/app/ids';
import type { DatabaseConfig } from '@/app/storage/database';
import type { ObjectSchema } from '@/app/storage/schema';

const locationSchema: ObjectSchema = {
  name: 'Location',
  properties: { longitude: 'float?', latitude: 'float?', altitude: 'float?', speed: 'float?', heading: 'float?' },
};

export class ImageModel {
  static schema: ObjectSchema = {
    name: 'Image',
    primaryKey: 'id',
    properties: {
      id: 'string',
      /** Where the photo sits in the phone's photo library. */
      uri: 'string?',
      timeAdded: 'date',
      /** Who took the photo. */
      userId: 'string?',
      email: 'string',
      /** The device id of `DeviceInfo`. */
      device: 'string?',
      /** The unique id of `DeviceInfo`. */
      deviceId: 'string?',
      deviceBrand: 'string?',
      deviceModel: 'string?',
      clientVersion: 'string',
      /** Camera quality: "0.9" for a capture, "1" for a picked photo. */
      quality: 'string',
      whiteBalance: 'string',
      /** Free label; "beta" on photos saved as no match. */
      labelName: 'string?',
      /** The matched species' first common name, or "Unidentified". */
      woodType: 'string',
      description: 'string?',
      imageName: 'string?',
    },
  };

  id: string;
  uri?: string;
  timeAdded: Date;
  userId?: string;
  email: string;
  device?: string;
  deviceId?: string;
  deviceBrand?: string;
  deviceModel?: string;
  clientVersion: string;
  quality: string;
  whiteBalance: string;
  labelName?: string;
  woodType: string;
  description?: string;
  imageName?: string;

  constructor(
    uri: string | undefined,
    userId: string | undefined,
    email: string,
    device: string | undefined,
    deviceId: string | undefined,
    deviceBrand: string | undefined,
    deviceModel: string | undefined,
    clientVersion: string,
    quality: string,
    whiteBalance: string,
    labelName: string | undefined,
    woodType: string,
    description?: string,
    imageName?: string,
  ) {
    this.id = getUniqueId();
    this.uri = uri;
    this.timeAdded = new Date();
    this.userId = userId;
    this.email = email;
    this.device = device;
    this.deviceId = deviceId;
    this.deviceBrand = deviceBrand;
    this.deviceModel = deviceModel;
    this.clientVersion = clientVersion;
    this.quality = quality;
    this.whiteBalance = whiteBalance;
    this.labelName = labelName;
    this.woodType = woodType;
    this.description = description;
    this.imageName = imageName;
  }
}

export const imageDatabaseConfig: DatabaseConfig = {
  schema: [ImageModel.schema, locationSchema],
  fileName: 'image.realm',
  schemaVersion: 6,
  migration: (oldView, newView) => {
    if (oldView.schemaVersion < 6) {
      for (const image of newView.objects('Image')) {
        image.imageName = '';
        image.description = '';
      }
    }
  },
  deleteOnMigration: false,
  // The gallery keeps the stored objects, with `timeAdded` as a date.
  parseObject: false,
};
