#!/usr/bin/env node
// Draws the app's reference radiograph pictures (assets/radiographs/) and the sponsor logo
// (assets/images/vantree_logo_75x75.png) with ImageMagick's `convert`.
//
// The pictures are plain illustrations, not real radiographs: a dark film with a grey lateral
// view of the abdomen (spine, ribs, bladder) and stones drawn in the shape and density typical of
// each stone type.
//
// They carry no text. A Calculate result row shows its picture filled into the row's first half
// and cut to that shape: on a phone 320 to 412 wide the half is 140 to 186 wide and at least 120
// high, so a 4:3 picture loses up to 6 % of its width at each side or 7 % of its height at the top
// and bottom; a taller row (larger text) cuts more of the sides, a wider screen more of the top and
// bottom. Only the middle of the picture is always shown, and the row names the stone type beside
// it. The placeholder's mark stands in that middle, too.
//
// Usage: node scripts/make-radiographs.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets', 'radiographs');
const font = join(root, 'assets', 'fonts', 'Raleway-Bold.ttf');

// A small deterministic random source, so every run draws the same pictures.
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const pt = (x, y) => `${x.toFixed(1)},${y.toFixed(1)}`;

/** A closed outline around (cx, cy): radius r, `spikes` points pushed out by `jag` of r. */
function outline(cx, cy, r, { spikes = 0, jag = 0, squash = 1, rand = Math.random, steps = 36 }) {
  const points = [];
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    let rr = r * (1 + (rand() - 0.5) * 0.08);
    if (spikes > 0) {
      const phase = (i * spikes) / steps;
      rr *= 1 + jag * (phase % 1 < 0.5 ? 1 : -0.35);
    }
    points.push(pt(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr * squash));
  }
  return points.join(' ');
}

/** A jackstone: a small core with several long, blunt arms. */
function jackstone(cx, cy, r, rand) {
  const arms = 6;
  const points = [];
  for (let i = 0; i < arms * 2; i++) {
    const a = (i / (arms * 2)) * Math.PI * 2 + rand() * 0.2;
    const rr = i % 2 === 0 ? r * (0.9 + rand() * 0.3) : r * 0.32;
    points.push(pt(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr));
  }
  return points.join(' ');
}

/**
 * The body of one picture: film, soft tissue, spine, ribs, pelvis and bladder of a lateral view.
 * Returns the draw commands and the bladder's centre and radii for the stones.
 */
function anatomy(w, h, feline) {
  const s = w / 600;
  const cmds = [];
  // Soft tissue of the abdomen.
  cmds.push(
    '-fill',
    '#3a3a3a',
    '-draw',
    `ellipse ${300 * s},${235 * s} ${270 * s},${150 * s} 0,360`,
  );
  cmds.push(
    '-fill',
    '#454545',
    '-draw',
    `ellipse ${310 * s},${250 * s} ${230 * s},${115 * s} 0,360`,
  );
  // Spine along the top: a row of vertebrae.
  const count = feline ? 9 : 8;
  for (let i = 0; i < count; i++) {
    const x = 40 * s + i * ((520 * s) / count);
    const y = 95 * s + Math.sin(i / 3) * 6 * s;
    cmds.push(
      '-fill',
      '#9a9a9a',
      '-draw',
      `roundrectangle ${x},${y} ${x + (520 * s) / count - 8 * s},${y + 34 * s} ${6 * s},${6 * s}`,
    );
    cmds.push(
      '-fill',
      '#7d7d7d',
      '-draw',
      `rectangle ${x + 10 * s},${y - 16 * s} ${x + 22 * s},${y}`,
    );
  }
  // Last ribs, curving down from the spine on the left.
  for (let i = 0; i < 3; i++) {
    const x = 70 * s + i * 38 * s;
    cmds.push(
      '-fill',
      'none',
      '-stroke',
      '#8a8a8a',
      '-strokewidth',
      `${5 * s}`,
      '-draw',
      `bezier ${pt(x, 130 * s)} ${pt(x + 10 * s, 220 * s)} ${pt(x + 45 * s, 300 * s)}`,
      '-stroke',
      'none',
    );
  }
  // Pelvis on the right.
  cmds.push(
    '-fill',
    '#8c8c8c',
    '-draw',
    `polygon ${pt(470 * s, 120 * s)} ${pt(560 * s, 150 * s)} ${pt(575 * s, 200 * s)} ${pt(520 * s, 215 * s)} ${pt(480 * s, 170 * s)}`,
  );
  // Bladder in the caudal abdomen.
  const bladder = {
    x: 395 * s,
    y: 265 * s,
    rx: (feline ? 62 : 78) * s,
    ry: (feline ? 48 : 58) * s,
  };
  cmds.push(
    '-fill',
    '#585858',
    '-draw',
    `ellipse ${bladder.x},${bladder.y} ${bladder.rx},${bladder.ry} 0,360`,
  );
  return { cmds, bladder, s };
}

