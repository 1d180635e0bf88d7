// Draws the pictures of the information pages and the dormitory (organisational charts, an
// announcement, a dormitory) as SVG and renders them with sharp. No text, so the result does not
// depend on the machine's fonts. Run: npx tsx demo-backend/scripts/make-information-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Resolved from this script's own location, so the pictures land in the same folder whatever
 * directory the command is run from.
 */
const OUT = fileURLToPath(new URL('../public/media', import.meta.url));

/** A tree of boxes: one head, then `levels` rows that each split the row above. */
function chart(levels: number[], accent: string): string {
  const width = 900;
  const height = 1200;
  const boxH = 70;
  const rows = [1, ...levels];
  // Leaves 80 units above the first row's centre and below the last. Levels [3, 6] make three
  // rows, so the gap is 1040 / 2 = 520 and the centres lie at y 80, 600 and 1120. At least one
  // level is needed, or this divides by zero.
  const gap = (height - 160) / (rows.length - 1);
  // Each box sits in the middle of an equal share of the width: three boxes get x 150, 450 and
  // 750.
  const centres = rows.map((count, r) =>
    Array.from({ length: count }, (_, i) => ({ x: ((i + 0.5) * width) / count, y: 80 + r * gap })),
  );
  // Kept apart from the boxes because SVG paints in document order: the connectors go first and
  // the boxes lie over their ends.
  let lines = '';
  let boxes = '';
  centres.forEach((row, r) => {
    for (const [i, c] of row.entries()) {
      if (r > 0) {
        const parents = centres[r - 1];
        // Shares the children out evenly, in order: six under three parents get parents 0, 0, 1,
        // 1, 2, 2, and four under four pair off one to one.
        const p = parents[Math.min(parents.length - 1, Math.floor((i * parents.length) / row.length))];
        // The connector turns halfway between the rows: from y 80 to 600 it leaves the upper box
        // at 115, crosses at 340 and enters the lower one at 565.
        const midY = (p.y + c.y) / 2;
        lines += `<path d="M${p.x} ${p.y + boxH / 2} V${midY} H${c.x} V${c.y - boxH / 2}" fill="none" stroke="#8A94A8" stroke-width="4"/>`;
      }
      // Narrows in crowded rows and keeps 16 units between neighbours: eight boxes get 96.5 each,
      // three stop at the cap of 150. Beyond 56 in a row the width would turn negative.
      const boxW = Math.min(150, width / row.length - 16);
      const fill = r === 0 ? accent : r === 1 ? '#36D4FF' : '#E8EEF6';
      boxes += `<rect x="${c.x - boxW / 2}" y="${c.y - boxH / 2}" width="${boxW}" height="${boxH}" rx="16" fill="${fill}" stroke="#1C2740" stroke-width="3"/>`;
      boxes += `<rect x="${c.x - boxW / 3}" y="${c.y - 8}" width="${(boxW * 2) / 3}" height="16" rx="8" fill="#1C2740" opacity=".35"/>`;
    }
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#FFFFFF"/>${lines}${boxes}</svg>`;
}

const ANNOUNCEMENT = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1C2740"/><stop offset=".55" stop-color="#2F7BFF"/><stop offset="1" stop-color="#36D4FF"/></linearGradient></defs><rect width="800" height="500" fill="url(#g)"/><path d="M250 220 L470 140 V360 L250 280 Z" fill="#FFFFFF"/><rect x="200" y="215" width="60" height="70" rx="10" fill="#FFFFFF"/><path d="M230 285 L255 370 H295 L280 290 Z" fill="#E8EEF6"/><path d="M510 190 Q560 250 510 310 M545 160 Q620 250 545 340" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round"/></svg>`;

/**
 * The door is written after the windows, so it covers most of the middle one in the lowest row.
 */
const DORM = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500"><rect width="800" height="500" fill="#BFE3FF"/><circle cx="660" cy="90" r="46" fill="#FFD27F"/><rect y="400" width="800" height="100" fill="#7FC27F"/><rect x="170" y="150" width="460" height="260" fill="#E8D7C0" stroke="#7A5A3A" stroke-width="6"/><path d="M150 160 L400 60 L650 160 Z" fill="#A3281F"/>${Array.from(
  { length: 3 },
  (_, row) =>
    Array.from(
      { length: 5 },
      (_, col) =>
        `<rect x="${205 + col * 84}" y="${180 + row * 70}" width="50" height="44" rx="4" fill="#2F7BFF" opacity=".8"/>`,
    ).join(''),
).join('')}<rect x="370" y="330" width="60" height="80" fill="#7A5A3A"/></svg>`;

async function render(svg: string, file: string, format: 'png' | 'webp') {
  const path = join(OUT, file);
  mkdirSync(dirname(path), { recursive: true });
  const image = sharp(Buffer.from(svg));
  // The charts are flat colour and suit a palette PNG; the gradient art goes to lossy WebP.
  const bytes =
    format === 'png'
      ? await image.png({ palette: true, compressionLevel: 9 }).toBuffer()
      : await image.webp({ quality: 72 }).toBuffer();
  writeFileSync(path, bytes);
  return bytes.length;
}

let total = 0;
total += await render(chart([3, 6], '#2F7BFF'), 'charts/chart-1.png', 'png');
total += await render(chart([2, 4, 8], '#0B7A5C'), 'charts/chart-2.png', 'png');
total += await render(chart([4, 4], '#B36B00'), 'charts/chart-3.png', 'png');
total += await render(ANNOUNCEMENT, 'art/announcement-1.webp', 'webp');
total += await render(DORM, 'dorms/athletes.webp', 'webp');
console.log(`pictures written to ${OUT}: ${(total / 1024).toFixed(0)} KiB`);
