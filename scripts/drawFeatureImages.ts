/**
 * Draws the home screen's feature images (src/style/images/features) from the SVG below
 * with Debian's Chromium. Run by hand after changing a drawing: `npx tsx scripts/drawFeatureImages.ts`.
 */
import path from 'node:path';

import { launchBrowser } from '../test/browser/harness';

type Drawing = { file: string; width: number; height: number; svg: string };

/** A closed, slightly uneven ring, as the growth rings of end grain are. */
function ring(cx: number, cy: number, r: number, wobble: number, phase: number): string {
  const points: string[] = [];
  for (let i = 0; i < 72; i += 1) {
    const a = (i / 72) * Math.PI * 2;
    const k = r + wobble * (Math.sin(3 * a + phase) * 0.6 + Math.sin(5 * a + phase * 2) * 0.4);
    points.push(`${(cx + k * Math.cos(a)).toFixed(1)},${(cy + k * 0.95 * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}"/>`;
}

/** A small pseudo-random sequence, so every run draws the same picture. */
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;

const handbook = svg(
  256,
  256,
  `
  <path d="M128 78 C104 62 68 58 36 64 V196 C68 190 104 194 128 210 Z" fill="#faa414"/>
  <path d="M128 78 C152 62 188 58 220 64 V196 C188 190 152 194 128 210 Z" fill="#f08c00"/>
  <path d="M128 78 V210" stroke="#b35f00" stroke-width="6" stroke-linecap="round"/>
  <g stroke="#ffffff" stroke-width="7" stroke-linecap="round" opacity="0.9">
    <path d="M54 96 C76 92 96 94 112 102"/><path d="M54 120 C76 116 96 118 112 126"/><path d="M54 144 C76 140 96 142 112 150"/>
    <path d="M144 102 C160 94 180 92 202 96"/><path d="M144 126 C160 118 180 116 202 120"/>
  </g>
  <path d="M170 150 C178 130 198 122 212 124 C212 142 198 160 174 160 Z" fill="#5cc156" stroke="#ffffff" stroke-width="4" stroke-linejoin="round"/>
  <path d="M174 160 C184 148 194 138 206 130" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>
`,
);

const sylvaro = svg(
  256,
  256,
  `
  <circle cx="124" cy="136" r="92" fill="#c98d57"/>
  <circle cx="124" cy="136" r="92" fill="none" stroke="#7a4b2a" stroke-width="10"/>
  <g fill="none" stroke="#8a5a36" stroke-linejoin="round">
    <g stroke-width="6">${ring(124, 136, 68, 4, 0.4)}</g>
    <g stroke-width="5">${ring(122, 134, 48, 3.5, 1.3)}</g>
    <g stroke-width="5">${ring(121, 133, 29, 3, 2.1)}</g>
  </g>
  <circle cx="120" cy="132" r="8" fill="#7a4b2a"/>
  <path d="M120 132 L60 96 M120 132 L170 70 M120 132 L186 168" stroke="#8a5a36" stroke-width="3" opacity="0.6"/>
  <path d="M166 74 C176 38 214 20 244 26 C240 64 212 92 172 92 Z" fill="#2e9d4c" stroke="#ffffff" stroke-width="7" stroke-linejoin="round"/>
  <path d="M172 90 C190 66 210 48 232 36" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>
`,
);

const resources = svg(
  256,
  256,
  `
  <rect x="76" y="46" width="118" height="150" rx="12" fill="#b8b8e6"/>
  <path d="M56 66 H140 L176 102 V214 A12 12 0 0 1 164 226 H56 A12 12 0 0 1 44 214 V78 A12 12 0 0 1 56 66 Z" fill="#7b7bc0"/>
  <path d="M140 66 V90 A12 12 0 0 0 152 102 H176 Z" fill="#5a5aa0"/>
  <g stroke="#ffffff" stroke-width="8" stroke-linecap="round">
    <path d="M68 118 H150"/><path d="M68 142 H150"/><path d="M68 166 H120"/>
  </g>
  <circle cx="180" cy="186" r="38" fill="#2687D1" stroke="#ffffff" stroke-width="7"/>
  <path d="M180 166 V204 M164 190 L180 206 L196 190" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
`,
);

const kestrune = svg(
  256,
  256,
  `
  <circle cx="128" cy="128" r="118" fill="#ffffff"/>
  <circle cx="128" cy="128" r="110" fill="#0f3d63"/>
  <circle cx="128" cy="128" r="84" fill="#1c6fa8"/>
  <circle cx="128" cy="128" r="84" fill="none" stroke="#75d7f4" stroke-width="6"/>
  <g fill="#b4ecfa" opacity="0.9">
    <ellipse cx="100" cy="98" rx="9" ry="12"/><ellipse cx="150" cy="92" rx="7" ry="10"/><ellipse cx="168" cy="136" rx="10" ry="13"/>
    <ellipse cx="112" cy="150" rx="8" ry="11"/><ellipse cx="138" cy="176" rx="7" ry="9"/><ellipse cx="86" cy="132" rx="6" ry="8"/>
  </g>
  <g stroke="#ffffff" stroke-width="3" opacity="0.85" fill="none">
    <path d="M100 98 L150 92 L168 136 L138 176 L112 150 L86 132 Z"/><path d="M100 98 L112 150 L168 136"/>
  </g>
  <g fill="#ffffff">
    <circle cx="100" cy="98" r="5"/><circle cx="150" cy="92" r="5"/><circle cx="168" cy="136" r="5"/>
    <circle cx="112" cy="150" r="5"/><circle cx="138" cy="176" r="5"/><circle cx="86" cy="132" r="5"/>
  </g>
  <path d="M74 70 A76 76 0 0 1 150 50" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity="0.5"/>
`,
);

const investigation = svg(
  256,
  256,
  `
  <rect x="50" y="44" width="132" height="176" rx="14" fill="#2DC4B5"/>
  <rect x="62" y="60" width="108" height="148" rx="8" fill="#ffffff"/>
  <rect x="90" y="32" width="52" height="26" rx="8" fill="#104540"/>
  <g stroke="#1E857A" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none">
    <path d="M76 90 L84 98 L98 82"/><path d="M110 90 H150"/>
    <path d="M76 124 L84 132 L98 116"/><path d="M110 124 H150"/>
    <path d="M110 158 H132"/>
  </g>
  <circle cx="166" cy="166" r="34" fill="#e8fbf8" stroke="#104540" stroke-width="12"/>
  <path d="M190 190 L222 222" stroke="#104540" stroke-width="16" stroke-linecap="round"/>
`,
);

const rand = sequence(7);
const vessels = Array.from({ length: 70 }, () => {
  const x = rand() * 900;
  const y = rand() * 300;
  const r = 6 + rand() * 16;
  return `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="${r.toFixed(0)}" ry="${(r * 1.3).toFixed(0)}"/>`;
}).join('');
const kestruneBackground = svg(
  900,
  300,
  `
  <defs>
    <linearGradient id="k" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#0f3d63"/><stop offset="0.6" stop-color="#1c6fa8"/><stop offset="1" stop-color="#75d7f4"/>
    </linearGradient>
  </defs>
  <rect width="900" height="300" fill="url(#k)"/>
  <g fill="#b4ecfa" opacity="0.35">${vessels}</g>
  <g stroke="#ffffff" stroke-width="2" opacity="0.25" fill="none">
    <path d="M0 60 C200 40 400 90 900 50"/><path d="M0 150 C250 120 500 180 900 140"/><path d="M0 240 C300 210 600 270 900 230"/>
  </g>
`,
);

const tiles = ['#faa414', '#f08c00', '#ffc866', '#ffe0a3', '#e07b00', '#fbb43c'];
const tileRand = sequence(11);
const mosaicTiles: string[] = [];
for (let row = 0; row < 5; row += 1) {
  for (let column = 0; column < 15; column += 1) {
    const fill = tiles[Math.floor(tileRand() * tiles.length)];
    mosaicTiles.push(`<rect x="${column * 60 + 3}" y="${row * 60 + 3}" width="54" height="54" rx="8" fill="${fill}"/>`);
    if (tileRand() < 0.22) {
      const x = column * 60 + 16;
      const y = row * 60 + 18;
      mosaicTiles.push(
        `<path d="M${x + 14} ${y + 4} C${x + 8} ${y} ${x} ${y} ${x - 4} ${y + 2} V${y + 22} C${x} ${y + 20} ${x + 8} ${y + 20} ${x + 14} ${y + 24} C${x + 20} ${y + 20} ${x + 28} ${y + 20} ${x + 32} ${y + 22} V${y + 2} C${x + 28} ${y} ${x + 20} ${y} ${x + 14} ${y + 4} Z" fill="#ffffff" opacity="0.75"/>`,
      );
    }
  }
}
const handbookMosaic = svg(900, 300, `<rect width="900" height="300" fill="#fff3dc"/>${mosaicTiles.join('')}`);

const drawings: Drawing[] = [
  { file: 'varnholt_custom_icons_handbook.png', width: 256, height: 256, svg: handbook },
  { file: 'sylvaro.png', width: 256, height: 256, svg: sylvaro },
  { file: 'varnholt_custom_icons_resources.png', width: 256, height: 256, svg: resources },
  { file: 'kestrune.png', width: 256, height: 256, svg: kestrune },
  { file: 'varnholt_custom_icons_investigation.png', width: 256, height: 256, svg: investigation },
  { file: 'kestrune-lock-background.png', width: 900, height: 300, svg: kestruneBackground },
  { file: 'handbook-mosaic.png', width: 900, height: 300, svg: handbookMosaic },
];

async function main() {
  const browser = await launchBrowser();
  const out = path.resolve(__dirname, '..', 'src', 'style', 'images', 'features');
  for (const drawing of drawings) {
    const page = await browser.newPage({ viewport: { width: drawing.width, height: drawing.height }, deviceScaleFactor: 1 });
    await page.setContent(`<html><body style="margin:0;background:transparent">${drawing.svg}</body></html>`);
    await page.locator('svg').screenshot({ path: path.join(out, drawing.file), omitBackground: true });
    await page.close();
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
