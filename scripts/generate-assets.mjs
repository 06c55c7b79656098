// Draws every image the app ships: the icons, flags, logo and illustrations under
// public/assets/images/ and the sample pictures under public/samples/.
// Run with `npm run assets`; the output is committed, so neither the app nor CI runs this.
// Everything is deterministic: the same sources give byte-identical files.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'public/assets/images');
const samplesDir = join(root, 'public/samples');
const tablerDir = join(dirname(require.resolve('@tabler/icons/package.json')), 'icons');
const flagsDir = join(dirname(require.resolve('flag-icons/package.json')), 'flags/4x3');

const ACCENT = '#0F79F3';
const ICON_PX = 96;
const written = { images: [], samples: [] };

// ---------------------------------------------------------------- output

function render(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  return resvg.render();
}

function save(kind, name, data) {
  const dir = kind === 'images' ? imagesDir : samplesDir;
  writeFileSync(join(dir, name), data);
  written[kind].push(name);
}

function savePng(kind, name, svg, width) {
  save(kind, name, render(svg, width).asPng());
}

function saveJpeg(kind, name, svg, width, quality = 82) {
  const img = render(svg, width);
  const data = Buffer.from(img.pixels);
  // JPEG has no alpha: lay the picture on white.
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3] / 255;
    for (let c = 0; c < 3; c++) data[i + c] = Math.round(data[i + c] * a + 255 * (1 - a));
    data[i + 3] = 255;
  }
  const out = jpeg.encode({ data, width: img.width, height: img.height }, quality);
  save(kind, name, out.data);
}

function saveSvg(name, svg) {
  save('images', name, svg.trim() + '\n');
}

