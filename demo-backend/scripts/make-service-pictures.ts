// Draws the pictures of the services tab's places, maps and dishes as SVG and renders them with sharp.
// Run: npx tsx demo-backend/scripts/make-service-pictures.ts   (outputs are committed; no text, so
// the result does not depend on the fonts of the machine).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { servicePictures } from '../seed/services';

/**
 * Resolved from this module's own URL, so the pictures land in demo-backend/public/media/services
 * whatever directory the command is started from.
 */
const OUT = fileURLToPath(new URL('../public/media/services', import.meta.url));
/**
 * The drawings below use literal coordinates made for 480 by 320, for example a ground line at y
 * 250 with a 70-high floor under it. Changing W or H alone resizes the canvas and backgrounds but
 * not the shapes.
 */
const W = 480;
const H = 320;

/**
 * Selects the branch in scene. The compiler does not demand a case for each member there: a kind
 * without one would leave body empty and give a picture of sky and clouds alone.
 */
type Kind =
  'building' | 'map' | 'nature' | 'water' | 'dish' | 'sign' | 'tent' | 'tower' | 'wheel' | 'tree' | Emblem;

// A shop front whose board shows what the place is; the cross sign stays for health places only.
type Emblem = 'cup' | 'car' | 'pump' | 'wrench' | 'scissors' | 'box' | 'court' | 'dumbbell' | 'note' | 'vase';

/**
 * Each function returns an SVG fragment in canvas coordinates, placed over the white board that
 * scene draws at x 130 to 350 and y 92 to 250. The Record type makes the compiler ask for an entry
 * when a member is added to Emblem.
 */