const fills = { dense: '#f2f2f2', medium: '#cfcfcf', faint: '#787878' };

/** Stones of one type inside the bladder. */
function stones(type, bladder, s, rand) {
  const cmds = [];
  const spot = (spread = 0.55) => ({
    x: bladder.x + (rand() - 0.5) * bladder.rx * 2 * spread,
    y: bladder.y + (rand() - 0.3) * bladder.ry * 1.6 * spread,
  });
  const poly = (fill, points) => cmds.push('-fill', fill, '-draw', `polygon ${points}`);
  switch (type) {
    case 'struvite': // a few large, smooth, rounded stones
      for (let i = 0; i < 3; i++) {
        const p = spot(0.5);
        poly(fills.medium, outline(p.x, p.y, (16 + rand() * 8) * s, { squash: 0.85, rand }));
      }
      break;
    case 'struvite_dissolution': // the same stones, smaller and fainter as they dissolve
      for (let i = 0; i < 3; i++) {
        const p = spot(0.5);
        poly('#9c9c9c', outline(p.x, p.y, (9 + rand() * 4) * s, { squash: 0.85, rand }));
      }
      break;
    case 'calcium_oxalate': // many small, very dense stones with sharp edges
      for (let i = 0; i < 9; i++) {
        const p = spot(0.7);
        poly(fills.dense, outline(p.x, p.y, (5 + rand() * 5) * s, { spikes: 7, jag: 0.5, rand }));
      }
      break;
    case 'calcium_phosphate': // smooth round, very dense
      for (let i = 0; i < 4; i++) {
        const p = spot(0.55);
        poly(fills.dense, outline(p.x, p.y, (8 + rand() * 6) * s, { rand }));
      }
      break;
    case 'calcium_phosphate_carbonate': // small smooth stones, dense
      for (let i = 0; i < 7; i++) {
        const p = spot(0.65);
        poly(fills.dense, outline(p.x, p.y, (5 + rand() * 3) * s, { rand }));
      }
      break;
    case 'compound': // a layered stone: a dense core inside a fainter shell
      {
        const p = spot(0.2);
        poly(fills.medium, outline(p.x, p.y, 24 * s, { squash: 0.9, rand }));
        poly('#a8a8a8', outline(p.x, p.y, 17 * s, { squash: 0.9, rand }));
        poly(fills.dense, outline(p.x, p.y, 9 * s, { spikes: 6, jag: 0.3, rand }));
      }
      break;
    case 'silica': // jackstones
      for (let i = 0; i < 3; i++) {
        const p = spot(0.5);
        poly(fills.dense, jackstone(p.x, p.y, (14 + rand() * 5) * s, rand));
      }
      break;
    case 'urate': // radiolucent: barely visible smooth stones
      for (let i = 0; i < 4; i++) {
        const p = spot(0.55);
        poly(fills.faint, outline(p.x, p.y, (9 + rand() * 5) * s, { rand }));
      }
      break;
    case 'cystine': // faint, smooth, round to oval
      for (let i = 0; i < 5; i++) {
        const p = spot(0.6);
        poly('#8a8a8a', outline(p.x, p.y, (7 + rand() * 4) * s, { squash: 0.8, rand }));
      }
      break;
    default:
      throw new Error(`unknown stone type ${type}`);
  }
  return cmds;
}

