/** The phone's file system through expo-file-system. */
import * as FileSystem from 'expo-file-system/legacy';

import type { FileSystemLayer } from '@/app/platform/fileSystem.types';

export const fileSystem = {
  documentDirectory: () => (FileSystem.documentDirectory ?? '').replace(/\/+$/, ''),
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  makeDirectory: (path) => FileSystem.makeDirectoryAsync(path, { intermediates: true }),
  writeFile: (path, contents, encoding) => FileSystem.writeAsStringAsync(path, contents, { encoding }),
  deleteFile: (path) => FileSystem.deleteAsync(path),
  moveFile: (from, to) => FileSystem.moveAsync({ from, to }),
  diskSpace: async () => {
    const [free, total] = await Promise.all([
      FileSystem.getFreeDiskStorageAsync(),
      FileSystem.getTotalDiskCapacityAsync(),
    ]);
    return { free, total };
  },
} satisfies FileSystemLayer;
