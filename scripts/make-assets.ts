// Writes the generated files that the app ships: the theme stylesheet and the picture assets
// (our own SVG art rendered to PNG and WebP). Run with `npx tsx scripts/make-assets.ts`; the
// outputs are committed. `--theme` writes only the stylesheet.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { themeCss } from '../src/core/theme/themeCss';

/**
 * Taken from this module's own location, so the outputs land in the same place whatever folder the
 * script is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicAssets = join(root, 'public/assets');

const accent = '#2F7BFF';
const cyan = '#36D4FF';
const ink = '#1C2740';

/**
 * Does not create folders: src/styles has to exist, or the write throws.
 */
function writeTheme(): void {
  writeFileSync(join(root, 'src/styles/theme.css'), themeCss());
}

/** A seeded generator, so that the art (and so the committed files) is the same on every run. */
function random(seed: number): () => number {
  // Brings the seed into the unsigned 32-bit range that the step below works in.
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact before `>>> 0` keeps its low 32 bits. A larger
    // multiplier could lose low bits to rounding. Seed 7 gives 7 × 1664525 + 1013904223 =
    // 1025555898, returned as about 0.2388.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to, but not including, 1.
    return s / 2 ** 32;
  };
}

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel. The body goes in unescaped
 * and must already be valid SVG markup.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The id must match the `url(#…)` that the same drawing fills with: `g` in the app icon, `sky` in
 * the forest hero.
 */
