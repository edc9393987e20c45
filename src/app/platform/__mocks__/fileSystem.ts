/** Test stand-in: a real folder of the machine's temporary directory, one per test file. */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FileSystemLayer } from '@/app/platform/fileSystem.types';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'varnholt-files-'));

export const fileSystem = {
  documentDirectory: jest.fn(() => root),
  exists: jest.fn(async (target: string) => fs.existsSync(target)),
  makeDirectory: jest.fn(async (target: string) => {
    fs.mkdirSync(target, { recursive: true });
  }),
  writeFile: jest.fn(async (target: string, contents: string, encoding: 'utf8' | 'base64') => {
    fs.writeFileSync(target, Buffer.from(contents, encoding));
  }),
  deleteFile: jest.fn(async (target: string) => fs.rmSync(target)),
  moveFile: jest.fn(async (from: string, to: string) => fs.renameSync(from, to)),
  diskSpace: jest.fn(async () => {
    const stats = fs.statfsSync(root);
    return { free: stats.bavail * stats.bsize, total: stats.blocks * stats.bsize };
  }),
} satisfies FileSystemLayer;
