// Draws every picture the sample backend serves under /media/ as SVG and renders it with sharp.
// Run: npx tsx demo-backend/scripts/make-pictures.ts   (outputs are committed; no text, so
// the result does not depend on the fonts of the machine).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Resolved from this script's own location, so the working directory does not matter.
 */
const OUT = fileURLToPath(new URL('../public/media', import.meta.url));

/**
 * Pairs of a dark and a light shade. The drawing functions pick a pair by arithmetic on their
 * index, modulo the length, so adding, removing or reordering entries recolours pictures that are
 * already in use.
 */
const PALETTE = [
  ['#1F4FBF', '#8FB3FF'],
  ['#0B7A5C', '#7FE0C2'],
  ['#A3281F', '#FFB3A8'],
  ['#6B2FA3', '#D4B3FF'],
  ['#B36B00', '#FFD27F'],
  ['#00707A', '#8FE8F0'],
  ['#333F66', '#B8C4EE'],
  ['#8A1F5C', '#FFA8D4'],
  ['#3F6B00', '#C8EE8F'],
  ['#7A3D00', '#F0C08F'],
];

/** A small deterministic generator, so that a rerun draws the same pictures. */
function random(seed: number) {
  // Brings the seed into the unsigned 32-bit range that the step below keeps.
  let s = seed >>> 0;
  return () => {
    // A linear congruential step modulo 2^32. The product stays below about 7.2e15, under the 2^53
    // up to which a number holds integers exactly, so no low bits are lost. A multiplier above
    // roughly two million would break that.
    s = (s * 1664525 + 1013904223) >>> 0;
    // The state is at most 2^32 - 1, so the result is from 0 up to but not including 1. Seed 0
    // steps to 1013904223 and yields about 0.236.
    return s / 2 ** 32;
  };
}

/**
 * Each entry returns a fragment for a 128 by 128 canvas, kept near the centre at 64, 64 so that it
 * fits inside either logo frame. The order matters, because logos choose their emblem by position.
 */
const EMBLEMS: ((fg: string) => string)[] = [
  // open book
  (fg) =>
    `<path d="M34 44 Q50 38 64 46 Q78 38 94 44 V86 Q78 80 64 88 Q50 80 34 86 Z" fill="none" stroke="${fg}" stroke-width="5" stroke-linejoin="round"/><path d="M64 46 V88" stroke="${fg}" stroke-width="4"/>`,
  // star
  (fg) => `<path d="M64 30 L73 54 L99 55 L79 71 L86 96 L64 82 L42 96 L49 71 L29 55 L55 54 Z" fill="${fg}"/>`,
  // mountains and sun
  (fg) =>
    `<circle cx="82" cy="46" r="9" fill="${fg}"/><path d="M28 92 L52 54 L66 74 L78 60 L100 92 Z" fill="${fg}"/>`,
  // tower
  (fg) =>
    `<path d="M52 94 V52 H48 V40 H56 V46 H62 V40 H66 V46 H72 V40 H80 V52 H76 V94 Z" fill="${fg}"/><rect x="59" y="74" width="10" height="20" fill="#ffffff" opacity=".55"/>`,
  // leaf
  (fg) =>
    `<path d="M36 88 Q36 40 92 36 Q92 90 40 90 Z" fill="${fg}"/><path d="M40 88 L80 48" stroke="#ffffff" stroke-width="3" opacity=".6"/>`,
  // gear
  (fg) => {
    // Eight square teeth, 45 degrees apart, on a circle of radius 30. Each is turned by its own
    // angle to face outwards: tooth 2 is centred at 64, 94 and rotated by 90. The teeth reach
    // inwards to radius 24, where the disc begins, so no gap shows.
    const teeth = Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      const x = 64 + Math.cos(a) * 30;
      const y = 64 + Math.sin(a) * 30;
      return `<rect x="${x - 6}" y="${y - 6}" width="12" height="12" fill="${fg}" transform="rotate(${i * 45} ${x} ${y})"/>`;
    }).join('');
    return `${teeth}<circle cx="64" cy="64" r="24" fill="${fg}"/><circle cx="64" cy="64" r="10" fill="#ffffff"/>`;
  },
  // waves
  (fg) =>
    [48, 64, 80]
      .map(
        (y) =>
          `<path d="M30 ${y} Q39 ${y - 8} 47 ${y} T64 ${y} T81 ${y} T98 ${y}" fill="none" stroke="${fg}" stroke-width="5" stroke-linecap="round"/>`,
      )
      .join(''),
  // atom
  (fg) =>
    `${[0, 60, 120]
      .map(
        (r) =>
          `<ellipse cx="64" cy="64" rx="32" ry="12" fill="none" stroke="${fg}" stroke-width="4" transform="rotate(${r} 64 64)"/>`,
      )
      .join('')}<circle cx="64" cy="64" r="7" fill="${fg}"/>`,
];

