/**
 * Draws a transverse section of wood as seen under a hand lens (about 6 mm across): growth
 * rings, rays, pores with their parenchyma, or tracheids and resin canals for softwoods, or the
 * scattered vascular bundles of a palm. Only integer hashing and arithmetic decide the pixels (no
 * trigonometry, no Math.random), so the same traits and seed give the same bytes on any machine.
 */
import { type Rgb, type Traits } from './traits';

export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hash2(ix: number, iy: number, seed: number): number {
  let h = Math.imul(ix | 0, 0x27d4eb2d) ^ Math.imul(iy | 0, 0x165667b1) ^ seed;
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** Smooth value noise in [0, 1). */
function noise(x: number, y: number, seed: number): number {
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  const fx = x - ix;
  const fy = y - iy;
  const u = fx * fx * (3 - 2 * fx);
  const v = fy * fy * (3 - 2 * fy);
  const a = hash2(ix, iy, seed);
  const b = hash2(ix + 1, iy, seed);
  const c = hash2(ix, iy + 1, seed);
  const d = hash2(ix + 1, iy + 1, seed);
  return a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
}

function fbm(x: number, y: number, seed: number): number {
  return (noise(x, y, seed) * 0.57 + noise(x * 2.03, y * 2.03, seed ^ 0x9e37) * 0.29 + noise(x * 4.1, y * 4.1, seed ^ 0x51ed) * 0.14);
}

function smoothstep(e0: number, e1: number, x: number): number {
  const t = Math.min(1, Math.max(0, (x - e0) / (e1 - e0)));
  return t * t * (3 - 2 * t);
}

const CREAM: Rgb = [244, 232, 206];

type Pore = { x: number; y: number; rx: number; ry: number; fill: 'open' | 'light' | 'dark'; depth: number };

export function renderEndGrain(traits: Traits, seed: number, size = 320): Uint8Array {
  const rng = mulberry32(seed);
  const n = size * size;
  const half = size / 2;
  const R = new Float32Array(n);
  const G = new Float32Array(n);
  const B = new Float32Array(n);

  // The pith lies far outside the field of view, so rings cross it as gentle arcs.
  const softwood = traits.grain === 'softwood';
  const r0 = (softwood ? 500 : 700) + rng() * (softwood ? 1100 : 1700);
  let ux = 0;
  let uy = 0;
  for (;;) {
    ux = rng() * 2 - 1;
    uy = rng() * 2 - 1;
    const m = ux * ux + uy * uy;
    if (m > 0.05 && m <= 1) {
      const len = Math.sqrt(m);
      ux /= len;
      uy /= len;
      break;
    }
  }
  // u points from the pith to the image centre, v along the rings.
  const px = half - ux * r0;
  const py = half - uy * r0;
  const vx = -uy;
  const vy = ux;

  const radius = new Float32Array(n);
  const tang = new Float32Array(n);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const dx = x + 0.5 - px;
      const dy = y + 0.5 - py;
      const r = Math.sqrt(dx * dx + dy * dy);
      radius[y * size + x] = r;
      tang[y * size + x] = (r0 * (dx * vx + dy * vy)) / r;
    }
  }
  const toPixel = (s: number, r: number): [number, number] => {
    const sin = s / r0;
    const cos = Math.sqrt(Math.max(0, 1 - sin * sin));
    return [px + r * (cos * ux + sin * vx), py + r * (cos * uy + sin * vy)];
  };

  // Growth rings as radii of their boundaries.
  const meanWidth = (() => {
    switch (traits.grain) {
      case 'softwood':
        return 70 + rng() * 80;
      case 'ring':
        return 75 + rng() * 95;
      case 'semiRing':
        return 65 + rng() * 85;
      case 'diffuse':
        return traits.distinctRings ? 55 + rng() * 85 : 90 + rng() * 170;
      case 'palm':
        return 10000;
    }
  })();
  const bounds: number[] = [];
  for (let b = r0 - 280 - rng() * meanWidth; b < r0 + 280 + meanWidth; b += meanWidth * (0.6 + 0.8 * rng())) {
    bounds.push(b);
  }
  const wobbleAmp = 4 + rng() * 10;
  const seedWobble = (seed ^ 0x1234567) | 0;
  const ringAt = (r: number, s: number): { i: number; t: number; edge: number } => {
    const re = r + (fbm(s / 95, 0.5, seedWobble) - 0.5) * 2 * wobbleAmp;
    let lo = 0;
    let hi = bounds.length - 1;
    while (hi - lo > 1) {
      const mid = (lo + hi) >> 1;
      if (bounds[mid] <= re) lo = mid;
      else hi = mid;
    }
    const w = bounds[hi] - bounds[lo];
    return { i: lo, t: (re - bounds[lo]) / w, edge: Math.min(re - bounds[lo], bounds[hi] - re) };
  };

  // Ground colour, jittered a little per image, a shade darker for denser woods.
  const jitter = 0.95 + rng() * 0.1;
  const dens = 1.04 - Math.min(1, Math.max(0, (traits.density - 300) / 900)) * 0.1;
  const base: Rgb = [
    traits.colour[0] * jitter * dens * (0.97 + rng() * 0.06),
    traits.colour[1] * jitter * dens * (0.97 + rng() * 0.06),
    traits.colour[2] * jitter * dens * (0.97 + rng() * 0.06),
  ];
  const sFibre = (seed ^ 0x2545f491) | 0;
  const sPatch = (seed ^ 0x68e31da4) | 0;
  const latewoodDark = softwood ? 0.3 + rng() * 0.15 : traits.grain === 'diffuse' ? 0.07 : 0.13 + rng() * 0.08;
  const marginalLight = !traits.distinctRings && rng() < 0.6;
  const rayDark = rng() < 0.25;

  const rayLayers: { spacing: number; width: number; strength: number; gaps: number; seed: number }[] = [];
  switch (softwood ? 'soft' : traits.grain === 'palm' ? 'none' : traits.rays) {
    case 'soft':
      rayLayers.push({ spacing: 5 + rng() * 2.5, width: 1.1, strength: 0.14, gaps: 0.3, seed: seed ^ 11 });
      break;
    case 'indistinct':
      rayLayers.push({ spacing: 6 + rng() * 2, width: 0.8, strength: 0.05, gaps: 0.3, seed: seed ^ 12 });
      break;
    case 'fine':
      rayLayers.push({ spacing: 6 + rng() * 3, width: 1.1, strength: 0.13, gaps: 0.2, seed: seed ^ 13 });
      break;
    case 'medium':
      rayLayers.push({ spacing: 8 + rng() * 5, width: 1.7, strength: 0.18, gaps: 0.12, seed: seed ^ 14 });
      break;
    case 'broad':
      rayLayers.push({ spacing: 7 + rng() * 2, width: 1.0, strength: 0.1, gaps: 0.2, seed: seed ^ 15 });
      rayLayers.push({ spacing: 45 + rng() * 45, width: 4.5 + rng() * 4.5, strength: 0.32, gaps: 0.05, seed: seed ^ 16 });
      break;
  }
  const bands =
    traits.parenchyma === 'bands'
      ? { spacing: 7 + rng() * 9, width: 1.3 + rng() * 0.9, seed: (seed ^ 0x77) | 0 }
      : null;

  for (let idx = 0; idx < n; idx += 1) {
    const x = idx % size;
    const y = (idx - x) / size;
    const r = radius[idx];
    const s = tang[idx];
    let c0 = base[0];
    let c1 = base[1];
    let c2 = base[2];

    if (traits.grain === 'palm') {
      // Ground parenchyma of a palm is pale; the bundles are stamped later.
      const k = 0.42 + (fbm(x / 30, y / 30, sPatch) - 0.5) * 0.1;
      c0 += (CREAM[0] - c0) * k;
      c1 += (CREAM[1] - c1) * k;
      c2 += (CREAM[2] - c2) * k;
    } else {
      const ring = ringAt(r, s);
      if (softwood) {
        const late = traits.abruptLatewood ? smoothstep(0.6, 0.7, ring.t) : smoothstep(0.2, 1.0, ring.t) * smoothstep(0.2, 1.0, ring.t);
        const early = 0.22 * (1 - late);
        const dark = 1 - latewoodDark * late;
        c0 = (c0 + (CREAM[0] - c0) * early) * dark;
        c1 = (c1 + (CREAM[1] - c1) * early) * dark * 0.98;
        c2 = (c2 + (CREAM[2] - c2) * early) * dark * 0.95;
        // Tracheids in radial files: walls between files and between cells along a file.
        const fs = s / 2.8;
        const file = Math.floor(fs);
        const u = fs - file;
        const v = r / (2.9 - 1.1 * late) + hash2(file, 1, sFibre);
        const fv = v - Math.floor(v);
        const wall = Math.max(1 - smoothstep(0.06, 0.28, Math.min(u, 1 - u)), 1 - smoothstep(0.06, 0.28, Math.min(fv, 1 - fv)));
        const cell = (noise(s / 1.15, r / 2.6, sFibre) - 0.5) * 0.08 - wall * (0.13 - 0.06 * late);
        c0 *= 1 + cell;
        c1 *= 1 + cell;
        c2 *= 1 + cell;
      } else {
        if (traits.distinctRings) {
          const late = smoothstep(0.55, 1.0, ring.t);
          const line = 1 - smoothstep(0.4, 1.8, ring.edge);
          const k = 1 - latewoodDark * late - 0.12 * line * (ring.t > 0.5 ? 1 : 0.4);
          c0 *= k;
          c1 *= k;
          c2 *= k;
        } else {
          const line = 1 - smoothstep(0.3, 1.6, ring.edge);
          if (marginalLight) {
            c0 += (CREAM[0] - c0) * line * 0.35;
            c1 += (CREAM[1] - c1) * line * 0.35;
            c2 += (CREAM[2] - c2) * line * 0.35;
          } else {
            const k = 1 - 0.1 * line - 0.05 * smoothstep(0.7, 1.0, ring.t);
            c0 *= k;
            c1 *= k;
            c2 *= k;
          }
        }
        const fibre = (noise(s / 1.4, r / 2.2, sFibre) - 0.5) * 0.07;
        c0 *= 1 + fibre;
        c1 *= 1 + fibre;
        c2 *= 1 + fibre;
      }

      if (bands) {
        const rb = r + (noise(s / 45, 3.7, bands.seed) - 0.5) * 3;
        const k = Math.floor(rb / bands.spacing);
        const centre = (k + 0.5) * bands.spacing;
        const cov = 1 - smoothstep(bands.width / 2 - 0.5, bands.width / 2 + 0.5, Math.abs(rb - centre));
        if (cov > 0 && noise(s / 18, k * 1.7, bands.seed ^ 5) > 0.32) {
          const a = cov * 0.5;
          c0 += ((c0 + CREAM[0]) * 0.5 - c0) * a;
          c1 += ((c1 + CREAM[1]) * 0.5 - c1) * a;
          c2 += ((c2 + CREAM[2]) * 0.5 - c2) * a;
        }
      }

      for (const layer of rayLayers) {
        const sw = s + (noise(r / 38, 1.3, layer.seed) - 0.5) * 3;
        const k = Math.floor(sw / layer.spacing);
        let cov = 0;
        for (let j = k - 1; j <= k + 1; j += 1) {
          const centre = (j + 0.5 + (hash2(j, 7, layer.seed) - 0.5) * 0.6) * layer.spacing;
          const w = layer.width * (0.6 + 0.8 * hash2(j, 9, layer.seed));
          const segment = 30 + 90 * hash2(j, 3, layer.seed);
          if (hash2(j, Math.floor(r / segment), layer.seed ^ 0x55) < layer.gaps) continue;
          const d = Math.abs(sw - centre);
          cov = Math.max(cov, 1 - smoothstep(w / 2 - 0.5, w / 2 + 0.5, d));
        }
        if (cov > 0) {
          const a = cov * layer.strength * 2.2;
          if (rayDark && layer.width < 3) {
            const k2 = 1 - a * 0.45;
            c0 *= k2;
            c1 *= k2;
            c2 *= k2;
          } else {
            c0 += ((base[0] + CREAM[0] * 0.96) * 0.5 - c0) * a * 0.8;
            c1 += ((base[1] + CREAM[1] * 0.9) * 0.5 - c1) * a * 0.8;
            c2 += ((base[2] + CREAM[2] * 0.82) * 0.5 - c2) * a * 0.8;
          }
        }
      }
    }

    const patch = 1 + (fbm(x / 40, y / 40, sPatch) - 0.5) * 0.1;
    R[idx] = c0 * patch;
    G[idx] = c1 * patch;
    B[idx] = c2 * patch;
  }

  const ringOfPixel = (x: number, y: number) => {
    const i = Math.min(n - 1, Math.max(0, Math.floor(y) * size + Math.floor(x)));
    return ringAt(radius[i], tang[i]);
  };

  // Pores, placed by grain class.
  const pores: Pore[] = [];
  const sizeFromDensity = Math.min(5.6, Math.max(1.8, 5.8 - (traits.density - 300) * 0.0042)) * traits.poreSize;
  const fillOf = (): Pore['fill'] =>
    traits.deposits !== 'none' && rng() < 0.35 ? traits.deposits : 'open';
  const addGroup = (x: number, y: number, rad: number, count: number) => {
    const [ex, ey] = radialAt(x, y);
    let offset = -((count - 1) * rad * 0.72);
    for (let k = 0; k < count; k += 1) {
      const flat = count > 1 ? 0.72 : 1;
      pores.push({ x: x + ex * offset, y: y + ey * offset, rx: rad, ry: rad * flat * (1.05 + rng() * 0.2), fill: fillOf(), depth: rng() });
      offset += rad * 1.44;
    }
  };
  const radialAt = (x: number, y: number): [number, number] => {
    const dx = x - px;
    const dy = y - py;
    const l = Math.sqrt(dx * dx + dy * dy);
    return [dx / l, dy / l];
  };

  if (traits.grain === 'diffuse' || traits.grain === 'semiRing') {
    const count = (70 + rng() * 120) * traits.poreFrequency * (0.7 + traits.density / 1600);
    const cellSize = Math.sqrt((size * size) / count);
    for (let gy = -cellSize; gy < size + cellSize; gy += cellSize) {
      for (let gx = -cellSize; gx < size + cellSize; gx += cellSize) {
        if (rng() > 0.88) continue;
        const x = gx + rng() * cellSize;
        const y = gy + rng() * cellSize;
        let rad = sizeFromDensity * (0.7 + rng() * 0.55);
        if (traits.grain === 'semiRing') {
          const t = ringOfPixel(x, y).t;
          if (rng() < t * 0.5) continue;
          rad *= 1.45 - 0.8 * t;
        }
        const group = traits.multiples && rng() < 0.42 ? 2 + Math.floor(rng() * 2.6) : 1;
        addGroup(x, y, group > 1 ? rad * 0.85 : rad, group);
      }
    }
  } else if (traits.grain === 'ring') {
    const big = Math.min(9, sizeFromDensity * 1.9);
    const small = Math.max(1.2, sizeFromDensity * 0.5);
    for (let i = 0; i + 1 < bounds.length; i += 1) {
      const width = bounds[i + 1] - bounds[i];
      const rows = 1 + Math.floor(rng() * 2.4);
      for (let row = 0; row < rows; row += 1) {
        const rr = bounds[i] + big * (1.3 + row * 2.05);
        for (let s = -260; s < 260; s += big * (2.05 + rng() * 0.7)) {
          if (rng() < 0.1) continue;
          const [x, y] = toPixel(s + (rng() - 0.5) * big * 0.5, rr + (rng() - 0.5) * big * 0.6);
          if (x < -12 || y < -12 || x > size + 12 || y > size + 12) continue;
          const rad = big * (0.72 + rng() * 0.4) * (row === rows - 1 ? 0.85 : 1);
          pores.push({ x, y, rx: rad, ry: rad * (1 + rng() * 0.25), fill: fillOf(), depth: rng() });
        }
      }
      // Small latewood pores in short radial files.
      const files = (width * 520) / 190;
      for (let f = 0; f < files * traits.poreFrequency; f += 1) {
        const s = -260 + rng() * 520;
        const rr = bounds[i] + width * (0.35 + rng() * 0.55);
        const [x, y] = toPixel(s, rr);
        if (x < -8 || y < -8 || x > size + 8 || y > size + 8) continue;
        addGroup(x, y, small * (0.8 + rng() * 0.4), 1 + Math.floor(rng() * 4));
      }
    }
  }

  const stamp = (
    cx: number,
    cy: number,
    reach: number,
    paint: (dr: number, ds: number, i: number) => void,
  ) => {
    const [ex, ey] = radialAt(cx, cy);
    const x0 = Math.max(0, Math.floor(cx - reach));
    const x1 = Math.min(size - 1, Math.ceil(cx + reach));
    const y0 = Math.max(0, Math.floor(cy - reach));
    const y1 = Math.min(size - 1, Math.ceil(cy + reach));
    for (let y = y0; y <= y1; y += 1) {
      for (let x = x0; x <= x1; x += 1) {
        const dx = x + 0.5 - cx;
        const dy = y + 0.5 - cy;
        paint(dx * ex + dy * ey, -dx * ey + dy * ex, y * size + x);
      }
    }
  };
  const blend = (i: number, rgb: Rgb, a: number) => {
    if (a <= 0) return;
    R[i] += (rgb[0] - R[i]) * a;
    G[i] += (rgb[1] - G[i]) * a;
    B[i] += (rgb[2] - B[i]) * a;
  };

  if (traits.parenchyma === 'halo' || traits.parenchyma === 'aliform') {
    const paren: Rgb = [(base[0] + CREAM[0]) * 0.5, (base[1] + CREAM[1]) * 0.49, (base[2] + CREAM[2]) * 0.47];
    for (const p of pores) {
      const wide = traits.parenchyma === 'aliform' ? 3.2 : 1.6;
      const tall = traits.parenchyma === 'aliform' ? 1.7 : 1.6;
      stamp(p.x, p.y, p.rx * wide + 2, (dr, ds, i) => {
        const a = p.rx * wide + 1;
        const b = p.ry * tall + 1;
        const q = traits.parenchyma === 'aliform' ? Math.abs(ds) / a + (dr / b) * (dr / b) : (ds / a) * (ds / a) + (dr / b) * (dr / b);
        blend(i, paren, (1 - smoothstep(0.7, 1.0, q)) * 0.75);
      });
    }
  }

  const lumenOpen: Rgb = [base[0] * 0.2 + 8, base[1] * 0.16 + 6, base[2] * 0.14 + 5];
  const lumenLight: Rgb = [236, 226, 200];
  const lumenDark: Rgb = [72, 32, 22];
  for (const p of pores) {
    const edge = 1.1 / Math.min(p.rx, p.ry);
    const deep = 0.75 + p.depth * 0.6;
    stamp(p.x, p.y, Math.max(p.rx, p.ry) + 2, (dr, ds, i) => {
      const q = Math.sqrt((dr / p.ry) * (dr / p.ry) + (ds / p.rx) * (ds / p.rx));
      if (q > 1 + 2 * edge) return;
      const rim = smoothstep(1 - edge, 1, q) * (1 - smoothstep(1 + edge * 0.5, 1 + 2 * edge, q));
      blend(i, [R[i] * 1.18, G[i] * 1.15, B[i] * 1.1], rim * 0.5);
      const inside = 1 - smoothstep(1 - edge, 1 + edge * 0.3, q);
      const shade = deep * 0.8 + 0.45 * Math.min(1, Math.max(0, 0.5 + (dr / p.ry) * 0.4 + (ds / p.rx) * 0.25));
      const lumen = p.fill === 'light' ? lumenLight : p.fill === 'dark' ? lumenDark : lumenOpen;
      blend(i, [lumen[0] * shade, lumen[1] * shade, lumen[2] * shade], inside);
    });
  }

  if (traits.resinCanals) {
    // Mostly in the outer earlywood and the latewood.
    const count = 14 + Math.floor(rng() * 26);
    for (let k = 0, tries = 0; k < count && tries < 2000; tries += 1) {
      const x = rng() * size;
      const y = rng() * size;
      const t = ringOfPixel(x, y).t;
      if (t < 0.45 || t > 0.97) continue;
      k += 1;
      const rad = 2 + rng() * 1.6;
      stamp(x, y, rad + 2, (dr, ds, idx) => {
        const q = Math.sqrt(dr * dr + ds * ds) / rad;
        blend(idx, [R[idx] * 0.55, G[idx] * 0.52, B[idx] * 0.5], (1 - smoothstep(1.0, 1.35, q)) * 0.6);
        blend(idx, [236, 214, 150], 1 - smoothstep(0.55, 0.85, q));
      });
    }
  }

  if (traits.grain === 'palm') {
    const cellSize = 15 + rng() * 6;
    const cap: Rgb = [base[0] * 0.42, base[1] * 0.36, base[2] * 0.32];
    for (let gy = -cellSize; gy < size + cellSize; gy += cellSize) {
      for (let gx = -cellSize; gx < size + cellSize; gx += cellSize) {
        const x = gx + rng() * cellSize;
        const y = gy + rng() * cellSize;
        // Bundles crowd towards the outside of the stem.
        const outer = ((x - half) * ux + (y - half) * uy) / size + 0.5;
        if (rng() > 0.35 + 0.6 * outer) continue;
        const a = 3.2 + rng() * 2.4;
        const b = a * (0.6 + rng() * 0.2);
        stamp(x, y, a + 3, (dr, ds, i) => {
          const qc = (ds / a) * (ds / a) + (dr / b) * (dr / b);
          blend(i, cap, 1 - smoothstep(0.75, 1.1, qc));
          const qv = ((ds * ds) / (a * a) + ((dr + b * 0.25) * (dr + b * 0.25)) / (b * b)) / 0.18;
          blend(i, [(base[0] + CREAM[0]) * 0.5, (base[1] + CREAM[1]) * 0.5, (base[2] + CREAM[2]) * 0.5], 1 - smoothstep(0.8, 1.1, qv));
        });
      }
    }
  }

  // Knife marks, side light and a hint of the lens's edge.
  let kx = rng() * 2 - 1;
  let ky = rng() * 2 - 1;
  const kl = Math.sqrt(kx * kx + ky * ky) || 1;
  kx /= kl;
  ky /= kl;
  const sKnife = (seed ^ 0x3c6ef372) | 0;
  const out = new Uint8Array(n * 4);
  for (let idx = 0; idx < n; idx += 1) {
    const x = idx % size;
    const y = (idx - x) / size;
    const along = (x - half) * kx + (y - half) * ky;
    const across = -(x - half) * ky + (y - half) * kx;
    const knife = 1 + (noise(along / 90, across / 1.8, sKnife) - 0.5) * 0.05;
    const light = 1.04 - 0.09 * ((along / size) + 0.5);
    const dn = Math.sqrt((x - half) * (x - half) + (y - half) * (y - half)) / (half * 1.42);
    const vignette = 1 - 0.2 * smoothstep(0.55, 1.0, dn);
    const k = knife * light * vignette;
    out[idx * 4] = clampByte(R[idx] * k);
    out[idx * 4 + 1] = clampByte(G[idx] * k);
    out[idx * 4 + 2] = clampByte(B[idx] * k);
    out[idx * 4 + 3] = 255;
  }
  return out;
}

function clampByte(v: number): number {
  return v <= 0 ? 0 : v >= 255 ? 255 : Math.round(v);
}
