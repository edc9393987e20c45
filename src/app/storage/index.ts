export { DataAccessLayer } from '@/app/storage/DataAccessLayer';
export { ImageDataAccess } from '@/app/storage/ImageDataAccess';
export { LocalStorage } from '@/app/storage/LocalStorage';
export { NativeFile, type NativeFileOptions } from '@/app/storage/NativeFile';
export { OfficerDataAccess } from '@/app/storage/OfficerDataAccess';
export { OrganizationDataAccess } from '@/app/storage/OrganizationDataAccess';
export { Result, fail, pass } from '@/app/storage/Result';
export { parseRealm, stringifyObject } from '@/app/storage/convert';
export {
  closeDatabase,
  type DatabaseConfig,
  type Migration,
  type MigrationView,
} from '@/app/storage/database';
export { keyValueStore } from '@/app/storage/keyValueStore';
export type { Model, ObjectSchema, PropertyType, StoredObject } from '@/app/storage/schema';
export { secureStorage } from '@/app/storage/secureStorage';
