// Layer checks the import rules cannot see: device APIs belong to src/platform, and backend paths
// to src/core/data. Run as a script it fails the build; the functions are exported for its test.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const deviceApis = [
  /\blocalStorage\b/,
  /\bsessionStorage\b/,
  /\bindexedDB\b/,
  /\bnew Notification\b|\bNotification\.(permission|requestPermission)\b/,
  // The browser's navigator by its device members (a local page-stack variable may share the name).
  /(?<![\w.])navigator\.(serviceWorker|permissions|clipboard|geolocation|onLine|share|vibrate|mediaDevices|storage|languages?|wakeLock|setAppBadge)\b/,
  /\bwindow\.open\(/,
  /type=["']file["']/,
];
const deviceRoots = ['src/core', 'src/ui', 'src/features', 'src/app'];
const pathRoots = ['src', 'bench'];
const dataLayer = 'src/core/data';

function files(root, dir = root) {
  const found = [];
  let names;
  try {
    names = readdirSync(dir);
  } catch {
    return found; // a layer that does not exist yet has nothing to check
  }
  for (const name of names) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...files(root, path));
    else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name)) found.push(path);
  }
  return found;
}

function codeLines(path) {
  return readFileSync(path, 'utf8')
    .split('\n')
    .map((line, i) => ({ line, number: i + 1 }))
    .filter(({ line }) => !/^\s*(\/\/|\*|\/\*)/.test(line));
}

const posix = (path) => path.split(sep).join('/');

/** The first segments of every backend path the data layer declares ("matches", "welfare", …). */
export function apiSegments(root) {
  const segments = new Set();
  for (const path of files(join(root, dataLayer))) {
    for (const { line } of codeLines(path)) {
      for (const m of line.matchAll(/['"`]\/([a-z][a-z0-9_-]*)\//g)) segments.add(m[1]);
    }
  }
  return segments;
}

/** Lines outside the data layer holding a string that starts like a backend path. */
export function apiPathProblems(root) {
  const segments = [...apiSegments(root)];
  if (segments.length === 0) return [];
  const literal = new RegExp(`['"\`](/api)?/(${segments.join('|')})[/?]`);
  const problems = [];
  for (const base of pathRoots) {
    for (const path of files(join(root, base))) {
      const name = posix(relative(root, path));
      if (name.startsWith(`${dataLayer}/`) || name.startsWith('src/test/')) continue;
      for (const { line, number } of codeLines(path)) {
        if (literal.test(line)) problems.push(`${name}:${number}: ${line.trim()}`);
      }
    }
  }
  return problems;
}

/** Lines outside src/platform that reach for a device API. */
export function deviceApiProblems(root) {
  const problems = [];
  for (const base of deviceRoots) {
    for (const path of files(join(root, base))) {
      for (const { line, number } of codeLines(path)) {
        if (deviceApis.some((rule) => rule.test(line)))
          problems.push(`${posix(relative(root, path))}:${number}: ${line.trim()}`);
      }
    }
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.cwd();
  const device = deviceApiProblems(root);
  const paths = apiPathProblems(root);
  if (device.length > 0) console.error(`Device APIs used outside src/platform:\n${device.join('\n')}`);
  if (paths.length > 0)
    console.error(`Backend paths written outside src/core/data (use its modules):\n${paths.join('\n')}`);
  if (device.length > 0 || paths.length > 0) process.exit(1);
  console.log('platform boundary: ok; backend paths: only in src/core/data');
}
