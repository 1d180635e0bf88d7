import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

/** The worker's name in the built site; the worker itself is not one of the files it stores. */
export const workerFile = 'sw.js';

/**
 * The list the worker stores at install: every emitted file as a site path, Vite's own manifest
 * left out, and an id that changes whenever any file's content does (so the worker's bytes change
 * and browsers notice the new deployment).
 */
export function precacheList(files: ReadonlyMap<string, string | Uint8Array>): {
  version: string;
  files: string[];
} {
  const names = [...files.keys()].filter((name) => !name.startsWith('.vite/') && name !== workerFile).sort();
  const hash = createHash('sha256');
  for (const name of names) {
    hash.update(name);
    hash.update('\0');
    hash.update(createHash('sha256').update(files.get(name)!).digest());
  }
  return { version: hash.digest('hex').slice(0, 16), files: names.map((name) => `/${name}`) };
}

/** The worker's source with the build's list written in. */
export function workerSource(template: string, list: ReturnType<typeof precacheList>): string {
  if (!template.includes('self.__ZELK_BUILD__')) throw new Error('the worker template has no build slot');
  return template.replace('self.__ZELK_BUILD__', JSON.stringify(list));
}

function publicFiles(dir: string, root = dir): [string, Uint8Array][] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return publicFiles(path, root);
    return [[relative(root, path).split(sep).join('/'), readFileSync(path)] as [string, Uint8Array]];
  });
}

/** Emits the service worker with the list of every file of this build. */
export function serviceWorkerPlugin(templatePath: string): Plugin {
  let publicDir = '';
  return {
    name: 'zelk-service-worker',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle(_options, bundle) {
      const files = new Map<string, string | Uint8Array>(publicFiles(publicDir));
      for (const output of Object.values(bundle)) {
        files.set(output.fileName, output.type === 'chunk' ? output.code : output.source);
      }
      this.emitFile({
        type: 'asset',
        fileName: workerFile,
        source: workerSource(readFileSync(templatePath, 'utf8'), precacheList(files)),
      });
    },
  };
}
