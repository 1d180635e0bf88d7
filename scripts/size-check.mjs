// Budget for what the first screen loads: the entry script, the scripts it preloads or imports
// statically, their stylesheets, and the scripts the page itself preloads (the default language's
// texts). Fonts and pictures are not counted; lazily loaded screens are not.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The first screen measured 48.0 KB on preact (104.6 KB on React); the budget keeps a kilobyte to
// spare.
const budget = Number(process.env.FIRST_SCREEN_BUDGET_KB ?? 49.0) * 1024;
const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

const seen = new Set();
const files = [];
function visit(key) {
  if (seen.has(key)) return;
  seen.add(key);
  const chunk = manifest[key];
  if (!chunk) return;
  files.push(chunk.file);
  for (const css of chunk.css ?? []) files.push(css);
  for (const imp of chunk.imports ?? []) visit(imp);
}
for (const [key, chunk] of Object.entries(manifest)) {
  if (chunk.isEntry) visit(key);
}
const page = readFileSync(join(dist, 'index.html'), 'utf8');
for (const [, href] of page.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/([^"]+)"/g)) {
  const key = Object.keys(manifest).find((k) => manifest[k].file === href);
  if (key) visit(key);
  else files.push(href);
}

let total = 0;
const rows = [];
for (const file of new Set(files)) {
  const size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  total += size;
  rows.push(`${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`);
}
console.log(rows.join('\n'));
console.log(`first screen: ${(total / 1024).toFixed(1)} KB gzip of ${(budget / 1024).toFixed(1)} KB`);
if (files.length === 0) {
  console.error('no entry chunk found in the build manifest');
  process.exit(1);
}
if (total > budget) {
  console.error('The first screen is over its size budget: load the new code lazily or make it smaller.');
  process.exit(1);
}
