#!/usr/bin/env node
// Draws the app's own pictures in assets/images/ from its palette: the app icon, the three layers
// of Android's adaptive icon, the splash picture, the web favicon and the notification icon.
//
// The mark is a magnifying lens over a urinary stone: a white ring and handle with a yellow stone
// in the lens, on the dark red of the headers. Android draws a notification icon from its alpha
// alone, so that one (and the monochrome layer) is white on transparent.
//
// Every shape is sampled 4 x 4 times per pixel for smooth edges and the result is written as an
// 8-bit RGBA PNG (by pngjs). Every run draws the same files.
//
// Usage: node scripts/make-icons.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets', 'images');

const palette = {
  darkRed: [0x7a, 0x00, 0x19],
  yellow: [0xff, 0xcc, 0x33],
  white: [0xff, 0xff, 0xff],
};

// --- PNG -----------------------------------------------------------------------------------------

/**
 * An 8-bit RGBA PNG of the canvas. No row filter and zlib's usual strategy at its best level: the
 * smallest files for these flat pictures.
 */
function encodePng({ width, height, pixels }) {
  const png = new PNG({ width, height });
  for (let i = 0; i < pixels.length; i++) {
    png.data[i] = Math.round(Math.min(1, Math.max(0, pixels[i])) * 255);
  }
  return PNG.sync.write(png, { deflateLevel: 9, deflateStrategy: 0, filterType: 0 });
}

// --- Drawing -------------------------------------------------------------------------------------

const SAMPLES = 4;

/**
 * A transparent canvas. `clear` is the colour of its transparent pixels: white for the pictures
 * read by their alpha, so that scaling them down keeps their edges white.
 */
function canvas(width, height, clear = [0, 0, 0]) {
  const pixels = new Float64Array(width * height * 4);
  for (let i = 0; i < pixels.length; i += 4) {
    for (let k = 0; k < 3; k++) pixels[i + k] = clear[k] / 255;
  }
  return { width, height, pixels };
}

/**
 * Paints a shape in a colour over what is there. `inside(x, y)` tells whether a point (in pixels)
 * is in the shape; `box` is [left, top, right, bottom] around it.
 */
function fill(target, { inside, box }, rgb, opacity = 1) {
  const [r, g, b] = rgb.map((v) => v / 255);
  const left = Math.max(0, Math.floor(box[0]));
  const top = Math.max(0, Math.floor(box[1]));
  const right = Math.min(target.width, Math.ceil(box[2]));
  const bottom = Math.min(target.height, Math.ceil(box[3]));
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
        }
      }
      if (hits === 0) continue;
      const a = (hits / (SAMPLES * SAMPLES)) * opacity;
      const i = (y * target.width + x) * 4;
      const p = target.pixels;
      const outA = a + p[i + 3] * (1 - a);
      for (const [k, v] of [
        [0, r],
        [1, g],
        [2, b],
      ]) {
        p[i + k] = outA === 0 ? 0 : (v * a + p[i + k] * p[i + 3] * (1 - a)) / outA;
      }
      p[i + 3] = outA;
    }
  }
}

function rectangle(left, top, right, bottom) {
  return {
    inside: (x, y) => x >= left && x < right && y >= top && y < bottom,
    box: [left, top, right, bottom],
  };
}

function disc(cx, cy, r) {
  return {
    inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
    box: [cx - r, cy - r, cx + r, cy + r],
  };
}

function ring(cx, cy, outer, inner) {
  return {
    inside: (x, y) => {
      const d = (x - cx) ** 2 + (y - cy) ** 2;
      return d <= outer * outer && d >= inner * inner;
    },
    box: [cx - outer, cy - outer, cx + outer, cy + outer],
  };
}

/** A bar with round ends from (x1, y1) to (x2, y2), of radius r. */
function capsule(x1, y1, x2, y2, r) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length2 = dx * dx + dy * dy;
  return {
    inside: (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / length2));
      return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= r * r;
    },
    box: [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
  };
}

function polygon(points) {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    inside: (x, y) => {
      let odd = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
      }
      return odd;
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

// --- The mark ------------------------------------------------------------------------------------

// In units of the mark's radius, around its centre; everything stays within a radius of 1.
const lens = { x: -0.16, y: -0.16, outer: 0.58, inner: 0.45 };
const handle = { from: 0.56, to: 1.12, radius: 0.1 };
// The stone: an irregular, faceted outline inside the lens.
const stone = [0.3, 0.25, 0.31, 0.23, 0.29, 0.26, 0.32, 0.24, 0.28].map((r, i, all) => {
  const a = (i / all.length) * Math.PI * 2 - 0.3;
  return [lens.x + Math.cos(a) * r, lens.y + Math.sin(a) * r * 0.88];
});
const shine = { x: lens.x - 0.09, y: lens.y - 0.1, r: 0.055 };

/**
 * Draws the mark centred at (cx, cy) with radius `size` (pixels). `mono` draws every part in one
 * colour, for the pictures that Android reads by their alpha alone.
 */
function drawMark(target, cx, cy, size, { mono = null } = {}) {
  const at = (x, y) => [cx + x * size, cy + y * size];
  const [lx, ly] = at(lens.x, lens.y);
  const diagonal = Math.SQRT1_2;
  const [h1x, h1y] = at(lens.x + handle.from * diagonal, lens.y + handle.from * diagonal);
  const [h2x, h2y] = at(lens.x + handle.to * diagonal, lens.y + handle.to * diagonal);
  const ringColour = mono ?? palette.white;
  fill(target, ring(lx, ly, lens.outer * size, lens.inner * size), ringColour);
  fill(target, capsule(h1x, h1y, h2x, h2y, handle.radius * size), ringColour);
  fill(target, polygon(stone.map(([x, y]) => at(x, y))), mono ?? palette.yellow);
  if (!mono) {
    const [sx, sy] = at(shine.x, shine.y);
    fill(target, disc(sx, sy, shine.r * size), palette.white, 0.85);
  }
}

// --- The pictures --------------------------------------------------------------------------------

/** The mark on dark red, filling the square: the app icon and the favicon. */
function appIcon(side) {
  const c = canvas(side, side);
  fill(c, rectangle(0, 0, side, side), palette.darkRed);
  drawMark(c, side / 2, side / 2, side * 0.37);
  return c;
}

/**
 * A transparent square with the mark in its middle; with `mono`, the mark is in that one colour,
 * which the transparent pixels carry too.
 */
function markPicture(side, size, mono) {
  const c = canvas(side, side, mono);
  drawMark(c, side / 2, side / 2, size, { mono: mono ?? null });
  return c;
}

const pictures = {
  // The launcher icon of Android versions without adaptive icons, and the store's.
  'icon.png': () => appIcon(1024),
  'favicon.png': () => appIcon(48),
  // Adaptive icon: 108 dp layers of which the launcher shows at least the middle 66 dp circle;
  // the mark stays inside it.
  'android-icon-background.png': () => {
    const c = canvas(1024, 1024);
    fill(c, rectangle(0, 0, 1024, 1024), palette.darkRed);
    return c;
  },
  'android-icon-foreground.png': () => markPicture(1024, 290),
  'android-icon-monochrome.png': () => markPicture(1024, 290, palette.white),
  // Centred on the dark red splash background.
  'splash-icon.png': () => markPicture(1024, 480),
  // Android's notification icon: white on transparent, 96 px (its 24 dp at the highest density).
  'notification-icon.png': () => markPicture(96, 44, palette.white),
};

for (const [name, draw] of Object.entries(pictures)) {
  writeFileSync(join(outDir, name), encodePng(draw()));
  console.log(`wrote assets/images/${name}`);
}
