/** The app's part of the file system. Paths are complete file URIs. */
export type FileEncoding = 'utf8' | 'base64';

export type FileSystemLayer = {
  /** The app's document folder, without a trailing "/". */
  documentDirectory(): string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents. */
  makeDirectory(path: string): Promise<void>;
  writeFile(path: string, contents: string, encoding: FileEncoding): Promise<void>;
  deleteFile(path: string): Promise<void>;
  moveFile(from: string, to: string): Promise<void>;
  /** Free and total bytes of the app's storage. */
  diskSpace(): Promise<{ free: number; total: number }>;
};
