/**
 * Draws the app's own images (src/style/images) from the SVG below with Debian's Chromium.
 * Run by hand after changing a drawing: `npx tsx scripts/styleImages.ts`.
 */
import path from 'node:path';

import { launchBrowser } from '../test/browser/harness';

const teal = '#2DC4B5';
const tealDark = '#1E857A';
const deep = '#104540';

/** A closed, slightly uneven ring, as the growth rings of end grain are. */
function ring(cx: number, cy: number, r: number, wobble: number, phase: number): string {
  const points: string[] = [];
  for (let i = 0; i < 72; i += 1) {
    const a = (i / 72) * Math.PI * 2;
    const k = r + wobble * (Math.sin(3 * a + phase) * 0.6 + Math.sin(5 * a + phase * 2) * 0.4);
    points.push(`${(cx + k * Math.cos(a)).toFixed(1)},${(cy + k * 0.94 * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}"/>`;
}

const shieldPath = 'M256 92 L384 140 V248 C384 332 330 392 256 424 C182 392 128 332 128 248 V140 Z';

/** A shield holding the rings of a log's end grain, with a leaf. */
const appIcon = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${teal}"/>
      <stop offset="1" stop-color="${tealDark}"/>
    </linearGradient>
  </defs>
  <rect x="0" y="0" width="512" height="512" rx="112" fill="url(#bg)"/>
  <path d="${shieldPath}" fill="${deep}" stroke="#ffffff" stroke-width="18" stroke-linejoin="round"/>
  <g fill="none" stroke="#ffffff" stroke-linejoin="round">
    <g stroke-width="9">${ring(256, 262, 84, 4, 0.3)}</g>
    <g stroke-width="8" opacity="0.85">${ring(253, 259, 60, 3.5, 1.4)}</g>
    <g stroke-width="7" opacity="0.75">${ring(251, 257, 37, 3, 2.2)}</g>
  </g>
  <circle cx="250" cy="256" r="9" fill="#ffffff" opacity="0.8"/>
  <path d="M318 176 C330 146 362 132 392 136 C390 168 368 194 334 196 Z" fill="${teal}" stroke="#ffffff" stroke-width="8" stroke-linejoin="round"/>
  <path d="M322 190 C340 170 358 156 380 146" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>
</svg>`;

async function main() {
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 512, height: 512 }, deviceScaleFactor: 1 });
  const out = path.resolve(__dirname, '..', 'src', 'style', 'images');
  await page.setContent(`<html><body style="margin:0;background:transparent">${appIcon}</body></html>`);
  await page.locator('svg').screenshot({ path: path.join(out, 'appIcon.png'), omitBackground: true });
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
