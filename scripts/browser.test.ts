// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { resolveChromium } from './browser.mjs';

/**
 * Made while the module loads, since the case table below needs real paths before any test runs.
 */
const dir = mkdtempSync(join(tmpdir(), 'zelk-browser-test-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function file(name: string, mode: number): string {
  const path = join(dir, name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, '#!/bin/sh\n');
  // chmod is not subject to the umask, so the file ends up with exactly this mode.
  chmodSync(path, mode);
  return path;
}

const explicit = file('custom/my-chromium', 0o755);
const onPath = file('bin/chromium', 0o755);
const notExecutable = file('plain/chromium', 0o644);
/**
 * This folder does hold a file called chromium, but with mode 644, so the PATH search has to pass
 * over it.
 */
const noBrowser = join(dir, 'plain');

describe('resolveChromium', () => {
  it.each([
    [
      'CHROMIUM_PATH before PATH',
      { CHROMIUM_PATH: explicit, PATH: dirname(onPath) },
      explicit,
      'CHROMIUM_PATH',
    ],
    ['the first executable chromium on PATH', { PATH: `${noBrowser}:${dirname(onPath)}` }, onPath, 'PATH'],
  ])('finds %s', (_, env, path, source) => {
    // The given env replaces process.env whole, so a browser installed on the test machine cannot
    // decide the result.
    expect(resolveChromium(env)).toEqual({ path, source });
  });

  it('refuses a CHROMIUM_PATH that is not an executable', () => {
    expect(() => resolveChromium({ CHROMIUM_PATH: notExecutable })).toThrow(/CHROMIUM_PATH/);
  });

  it('falls back to the packaged browser, which starts', { timeout: 60_000 }, () => {
    const packaged = resolveChromium({ PATH: noBrowser });
    expect(packaged.source).toBe('packaged');
    expect(execFileSync(packaged.path, ['--version'], { encoding: 'utf8' })).toMatch(/Chrom(e|ium) \d+/);
    // The launcher is already unpacked by now, so this call must return the same path without
    // unpacking again.
    expect(resolveChromium({ PATH: '' })).toEqual(packaged);
  });
});
