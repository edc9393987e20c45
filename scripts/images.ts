/**
 * Draws the end-grain images of the species sets and writes each set's image map module.
 *
 *   npm run images [-- <CODE>...]     (codes: OR NA EU SA GH BR MZ UFPR; none means all)
 *
 * For every key of a set's `imageFiles.ts` it renders a JPEG from the traits of the entry that
 * names the key (or lists it as a second image; else neutral traits) into
 * `src/data/sylvaro/macroscopicImages/<CODE>/<file>`, then writes `sets/<code>/images.ts` with
 * one literal `require` per key, in the manifest's order.
 */
import fs from 'node:fs';
import path from 'node:path';

import jpeg from 'jpeg-js';

import { brEntries } from '@/data/sylvaro/sets/br/entries';
import { brImageFiles } from '@/data/sylvaro/sets/br/imageFiles';
import { euEntries } from '@/data/sylvaro/sets/eu/entries';
import { euImageFiles } from '@/data/sylvaro/sets/eu/imageFiles';
import { ghEntries } from '@/data/sylvaro/sets/gh/entries';
import { ghImageFiles } from '@/data/sylvaro/sets/gh/imageFiles';
import { mzEntries } from '@/data/sylvaro/sets/mz/entries';
import { mzImageFiles } from '@/data/sylvaro/sets/mz/imageFiles';
import { naEntries } from '@/data/sylvaro/sets/na/entries';
import { naImageFiles } from '@/data/sylvaro/sets/na/imageFiles';
import { orEntries } from '@/data/sylvaro/sets/or/entries';
import { orImageFiles } from '@/data/sylvaro/sets/or/imageFiles';
import { saEntries } from '@/data/sylvaro/sets/sa/entries';
import { saImageFiles } from '@/data/sylvaro/sets/sa/imageFiles';
import { ufprEntries } from '@/data/sylvaro/sets/ufpr/entries';
import { ufprImageFiles } from '@/data/sylvaro/sets/ufpr/imageFiles';
import { type ImageFileManifest, type SpeciesSet } from '@/data/sylvaro/types';

import { renderEndGrain, hashText } from './endgrain/render';
import { neutralTraits, traitSourceOf, traitsOf, type Traits } from './endgrain/traits';

export const IMAGE_SIZE = 320;
export const JPEG_QUALITY = 78;

type SetEntry = { id: string; image: unknown; images?: readonly string[] };
type SetContent = { entries: readonly SetEntry[]; manifest: ImageFileManifest };

export const content: Record<SpeciesSet, SetContent> = {
  OR: { entries: orEntries, manifest: orImageFiles },
  NA: { entries: naEntries, manifest: naImageFiles },
  EU: { entries: euEntries, manifest: euImageFiles },
  SA: { entries: saEntries, manifest: saImageFiles },
  GH: { entries: ghEntries, manifest: ghImageFiles },
  BR: { entries: brEntries, manifest: brImageFiles },
  MZ: { entries: mzEntries, manifest: mzImageFiles },
  UFPR: { entries: ufprEntries, manifest: ufprImageFiles },
};
const ALL_SETS = Object.keys(content) as SpeciesSet[];

const root = path.resolve(__dirname, '..');
const dataDir = path.join(root, 'src/data/sylvaro');

/** A manifest file name must stay inside the set's folder and be a JPEG. */
export function checkFileName(code: SpeciesSet, key: string, file: string): void {
  if (!/^[^/\\]+\.(jpe?g)$/i.test(file) || file.startsWith('.')) {
    throw new Error(`${code} image "${key}": "${file}" is not a plain .jpg or .jpeg file name`);
  }
}

/** Traits per key: the entry that names the key, else the entry that lists it second, else neutral. */
export function traitsByKey(code: SpeciesSet, { entries, manifest }: SetContent = content[code]): Map<string, Traits> {
  const result = new Map<string, Traits>();
  const second = new Map<string, Traits>();
  for (const entry of entries) {
    const traits = traitsOf(traitSourceOf(code, entry as never));
    if (typeof entry.image === 'string' && !result.has(entry.image)) result.set(entry.image, traits);
    for (const key of entry.images?.slice(1) ?? []) if (!second.has(key)) second.set(key, traits);
  }
  const byKey = new Map<string, Traits>();
  for (const key of Object.keys(manifest)) byKey.set(key, result.get(key) ?? second.get(key) ?? neutralTraits);
  return byKey;
}