function universityLogo(index: number): string {
  const [dark, light] = PALETTE[index % PALETTE.length];
  // Stepping by 3 through eight emblems visits them all before repeating: 0, 3, 6, 1, 4, 7, 2, 5.
  // The ten colour pairs repeat on a different cycle, so colour and emblem coincide again only
  // after 40 logos. Index 10 has the colours of index 0 but emblem 6. A change in the length of
  // either list alters this.
  const emblem = EMBLEMS[(index * 3) % EMBLEMS.length](dark);
  // Even indexes get a shield, odd ones a round seal with a dashed inner ring.
  const shield = index % 2 === 0;
  const frame = shield
    ? `<path d="M64 6 L116 22 V62 Q116 104 64 122 Q12 104 12 62 V22 Z" fill="${light}" stroke="${dark}" stroke-width="6"/>`
    : `<circle cx="64" cy="64" r="57" fill="${light}" stroke="${dark}" stroke-width="6"/><circle cx="64" cy="64" r="47" fill="none" stroke="${dark}" stroke-width="2" stroke-dasharray="3 5"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">${frame}${emblem}</svg>`;
}

/**
 * The keys become file names under sports/, so renaming one writes a new picture and leaves the
 * old file where it was. The values are fragments for a 128 by 128 canvas; sportIcon adds the svg
 * element around them.
 */
