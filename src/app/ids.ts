/** Identifiers made on the phone. */
import { getRandomValues } from 'expo-crypto';

function randomBytes(count: number): Uint8Array {
  return getRandomValues(new Uint8Array(count));
}

function toHex(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += byte.toString(16).padStart(2, '0');
  return text;
}

/** A new UUID version 4 text, lower-case. */
export function getUniqueId(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = toHex(bytes);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A new 12-byte object id in 24 hexadecimal digits: creation time in seconds, then 8 random bytes. */
export function getObjectId(now: number = Date.now()): string {
  const seconds = Math.floor(now / 1000) >>> 0;
  return seconds.toString(16).padStart(8, '0') + toHex(randomBytes(8));
}