const EMBLEMS: Record<Emblem, (accent: string) => string> = {
  cup: (a) =>
    `<path d="M196 140 H272 V196 Q272 226 234 226 Q196 226 196 196 Z" fill="${a}"/><path d="M272 156 Q300 156 300 176 Q300 196 272 196" fill="none" stroke="${a}" stroke-width="10"/><path d="M216 112 Q208 100 216 88 M236 112 Q228 100 236 88 M256 112 Q248 100 256 88" stroke="${a}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  car: (a) =>
    `<path d="M172 200 L190 156 H290 L308 200 Z" fill="${a}"/><rect x="162" y="196" width="156" height="34" rx="10" fill="${a}"/><circle cx="196" cy="232" r="16" fill="#1C2740"/><circle cx="284" cy="232" r="16" fill="#1C2740"/><rect x="204" y="164" width="32" height="30" rx="4" fill="#ffffff" opacity=".8"/><rect x="244" y="164" width="32" height="30" rx="4" fill="#ffffff" opacity=".8"/><rect x="222" y="138" width="36" height="18" rx="4" fill="#FFD27F"/>`,
  pump: (a) =>
    `<rect x="196" y="124" width="70" height="110" rx="8" fill="${a}"/><rect x="208" y="138" width="46" height="30" rx="4" fill="#ffffff" opacity=".85"/><path d="M266 150 H286 Q296 150 296 162 V214 Q296 226 284 222" fill="none" stroke="#1C2740" stroke-width="7"/>`,
  // The small white circle looks like the opening of the jaw because the board behind it is white
  // too. On a board of another colour it would show as a dot.
  wrench: (a) =>
    `<path d="M206 218 L258 166" stroke="${a}" stroke-width="22" stroke-linecap="round"/><circle cx="270" cy="150" r="28" fill="${a}"/><circle cx="282" cy="138" r="12" fill="#ffffff"/>`,
  scissors: (a) =>
    `<circle cx="206" cy="206" r="20" fill="none" stroke="${a}" stroke-width="9"/><circle cx="274" cy="206" r="20" fill="none" stroke="${a}" stroke-width="9"/><path d="M220 192 L278 122 M260 192 L202 122" stroke="${a}" stroke-width="10" stroke-linecap="round"/>`,
  box: (a) =>
    `<path d="M180 150 L240 124 L300 150 V214 L240 240 L180 214 Z" fill="${a}"/><path d="M180 150 L240 176 L300 150 M240 176 V240" stroke="#ffffff" stroke-width="5" fill="none"/>`,
  court: (a) =>
    `<rect x="164" y="130" width="152" height="100" fill="${a}"/><rect x="176" y="140" width="128" height="80" fill="none" stroke="#ffffff" stroke-width="4"/><path d="M240 140 V220" stroke="#ffffff" stroke-width="4"/><circle cx="282" cy="160" r="10" fill="#E8F25A"/>`,
  dumbbell: (a) =>
    `<rect x="196" y="172" width="88" height="14" rx="5" fill="#1C2740"/><rect x="172" y="146" width="26" height="66" rx="6" fill="${a}"/><rect x="282" y="146" width="26" height="66" rx="6" fill="${a}"/><rect x="158" y="158" width="16" height="42" rx="5" fill="${a}"/><rect x="306" y="158" width="16" height="42" rx="5" fill="${a}"/>`,
  note: (a) =>
    `<path d="M222 124 L286 112 V200" stroke="${a}" stroke-width="9" fill="none"/><path d="M222 124 V212" stroke="${a}" stroke-width="9"/><ellipse cx="208" cy="214" rx="20" ry="15" fill="${a}"/><ellipse cx="272" cy="202" rx="20" ry="15" fill="${a}"/>`,
  vase: (a) =>
    `<path d="M220 124 H260 V140 Q296 168 280 212 Q270 234 240 234 Q210 234 200 212 Q184 168 220 140 Z" fill="${a}"/><path d="M206 180 Q240 196 274 180" stroke="#ffffff" stroke-width="6" fill="none"/>`,
};

// Sky top, ground, accent.
const PALETTES = [
  ['#8FB3FF', '#B9C3D3', '#1F4FBF'],
  ['#7FE0C2', '#3C9A4A', '#0B7A5C'],
  ['#FFB3A8', '#D9B48F', '#A3281F'],
  ['#D4B3FF', '#C9C2DA', '#6B2FA3'],
  ['#FFD27F', '#E3C68F', '#B36B00'],
  ['#8FE8F0', '#9CC9B0', '#00707A'],
];

/**
 * Maps a picture name to its kind and an index into PALETTES. The index must be 0 to 5, since
 * scene destructures the palette and would throw on a missing one. Keys are plain strings, so the
 * compiler does not notice a misspelled name; main then uses its fallback for that picture.
 */
const KINDS: Record<string, [Kind, number]> = {
  'campus-central': ['building', 0],
  conference: ['building', 3],
  'campus-south': ['building', 5],
  amphitheatre: ['building', 2],
  gym: ['dumbbell', 4],
  'map-central': ['map', 0],
  'map-venues': ['map', 1],
  'map-city': ['map', 4],
  clinic: ['sign', 2],
  pharmacy: ['sign', 1],
  market: ['building', 4],
  cafe: ['cup', 2],
  repair: ['wrench', 0],
  barber: ['scissors', 3],
  tennis: ['court', 1],
  taxi: ['car', 4],
  hotel: ['building', 3],
  fuel: ['pump', 5],
  'lost-found': ['box', 0],
  'dorm-fajr': ['building', 0],
  'dorm-kowsar': ['building', 2],
  'guest-house': ['building', 5],
  waterfall: ['water', 1],
  lake: ['water', 5],
  castle: ['tower', 2],
  bazaar: ['building', 4],
  'fun-park': ['wheel', 3],
  tower: ['tower', 0],
  park: ['tree', 1],
  camp: ['tent', 4],
  crafts: ['vase', 2],
  'music-house': ['note', 3],
  canteen: ['dish', 4],
  'canteen-south': ['dish', 5],
  restaurant: ['dish', 2],
  breakfast: ['dish', 4],
  omelette: ['dish', 4],
  kebab: ['dish', 2],
  rice: ['dish', 4],
  chicken: ['dish', 2],
  vegetables: ['dish', 1],
  soup: ['dish', 5],
  cutlet: ['dish', 2],
};

/** A small deterministic generator, so that a rerun draws the same pictures. */
function random(seed: number) {
  // Converts the seed to an unsigned 32-bit integer, the range that each later state also stays
  // in.
  let s = seed >>> 0;
  // The returned function keeps s between calls, so each call to random starts an independent
  // sequence.
  return () => {
    // One linear congruential step, with `>>> 0` taking the result modulo 2^32. The product stays
    // below 2^53, so the arithmetic is exact; a multiplier above about two million could lose low
    // bits to rounding.
    s = (s * 1664525 + 1013904223) >>> 0;
    // The state is at most 2^32 - 1, so the result is at least 0 and strictly below 1. Index
    // calculations with Math.floor rely on that upper bound.
    return s / 2 ** 32;
  };
}

/**
 * Builds one complete SVG document as a string. Random values are taken from a single sequence in
 * the order the code runs, so adding, removing or moving a rnd() call changes the values of those
 * after it, the clouds included.
 */
function scene(kind: Kind, palette: number, seed: number): string {
  // The seed is the position in the picture list: position 0 gives 13 and position 1 gives 110.
  // Reordering the list therefore changes the random details of the pictures that moved.
  const rnd = random(seed * 97 + 13);
  const [sky, ground, accent] = PALETTES[palette];
  const back = `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#s)"/>`;
  const floor = `<rect y="250" width="${W}" height="70" fill="${ground}"/>`;
  let body = '';
  switch (kind) {
    case 'building': {
      // Gives 2, 3 or 4 floors. For seed 0 the first value is about 0.241, so floor(0.72) is 0 and
      // the building has 2 floors with its top at 250 - 80 = 170.
      const floors = 2 + Math.floor(rnd() * 3);
      const top = 250 - floors * 40;
      // Six windows per floor, with the remainder of i as column and the quotient as row. Index 7
      // is column 1, row 1, so it sits at x 162 and y top + 54.
      const windows = Array.from({ length: floors * 6 }, (_, i) => {
        const x = 120 + (i % 6) * 42;
        const y = top + 14 + Math.floor(i / 6) * 40;
        return `<rect x="${x}" y="${y}" width="24" height="22" rx="3" fill="#ffffff" opacity="${0.5 + rnd() * 0.4}"/>`;
      }).join('');
      // The door comes last because it overlaps two windows of the lowest row, which starts at y
      // 224 whatever the number of floors.
      body = `${floor}<rect x="100" y="${top}" width="270" height="${250 - top}" fill="${accent}"/><path d="M90 ${top} L235 ${top - 40} L380 ${top} Z" fill="#1C2740" opacity=".8"/>${windows}<rect x="220" y="210" width="30" height="40" fill="#1C2740"/>`;
      break;
    }
    case 'map': {
      // The roads are generated before the blocks but painted after them. Swapping the two
      // declarations would keep the layering yet hand each of them different random numbers.
      const roads = Array.from({ length: 5 }, (_, i) => {
        const y = 40 + i * 60 + rnd() * 20;
        return `<path d="M0 ${y} Q${W / 2} ${y + (rnd() - 0.5) * 80} ${W} ${y}" stroke="#ffffff" stroke-width="${6 + i}" fill="none"/>`;
      }).join('');
      // A block can start at x 420 and be 70 wide, reaching 490; the canvas edge at 480 cuts off
      // the rest.
      const blocks = Array.from(
        { length: 10 },
        () =>
          `<rect x="${Math.round(rnd() * 420)}" y="${Math.round(rnd() * 260)}" width="${30 + Math.round(rnd() * 40)}" height="${20 + Math.round(rnd() * 30)}" rx="4" fill="${accent}" opacity=".25"/>`,
      ).join('');
      body = `<rect width="${W}" height="${H}" fill="#EEF3E6"/>${blocks}${roads}<path d="M240 200 C210 160 200 140 200 120 A40 40 0 0 1 280 120 C280 140 270 160 240 200 Z" fill="#DC2626"/><circle cx="240" cy="120" r="14" fill="#ffffff"/>`;
      // Leaves before the shared ending, because a map fills its own background and takes no sky
      // or clouds.
      return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
    }
    case 'nature':
      body = `<path d="M0 250 L120 120 L200 200 L300 90 L480 250 Z" fill="${accent}" opacity=".7"/>${floor}<rect x="140" y="262" width="200" height="44" fill="none" stroke="#ffffff" stroke-width="4"/>`;
      break;
    case 'water':
      // Paints its own blue surface instead of `floor`, so the palette's ground colour has no
      // effect here. In each wave the T commands mirror the previous control point, which makes
      // crests and troughs alternate from one starting curve.
      body = `<path d="M0 250 L140 70 L240 170 L340 60 L480 250 Z" fill="${accent}" opacity=".75"/><path d="M220 120 Q230 190 214 250 H262 Q246 190 256 120 Z" fill="#ffffff" opacity=".85"/><rect y="250" width="${W}" height="70" fill="#1F8FD1"/>${[270, 292].map((y) => `<path d="M0 ${y} Q60 ${y - 8} 120 ${y} T240 ${y} T360 ${y} T480 ${y}" stroke="#ffffff" stroke-width="3" fill="none" opacity=".7"/>`).join('')}`;
      break;
    case 'dish':
      // Each of the seven pieces takes four random values: x, y, radius and colour. Centres stay
      // within x 170 to 310 and y 140 to 220 with a radius of at most 30, which keeps the pieces
      // on the outer plate.
      body = `<rect width="${W}" height="${H}" fill="${ground}" opacity=".6"/><ellipse cx="240" cy="180" rx="170" ry="110" fill="#ffffff"/><ellipse cx="240" cy="180" rx="130" ry="82" fill="#F4F1EA"/>${Array.from(
        { length: 7 },
        () =>
          `<circle cx="${170 + Math.round(rnd() * 140)}" cy="${140 + Math.round(rnd() * 80)}" r="${14 + Math.round(rnd() * 16)}" fill="${rnd() > 0.5 ? accent : '#E8A33B'}" opacity=".85"/>`,
      ).join(
        '',
      )}<rect x="420" y="90" width="10" height="180" rx="5" fill="#9AA3B5"/><rect x="50" y="90" width="10" height="180" rx="5" fill="#9AA3B5"/>`;
      return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
    case 'sign':
      body = `${floor}<rect x="150" y="90" width="180" height="160" rx="10" fill="#ffffff"/><rect x="170" y="70" width="140" height="36" rx="8" fill="${accent}"/><rect x="224" y="130" width="32" height="90" rx="4" fill="${accent}"/><rect x="195" y="159" width="90" height="32" rx="4" fill="${accent}"/>`;
      break;
    case 'tower':
      body = `${floor}<path d="M200 250 V110 H186 V80 H212 V96 H228 V80 H252 V96 H268 V80 H294 V110 H280 V250 Z" fill="${accent}"/><rect x="226" y="190" width="28" height="60" rx="14" fill="#1C2740"/><rect x="232" y="130" width="16" height="24" rx="8" fill="#ffffff" opacity=".7"/>`;
      break;
    case 'wheel': {
      // Eight spokes at steps of 45 degrees. SVG's y axis points down, so i = 2 ends at the
      // bottom, (240, 230). Cabin colours run through the palettes and wrap round: spokes 6 and 7
      // reuse the accents of palettes 0 and 1.
      const spokes = Array.from({ length: 8 }, (_, i) => {
        const a = (i * Math.PI) / 4;
        return `<path d="M240 140 L${240 + Math.cos(a) * 90} ${140 + Math.sin(a) * 90}" stroke="${accent}" stroke-width="4"/><circle cx="${240 + Math.cos(a) * 90}" cy="${140 + Math.sin(a) * 90}" r="12" fill="${PALETTES[i % PALETTES.length][2]}"/>`;
      }).join('');
      body = `${floor}<circle cx="240" cy="140" r="90" fill="none" stroke="${accent}" stroke-width="6"/>${spokes}<path d="M240 140 L190 250 M240 140 L290 250" stroke="#1C2740" stroke-width="8"/>`;
      break;
    }
    case 'tree':
      // Trunk top and height shift by the same 6 per tree, so all three stand on y 250: the last
      // starts at 182 and is 68 high.
      body = `${floor}${[110, 240, 370]
        .map(
          (x, i) =>
            `<rect x="${x - 8}" y="${170 + i * 6}" width="16" height="${80 - i * 6}" fill="#7A4A1F"/><circle cx="${x}" cy="${150 + i * 6}" r="${50 - i * 6}" fill="${accent}" opacity="${0.8 + i * 0.05}"/>`,
        )
        .join('')}`;
      break;
    // Listing the emblem kinds as cases narrows `kind` to Emblem, which lets it index EMBLEMS
    // below. A new emblem needs a case here as well as its drawing.
    case 'cup':
    case 'car':
    case 'pump':
    case 'wrench':
    case 'scissors':
    case 'box':
    case 'court':
    case 'dumbbell':
    case 'note':
    case 'vase':
      body = `${floor}<rect x="130" y="92" width="220" height="158" rx="12" fill="#ffffff"/><rect x="150" y="72" width="180" height="32" rx="8" fill="${accent}" opacity=".85"/>${EMBLEMS[kind](accent)}`;
      break;
    case 'tent':
      // The hills go before the floor and the tent after it, so the tent stands in front of both.
      body = `<path d="M0 250 L150 110 L260 210 L360 120 L480 250 Z" fill="#6B7A99" opacity=".5"/>${floor}<path d="M150 250 L240 120 L330 250 Z" fill="${accent}"/><path d="M240 120 L215 250 H265 Z" fill="#1C2740" opacity=".7"/><circle cx="380" cy="70" r="22" fill="#FFD27F"/>`;
      break;
  }
  // Computed after the body, so the clouds use whatever random values follow it, but placed before
  // the body in the document, where tall shapes cover them.
  const clouds = Array.from(
    { length: 3 },
    () =>
      `<ellipse cx="${Math.round(rnd() * 440)}" cy="${Math.round(24 + rnd() * 50)}" rx="${34 + Math.round(rnd() * 20)}" ry="11" fill="#ffffff" opacity=".85"/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${back}${clouds}${body}</svg>`;
}

async function main() {
  // With `recursive`, an existing directory is not an error, so reruns work.
  mkdirSync(OUT, { recursive: true });
  let total = 0;
  for (const [i, name] of servicePictures.entries()) {
    // A name without an entry becomes a building whose palette follows its position: position 8
    // gets palette 2.
    const [kind, palette] = KINDS[name] ?? ['building', i % PALETTES.length];
    // Pictures are rendered one after another. A failure rejects main and ends the run, with the
    // files written before it left in place.
    const bytes = await sharp(Buffer.from(scene(kind, palette, i)))
      .webp({ quality: 60 })
      .toBuffer();
    // Replaces a file of the same name. Pictures whose names have left the list are not deleted.
    writeFileSync(join(OUT, `${name}.webp`), bytes);
    total += bytes.length;
  }
  console.log(`pictures written to ${OUT}: ${(total / 1024).toFixed(0)} KiB`);
}

await main();
