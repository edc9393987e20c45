/** expo-crypto's random source is a native module; under Jest it draws from Node's crypto. */
import { randomUUID, webcrypto } from 'node:crypto';

const actual = jest.requireActual('expo-crypto');

module.exports = {
  ...actual,
  getRandomValues: <T extends ArrayBufferView>(array: T): T => webcrypto.getRandomValues(array as never),
  getRandomBytes: (count: number) => webcrypto.getRandomValues(new Uint8Array(count)),
  randomUUID: () => randomUUID(),
};