function convert(args, file) {
  execFileSync('convert', [
    ...args,
    '-depth',
    '8',
    '-strip',
    ...(file.endsWith('.jpg') ? ['-quality', '82'] : []),
    file,
  ]);
}

function radiograph({ file, species, type, width }) {
  const w = width;
  const h = Math.round((width * 3) / 4);
  const rand = random([...file].reduce((sum, c) => sum * 31 + c.charCodeAt(0), 7));
  const { cmds, bladder, s } = anatomy(w, h, species === 'feline');
  convert(
    [
      '-size',
      `${w}x${h}`,
      'xc:#111111',
      ...cmds,
      ...stones(type, bladder, s, rand),
      '-blur',
      '0x1.2',
    ],
    join(outDir, file),
  );
}

function noRadiograph() {
  const w = 600;
  const h = 450;
  convert(
    [
      '-size',
      `${w}x${h}`,
      'xc:#2b2b2b',
      '-fill',
      'none',
      '-stroke',
      '#6b6b6b',
      '-strokewidth',
      '6',
      '-draw',
      `roundrectangle 200,150 400,300 16,16`,
      '-draw',
      'line 200,150 400,300',
    ],
    join(outDir, 'no_radiograph.jpg'),
  );
}

function sponsorLogo() {
  // A simple tree in a ring: the sponsor's mark as drawn for this app.
  convert(
    [
      '-size',
      '75x75',
      'xc:none',
      '-fill',
      '#ffffff',
      '-draw',
      'circle 37.5,37.5 37.5,2',
      '-fill',
      '#2e7d32',
      '-draw',
      'circle 37.5,28 37.5,12',
      '-draw',
      'circle 27,35 27,23',
      '-draw',
      'circle 48,35 48,23',
      '-fill',
      '#6d4c41',
      '-draw',
      'rectangle 34,38 41,52',
      '-fill',
      '#7A0019',
      '-font',
      font,
      '-pointsize',
      '9',
      '-gravity',
      'south',
      '-annotate',
      '+0+10',
      'VANTREE',
      '-depth',
      '8',
    ],
    join(root, 'assets', 'images', 'vantree_logo_75x75.png'),
  );
}

const pictures = [
  { file: 'canine_struvite.jpg', species: 'canine', type: 'struvite', width: 600 },
  {
    file: 'canine_dietary_struvite_dissolution.jpg',
    species: 'canine',
    type: 'struvite_dissolution',
    width: 600,
  },
  { file: 'canine_caox.jpg', species: 'canine', type: 'calcium_oxalate', width: 600 },
  { file: 'canine_cap.jpg', species: 'canine', type: 'calcium_phosphate', width: 600 },
  {
    file: 'canine_ca_phos_carb.jpg',
    species: 'canine',
    type: 'calcium_phosphate_carbonate',
    width: 600,
  },
  { file: 'canine_compound.jpg', species: 'canine', type: 'compound', width: 600 },
  { file: 'canine_silica_400.png', species: 'canine', type: 'silica', width: 400 },
  { file: 'canine_urate.jpg', species: 'canine', type: 'urate', width: 600 },
  { file: 'canine_cystine.jpg', species: 'canine', type: 'cystine', width: 600 },
  { file: 'feline_struvite_500.png', species: 'feline', type: 'struvite', width: 500 },
  {
    file: 'feline_struvite_500_dissolution.jpg',
    species: 'feline',
    type: 'struvite_dissolution',
    width: 500,
  },
  { file: 'feline_caox_482.png', species: 'feline', type: 'calcium_oxalate', width: 482 },
  {
    file: 'feline_calcium_phosphate.jpg',
    species: 'feline',
    type: 'calcium_phosphate',
    width: 600,
  },
  { file: 'feline_urate_500.png', species: 'feline', type: 'urate', width: 500 },
  { file: 'feline_compound_500.png', species: 'feline', type: 'compound', width: 500 },
];

mkdirSync(outDir, { recursive: true });
for (const picture of pictures) radiograph(picture);
noRadiograph();
sponsorLogo();
console.log(`Drew ${pictures.length + 1} radiograph pictures and the sponsor logo.`);
