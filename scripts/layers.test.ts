// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

// The layer rules run on a small planted tree, so a rule that stops matching is seen here.
const config = resolve('.dependency-cruiser.cjs');
/**
 * Resolved to an absolute path here because the tool later runs with the planted folder as its
 * working directory, where a relative path would not lead to it.
 */
const depcruise = resolve('node_modules/.bin/depcruise');
const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * Plants the files, runs dependency-cruiser over their `src` with the project's rules and returns
 * one "rule file" string per violation, such as `no-circular src/features/area/one.ts`. The file
 * is the importing side.
 */
function violations(files: Record<string, string>): string[] {
  const dir = mkdtempSync(join(tmpdir(), 'zelk-layers-'));
  dirs.push(dir);
  writeFileSync(join(dir, 'tsconfig.json'), '{"compilerOptions":{"moduleResolution":"Bundler"}}');
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  let output: string;
  try {
    // Running inside the planted folder makes the reported paths start at `src/`, the form the
    // expected strings use.
    output = execFileSync(depcruise, ['src', '--config', config, '--output-type', 'json'], {
      cwd: dir,
      encoding: 'utf8',
    });
  } catch (error) {
    // A non-zero exit makes execFileSync throw, yet the JSON report is still on the error's
    // stdout. Output that is not JSON makes the parse below throw, so a broken run is not taken
    // for a tree without violations.
    output = (error as { stdout: string }).stdout;
  }
  const result = JSON.parse(output) as {
    summary: { violations: { rule: { name: string }; from: string }[] };
  };
  return result.summary.violations.map((v) => `${v.rule.name} ${v.from}`);
}

/**
 * Holds the allowed neighbours of the refused cases: core importing platform, a test and a
 * `.fake.ts` file importing a double, and a lazy screen declared in its feature's `screens.ts`. A
 * rule that grows too wide therefore fails the first test.
 */
const clean = {
  'src/platform/device.ts': 'export const device = 1;\n',
  'src/core/rules.ts': "import { device } from '../platform/device';\nexport const rule = device;\n",
  'src/test/doubles.ts': "import { device } from '../platform/device';\nexport const fake = device;\n",
  'src/features/area/area.test.ts': "import { fake } from '../../test/doubles';\nexport const t = fake;\n",
  'src/features/area/fakes.fake.ts': "import { fake } from '../../test/doubles';\nexport const f = fake;\n",
  // A screen table and a screen that opens another of its feature's screens: a cycle through a
  // lazy import only.
  'src/ui/lazyPage.tsx': 'export const lazyPage = (load: () => Promise<unknown>) => load;\n',
  'src/features/area/screens.ts':
    "import { lazyPage } from '../../ui/lazyPage';\nexport const Page = lazyPage(() => import('./Page'));\n",
  'src/features/area/Page.ts': "import { Page as Self } from './screens';\nexport const Page = Self;\n",
};

describe('the layer rules', () => {
  it('pass a tree that keeps them', () => {
    expect(violations(clean)).toEqual([]);
  });

  // Each case adds the files that break one rule and names the violation expected. The lazy screen
  // case also replaces `lazyPage.tsx` with a version taking any value, so `lazyPage(1)` fits its
  // parameter type and the import is what counts.
  it.each([
    [
      'platform importing core',
      { 'src/platform/leak.ts': "import { rule } from '../core/rules';\nexport const x = rule;\n" },
      'platform-stands-alone src/platform/leak.ts',
    ],
    [
      'production code importing a test double',
      { 'src/features/area/page.ts': "import { fake } from '../../test/doubles';\nexport const x = fake;\n" },
      'no-test-doubles-in-production src/features/area/page.ts',
    ],
    [
      'core importing a fake file',
      { 'src/core/uses.ts': "import { f } from '../features/area/fakes.fake';\nexport const x = f;\n" },
      'no-test-doubles-in-production src/core/uses.ts',
    ],
    [
      'a screen building a picture address itself',
      {
        'src/core/records/mediaUrl.ts': 'export const localBackendUrl = (link: string) => link;\n',
        'src/features/area/picture.ts':
          "import { localBackendUrl } from '../../core/records/mediaUrl';\nexport const x = localBackendUrl;\n",
      },
      'pictures-through-the-seam src/features/area/picture.ts',
    ],
    [
      "a lazy screen declared outside its feature's table",
      {
        'src/ui/lazyPage.tsx': 'export const lazyPage = (load: unknown) => load;\n',
        'src/features/area/opener.ts':
          "import { lazyPage } from '../../ui/lazyPage';\nexport const x = lazyPage(1);\n",
      },
      'lazy-screens-in-tables src/features/area/opener.ts',
    ],
    [
      'a cycle of static imports',
      {
        'src/features/area/one.ts': "import { two } from './two';\nexport const one = two;\n",
        'src/features/area/two.ts': "import { one } from './one';\nexport const two = one;\n",
      },
      'no-circular src/features/area/one.ts',
    ],
  ])('refuse %s', (_name, planted, expected) => {
    // Checks that the violation is among those reported and not that it is the only one, since one
    // planted tree may yield several: a cycle, for example, runs through both of its files.
    expect(violations({ ...clean, ...planted })).toContain(expected);
  });
});