const SPORT_GLYPHS: Record<string, string> = {
  football: `<circle cx="64" cy="64" r="40" fill="#fff" stroke="#1C2740" stroke-width="5"/><path d="M64 46 L80 58 L74 78 H54 L48 58 Z" fill="#1C2740"/><path d="M64 46 V26 M80 58 L100 52 M74 78 L86 96 M54 78 L42 96 M48 58 L28 52" stroke="#1C2740" stroke-width="4"/>`,
  volleyball: `<circle cx="64" cy="64" r="40" fill="#FFD27F" stroke="#1C2740" stroke-width="5"/><path d="M64 24 Q52 64 74 102 M26 54 Q64 60 98 40 M34 90 Q66 76 102 78" fill="none" stroke="#1C2740" stroke-width="4"/>`,
  basketball: `<circle cx="64" cy="64" r="40" fill="#F08A24" stroke="#1C2740" stroke-width="5"/><path d="M24 64 H104 M64 24 V104 M36 36 Q52 64 36 92 M92 36 Q76 64 92 92" fill="none" stroke="#1C2740" stroke-width="4"/>`,
  futsal: `<rect x="20" y="30" width="88" height="56" fill="none" stroke="#1C2740" stroke-width="5"/><path d="M20 44 H108 M20 58 H108 M20 72 H108 M36 30 V86 M52 30 V86 M68 30 V86 M84 30 V86 M100 30 V86" stroke="#1C2740" stroke-width="1.5" opacity=".5"/><circle cx="64" cy="98" r="14" fill="#fff" stroke="#1C2740" stroke-width="4"/>`,
  'table-tennis': `<circle cx="54" cy="54" r="30" fill="#D33A2C" stroke="#1C2740" stroke-width="4"/><rect x="70" y="74" width="12" height="34" rx="5" fill="#7A4A1F" transform="rotate(-45 76 91)"/><circle cx="98" cy="36" r="9" fill="#fff" stroke="#1C2740" stroke-width="3"/>`,
  wrestling: `<circle cx="64" cy="64" r="44" fill="#E23B3B" opacity=".18"/><circle cx="64" cy="64" r="44" fill="none" stroke="#E23B3B" stroke-width="5"/><circle cx="46" cy="44" r="9" fill="#1C2740"/><circle cx="82" cy="44" r="9" fill="#1F4FBF"/><path d="M46 56 L40 90 M46 62 L76 70 M82 56 L88 90 M82 62 L52 70" stroke-width="7" stroke-linecap="round" stroke="#1C2740"/>`,
  chess: `<path d="M50 100 H78 L74 86 Q72 70 80 58 Q86 44 74 34 Q66 28 56 34 L44 46 L50 52 L58 48 Q52 62 54 86 Z" fill="#1C2740"/><rect x="42" y="100" width="44" height="8" rx="3" fill="#1C2740"/>`,
  swimming: `<circle cx="80" cy="44" r="10" fill="#1C2740"/><path d="M28 62 L56 50 L74 64" fill="none" stroke="#1C2740" stroke-width="7" stroke-linecap="round"/>${[
    80, 96,
  ]
    .map(
      (y) =>
        `<path d="M20 ${y} Q30 ${y - 8} 40 ${y} T60 ${y} T80 ${y} T100 ${y} T120 ${y}" fill="none" stroke="#1F8FD1" stroke-width="5" stroke-linecap="round"/>`,
    )
    .join('')}`,
  taekwondo: `<path d="M24 56 H104 V70 H24 Z" fill="#1C2740"/><path d="M60 52 L68 52 L72 74 L64 80 L56 74 Z" fill="#1C2740"/><path d="M58 76 L44 106 M70 76 L84 106" stroke="#1C2740" stroke-width="9" stroke-linecap="round"/>`,
  badminton: `<path d="M64 90 L44 40 H84 Z" fill="#fff" stroke="#1C2740" stroke-width="4" stroke-linejoin="round"/><path d="M54 40 L62 88 M74 40 L66 88" stroke="#1C2740" stroke-width="2"/><circle cx="64" cy="96" r="10" fill="#1C2740"/>`,
};

function sportIcon(glyph: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">${glyph}</svg>`;
}

