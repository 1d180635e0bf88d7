/*
 * Checks the two functions behind the service worker build on small in-memory file maps, so no
 * real build has to run: one turns the emitted files into a sorted list with a version, the other
 * writes that list into the worker's template.
 */
import { describe, expect, it } from 'vitest';
import { precacheList, workerSource } from './serviceWorkerBuild';

const build = (entries: Record<string, string>) => new Map(Object.entries(entries));

describe('precacheList', () => {
  it('lists every emitted file as a site path, without the bundler manifest or the worker', () => {
    const list = precacheList(
      build({
        'index.html': '<html>',
        'assets/index-a1.js': 'x',
        'assets/Settings-b2.css': 'y',
        'assets/images/logo.png': 'png',
        '.vite/manifest.json': '{}',
        'sw.js': 'worker',
      }),
    );
    // The names are sorted by code unit, so the capital S of Settings comes before images and
    // index.
    expect(list.files).toEqual([
      '/assets/Settings-b2.css',
      '/assets/images/logo.png',
      '/assets/index-a1.js',
      '/index.html',
    ]);
  });

  // The rename case keeps the content '1' and changes just the name, so it passes because names
  // are hashed along with contents.
  it.each([
    ['a file’s content changes', build({ 'index.html': '<html lang=en>', 'a.js': '1' })],
    ['a file is added', build({ 'index.html': '<html>', 'a.js': '1', 'b.js': '2' })],
    ['a file is renamed', build({ 'index.html': '<html>', 'c.js': '1' })],
  ])('gives a new version when %s', (_name, changed) => {
    const before = precacheList(build({ 'index.html': '<html>', 'a.js': '1' }));
    expect(precacheList(changed).version).not.toBe(before.version);
  });

  // Holds because the names are sorted before they are hashed.
  it('gives the same version for the same build, whatever the order of emission', () => {
    expect(precacheList(build({ 'b.js': '2', 'a.js': '1' })).version).toBe(
      precacheList(build({ 'a.js': '1', 'b.js': '2' })).version,
    );
  });
});

describe('workerSource', () => {
  it('writes the list into the worker', () => {
    const source = workerSource('const BUILD = self.__ZELK_BUILD__;', { version: 'v1', files: ['/a.js'] });
    expect(source).toBe('const BUILD = {"version":"v1","files":["/a.js"]};');
  });

  it('refuses a template without the slot, rather than emit a worker that stores nothing', () => {
    expect(() => workerSource('const BUILD = {};', { version: 'v1', files: [] })).toThrow();
  });
});
