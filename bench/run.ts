/**
 * Runs every `bench/*.bench.ts` module (or those named on the command line) and prints
 * the median of each measurement. A bench module exports `benches`: a list of
 * { name, setup?, run, iterations? }, where `run` may be async.
 */
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// Packaged images load as their file path, as the bundler would hand over an asset handle.
for (const extension of ['.jpg', '.jpeg', '.png']) {
  require.extensions[extension] = (module, filename) => {
    module.exports = filename;
  };
}

export type Bench = {
  name: string;
  iterations?: number;
  setup?: () => Promise<unknown> | unknown;
  run: (context: any) => Promise<unknown> | unknown;
  teardown?: (context: any) => Promise<unknown> | unknown;
  /** Extra figures printed beside the median (counts, sizes). */
  report?: (context: any) => Record<string, number | string>;
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main() {
  const dir = __dirname;
  const wanted = process.argv.slice(2);
  const files = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => wanted.length === 0 || wanted.some((w) => file.includes(w)))
    .sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    const benches: Bench[] = mod.benches ?? mod.default?.benches ?? [];
    for (const bench of benches) {
      const context = bench.setup ? await bench.setup() : undefined;
      const times: number[] = [];
      const iterations = bench.iterations ?? 20;
      for (let i = 0; i < iterations; i += 1) {
        const start = process.hrtime.bigint();
        await bench.run(context);
        times.push(Number(process.hrtime.bigint() - start) / 1e6);
      }
      const extra = bench.report ? bench.report(context) : {};
      const extraText = Object.entries(extra)
        .map(([key, value]) => `${key}=${value}`)
        .join(' ');
      console.log(`${file.replace('.bench.ts', '')} · ${bench.name}: median ${median(times).toFixed(3)} ms over ${iterations} runs ${extraText}`.trim());
      if (bench.teardown) await bench.teardown(context);
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