function venueArt(kind: string, index: number): string {
  // A generator of its own for each venue, so changing one picture does not shift the random
  // values of the next. Within a picture the order of the draws counts: an extra call before the
  // clouds would move them.
  const rnd = random(100 + index);
  // The index is doubled and raised by one, so venues use only the odd palette entries. Indexes 0
  // to 4 get 1, 3, 5, 7 and 9, and index 5 is back at 1.
  const [dark, light] = PALETTE[(index * 2 + 1) % PALETTE.length];
  const sky = `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs><rect width="640" height="360" fill="url(#s)"/>`;
  let scene = '';
  if (kind === 'pool') {
    // Six dashed lane lines, 28 units apart, from y 196 to 336. The pale strip is painted last and
    // covers the water's upper edge.
    scene = `<rect x="0" y="170" width="640" height="190" fill="#1F8FD1"/>${Array.from(
      { length: 6 },
      (_, i) =>
        `<path d="M0 ${196 + i * 28} H640" stroke="#ffffff" stroke-width="3" stroke-dasharray="14 10" opacity=".8"/>`,
    ).join('')}<rect x="0" y="150" width="640" height="22" fill="#E8EEF5"/>`;
  } else if (kind === 'field') {
    scene = `<rect x="0" y="180" width="640" height="180" fill="#3C9A4A"/><path d="M60 340 L160 200 H480 L580 340 Z" fill="none" stroke="#ffffff" stroke-width="4"/><path d="M320 200 V340" stroke="#ffffff" stroke-width="3"/><ellipse cx="320" cy="262" rx="50" ry="22" fill="none" stroke="#ffffff" stroke-width="3"/>`;
  } else {
    // a hall: a long roof with windows
    const windows = Array.from(
      { length: 9 },
      (_, i) =>
        `<rect x="${110 + i * 48}" y="210" width="30" height="46" rx="4" fill="#ffffff" opacity="${0.55 + rnd() * 0.35}"/>`,
    ).join('');
    // Reached by every kind other than pool and field, so a misspelt kind draws a hall instead of
    // failing. The windows have already taken nine random values for their opacity, from 0.55 to
    // just under 0.9, before the clouds take theirs.
    scene = `<rect x="0" y="300" width="640" height="60" fill="#B9C3D3"/><path d="M80 300 V190 Q320 110 560 190 V300 Z" fill="${dark}"/>${windows}<rect x="290" y="250" width="60" height="50" fill="#1C2740"/>`;
  }
  // Three draws for each cloud, in the order x, y, width. Centres fall within x 0 to 560 and y 30
  // to 100, and the horizontal radius within 40 to 70.
  const clouds = Array.from({ length: 3 }, () => {
    const x = Math.round(rnd() * 560);
    const y = Math.round(30 + rnd() * 70);
    return `<ellipse cx="${x}" cy="${y}" rx="${40 + Math.round(rnd() * 30)}" ry="14" fill="#ffffff" opacity=".85"/>`;
  }).join('');
  // Painted back to front: the clouds come before the scene, so a hall roof hides whatever drifts
  // behind it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">${sky}${clouds}${scene}</svg>`;
}

