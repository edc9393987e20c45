/**
 * The constants table: server roles, outside links, storage keys and the app configuration.
 * Addresses come from the build settings; nothing here holds a host of its own.
 */
import { settings } from '@/app/settings';

/** Base address of the account service; operation paths are appended. */
export const authServer = settings.authServer;
/** GraphQL router that finds officers and organizations. */
export const routerServer = settings.routerServer;
/** Base address of the model server. */
export const modelServer = settings.modelServer;
/** Object-storage region. */
export const AWS_REGION = settings.storageRegion;

const supportSubject = 'Kestrune Help and Support';

/** Outside pages opened with the system URL opener. */
export const links = {
  feedback: settings.feedbackForm,
  privacy: `${settings.siteBase}/privacypolicy`,
  movralManual: `${settings.siteBase}/documentations/movral37q05-user-manual`,
  kestrune: `${settings.siteBase}/documentations/kestrune-user-manual`,
  apps: `${settings.siteBase}/products/apps`,
  movral: `${settings.siteBase}/products/movral37q05`,
  woodDirectory: `${settings.siteBase}/wood-directory/`,
  email: `mailto:${settings.supportEmail}?subject=${encodeURIComponent(supportSubject)}`,
  facebook: settings.facebook,
  instagram: settings.instagram,
  linkedIn: settings.linkedIn,
  twitter: settings.twitter,
} as const;

export const appKey = '@Varnholt';

/** Keys of the key-value store and of secure storage. */
export const storageKeys = {
  /** The signed-in `User` as JSON (secure storage). */
  userData: '@Varnholt:userData',
  models: '@Varnholt:models',
  username: '@Varnholt:username',
  /** The id token as plain text (secure storage). */
  token: '@Varnholt:token',
  email: '@Varnholt:email',
  account: '@Varnholt:account',
  owner: '@Varnholt:owner',
  refreshToken: '@Varnholt:refreshToken',
  tokenExpireTime: '@Varnholt:tokenExpireTime',
  userId: '@Varnholt:userId',
  userModels: '@Varnholt:userModels',
  subscribedModels: '@Varnholt:subscribedModels',
  images: '@Varnholt:images',
  themeColor: '@Varnholt:themeColor',
  firstOpen: '@Varnholt:firstOpen',
  cameraSetting: '@Varnholt:cameraSetting',
  collections: '@Varnholt:collections',
  /** Permission statuses as JSON. */
  permissions: '@Varnholt:permissions',
  /** Time of the last update check, decimal ms. */
  lastCheckedUpdateTime: '@Varnholt:lastCheckedUpdateTime',
  eventNames: '@Varnholt:eventNames',
  /** Chosen interface language code. */
  userLanguage: '@Varnholt:userLanguage',
  /** "true" or "false"; this one key has no colon after the prefix. */
  locationPrivacy: '@VarnholtlocationPrivacy',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** The app's short name: tag of the boot log line and the title under the splash logo. */
export const applicationName = 'varnholt';
/** Vibration in ms when a form submission fails. */
export const errorNudge = 200;
/** Image extensions that `getImageFileType` keeps. */
export const fileTypeWhitelist = ['jpg', 'jpeg', 'png'] as const;
export const ISOThreshold = 500;
/** One day in ms. */
export const dayInt = 86400000;
export const appName = 'Quarvel Varnhot';

export const appConfig = {
  /** Minimum minutes between two over-the-air update checks. */
  min_update_checking_duration_in_min: 90,
  ISOThreshold: 500,
  appName: 'Quarvel Varnholt',
  applicationName: 'varnholt',
  errorNudge: 200,
  /** Largest investigation attachment, in bytes (100 MB). */
  investigationAttachmentMaxFileSize: 104857600,
} as const;