const brandGradient = (id: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${ink}"/><stop offset="0.55" stop-color="${accent}"/><stop offset="1" stop-color="${cyan}"/></linearGradient>`;

// The emblem: a torch with its flame, drawn in a 100 × 100 box.
function emblem(scale: number, x: number, y: number): string {
  // The scale applies first, then the shift, so x and y are the box's top left corner in the outer
  // drawing: `emblem(3.2, 200, 560)` covers 200 to 520 across and 560 to 880 down.
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <path d="M50 2 C55 15 68 24 69 41 C70 55 61 63 50 63 C39 63 30 55 31 42 C32 33 38 28 42 22 C42 30 45 34 48 36 C47 26 46 13 50 2 Z" fill="#fff"/>
    <path d="M50 30 C53 37 59 41 59 49 C59 55 55 59 50 59 C45 59 41 55 41 50 C41 44 46 40 50 30 Z" fill="${cyan}"/>
    <path d="M30 66 H70 L61 78 H39 Z" fill="#fff"/>
    <path d="M44 80 H56 L53 98 H47 Z" fill="#fff" opacity="0.9"/>
  </g>`;
}

function appIcon(size: number, { maskable = false, rounded = true } = {}): string {
  // A maskable icon fills the square; its emblem stays inside the central safe circle (80 %).
  const radius = maskable || !rounded ? 0 : size * 0.22;
  // At 512 a maskable emblem box is 256 wide and starts at 128. Its corners lie about 181 from the
  // centre, inside the safe circle's radius of 204.8; with the factor 0.66 they would be about 239
  // away, outside it.
  const emblemSize = size * (maskable ? 0.5 : 0.66);
  const offset = (size - emblemSize) / 2;
  // Painted in order: gradient, glow, emblem. Both rectangles share one radius, so the glow does
  // not spill past rounded corners.
  return svg(
    size,
    size,
    `<defs>${brandGradient('g')}<radialGradient id="glow" cx="0.3" cy="0.25" r="0.8"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
    <rect width="${size}" height="${size}" rx="${radius}" fill="url(#g)"/>
    <rect width="${size}" height="${size}" rx="${radius}" fill="url(#glow)"/>
    ${emblem(emblemSize / 100, offset, offset)}`,
  );
}

// Backgrounds are drawn as line art in brand colours; the app shows them faintly under a wash.
const bgWidth = 720;
/**
 * The scenes below use fixed coordinates made for 720 × 1440, such as lines running from -20 to
 * 740 so that their ends fall outside the picture. Changing these two sizes does not rescale them.
 */
const bgHeight = 1440;

/**
 * Wraps a scene in the common sky and dots. The body comes last, so it paints over the dots, and
 * the seed decides only the dots.
 */
function backdrop(body: string, seed: number): string {
  const rnd = random(seed);
  // Each dot takes four numbers in a fixed order: x, y, radius, colour. One more or one fewer draw
  // here would change the dots that follow in every backdrop, and so the generated files.
  const dots = Array.from({ length: 40 }, () => {
    const x = (rnd() * bgWidth).toFixed(0);
    const y = (rnd() * bgHeight).toFixed(0);
    const r = (2 + rnd() * 5).toFixed(1);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${rnd() > 0.5 ? cyan : accent}" opacity="0.5"/>`;
  }).join('');
  return svg(
    bgWidth,
    bgHeight,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DCEBFF"/><stop offset="1" stop-color="#F4F8FF"/></linearGradient></defs>
    <rect width="${bgWidth}" height="${bgHeight}" fill="url(#sky)"/>${dots}${body}`,
  );
}

/**
 * These two strings are pasted into a tag as attributes. An element that uses one must not set
 * fill or stroke again, because a repeated attribute makes the SVG invalid XML; only opacity is
 * added beside them.
 */
const line = `fill="none" stroke="${accent}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"`;
const thin = `fill="none" stroke="${ink}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"`;

function stadium(): string {
  // Each x is the centre of one floodlight; its beam widens to 150 on either side at y 720, the
  // top edge of the pitch.
  const beams = [120, 600]
    .map(
      (x) =>
        `<path d="M${x} 170 L${x - 150} 720 L${x + 150} 720 Z" fill="${cyan}" opacity="0.18"/><rect x="${x - 40}" y="120" width="80" height="50" rx="10" fill="${ink}"/><path d="M${x} 170 V420" ${thin}/>`,
    )
    .join('');
  // The pitch runs from y 720 to 1340, which puts the halfway line at 1030 and the lower goal
  // area's top at 1340 - 110 = 1230.
  return backdrop(
    `${beams}
    <rect x="90" y="720" width="540" height="620" rx="24" ${line}/>
    <path d="M90 1030 H630" ${line}/><circle cx="360" cy="1030" r="90" ${line}/>
    <rect x="250" y="720" width="220" height="110" ${line}/><rect x="250" y="1230" width="220" height="110" ${line}/>
    <circle cx="470" cy="930" r="34" fill="#fff" stroke="${ink}" stroke-width="6"/>
    <path d="M452 918 l18 -8 l18 8 l-6 20 h-24 Z" fill="${ink}"/>`,
    11,
  );
}

function medals(): string {
  // `n` is path data, not a text label. Its shape is 44 high, so moving it up by 22 centres it
  // vertically on the medal.
  const medal = (x: number, y: number, color: string, n: string) =>
    `<path d="M${x - 40} ${y - 150} L${x} ${y - 40} L${x + 40} ${y - 150}" ${thin}/><circle cx="${x}" cy="${y}" r="62" fill="${color}" stroke="${ink}" stroke-width="6"/><circle cx="${x}" cy="${y}" r="40" fill="none" stroke="#fff" stroke-width="6"/><path d="${n}" transform="translate(${x - 12} ${y - 22})" fill="${ink}"/>`;
  // The three steps differ in top and height but all end at y 1320, where the ground line is: 900
  // + 420, 1040 + 280 and 1120 + 200. Change a step's y and height together.
  return backdrop(
    `${medal(200, 480, '#C8D3E6', 'M0 8 L12 0 H18 V44 H8 V12 Z')}${medal(360, 360, '#FFD76A', 'M0 8 L12 0 H18 V44 H8 V12 Z')}${medal(520, 520, '#E2A574', 'M0 8 L12 0 H18 V44 H8 V12 Z')}
    <rect x="260" y="900" width="200" height="420" rx="14" ${line}/>
    <rect x="60" y="1040" width="200" height="280" rx="14" ${line}/>
    <rect x="460" y="1120" width="200" height="200" rx="14" ${line}/>
    <path d="M40 1320 H680" ${thin}/>`,
    23,
  );
}

function places(): string {
  // A separate generator from the one inside backdrop, although both start at 7. Pins and dots
  // therefore read the same sequence: the first value, about 0.2388, puts the first pin at x 224
  // and the first dot at x 172.
  const rnd = random(7);
  // Streets lie 160 apart: the horizontal ones from y 60 to 1340, the vertical ones from x 40 to
  // 680.
  const grid = Array.from(
    { length: 9 },
    (_, i) => `<path d="M0 ${160 * i + 60} H${bgWidth}" ${thin} opacity="0.25"/>`,
  )
    .concat(
      Array.from(
        { length: 5 },
        (_, i) => `<path d="M${160 * i + 40} 0 V${bgHeight}" ${thin} opacity="0.25"/>`,
      ),
    )
    .join('');
  // The point (x, y) is the pin's tip; its head reaches 138 above and 50 to each side. The ranges
  // used here, x from 100 to 620 and y from 200 to 1240, keep whole pins inside the picture.
  const pins = Array.from({ length: 5 }, () => {
    const x = 100 + rnd() * 520;
    const y = 200 + rnd() * 1040;
    return `<path d="M${x} ${y} c-34 -40 -50 -62 -50 -88 a50 50 0 0 1 100 0 c0 26 -16 48 -50 88 Z" fill="${accent}" stroke="${ink}" stroke-width="6"/><circle cx="${x}" cy="${y - 90}" r="18" fill="#fff"/>`;
  }).join('');
  // The road is one path drawn twice, wide and then as thin white dashes, so both copies of the
  // path data must change together. The pins come last and stay on top of it.
  return backdrop(
    `${grid}<path d="M-20 1180 C180 1040 260 820 420 760 S640 520 760 300" fill="none" stroke="${cyan}" stroke-width="36" stroke-linecap="round"/><path d="M-20 1180 C180 1040 260 820 420 760 S640 520 760 300" fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="24 22"/>${pins}`,
    7,
  );
}

function tourism(): string {
  // Ordered from back to front, as later shapes cover earlier ones. The white cap shares the peak
  // point (430, 560) with the mountain path and has to move with it.
  return backdrop(
    `<circle cx="520" cy="300" r="110" fill="#FFD76A" opacity="0.9"/>
    <path d="M-20 1000 L180 640 L300 820 L430 560 L740 1000 Z" fill="${accent}" opacity="0.55"/>
    <path d="M380 640 L430 560 L480 650 L455 630 L430 660 L405 630 Z" fill="#fff"/>
    <path d="M-20 1100 C160 980 320 1060 460 990 S700 960 740 1000 V1440 H-20 Z" fill="${cyan}" opacity="0.45"/>
    <path d="M-20 1240 C200 1150 420 1250 740 1160 V1440 H-20 Z" fill="${ink}" opacity="0.35"/>
    <path d="M150 1110 l40 -120 l40 120 Z M170 1110 h40 v40 h-40 Z" fill="${ink}" opacity="0.7"/>`,
    31,
  );
}

function bus(): string {
  // The road comes first so the wheels paint over it. They reach down to 1060 + 58 = 1118, which
  // meets the road's 14-wide stroke around y 1120.
  return backdrop(
    `<path d="M-20 1120 H740" stroke="${ink}" stroke-width="14"/><path d="M-20 1180 H740" stroke="${ink}" stroke-width="4" stroke-dasharray="40 30"/>
    <rect x="90" y="700" width="540" height="340" rx="48" fill="${accent}" stroke="${ink}" stroke-width="8"/>
    <rect x="130" y="750" width="120" height="110" rx="14" fill="#fff"/><rect x="270" y="750" width="120" height="110" rx="14" fill="#fff"/><rect x="410" y="750" width="120" height="110" rx="14" fill="#fff"/>
    <rect x="550" y="750" width="50" height="200" rx="10" fill="#fff"/>
    <path d="M90 900 H540" stroke="${cyan}" stroke-width="14"/>
    <circle cx="220" cy="1060" r="58" fill="${ink}"/><circle cx="220" cy="1060" r="24" fill="#fff"/>
    <circle cx="510" cy="1060" r="58" fill="${ink}"/><circle cx="510" cy="1060" r="24" fill="#fff"/>
    <path d="M120 400 h140 M160 460 h160 M420 360 h180" ${line} opacity="0.6"/>`,
    41,
  );
}

function food(): string {
  // The plate spans x 120 to 600, which leaves the margins at both sides free for the cutlery.
  return backdrop(
    `<circle cx="360" cy="760" r="240" fill="#fff" stroke="${ink}" stroke-width="8"/>
    <circle cx="360" cy="760" r="170" fill="none" stroke="${cyan}" stroke-width="10"/>
    <path d="M300 720 c40 -60 100 -60 130 0 c-40 30 -90 30 -130 0 Z" fill="#8BC34A"/><circle cx="330" cy="800" r="26" fill="#FF8A65"/><circle cx="400" cy="810" r="22" fill="#FFD76A"/>
    <path d="M70 520 V1000 M40 520 V640 a30 30 0 0 0 60 0 V520" ${line}/>
    <path d="M650 520 c-40 60 -40 200 0 240 V1000" ${line}/>
    <path d="M120 1200 h480" ${thin}/><path d="M200 1260 h320" ${thin} opacity="0.6"/>`,
    53,
  );
}

function workshops(): string {
  return backdrop(
    `<path d="M360 300 a150 150 0 0 1 90 270 v70 h-180 v-70 a150 150 0 0 1 90 -270 Z" fill="#FFF6D6" stroke="${ink}" stroke-width="8"/>
    <path d="M300 690 h120 M310 730 h100" ${thin}/>
    <path d="M360 380 v140 M320 470 l40 50 l40 -50" fill="none" stroke="${accent}" stroke-width="10" stroke-linecap="round"/>
    <rect x="110" y="900" width="500" height="300" rx="20" fill="none" stroke="${accent}" stroke-width="10"/>
    <path d="M360 900 V1200 M150 960 h170 M150 1020 h170 M400 960 h170 M400 1020 h170 M150 1080 h120 M400 1080 h120" ${thin} opacity="0.7"/>`,
    67,
  );
}

function appBackground(): string {
  // The replacement runs on the scene before backdrop wraps it. It turns the emblem's white parts
  // to the accent colour, since white would hardly show on the pale sky; the match is
  // case-sensitive, so colours written with capital FF stay as they are.
  return backdrop(
    `<path d="M-20 300 C200 200 420 420 740 260" fill="none" stroke="${cyan}" stroke-width="40" opacity="0.5"/>
    <path d="M-20 380 C220 300 420 520 740 360" fill="none" stroke="${accent}" stroke-width="18" opacity="0.45"/>
    <path d="M-20 1120 C240 1000 460 1260 740 1100" fill="none" stroke="${accent}" stroke-width="40" opacity="0.35"/>
    <path d="M-20 1200 C240 1100 460 1340 740 1180" fill="none" stroke="${cyan}" stroke-width="18" opacity="0.5"/>
    ${emblem(3.2, 200, 560)}`.replaceAll('#fff', accent),
    79,
  );
}

// The fallback hero: a forest under a brand-coloured sky, wide so it crops well into any card.
function forestHero(): string {
  const width = 1200;
  const height = 720;
  // Both rows of trees draw from this one generator, so the far row must be built first: swapping
  // the calls or changing its count also alters the near row.
  const rnd = random(97);
  const trees = (base: number, count: number, scale: number, color: string) =>
    Array.from({ length: count }, (_, i) => {
      // Each tree keeps to its own slot, shifted by at most 0.8 of the slot's width, so the row
      // has no large gaps. With 16 trees a slot is 75 wide and the first tree's centre falls
      // between 0 and 60.
      const x = (i + rnd() * 0.8) * (width / count);
      // A scale of 0.8 gives heights from 96 to 160, and 1.1 gives 132 to 220, so the nearer row
      // looks larger.
      const h = (120 + rnd() * 80) * scale;
      const w = h * 0.42;
      return `<path d="M${x} ${base - h} L${x + w / 2} ${base} L${x - w / 2} ${base} Z" fill="${color}"/>`;
    }).join('');
  // Painted from far to near: each hill follows the trees that stand behind it and hides their
  // feet where it rises above their base line.
  return svg(
    width,
    height,
    `<defs>${brandGradient('sky')}<radialGradient id="sun" cx="0.72" cy="0.28" r="0.35"><stop offset="0" stop-color="#fff" stop-opacity="0.75"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#sky)"/><rect width="${width}" height="${height}" fill="url(#sun)"/>
    <path d="M0 470 C200 380 420 420 600 360 S1000 330 1200 400 V720 H0 Z" fill="#5FA8FF" opacity="0.55"/>
    ${trees(520, 16, 0.8, '#2E62C9')}
    <path d="M0 540 C240 480 520 560 760 500 S1100 470 1200 520 V720 H0 Z" fill="#23468F"/>
    ${trees(620, 12, 1.1, '#1A3470')}
    <path d="M0 640 C300 590 700 660 1200 610 V720 H0 Z" fill="${ink}"/>`,
  );
}

async function writePictures(): Promise<void> {
  const images = join(publicAssets, 'images');
  // Being recursive, this creates public/assets as well, which the icons and the favicon further
  // down are written into.
  mkdirSync(images, { recursive: true });
  // The first item of each pair becomes the file name for both formats, so renaming one changes
  // the path the picture is served under.
  const pictures: [string, string][] = [
    ['live_matches_background', stadium()],
    ['medal_ranking_background', medals()],
    ['places_maps_background', places()],
    ['varkenda_tourism_background', tourism()],
    ['transport_bus_background', bus()],
    ['zelk_food_background', food()],
    ['workshops_background', workshops()],
    ['zelk_app_background', appBackground()],
    ['olympiad_forest_hero', forestHero()],
    ['olympiad_app_icon', appIcon(276)],
  ];
  // One picture at a time. A failed render or write rejects and ends the run, leaving the files
  // already written in place.
  for (const [name, art] of pictures) {
    const image = sharp(Buffer.from(art));
    // A clone for each format keeps the PNG settings out of the WebP output. `palette` stores
    // indexed colours, which makes the file smaller but can lose some shades.
    await image
      .clone()
      .png({ compressionLevel: 9, palette: true, quality: 90 })
      .toFile(join(images, `${name}.png`));
    await image
      .clone()
      .webp({ quality: 82 })
      .toFile(join(images, `${name}.webp`));
  }
  // Icons are written as PNG only, directly in public/assets. The touch icon keeps square corners
  // because iOS rounds them itself.
  const icons: [string, string][] = [
    ['icon-192', appIcon(192)],
    ['icon-512', appIcon(512)],
    ['icon-maskable-512', appIcon(512, { maskable: true })],
    ['apple-touch-icon', appIcon(180, { rounded: false })],
  ];
  for (const [name, art] of icons) {
    await sharp(Buffer.from(art))
      .png({ compressionLevel: 9, palette: true, quality: 95 })
      .toFile(join(publicAssets, `${name}.png`));
  }
  // Stays a vector, so no rendering is needed; the viewBox lets it scale to sizes other than 64.
  writeFileSync(join(publicAssets, 'favicon.svg'), appIcon(64));
}

// Runs in both modes and before the pictures, so an error in the theme stops the script before any
// art is rendered.
writeTheme();
if (!process.argv.includes('--theme')) await writePictures();