function bannerArt(index: number): string {
  const rnd = random(7 + index);
  const [dark, light] = PALETTE[(index * 3) % PALETTE.length];
  // Four slanted bars to the right of the middle, at x 700, 810, 920 and 1030, light and white in
  // turn. Their opacity rises from 0.2 to 0.65 in steps of 0.15. They are longer than the canvas
  // is high, and the viewBox cuts off the ends.
  const ribbons = Array.from({ length: 4 }, (_, i) => {
    const x = 700 + i * 110;
    return `<rect x="${x}" y="-60" width="70" height="640" rx="35" fill="${i % 2 ? '#ffffff' : light}" opacity="${0.2 + i * 0.15}" transform="rotate(24 ${x} 250)"/>`;
  }).join('');
  // Three draws for each dot: x, y, then a radius from 1 to 4. The ribbons use no random values,
  // so they can change without moving the dots.
  const dots = Array.from(
    { length: 40 },
    () =>
      `<circle cx="${Math.round(rnd() * 1200)}" cy="${Math.round(rnd() * 500)}" r="${1 + Math.round(rnd() * 3)}" fill="#ffffff" opacity=".5"/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="500" viewBox="0 0 1200 500"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${dark}"/><stop offset="1" stop-color="#1C2740"/></linearGradient></defs><rect width="1200" height="500" fill="url(#g)"/>${dots}${ribbons}<path d="M0 420 Q300 360 600 420 T1200 400 V500 H0 Z" fill="#ffffff" opacity=".12"/></svg>`;
}

/** Highlight and news pictures: a sky, a ground and a scene of the event, no text. */
function eventArt(kind: string, index: number): string {
  // Moments are drawn with indexes 0 to 3 and news with 5 to 7, so no two of these pictures share
  // a seed.
  const rnd = random(300 + index);
  // The seven indexes in use map to palette entries 1, 4, 7, 0, 6, 9 and 2, all different. The two
  // field pictures, indexes 2 and 6, therefore differ in colour as well as in their lights.
  const [dark, light] = PALETTE[(index * 3 + 1) % PALETTE.length];
  const sky = `<defs><linearGradient id="k" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${dark}"/><stop offset="1" stop-color="${light}"/></linearGradient></defs><rect width="800" height="450" fill="url(#k)"/>`;
  // Four draws for each light: x, y, radius and opacity. The height stops at 200, which keeps the
  // lights in the upper part of the 450-high picture.
  const lights = Array.from(
    { length: 24 },
    () =>
      `<circle cx="${Math.round(rnd() * 800)}" cy="${Math.round(rnd() * 200)}" r="${2 + Math.round(rnd() * 4)}" fill="#ffffff" opacity="${(0.3 + rnd() * 0.5).toFixed(2)}"/>`,
  ).join('');
  // Twenty-six figures, 31 units apart, from x 10 to 785. The height h runs from 40 to 70: with 40
  // the head is centred at y 410 and the body spans 422 to 462, running past the bottom edge so
  // that no gap shows. These draws come last, so taking them for a scene without an audience
  // changes nothing else.
  const crowd = Array.from({ length: 26 }, (_, i) => {
    const x = 10 + i * 31;
    const h = 40 + Math.round(rnd() * 30);
    return `<circle cx="${x}" cy="${450 - h}" r="11" fill="#1C2740" opacity=".85"/><rect x="${x - 12}" y="${462 - h}" width="24" height="${h}" rx="10" fill="#1C2740" opacity=".85"/>`;
  }).join('');
  // A kind that matches no branch below falls through to the stage. That is how 'stage' itself is
  // drawn, and a misspelt kind ends there too without an error.
  let scene = '';
  if (kind === 'torch') {
    scene = `<rect x="384" y="190" width="32" height="170" rx="8" fill="#C9D3E6"/><path d="M400 80 Q440 130 418 178 Q400 200 382 178 Q362 130 400 80 Z" fill="#FFB02E"/><path d="M400 120 Q420 150 408 176 Q400 186 392 176 Q382 150 400 120 Z" fill="#FFF3C4"/>`;
  } else if (kind === 'volleyball') {
    scene = `<rect x="0" y="300" width="800" height="150" fill="#F0C08F"/><rect x="396" y="170" width="8" height="160" fill="#1C2740"/><rect x="250" y="170" width="300" height="60" fill="none" stroke="#ffffff" stroke-width="4"/><path d="M250 190 H550 M250 210 H550" stroke="#ffffff" stroke-width="2" opacity=".7"/><circle cx="520" cy="110" r="26" fill="#FFD27F" stroke="#1C2740" stroke-width="4"/>`;
  } else if (kind === 'field') {
    // Seven players, 66 units apart, from x 200 to 596, each a head with a cross-shaped stroke for
    // body and arms.
    scene = `<rect x="0" y="260" width="800" height="190" fill="#3C9A4A"/><path d="M80 450 L220 270 H580 L720 450 Z" fill="none" stroke="#ffffff" stroke-width="4"/>${Array.from(
      { length: 7 },
      (_, i) =>
        `<circle cx="${200 + i * 66}" cy="320" r="10" fill="#ffffff"/><path d="M${200 + i * 66} 330 V366 M${186 + i * 66} 344 H${214 + i * 66}" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
    ).join('')}`;
  } else if (kind === 'podium') {
    // The middle step is the highest, with its top at y 220 against 260 on the left and 290 on the
    // right. Each medal circle rests near the top of its own step.
    scene = `<rect x="250" y="260" width="100" height="120" fill="#C0C6D4"/><rect x="350" y="220" width="100" height="160" fill="#FFD27F"/><rect x="450" y="290" width="100" height="90" fill="#E0A46A"/><circle cx="400" cy="190" r="18" fill="#FFB02E"/><circle cx="300" cy="230" r="16" fill="#E8EEF5"/><circle cx="500" cy="262" r="16" fill="#C47A00"/>`;
  } else if (kind === 'bus') {
    // The wheels are written after the body and its five windows, so they lie over the lower edge
    // of the bus.
    scene = `<rect x="0" y="330" width="800" height="120" fill="#5B6477"/><path d="M0 390 H800" stroke="#ffffff" stroke-width="6" stroke-dasharray="40 30"/><rect x="220" y="200" width="360" height="140" rx="24" fill="#2F7BFF"/>${Array.from(
      { length: 5 },
      (_, i) => `<rect x="${246 + i * 64}" y="224" width="48" height="46" rx="6" fill="#E8EEF5"/>`,
    ).join(
      '',
    )}<circle cx="290" cy="342" r="24" fill="#1C2740"/><circle cx="510" cy="342" r="24" fill="#1C2740"/>`;
  } else {
    // a stage with a lectern
    scene = `<rect x="0" y="320" width="800" height="130" fill="#7A3D00"/><rect x="360" y="220" width="80" height="110" fill="#1C2740"/><rect x="340" y="206" width="120" height="20" rx="4" fill="#333F66"/>`;
  }
  // The crowd fills the foot of the picture from about y 369 down, where it would stand on the
  // road or the pitch, so those two scenes leave it out.
  const audience = kind === 'bus' || kind === 'field' ? '' : crowd;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">${sky}${lights}${scene}${audience}</svg>`;
}

