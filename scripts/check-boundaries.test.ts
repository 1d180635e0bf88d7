// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without type declarations
import { apiPathProblems, apiSegments } from './check-boundaries.mjs';

/**
 * Folder of the latest planted tree, shared with the cleanup hook; a test plants once, since a
 * second call would overwrite the only record of the first folder.
 */
let root = '';

/**
 * Writes the files into a fresh temporary folder and returns it as the root to check. Keys are
 * paths relative to that root.
 */
function plant(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'boundaries-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  return root;
}

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
});

/**
 * The refusal cases need these modules: with no segments declared, apiPathProblems returns an
 * empty list at once.
 */
const dataModule = {
  'src/core/data/matches.ts': "export const matches = listResource('/matches/');\n",
  'src/core/data/places.ts': "export const maps = listResource('/welfare/maps/');\n",
};

describe('backend paths outside the data layer', () => {
  it('takes the segments from the data modules', () => {
    expect([...apiSegments(plant(dataModule))].sort()).toEqual(['matches', 'welfare']);
  });

  it.each([
    ['a screen', 'src/features/x/useX.ts', "const path = '/matches/';"],
    ['a query', 'src/features/x/useX.ts', 'client.getJson(`/matches/?competition=${id}`);'],
    ['a benchmark', 'bench/x.bench.ts', "server.reply('GET', '/api/welfare/maps/', {});"],
    ['a core module', 'src/core/session/x.ts', 'post("/welfare/maps/")'],
  ])('refuses a path written in %s', (_, file, line) => {
    // The planted line is the file's first, hence `:1:` in the expected problem.
    const problems = apiPathProblems(plant({ ...dataModule, [file]: `${line}\n` }));
    expect(problems).toEqual([`${file}:1: ${line}`]);
  });

  // `/match/1` and `/media/x` pass because neither `match` nor `media` is a declared segment; the
  // other files are skipped by comment, name or folder.
  it('lets comments, tests, test doubles, other addresses and the data layer be', () => {
    const problems = apiPathProblems(
      plant({
        ...dataModule,
        'src/features/x/a.ts': "// reads '/matches/'\n/** \"/welfare/maps/\" */\nconst a = '/match/1';\n",
        'src/features/x/a.test.ts': "const p = '/matches/';\n",
        'src/test/server.ts': "const p = '/api/matches/';\n",
        'src/platform/sw.ts': "const p = '/media/x';\n",
      }),
    );
    expect(problems).toEqual([]);
  });
});