export function renderImage(code: SpeciesSet, key: string, traits: Traits): Buffer {
  const pixels = renderEndGrain(traits, hashText(`${code}/${key}`), IMAGE_SIZE);
  return jpeg.encode({ data: Buffer.from(pixels.buffer), width: IMAGE_SIZE, height: IMAGE_SIZE }, JPEG_QUALITY).data;
}

function quoteKey(key: string): string {
  return /^[A-Za-z_$][A-Za-z0-9_$]*$/.test(key) ? key : quote(key);
}

function quote(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

export function imageModuleSource(code: SpeciesSet, manifest: ImageFileManifest): string {
  const low = code.toLowerCase();
  const lines = Object.entries(manifest).map(
    ([key, file]) => `  ${quoteKey(key)}: require(${quote(`../../macroscopicImages/${code}/${file}`)}),`,
  );
  return [
    '// Written by `npm run images` from imageFiles.ts: edit that table and re-run, not this file.',
    "import { type SpeciesImageMap } from '@/data/sylvaro/types';",
    '',
    lines.length > 0 ? `export const ${low}Images: SpeciesImageMap = {\n${lines.join('\n')}\n};` : `export const ${low}Images: SpeciesImageMap = {};`,
    '',
  ].join('\n');
}

function writeIfChanged(file: string, data: Buffer | string): boolean {
  const next = typeof data === 'string' ? Buffer.from(data) : data;
  if (fs.existsSync(file) && fs.readFileSync(file).equals(next)) return false;
  fs.writeFileSync(file, next);
  return true;
}

function run(codes: SpeciesSet[]): void {
  let total = 0;
  for (const code of codes) {
    const { manifest, entries } = content[code];
    const folder = path.join(dataDir, 'macroscopicImages', code);
    fs.mkdirSync(folder, { recursive: true });
    const traits = traitsByKey(code, content[code]);
    let written = 0;
    let bytes = 0;
    for (const [key, file] of Object.entries(manifest)) {
      checkFileName(code, key, file);
      const data = renderImage(code, key, traits.get(key) ?? neutralTraits);
      bytes += data.length;
      if (writeIfChanged(path.join(folder, file), data)) written += 1;
    }
    const moduleFile = path.join(dataDir, 'sets', code.toLowerCase(), 'images.ts');
    writeIfChanged(moduleFile, imageModuleSource(code, manifest));

    const named = new Set(Object.values(manifest));
    const stray = fs.readdirSync(folder).filter((f) => !f.startsWith('.') && !named.has(f));
    const missingKeys = entries
      .flatMap((e) => [e.image, ...(e.images ?? [])])
      .filter((k): k is string => typeof k === 'string' && !(k in manifest));
    console.log(
      `${code}: ${Object.keys(manifest).length} images (${written} changed), ${(bytes / 1024).toFixed(0)} KiB`,
    );
    if (stray.length > 0) console.warn(`${code}: files the manifest does not name: ${stray.join(', ')}`);
    if (missingKeys.length > 0) console.warn(`${code}: entry image keys missing from the manifest: ${missingKeys.join(', ')}`);
    total += bytes;
  }
  console.log(`total ${(total / 1024 / 1024).toFixed(2)} MiB`);
}

if (require.main === module) {
  const args = process.argv.slice(2).map((a) => a.toUpperCase());
  const unknown = args.filter((a) => !ALL_SETS.includes(a as SpeciesSet));
  if (unknown.length > 0) {
    console.error(`Unknown set code(s): ${unknown.join(', ')}. Known: ${ALL_SETS.join(' ')}`);
    process.exit(1);
  }
  try {
    run(args.length > 0 ? (args as SpeciesSet[]) : ALL_SETS);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