/** Partner logos on a transparent ground: a coloured mark, no text. */
function sponsorLogo(index: number): string {
  // Seven shares no factor with the ten palette entries, so ten logos in a row would all get
  // different colours. The indexes in use, 0, 1, 2, 4 and 5, take entries 3, 0, 7, 1 and 8.
  const [dark, light] = PALETTE[(index * 7 + 3) % PALETTE.length];
  const marks = [
    `<rect x="28" y="28" width="200" height="200" rx="48" fill="${dark}"/><path d="M76 168 L128 72 L180 168 Z" fill="${light}"/>`,
    `<circle cx="128" cy="128" r="100" fill="${dark}"/><path d="M60 128 Q128 40 196 128 Q128 216 60 128 Z" fill="${light}"/><circle cx="128" cy="128" r="24" fill="${dark}"/>`,
    `<path d="M128 24 Q200 110 200 156 A72 72 0 0 1 56 156 Q56 110 128 24 Z" fill="${dark}"/><path d="M104 150 Q108 186 140 190" fill="none" stroke="${light}" stroke-width="12" stroke-linecap="round"/>`,
    `<rect x="40" y="40" width="176" height="176" rx="20" fill="${light}" stroke="${dark}" stroke-width="14"/><path d="M80 96 H176 M80 128 H176 M80 160 H144" stroke="${dark}" stroke-width="14" stroke-linecap="round"/>`,
    `<path d="M40 88 L96 48 H160 L216 88 L188 120 L172 108 V208 H84 V108 L68 120 Z" fill="${dark}"/><path d="M108 48 Q128 76 148 48" fill="none" stroke="${light}" stroke-width="10"/>`,
    `<circle cx="128" cy="128" r="100" fill="${light}"/><path d="M72 176 V80 L128 136 L184 80 V176" fill="none" stroke="${dark}" stroke-width="18" stroke-linejoin="round"/>`,
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">${marks[index % marks.length]}</svg>`;
}

/**
 * The position in this list and the next sets the file number, the seed and the colours. Append
 * new kinds at the end: inserting one renumbers and redraws those after it.
 */
export const MOMENT_ART = ['torch', 'volleyball', 'field', 'podium'];
export const NEWS_ART = ['stage', 'field', 'bus'];
/**
 * Numbers counted from 1 that name the files, not positions in this list. They may have gaps: 5
 * draws the mark at index 4 and is saved as s05.png.
 */
export const SPONSOR_LOGOS = [1, 2, 3, 5, 6];

// Workshop posters, 3 : 4: a lectern and a screen on a coloured ground, with a few abstract rows.
function posterArt(index: number): string {
  const rnd = random(300 + index);
  // A multiplier of 5 over ten colours reaches only entries 2 and 7. Posters 1 and 3 share entry 7
  // and differ in the lengths of their rows.
  const [dark, light] = PALETTE[(index * 5 + 2) % PALETTE.length];
  // Bars at y 470, 504 and 538, fading from 0.75 to 0.39. The widest is 340 and ends at x 410,
  // level with the right edge of the screen above.
  const rows = Array.from(
    { length: 3 },
    (_, i) =>
      `<rect x="70" y="${470 + i * 34}" width="${200 + Math.round(rnd() * 140)}" height="14" rx="7" fill="#ffffff" opacity="${0.75 - i * 0.18}"/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="640" viewBox="0 0 480 640"><defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs><rect width="480" height="640" fill="url(#p)"/><rect x="70" y="80" width="340" height="210" rx="14" fill="#ffffff" opacity=".92"/><path d="M110 250 L180 170 L230 215 L290 140 L370 250 Z" fill="${dark}" opacity=".55"/><rect x="200" y="330" width="80" height="110" rx="8" fill="#1C2740"/><rect x="180" y="318" width="120" height="18" rx="6" fill="#1C2740"/><circle cx="240" cy="300" r="18" fill="#F2C9A0"/>${rows}</svg>`;
}

const REWARD = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400"><defs><radialGradient id="r" cx=".5" cy=".45" r=".6"><stop offset="0" stop-color="#FFF3C4"/><stop offset="1" stop-color="#F59E0B"/></radialGradient></defs><rect width="600" height="400" fill="url(#r)"/><path d="M230 90 H370 V150 Q370 230 300 240 Q230 230 230 150 Z" fill="#C47A00"/><path d="M230 110 H190 Q190 180 240 190 M370 110 H410 Q410 180 360 190" fill="none" stroke="#C47A00" stroke-width="14"/><rect x="285" y="238" width="30" height="50" fill="#C47A00"/><rect x="240" y="288" width="120" height="30" rx="6" fill="#7A4A00"/><path d="M300 120 L309 144 L334 145 L314 160 L321 184 L300 170 L279 184 L286 160 L266 145 L291 144 Z" fill="#FFF3C4"/></svg>`;

// One avatar per sample account: two women in headscarves (Sara, Maryam) and a man (Reza).
function avatar(kind: 'woman' | 'man', background: string, clothes: string, hair: string): string {
  const face = '<circle cx="128" cy="108" r="46" fill="#F2C9A0"/>';
  const eyes =
    '<circle cx="111" cy="106" r="5" fill="#3A2A1F"/><circle cx="145" cy="106" r="5" fill="#3A2A1F"/><path d="M112 130 Q128 140 144 130" fill="none" stroke="#A0522D" stroke-width="4" stroke-linecap="round"/>';
  const body = `<path d="M36 256 Q40 178 128 172 Q216 178 220 256 Z" fill="${clothes}"/>`;
  // Built as one piece because its layers lie on both sides of the face: the scarf goes behind it
  // and its band over the forehead, while for a man the hair and beard go on top. For a woman the
  // hair colour is therefore the colour of the scarf.
  const head =
    kind === 'woman'
      ? // A headscarf framing the face and falling onto the shoulders.
        `<path d="M66 120 Q60 44 128 40 Q196 44 190 120 Q196 176 166 196 L90 196 Q60 176 66 120 Z" fill="${hair}"/>${face}<path d="M82 100 Q88 62 128 60 Q168 62 174 100 Q160 78 128 76 Q96 78 82 100 Z" fill="${hair}"/>`
      : `${face}<path d="M80 100 Q82 52 128 50 Q176 52 178 100 Q168 74 128 72 Q90 74 80 100 Z" fill="${hair}"/><path d="M96 142 Q128 176 160 142 Q156 160 128 166 Q100 160 96 142 Z" fill="${hair}"/>`;
  // The body comes before the head, so a scarf falls over the shoulders. The eyes and mouth come
  // last, or the face would cover them.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="${background}"/>${body}${head}${eyes}</svg>`;
}

async function render(svg: string, file: string, format: 'png' | 'webp') {
  const path = join(OUT, file);
  // Creates the subfolder on the first run; with recursive set, an existing one is no error.
  mkdirSync(dirname(path), { recursive: true });
  const image = sharp(Buffer.from(svg));
  // The small logos and icons become palette PNGs, which keep transparent corners. The larger
  // scenes become lossy WebP, which suits their gradients.
  const bytes =
    format === 'png'
      ? await image.png({ palette: true, compressionLevel: 9 }).toBuffer()
      : await image.webp({ quality: 72 }).toBuffer();
  writeFileSync(path, bytes);
  // The size goes back to main, which adds it to the total it prints.
  return bytes.length;
}

export const UNIVERSITY_COUNT = 20;
/**
 * Pairs of file name and scene kind. The position seeds the clouds and picks the colours, so
 * reordering the list redraws venues under unchanged names.
 */
export const VENUE_ART: [string, string][] = [
  ['hall-azadegan', 'hall'],
  ['pool-aquatic', 'pool'],
  ['field-central', 'field'],
  ['hall-varzesh', 'hall'],
  ['field-futsal', 'field'],
  ['hall-chess', 'hall'],
];

/**
 * Renders one picture after another and overwrites files of the same name. A failure stops the run
 * with the earlier pictures already written, and files whose entry has been removed from a list
 * are not deleted.
 */
async function main() {
  let total = 0;
  for (let i = 1; i <= UNIVERSITY_COUNT; i++) {
    // Files count from 1 and the drawing index from 0: u01.png is index 0 and u20.png index 19.
    // The padding keeps the names in order when sorted.
    total += await render(universityLogo(i - 1), `universities/u${String(i).padStart(2, '0')}.png`, 'png');
  }
  for (const [slug, glyph] of Object.entries(SPORT_GLYPHS)) {
    total += await render(sportIcon(glyph), `sports/${slug}.png`, 'png');
  }
  for (const [i, [slug, kind]] of VENUE_ART.entries()) {
    total += await render(venueArt(kind, i), `venues/${slug}.webp`, 'webp');
  }
  // The number in the file name is also the drawing index here, so the banners use palette entries
  // 3, 6 and 9.
  for (let i = 1; i <= 3; i++) total += await render(bannerArt(i), `art/banner-${i}.webp`, 'webp');
  for (const [i, kind] of MOMENT_ART.entries()) {
    total += await render(eventArt(kind, i), `art/moment-${i + 1}.webp`, 'webp');
  }
  for (const [i, kind] of NEWS_ART.entries()) {
    // The offset of 5 keeps news clear of the moment indexes. A sixth moment would reach index 5
    // and share its seed and colours with the first news picture.
    total += await render(eventArt(kind, 5 + i), `art/news-${i + 1}.webp`, 'webp');
  }
  for (const n of SPONSOR_LOGOS) {
    total += await render(sponsorLogo(n - 1), `sponsors/s${String(n).padStart(2, '0')}.png`, 'png');
  }
  total += await render(REWARD, 'art/reward.webp', 'webp');
  for (let i = 1; i <= 3; i++) total += await render(posterArt(i), `art/workshop-${i}.webp`, 'webp');
  // sampleData.test.ts expects each sample account's avatar to exist under /media/people/ as
  // .webp, so renaming one of these files means changing the account that points to it.
  total += await render(avatar('woman', '#D4B3FF', '#6B2FA3', '#2E2A4F'), 'people/sara.webp', 'webp');
  total += await render(avatar('man', '#8FB3FF', '#1F4FBF', '#3A2A1F'), 'people/reza.webp', 'webp');
  total += await render(avatar('woman', '#7FE0C2', '#0B7A5C', '#1F3A33'), 'people/maryam.webp', 'webp');
  console.log(`pictures written to ${OUT}: ${(total / 1024).toFixed(0)} KiB`);
}

// Awaited at the top level, so a failed render rejects the module and the command ends with an
// error. Importing one of the exported lists runs it as well, and the importer waits until the
// pictures are written.
await main();
