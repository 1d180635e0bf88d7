// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

// The dead-export check (knip with the project's settings) runs on a small planted tree, so a
// setting that stops it from seeing an unused export is caught here.
const knip = resolve('node_modules/.bin/knip');
/**
 * Every folder planted so far; `splice(0)` in the hook empties the list while handing over its
 * entries, so none is removed twice.
 */
const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * Plants a minimal project, runs knip inside it and returns whether it exited with zero, along
 * with its printed report.
 */
function unused(files: Record<string, string>): { ok: boolean; report: string } {
  const dir = mkdtempSync(join(tmpdir(), 'zelk-knip-'));
  dirs.push(dir);
  // The project's real settings are copied in, so the cases test them and not defaults.
  copyFileSync(resolve('knip.json'), join(dir, 'knip.json'));
  writeFileSync(
    join(dir, 'package.json'),
    '{"name":"planted","type":"module","devDependencies":{"vitest":"*"}}',
  );
  writeFileSync(
    join(dir, 'tsconfig.json'),
    '{"compilerOptions":{"moduleResolution":"Bundler","jsx":"react-jsx"}}',
  );
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  try {
    const report = execFileSync(knip, ['--no-progress', '--reporter', 'compact'], {
      cwd: dir,
      encoding: 'utf8',
    });
    return { ok: true, report };
  } catch (error) {
    // execFileSync throws on a non-zero exit, which is how findings arrive; the report is then on
    // the error's stdout.
    return { ok: false, report: (error as { stdout: string }).stdout };
  }
}

/**
 * `onlyTested` is imported by the test file alone, so this tree also shows that use by a test
 * counts as use.
 */
const clean = {
  'src/main.tsx': "import { Page } from './features/Page';\nexport const app = Page;\n",
  'src/features/Page.tsx': 'export function Page() {\n  return null;\n}\nexport const onlyTested = 1;\n',
  'src/features/Page.test.ts': "import { onlyTested } from './Page';\nexport const seen = onlyTested;\n",
};

describe('the dead-export check', () => {
  it('passes a tree whose exports are all used, by the app or by a test', () => {
    expect(unused(clean)).toEqual({ ok: true, report: '' });
  });

  it.each([
    [
      'an export nobody imports',
      {
        'src/main.tsx':
          "import { Page } from './features/Page';\nimport './features/rules';\nexport const app = Page;\n",
        'src/features/rules.ts': 'export const forgotten = 1;\n',
      },
      'src/features/rules.ts: forgotten',
    ],
    [
      'a page exported twice, by name and as the default',
      {
        'src/features/Page.tsx':
          'export function Page() {\n  return null;\n}\nexport const onlyTested = 1;\nexport default Page;\n',
      },
      'src/features/Page.tsx: Page, default',
    ],
  ])('refuses %s', (_name, planted, line) => {
    // Planted files replace clean ones of the same path. In the first case the new main.tsx
    // imports rules.ts for its side effects only, so the file is reached while its export
    // `forgotten` stays unused.
    const result = unused({ ...clean, ...planted });
    expect(result.ok).toBe(false);
    // Compares a whole report line, so a run that failed for another reason does not pass as a
    // refusal.
    expect(result.report.split('\n')).toContain(line);
  });
});
