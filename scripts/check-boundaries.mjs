// Device APIs belong to src/platform: this check fails when another layer reaches for them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const forbidden = [
  /\blocalStorage\b/,
  /\bsessionStorage\b/,
  /\bindexedDB\b/,
  /\bnew Notification\b|\bNotification\.(permission|requestPermission)\b/,
  // The browser's navigator by its device members (a local page-stack variable may share the name).
  /(?<![\w.])navigator\.(serviceWorker|permissions|clipboard|geolocation|onLine|share|vibrate|mediaDevices|storage|languages?|wakeLock|setAppBadge)\b/,
  /\bwindow\.open\(/,
  /type=["']file["']/,
];
const roots = ['src/core', 'src/ui', 'src/features', 'src/app'];
const problems = [];

function walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name)) check(path);
  }
}

function check(path) {
  const lines = readFileSync(path, 'utf8').split('\n');
  lines.forEach((line, i) => {
    if (/^\s*(\/\/|\*)/.test(line)) return;
    for (const rule of forbidden) {
      if (rule.test(line)) problems.push(`${path}:${i + 1}: ${line.trim()}`);
    }
  });
}

for (const root of roots) {
  try {
    walk(root);
  } catch {
    // a layer that does not exist yet has nothing to check
  }
}

if (problems.length > 0) {
  console.error(`Device APIs used outside src/platform:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log('platform boundary: ok');