const svgDoc = (w, h, body, size = `width="${w}" height="${h}"`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 ${w} ${h}">${body}</svg>`;

// ---------------------------------------------------------------- helpers

/** Seeded random numbers (mulberry32), so every run draws the same pictures. */
function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The inner elements of a Tabler icon (24 x 24 grid), drawn in `color`. */
function tabler(name, { filled = false, color = '#000', strokeWidth = 1.8 } = {}) {
  const file = join(tablerDir, filled ? 'filled' : 'outline', `${name}.svg`);
  const src = readFileSync(file, 'utf8');
  const inner = src
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none" \/>/, '')
    .replace(/currentColor/g, color)
    .replace(/\s+/g, ' ')
    .trim();
  return filled
    ? `<g fill="${color}" stroke="none">${inner}</g>`
    : `<g fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`;
}

/** A Tabler icon placed in a box: `size` wide at (x, y). */
function placedIcon(name, x, y, size, opts) {
  return `<g transform="translate(${x} ${y}) scale(${size / 24})">${tabler(name, opts)}</g>`;
}

const pick = (r, list) => list[Math.floor(r() * list.length)];

// ---------------------------------------------------------------- icons

function drawIcons() {
  const table = JSON.parse(readFileSync(join(root, 'scripts/asset-icons.json'), 'utf8'));
  for (const [name, def] of Object.entries(table)) {
    if (name === '_') continue;
    const body = tabler(def.icon, { filled: def.filled, color: def.color ?? '#1E293B' });
    savePng('images', name, svgDoc(24, 24, body), ICON_PX);
  }
  // A picture inside a page: the upload box shows it for image files.
  const imageFile =
    `<g fill="none" stroke="#1E293B" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M14 3v4a1 1 0 0 0 1 1h4"/><path d="M17 21h-10a2 2 0 0 1 -2 -2v-14a2 2 0 0 1 2 -2h7l5 5v11a2 2 0 0 1 -2 2z"/>` +
    `<path d="M8 17.5l2.6 -3l2 2l1.4 -1.4l2 2.4"/></g><circle cx="10" cy="11" r="1.3" fill="#1E293B"/>`;
  savePng('images', 'image-file.png', svgDoc(24, 24, imageFile), ICON_PX);

  // Vector icons the app tints: only the shape counts.
  const tinted = (icon, opts, pad = 0) =>
    svgDoc(
      24 + 2 * pad,
      24 + 2 * pad,
      `<g transform="translate(${pad} ${pad})">${tabler(icon, opts)}</g>`,
      `width="24" height="24"`,
    );
  saveSvg('shopping-cart.svg', tinted('shopping-cart', { color: '#1E293B' }, 3));
  saveSvg('heart.svg', tinted('heart', { filled: true, color: '#1E293B' }));
  saveSvg('checkIcon.svg', tinted('check', { color: '#1E293B', strokeWidth: 2.6 }, 1));
}

// ------------------------------------------------ vector pictures with their own colours

function drawVectorPictures() {
  // The logo: a "V" of two rounded strokes in the accent colour, the right one lighter.
  saveSvg(
    'Group 2.svg',
    svgDoc(
      40,
      40,
      `<path d="M31 10 L20 31" stroke="#6FB2FA" stroke-width="7" stroke-linecap="round" fill="none"/>` +
        `<path d="M9 10 L20 31" stroke="${ACCENT}" stroke-width="7" stroke-linecap="round" fill="none"/>` +
        `<circle cx="20" cy="7.5" r="3.2" fill="#FFB264"/>`,
      `width="40" height="40"`,
    ),
  );

  // White glyphs drawn over the coloured circles of the statistic tiles.
  const white = (name, icon, size) =>
    saveSvg(
      name,
      svgDoc(
        24,
        24,
        tabler(icon, { color: '#FFFFFF', strokeWidth: 1.7 }),
        `width="${size}" height="${size}"`,
      ),
    );
  white('total-projects.svg', 'folders', 36);
  white('Active-projects.svg', 'rocket', 36);
  white('Completed-projects.svg', 'circle-check', 36);
  white('video-content.svg', 'device-tv', 48);
  white('instructor.svg', 'presentation', 48);

  // Two-tone glyphs for the light circles: a soft blob behind a coloured outline.
  const duo = (name, icon, color, size) =>
    saveSvg(
      name,
      svgDoc(
        24,
        24,
        `<circle cx="15.5" cy="9" r="6.5" fill="${color}" opacity="0.22"/>` +
          tabler(icon, { color, strokeWidth: 1.7 }),
        `width="${size}" height="${size}"`,
      ),
    );
  duo('active-learning.svg', 'book', ACCENT, 48);
  duo('join.svg', 'user-plus', '#F2994A', 48);
  duo('school.svg', 'school', '#22B573', 48);

  // Project marks: a coloured rounded square with a white glyph.
  const mark = (name, icon, from, to) =>
    saveSvg(
      name,
      svgDoc(
        36,
        36,
        `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
          `<rect width="36" height="36" rx="9" fill="url(#g)"/>` +
          placedIcon(icon, 7, 7, 22, { color: '#FFFFFF', strokeWidth: 1.8 }),
      ),
    );
  mark('project1.svg', 'layout-dashboard', '#3C8DF7', '#0F5FD0');
  mark('project2.svg', 'brush', '#FFB264', '#F2784B');
}

// ---------------------------------------------------------------- flags

function drawFlags() {
  const flags = {
    'usa.png': 'us',
    'australia.png': 'au',
    'spain.png': 'es',
    'france.png': 'fr',
    'germany.png': 'de',
    'china.png': 'cn',
    'canada.png': 'ca',
  };
  for (const [name, code] of Object.entries(flags)) {
    savePng('images', name, readFileSync(join(flagsDir, `${code}.svg`), 'utf8'), 80);
  }
}

// ---------------------------------------------------------------- people

const SKIN = ['#F8D5B8', '#EDBB94', '#D69A6E', '#B27650', '#8A5A3B', '#F3C9A5'];
const HAIR = ['#2B2118', '#4A3222', '#8C5A2B', '#D9A441', '#1F1F24', '#A33B20', '#6B6B6B'];
const BG = ['#D6E8FF', '#FFE3CC', '#DDF5E8', '#EDE4FF', '#FFE0E6', '#D8F3F8', '#FFF1C7', '#E4E9F2'];
const SHIRT = ['#0F79F3', '#FFB264', '#2ED47E', '#796DF6', '#E74C3C', '#00CAE3', '#334155', '#F472B6'];

/** Head and shoulders on a 100 x 100 grid. `bg` null leaves the background transparent. */
function person({ bg, skin, hair, hairColor, shirt, glasses = false, beard = false }) {
  const parts = [];
  if (bg) parts.push(`<rect width="100" height="100" fill="${bg}"/>`);
  if (hair === 'long')
    parts.push(
      `<path d="M29 44 C27 22 40 16 50 16 C62 16 74 23 71 44 L74 74 L26 74 Z" fill="${hairColor}"/>`,
    );
  parts.push(`<path d="M12 101 C12 80 28 70 50 70 C72 70 88 80 88 101 Z" fill="${shirt}"/>`);
  parts.push(`<path d="M40 70 L50 82 L60 70 Z" fill="#FFFFFF" opacity="0.85"/>`);
  parts.push(`<rect x="42.5" y="55" width="15" height="17" rx="6" fill="${skin}"/>`);
  parts.push(`<rect x="42.5" y="58" width="15" height="6" fill="#000" opacity="0.08"/>`);
  parts.push(
    `<circle cx="32.5" cy="44" r="4.2" fill="${skin}"/><circle cx="67.5" cy="44" r="4.2" fill="${skin}"/>`,
  );
  parts.push(`<ellipse cx="50" cy="42" rx="17.5" ry="19.5" fill="${skin}"/>`);
  if (hair === 'short')
    parts.push(
      `<path d="M32 40 C30 24 40 19 50 19 C62 19 71 25 68 40 C66 32 61 28 52 29 C44 30 37 30 32 40 Z" fill="${hairColor}"/>`,
    );
  if (hair === 'side')
    parts.push(
      `<path d="M32 42 C29 24 41 18 52 19 C64 20 71 27 68 42 C64 33 56 27 44 31 C39 33 35 36 32 42 Z" fill="${hairColor}"/>`,
    );
  if (hair === 'long')
    parts.push(
      `<path d="M32 40 C31 25 41 20 50 20 C61 20 70 26 68 40 C60 34 54 28 48 28 C42 31 37 34 32 40 Z" fill="${hairColor}"/>`,
    );
  if (hair === 'bun')
    parts.push(
      `<circle cx="50" cy="17" r="8" fill="${hairColor}"/><path d="M32 40 C31 26 40 21 50 21 C60 21 69 26 68 40 C63 31 57 28 50 28 C43 28 37 31 32 40 Z" fill="${hairColor}"/>`,
    );
  if (hair === 'curly')
    for (const [x, y, r] of [
      [36, 30, 7],
      [44, 24, 8],
      [54, 23, 8],
      [63, 29, 7],
      [33, 38, 5],
      [67, 38, 5],
    ])
      parts.push(`<circle cx="${x}" cy="${y}" r="${r}" fill="${hairColor}"/>`);
  if (beard)
    parts.push(
      `<path d="M33 46 C34 62 42 62 50 62 C58 62 66 62 67 46 C64 54 58 55 50 55 C42 55 36 54 33 46 Z" fill="${hairColor}"/>`,
    );
  parts.push(
    `<circle cx="43.5" cy="43" r="2" fill="#1F2937"/><circle cx="56.5" cy="43" r="2" fill="#1F2937"/>`,
  );
  parts.push(
    `<path d="M45 51.5 Q50 55.5 55 51.5" stroke="#7A3E2E" stroke-width="1.6" fill="none" stroke-linecap="round"/>`,
  );
  if (glasses)
    parts.push(
      `<g fill="none" stroke="#1F2937" stroke-width="1.5"><circle cx="43.5" cy="43" r="5.2"/><circle cx="56.5" cy="43" r="5.2"/><path d="M48.7 43 H51.3"/></g>`,
    );
  return parts.join('');
}

function personVariant(i, seed = 7) {
  const r = rng(seed * 1000 + i);
  const hair = ['short', 'long', 'curly', 'side', 'bun'][i % 5];
  return {
    bg: BG[i % BG.length],
    skin: pick(r, SKIN),
    hair,
    hairColor: pick(r, HAIR),
    shirt: SHIRT[(i * 3) % SHIRT.length],
    glasses: r() < 0.3,
    beard: (hair === 'short' || hair === 'side') && r() < 0.4,
  };
}

function drawPeople() {
  const avatars = [
    'artist.png',
    'avatar-1-51c6502a 1.png',
    'avatar-6 1.png',
    'avatar-7 1.png',
    'avatar-8 1.png',
    'download 1.png',
  ];
  const looks = [
    { bg: BG[3], skin: SKIN[0], hair: 'long', hairColor: HAIR[5], shirt: '#F472B6' },
    { bg: BG[0], skin: SKIN[1], hair: 'short', hairColor: HAIR[1], shirt: ACCENT, glasses: true },
    { bg: BG[1], skin: SKIN[3], hair: 'curly', hairColor: HAIR[0], shirt: '#2ED47E' },
    { bg: BG[2], skin: SKIN[5], hair: 'side', hairColor: HAIR[3], shirt: '#796DF6', beard: true },
    { bg: BG[4], skin: SKIN[2], hair: 'bun', hairColor: HAIR[4], shirt: '#00CAE3' },
    { bg: BG[6], skin: SKIN[4], hair: 'short', hairColor: HAIR[0], shirt: '#FFB264', beard: true },
    { bg: BG[5], skin: SKIN[0], hair: 'bun', hairColor: HAIR[2], shirt: '#E74C3C' },
    { bg: BG[7], skin: SKIN[2], hair: 'short', hairColor: HAIR[6], shirt: '#334155', glasses: true },
    { bg: BG[1], skin: SKIN[1], hair: 'long', hairColor: HAIR[0], shirt: '#0F79F3' },
  ];
  avatars.forEach((name, i) => savePng('images', name, svgDoc(100, 100, person(looks[i])), 160));
  saveJpeg(
    'images',
    'blue-man.jpg',
    svgDoc(
      100,
      100,
      person({
        bg: '#BFDCFF',
        skin: SKIN[1],
        hair: 'short',
        hairColor: HAIR[0],
        shirt: '#1D4ED8',
        beard: true,
      }),
    ),
    200,
  );
  ['user1.jpg', 'user2.jpg', 'user3.jpg'].forEach((name, i) =>
    saveJpeg('images', name, svgDoc(100, 100, person(looks[i + 6])), 160),
  );
  for (let i = 1; i <= 12; i++)
    saveJpeg('samples', `person-${i}.jpg`, svgDoc(100, 100, person(personVariant(i, 11))), 300);

  // The best seller of the month: a figure with a trophy, on transparent ground.
  const bestSeller =
    `<g transform="translate(0 10)">${person({ bg: null, skin: SKIN[2], hair: 'side', hairColor: HAIR[1], shirt: ACCENT })}</g>` +
    `<g transform="translate(70 62)"><path d="M4 0 H24 V8 C24 16 19 20 14 20 C9 20 4 16 4 8 Z" fill="#FFC53D"/>` +
    `<path d="M4 3 H0 C0 10 3 12 6 12 M24 3 H28 C28 10 25 12 22 12" stroke="#FFC53D" stroke-width="2.2" fill="none"/>` +
    `<rect x="11.5" y="20" width="5" height="6" fill="#E8A317"/><rect x="7" y="26" width="14" height="5" rx="1.5" fill="#8C5A2B"/>` +
    `<path d="M14 5 l1.6 3.2 3.5 .5 -2.5 2.4 .6 3.5 -3.2 -1.7 -3.2 1.7 .6 -3.5 -2.5 -2.4 3.5 -.5 Z" fill="#FFF4CC"/></g>`;
  savePng(
    'images',
    'man.png',
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 110">${bestSeller}</svg>`,
    220,
  );
}

// ---------------------------------------------------------------- welcome banner art

function drawWelcome() {
  // A desk with a laptop, books, a plant and a graduation cap, in light tones for a purple banner.
  const body = [
    `<ellipse cx="130" cy="176" rx="118" ry="9" fill="#FFFFFF" opacity="0.18"/>`,
    `<rect x="20" y="150" width="220" height="10" rx="4" fill="#FFFFFF" opacity="0.9"/>`,
    `<rect x="36" y="160" width="8" height="18" fill="#E2E8F0"/><rect x="216" y="160" width="8" height="18" fill="#E2E8F0"/>`,
    // laptop
    `<rect x="86" y="78" width="104" height="68" rx="6" fill="#1E293B"/><rect x="92" y="84" width="92" height="56" rx="3" fill="#5EEAD4"/>`,
    `<rect x="98" y="92" width="44" height="6" rx="3" fill="#FFFFFF" opacity="0.9"/><rect x="98" y="104" width="70" height="5" rx="2.5" fill="#FFFFFF" opacity="0.6"/>`,
    `<rect x="98" y="114" width="58" height="5" rx="2.5" fill="#FFFFFF" opacity="0.6"/><circle cx="168" cy="126" r="8" fill="#FFB264"/>`,
    `<path d="M74 146 H202 L196 152 H80 Z" fill="#CBD5E1"/>`,
    // books
    `<rect x="32" y="132" width="46" height="9" rx="2" fill="#FFB264"/><rect x="36" y="122" width="40" height="10" rx="2" fill="#34D399"/>`,
    `<rect x="30" y="141" width="50" height="9" rx="2" fill="#60A5FA"/><rect x="34" y="113" width="36" height="9" rx="2" fill="#F472B6"/>`,
    // cap
    `<path d="M52 92 L74 82 L96 92 L74 102 Z" fill="#1E293B"/><path d="M62 97 V106 C62 110 86 110 86 106 V97 L74 102 Z" fill="#334155"/>`,
    `<path d="M92 94 V106" stroke="#FFC53D" stroke-width="2"/><circle cx="92" cy="107" r="2.5" fill="#FFC53D"/>`,
    // plant
    `<path d="M204 150 L208 126 H232 L236 150 Z" fill="#FFFFFF"/>`,
    `<path d="M220 126 C214 110 204 104 198 100 C210 102 218 110 220 126 Z" fill="#34D399"/>`,
    `<path d="M220 126 C222 106 232 96 240 92 C236 106 228 118 220 126 Z" fill="#10B981"/>`,
    `<path d="M220 126 C218 112 222 100 226 92 C228 104 226 116 220 126 Z" fill="#6EE7B7"/>`,
    // sparkles
    `<path d="M150 40 l3 7 7 3 -7 3 -3 7 -3 -7 -7 -3 7 -3 Z" fill="#FFFFFF" opacity="0.85"/>`,
    `<path d="M206 58 l2 4.5 4.5 2 -4.5 2 -2 4.5 -2 -4.5 -4.5 -2 4.5 -2 Z" fill="#FFC53D"/>`,
    `<circle cx="40" cy="60" r="4" fill="#FFFFFF" opacity="0.6"/>`,
  ].join('');
  savePng('images', 'welcome.png', svgDoc(260, 190, body), 260);
}

// ---------------------------------------------------------------- world map

// Rough continent outlines as [longitude, latitude] rings; drawn as dots they read as a map.
const LAND = [
  [
    [-168, 65],
    [-160, 71],
    [-140, 70],
    [-125, 70],
    [-95, 72],
    [-80, 73],
    [-65, 62],
    [-60, 55],
    [-55, 50],
    [-66, 45],
    [-70, 42],
    [-76, 35],
    [-81, 31],
    [-80, 25],
    [-83, 29],
    [-90, 29],
    [-97, 26],
    [-97, 21],
    [-92, 18],
    [-88, 16],
    [-83, 10],
    [-78, 8],
    [-80, 7],
    [-86, 12],
    [-92, 15],
    [-100, 17],
    [-106, 23],
    [-112, 30],
    [-117, 33],
    [-121, 36],
    [-124, 42],
    [-124, 48],
    [-131, 54],
    [-140, 60],
    [-150, 60],
    [-158, 57],
    [-165, 60],
  ],
  [
    [-55, 60],
    [-45, 60],
    [-20, 70],
    [-18, 78],
    [-30, 83],
    [-60, 82],
    [-72, 78],
    [-60, 70],
  ],
  [
    [-80, 8],
    [-72, 12],
    [-62, 11],
    [-52, 5],
    [-35, -6],
    [-38, -13],
    [-41, -22],
    [-48, -26],
    [-53, -34],
    [-58, -38],
    [-65, -42],
    [-68, -50],
    [-70, -55],
    [-75, -50],
    [-73, -40],
    [-71, -30],
    [-70, -18],
    [-76, -14],
    [-81, -5],
    [-80, 0],
  ],
  [
    [-10, 36],
    [-9, 43],
    [-2, 44],
    [-5, 48],
    [2, 51],
    [5, 53],
    [8, 57],
    [5, 62],
    [12, 66],
    [18, 70],
    [28, 71],
    [40, 68],
    [45, 66],
    [60, 68],
    [60, 55],
    [50, 47],
    [40, 47],
    [30, 45],
    [28, 41],
    [23, 38],
    [20, 40],
    [15, 38],
    [12, 44],
    [8, 44],
    [3, 43],
    [0, 39],
    [-5, 36],
  ],
  [
    [-6, 50],
    [2, 51],
    [0, 54],
    [-3, 59],
    [-6, 57],
  ],
  [
    [-17, 21],
    [-17, 15],
    [-12, 7],
    [-7, 4],
    [5, 5],
    [9, 4],
    [10, 0],
    [13, -8],
    [12, -17],
    [18, -34],
    [25, -34],
    [32, -28],
    [35, -22],
    [40, -15],
    [40, -5],
    [44, 0],
    [51, 11],
    [43, 12],
    [38, 18],
    [33, 28],
    [30, 31],
    [20, 32],
    [10, 37],
    [0, 36],
    [-6, 36],
    [-10, 30],
  ],
  [
    [44, -25],
    [47, -25],
    [50, -15],
    [49, -12],
    [44, -16],
  ],
  [
    [28, 41],
    [36, 36],
    [34, 29],
    [38, 22],
    [43, 13],
    [52, 17],
    [58, 22],
    [57, 25],
    [62, 25],
    [67, 24],
    [72, 20],
    [77, 8],
    [80, 13],
    [80, 16],
    [88, 22],
    [92, 22],
    [94, 17],
    [98, 16],
    [98, 8],
    [103, 1],
    [104, 2],
    [101, 12],
    [105, 9],
    [109, 12],
    [108, 20],
    [113, 22],
    [120, 25],
    [122, 30],
    [121, 37],
    [119, 39],
    [122, 40],
    [126, 38],
    [129, 35],
    [130, 42],
    [135, 44],
    [140, 48],
    [142, 53],
    [138, 55],
    [145, 59],
    [155, 60],
    [162, 62],
    [170, 65],
    [180, 67],
    [180, 72],
    [140, 73],
    [120, 74],
    [105, 78],
    [90, 76],
    [70, 73],
    [60, 70],
    [60, 68],
    [45, 66],
    [40, 68],
    [40, 47],
    [50, 47],
    [55, 45],
    [50, 40],
    [48, 37],
    [45, 40],
    [40, 40],
    [35, 42],
  ],
  [
    [130, 31],
    [132, 34],
    [136, 36],
    [140, 41],
    [142, 44],
    [145, 43],
    [141, 38],
    [140, 35],
    [135, 33],
  ],
  [
    [109, 1],
    [110, -2],
    [116, -4],
    [119, 1],
    [117, 7],
    [113, 3],
  ],
  [
    [95, 5],
    [98, 4],
    [106, -6],
    [103, -5],
    [97, 1],
  ],
  [
    [131, -1],
    [141, -3],
    [150, -10],
    [141, -9],
    [137, -5],
  ],
  [
    [114, -22],
    [114, -34],
    [118, -35],
    [124, -33],
    [131, -31],
    [138, -35],
    [141, -38],
    [147, -39],
    [150, -37],
    [153, -31],
    [153, -25],
    [146, -19],
    [142, -11],
    [141, -17],
    [136, -12],
    [131, -11],
    [125, -14],
    [122, -18],
  ],
  [
    [172, -35],
    [175, -37],
    [178, -38],
    [174, -41],
    [167, -46],
    [170, -46],
    [174, -40],
  ],
];

function inside([x, y], ring) {
  let hit = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

function drawMap() {
  const W = 600;
  const H = 250;
  const top = 80;
  const bottom = -56;
  const toXY = ([lon, lat]) => [((lon + 170) / 360) * W, ((top - lat) / (top - bottom)) * H];
  const step = 6;
  const dots = [];
  for (let y = step / 2; y < H; y += step) {
    for (let x = step / 2; x < W; x += step) {
      const lon = (x / W) * 360 - 170;
      const lat = top - (y / H) * (top - bottom);
      if (LAND.some((ring) => inside([lon, lat], ring))) dots.push(`<circle cx="${x}" cy="${y}" r="2.3"/>`);
    }
  }
  const places = [
    [-98, 39],
    [104, 35],
    [134, -25],
    [10, 51],
    [-106, 57],
    [2, 47],
  ];
  const markers = places
    .map((p) => {
      const [x, y] = toXY(p);
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="9" fill="${ACCENT}" opacity="0.25"/><circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="4.5" fill="${ACCENT}" stroke="#FFFFFF" stroke-width="1.5"/>`;
    })
    .join('');
  savePng('images', 'locations-map.png', svgDoc(W, H, `<g fill="#A3B1C6">${dots.join('')}</g>${markers}`), W);
}

// ---------------------------------------------------------------- landscapes

function landscape(seed, w = 800, h = 450) {
  const r = rng(seed);
  const palettes = [
    ['#8EC5FF', '#E0F0FF', ['#5B7DB1', '#3E5C8F', '#273F66']],
    ['#FFB88C', '#FFE7C7', ['#C0697A', '#8E4A6B', '#4E2F56']],
    ['#A7E3D0', '#EFFFF8', ['#5FA98B', '#3E8069', '#245544']],
    ['#C9B8FF', '#F1ECFF', ['#7D6CC8', '#5B4BA5', '#3A2F73']],
    ['#FFD36E', '#FFF4D6', ['#E08A4B', '#B35E35', '#6E3A25']],
    ['#1E2A4A', '#4B5F8F', ['#2E3E66', '#1F2B4B', '#121A30']],
  ];
  const [skyTop, skyBottom, ranges] = palettes[seed % palettes.length];
  const night = seed % palettes.length === 5;
  const parts = [
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skyTop}"/><stop offset="1" stop-color="${skyBottom}"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
  ];
  const sunX = w * (0.2 + r() * 0.6);
  const sunY = h * (0.18 + r() * 0.15);
  parts.push(
    `<circle cx="${sunX.toFixed(0)}" cy="${sunY.toFixed(0)}" r="${(h * 0.09).toFixed(0)}" fill="${night ? '#F8F3D4' : '#FFFFFF'}" opacity="0.9"/>`,
  );
  if (night)
    for (let i = 0; i < 40; i++)
      parts.push(
        `<circle cx="${(r() * w).toFixed(0)}" cy="${(r() * h * 0.45).toFixed(0)}" r="${(0.8 + r() * 1.2).toFixed(1)}" fill="#FFFFFF" opacity="0.8"/>`,
      );
  else
    for (let i = 0; i < 3; i++) {
      const cx = r() * w;
      const cy = h * (0.12 + r() * 0.2);
      parts.push(
        `<g fill="#FFFFFF" opacity="0.75"><ellipse cx="${cx.toFixed(0)}" cy="${cy.toFixed(0)}" rx="${w * 0.06}" ry="${h * 0.03}"/><ellipse cx="${(cx + w * 0.04).toFixed(0)}" cy="${(cy - h * 0.02).toFixed(0)}" rx="${w * 0.04}" ry="${h * 0.03}"/></g>`,
      );
    }
  ranges.forEach((color, k) => {
    const base = h * (0.5 + k * 0.14);
    const amp = h * (0.2 - k * 0.04);
    const n = 4 + k * 2;
    let d = `M0 ${h} L0 ${(base - r() * amp).toFixed(0)}`;
    for (let i = 1; i <= n; i++) {
      const x = (i / n) * w;
      const peak = base - amp * (0.3 + r() * 0.7);
      const mid = (x - w / n / 2).toFixed(0);
      const valley = (base - r() * amp * 0.4).toFixed(0);
      // Far ranges get sharp peaks, the nearest one rolling hills.
      d +=
        k < 2
          ? ` L${mid} ${peak.toFixed(0)} L${x.toFixed(0)} ${valley}`
          : ` Q${mid} ${(peak - amp * 0.3).toFixed(0)} ${x.toFixed(0)} ${valley}`;
    }
    d += ` L${w} ${h} Z`;
    parts.push(`<path d="${d}" fill="${color}"/>`);
  });
  return svgDoc(w, h, parts.join(''));
}

function drawLandscapes() {
  saveJpeg('images', 'card5.jpg', landscape(1), 800, 80);
  saveJpeg('images', 'card6.jpg', landscape(3), 800, 80);
  for (let i = 1; i <= 8; i++) saveJpeg('samples', `card-${i}.jpg`, landscape(i + 10), 800, 78);
}

// ---------------------------------------------------------------- products

const shadow = `<ellipse cx="150" cy="250" rx="95" ry="10" fill="#000" opacity="0.08"/>`;

const PRODUCTS = [
  // shoes
  () =>
    `<path d="M46 206 C46 180 60 150 84 140 L120 132 C132 150 156 160 186 166 C222 172 250 180 254 204 L254 214 H46 Z" fill="#EF4444"/>` +
    `<path d="M40 212 H260 C262 224 254 232 240 232 H56 C46 232 40 224 40 212 Z" fill="#F8FAFC" stroke="#CBD5E1" stroke-width="2"/>` +
    `<path d="M100 188 C140 170 190 180 230 196" stroke="#FFFFFF" stroke-width="8" fill="none" stroke-linecap="round"/>` +
    `<g stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"><path d="M116 142 L128 156"/><path d="M130 146 L142 160"/><path d="M144 152 L156 166"/></g>` +
    `<path d="M84 140 C78 120 96 108 114 116 L120 132 Z" fill="#B91C1C"/>`,
  // watch
  () =>
    `<rect x="124" y="40" width="52" height="74" rx="10" fill="#334155"/><rect x="124" y="186" width="52" height="74" rx="10" fill="#334155"/>` +
    `<circle cx="150" cy="150" r="62" fill="#CBD5E1"/><circle cx="150" cy="150" r="52" fill="#FFFFFF" stroke="#0F172A" stroke-width="4"/>` +
    `<rect x="212" y="140" width="10" height="20" rx="3" fill="#94A3B8"/>` +
    `<g stroke="#0F172A" stroke-linecap="round"><path d="M150 150 V112" stroke-width="5"/><path d="M150 150 L176 164" stroke-width="4"/></g>` +
    `<g fill="#0F172A"><circle cx="150" cy="106" r="3"/><circle cx="150" cy="194" r="3"/><circle cx="106" cy="150" r="3"/><circle cx="194" cy="150" r="3"/></g><circle cx="150" cy="150" r="5" fill="#EF4444"/>`,
  // headphones
  () =>
    `<path d="M78 170 V140 C78 92 112 62 150 62 C188 62 222 92 222 140 V170" stroke="#1E293B" stroke-width="16" fill="none" stroke-linecap="round"/>` +
    `<rect x="56" y="150" width="52" height="86" rx="22" fill="#0F79F3"/><rect x="192" y="150" width="52" height="86" rx="22" fill="#0F79F3"/>` +
    `<rect x="84" y="162" width="22" height="62" rx="10" fill="#1E293B"/><rect x="194" y="162" width="22" height="62" rx="10" fill="#1E293B"/>`,
  // bag
  () =>
    `<path d="M108 110 C108 70 192 70 192 110" stroke="#92400E" stroke-width="12" fill="none" stroke-linecap="round"/>` +
    `<path d="M70 110 H230 L246 236 C247 244 241 250 233 250 H67 C59 250 53 244 54 236 Z" fill="#D97706"/>` +
    `<path d="M70 110 H230 L233 136 H67 Z" fill="#B45309"/><rect x="138" y="128" width="24" height="22" rx="4" fill="#FDE68A"/>`,
  // phone
  () =>
    `<rect x="96" y="34" width="108" height="220" rx="18" fill="#0F172A"/>` +
    `<defs><linearGradient id="scr" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#60A5FA"/><stop offset="1" stop-color="#A78BFA"/></linearGradient></defs>` +
    `<rect x="104" y="46" width="92" height="196" rx="12" fill="url(#scr)"/><rect x="134" y="52" width="32" height="8" rx="4" fill="#0F172A"/>` +
    `<g fill="#FFFFFF" opacity="0.85"><rect x="116" y="200" width="16" height="16" rx="4"/><rect x="142" y="200" width="16" height="16" rx="4"/><rect x="168" y="200" width="16" height="16" rx="4"/></g>`,
  // chair
  () =>
    `<rect x="92" y="54" width="116" height="110" rx="26" fill="#10B981"/><rect x="74" y="150" width="152" height="40" rx="16" fill="#059669"/>` +
    `<rect x="64" y="130" width="22" height="60" rx="10" fill="#047857"/><rect x="214" y="130" width="22" height="60" rx="10" fill="#047857"/>` +
    `<g stroke="#78350F" stroke-width="8" stroke-linecap="round"><path d="M94 190 L84 246"/><path d="M206 190 L216 246"/><path d="M124 190 L120 236"/><path d="M176 190 L180 236"/></g>`,
  // camera
  () =>
    `<rect x="50" y="96" width="200" height="130" rx="18" fill="#1F2937"/><path d="M110 96 L122 74 H178 L190 96 Z" fill="#374151"/>` +
    `<circle cx="150" cy="162" r="48" fill="#9CA3AF"/><circle cx="150" cy="162" r="36" fill="#111827"/><circle cx="150" cy="162" r="20" fill="#1D4ED8"/><circle cx="142" cy="154" r="6" fill="#FFFFFF" opacity="0.7"/>` +
    `<rect x="68" y="108" width="26" height="14" rx="3" fill="#FBBF24"/><circle cx="222" cy="114" r="7" fill="#EF4444"/>`,
  // glasses
  () =>
    `<path d="M40 120 H260" stroke="#1E293B" stroke-width="6"/>` +
    `<rect x="48" y="116" width="90" height="70" rx="30" fill="#38BDF8" fill-opacity="0.35" stroke="#1E293B" stroke-width="8"/>` +
    `<rect x="162" y="116" width="90" height="70" rx="30" fill="#38BDF8" fill-opacity="0.35" stroke="#1E293B" stroke-width="8"/>` +
    `<path d="M138 136 C144 126 156 126 162 136" stroke="#1E293B" stroke-width="7" fill="none"/>` +
    `<path d="M70 134 L96 130" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.8"/><path d="M184 134 L210 130" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`,
  // shirt
  () =>
    `<path d="M112 52 C122 66 178 66 188 52 L250 84 L230 130 L206 120 V250 H94 V120 L70 130 L50 84 Z" fill="#6366F1"/>` +
    `<path d="M112 52 C122 78 178 78 188 52" stroke="#4338CA" stroke-width="8" fill="none"/><rect x="120" y="140" width="60" height="8" rx="4" fill="#FFFFFF" opacity="0.7"/>`,
  // lamp
  () =>
    `<path d="M104 60 H196 L228 140 H72 Z" fill="#F59E0B"/><path d="M72 140 H228" stroke="#B45309" stroke-width="6" stroke-linecap="round"/>` +
    `<rect x="144" y="140" width="12" height="92" fill="#475569"/><ellipse cx="150" cy="240" rx="54" ry="12" fill="#334155"/>` +
    `<path d="M120 76 L110 124" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" opacity="0.5"/>`,
  // bottle
  () =>
    `<rect x="128" y="34" width="44" height="26" rx="6" fill="#0F172A"/><path d="M122 60 H178 V84 C196 92 204 106 204 124 V238 C204 248 196 254 186 254 H114 C104 254 96 248 96 238 V124 C96 106 104 92 122 84 Z" fill="#22D3EE"/>` +
    `<rect x="96" y="140" width="108" height="54" fill="#0E7490"/><path d="M116 110 V230" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" opacity="0.45"/>`,
  // plant
  () =>
    `<path d="M150 170 C126 140 90 128 66 126 C84 156 116 172 150 170 Z" fill="#22C55E"/>` +
    `<path d="M150 170 C174 134 206 116 236 112 C222 146 188 170 150 170 Z" fill="#16A34A"/>` +
    `<path d="M150 170 C136 130 140 90 156 56 C172 94 168 136 150 170 Z" fill="#4ADE80"/>` +
    `<path d="M98 168 H202 L188 250 H112 Z" fill="#F97316"/><rect x="92" y="160" width="116" height="18" rx="6" fill="#EA580C"/>`,
];
const PRODUCT_BG = [
  '#F1F5F9',
  '#FEF3C7',
  '#E0F2FE',
  '#FCE7F3',
  '#EDE9FE',
  '#ECFDF5',
  '#F8FAFC',
  '#E0F7FA',
  '#EEF2FF',
  '#FFF7ED',
  '#F0F9FF',
  '#F7FEE7',
];

function ring(k) {
  const angles = [0, -18, 22, 0];
  const bgs = ['#FDF2F8', '#F8FAFC', '#FEF9C3', '#EEF2FF'];
  const tilt = k === 3 ? 0.28 : 0.55;
  return svgDoc(
    300,
    300,
    `<rect width="300" height="300" fill="${bgs[k]}"/>${shadow}` +
      `<g transform="rotate(${angles[k]} 150 160)">` +
      `<ellipse cx="150" cy="180" rx="70" ry="${70 * tilt}" fill="none" stroke="#D4A017" stroke-width="14"/>` +
      `<ellipse cx="150" cy="180" rx="70" ry="${70 * tilt}" fill="none" stroke="#FDE68A" stroke-width="4" opacity="0.8"/>` +
      `<path d="M150 ${180 - 70 * tilt - 6} l-18 -18 l8 -18 h20 l8 18 Z" fill="#BAE6FD" stroke="#0EA5E9" stroke-width="3"/>` +
      `<path d="M140 ${180 - 70 * tilt - 42} l10 36 l10 -36" stroke="#FFFFFF" stroke-width="2" fill="none" opacity="0.8"/></g>`,
  );
}

function drawProducts() {
  PRODUCTS.forEach((draw, i) =>
    saveJpeg(
      'samples',
      `product-${i + 1}.jpg`,
      svgDoc(300, 300, `<rect width="300" height="300" fill="${PRODUCT_BG[i]}"/>${shadow}${draw()}`),
      300,
    ),
  );
  for (let k = 0; k < 4; k++) saveJpeg('samples', `ring-${k + 1}.jpg`, ring(k), 300);
}

// ---------------------------------------------------------------- courses and categories

function drawCourses() {
  const courses = [
    ['layout-board', '#6366F1', '#A78BFA'],
    ['brand-python', '#0EA5E9', '#22D3EE'],
    ['palette', '#F97316', '#FBBF24'],
    ['chart-line', '#10B981', '#34D399'],
    ['code', '#1E293B', '#475569'],
    ['camera', '#EC4899', '#F472B6'],
    ['speakerphone', '#0F79F3', '#60A5FA'],
    ['music', '#8B5CF6', '#EC4899'],
  ];
  courses.forEach(([icon, from, to], i) => {
    const r = rng(100 + i);
    const blobs = Array.from({ length: 5 }, () => {
      const x = (r() * 480).toFixed(0);
      const y = (r() * 300).toFixed(0);
      return `<circle cx="${x}" cy="${y}" r="${(20 + r() * 60).toFixed(0)}" fill="#FFFFFF" opacity="${(0.06 + r() * 0.1).toFixed(2)}"/>`;
    }).join('');
    const body =
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="480" height="300" fill="url(#g)"/>${blobs}` +
      `<rect x="160" y="70" width="160" height="160" rx="36" fill="#FFFFFF" opacity="0.18"/>` +
      placedIcon(icon, 180, 90, 120, { color: '#FFFFFF', strokeWidth: 1.5 });
    saveJpeg('samples', `course-${i + 1}.jpg`, svgDoc(480, 300, body), 480, 80);
  });
}

function drawCategories() {
  const categories = [
    ['device-laptop', '#E0F2FE', '#0284C7'],
    ['shirt', '#FCE7F3', '#DB2777'],
    ['armchair', '#ECFDF5', '#059669'],
    ['shoe', '#FFF7ED', '#EA580C'],
    ['device-watch', '#EEF2FF', '#4F46E5'],
    ['headphones', '#F0F9FF', '#0F79F3'],
    ['diamond', '#FEF9C3', '#CA8A04'],
    ['plant-2', '#F7FEE7', '#65A30D'],
  ];
  categories.forEach(([icon, bg, color], i) => {
    const body =
      `<rect width="300" height="300" fill="${bg}"/><circle cx="150" cy="150" r="96" fill="${color}" opacity="0.12"/>` +
      placedIcon(icon, 80, 80, 140, { color, strokeWidth: 1.4 });
    saveJpeg('samples', `category-${i + 1}.jpg`, svgDoc(300, 300, body), 300);
  });
}

// ---------------------------------------------------------------- sellers

function drawSellers() {
  // Twelve store marks: a coloured shape with a white glyph.
  const marks = [
    ['building-store', '#0F79F3'],
    ['shopping-bag', '#F97316'],
    ['leaf', '#22C55E'],
    ['bolt', '#EAB308'],
    ['diamond', '#8B5CF6'],
    ['device-gamepad-2', '#EF4444'],
    ['coffee', '#92400E'],
    ['shirt', '#EC4899'],
    ['device-mobile', '#0EA5E9'],
    ['armchair', '#14B8A6'],
    ['gift', '#E11D48'],
    ['book', '#6366F1'],
  ];
  marks.forEach(([icon, color], i) => {
    const shape =
      i % 3 === 0
        ? `<circle cx="24" cy="24" r="24" fill="${color}"/>`
        : i % 3 === 1
          ? `<rect width="48" height="48" rx="12" fill="${color}"/>`
          : `<path d="M24 0 L46 12 V36 L24 48 L2 36 V12 Z" fill="${color}"/>`;
    savePng(
      'images',
      `seller${i + 1}.png`,
      svgDoc(48, 48, shape + placedIcon(icon, 11, 11, 26, { color: '#FFFFFF', strokeWidth: 2 })),
      96,
    );
  });
}

// ---------------------------------------------------------------- run

mkdirSync(imagesDir, { recursive: true });
mkdirSync(samplesDir, { recursive: true });
drawIcons();
drawVectorPictures();
drawFlags();
drawPeople();
drawWelcome();
drawMap();
drawLandscapes();
drawProducts();
drawCourses();
drawCategories();
drawSellers();

const list = (names) =>
  names
    .sort()
    .map((n) => `- \`${n}\``)
    .join('\n');
writeFileSync(
  join(samplesDir, 'README.md'),
  `# Sample pictures

Pictures that the sample data loads by address, served from the app's own origin as
\`/samples/<name>\` (use \`sampleUrl(name)\` from \`src/toolkit/assets.ts\`). All are original
drawings made by \`scripts/generate-assets.mjs\` (\`npm run assets\`); do not edit them by hand.

- \`product-1.jpg\` … \`product-12.jpg\` (300×300): shoes, watch, headphones, bag, phone, chair,
  camera, glasses, shirt, lamp, bottle, plant, in this order.
- \`ring-1.jpg\` … \`ring-4.jpg\` (300×300): four views of one ring.
- \`person-1.jpg\` … \`person-12.jpg\` (300×300): avatars.
- \`course-1.jpg\` … \`course-8.jpg\` (480×300): course banners (design, Python, graphics, analytics,
  code, photography, marketing, music).
- \`category-1.jpg\` … \`category-8.jpg\` (300×300): laptops, clothing, furniture, shoes, watches,
  audio, jewellery, plants.
- \`card-1.jpg\` … \`card-8.jpg\` (800×450): landscape banners for cards and carousels.

All files:

${list(written.samples)}
`,
);
console.log(`wrote ${written.images.length} images and ${written.samples.length} samples`);
