/** Object keys and file names for object storage. */
import { fileTypeWhitelist } from '@/app/constants';
import { getUniqueId } from '@/app/ids';

function utcDateDigits(date: Date): string {
  const month = String(date.getUTCMonth() + 1).padStart(2, '0');
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${date.getUTCFullYear()}${month}${day}`;
}

/** base_YYYYMMDD_xxxxxxx.extension, with the UTC date and seven characters of a new UUID. */
export function generateUniqueFilename(base: string, extension: string): string {
  return `${base.toLowerCase()}_${utcDateDigits(new Date())}_${getUniqueId().slice(0, 7)}.${extension}`;
}

/** The text after the last "."; the whole name when it holds none. */
export function getFileType(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1);
}

/** Drops a final extension: a last "." followed by at least one character, none of them "/". */
export function removeFileTypeExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0 || dot === fileName.length - 1 || fileName.indexOf('/', dot) >= 0) return fileName;
  return fileName.slice(0, dot);
}

/** The object key of an investigation attachment; the extension keeps its case. */
export function makeFilenameUnique(fileName: string): string {
  return generateUniqueFilename(removeFileTypeExtension(fileName), getFileType(fileName));
}

export function getImageFileType(name: string): string {
  const extension = getFileType(name);
  return (fileTypeWhitelist as readonly string[]).includes(extension) ? extension : 'jpg';
}

/** The object key of a photo: the whole name, extension included, is the base. */
export function generateImageFileS3Key(name: string): string {
  return generateUniqueFilename(name, getImageFileType(name));
}
