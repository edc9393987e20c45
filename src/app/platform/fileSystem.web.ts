/** The browser gives the app no file system: every operation fails with one clear error. */
import type { FileSystemLayer } from '@/app/platform/fileSystem.types';

function unavailable(..._args: unknown[]): Promise<never> {
  return Promise.reject(new Error('The file system is not available in the web build'));
}

export const fileSystem = {
  documentDirectory: () => '',
  exists: unavailable,
  makeDirectory: unavailable,
  writeFile: unavailable,
  deleteFile: unavailable,
  moveFile: unavailable,
  diskSpace: unavailable,
} satisfies FileSystemLayer;
