import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

/** Where the harness is served from, beside the app on the same origin (so /api/ is the backend). */
export const harnessBase = '/__e2e/';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = join(here, '..', '..');

let built: Promise<string> | undefined;

/**
 * Builds the harness once per process into a temporary directory (removed at exit) and gives its
 * path. About a second; each test worker builds its own, so runs never share a stale copy.
 */
export function harnessDir(): Promise<string> {
  built ??= (async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'zelk-e2e-harness-'));
    process.once('exit', () => rmSync(outDir, { recursive: true, force: true }));
    await build({
      configFile: false,
      root: here,
      base: harnessBase,
      publicDir: join(repo, 'public'),
      plugins: [react()],
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, target: 'es2022', assetsInlineLimit: 0 },
    });
    return outDir;
  })();
  return built;
}
