import { readFileSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';
import type { FastifyReply } from 'fastify';

/**
 * Site paths of the files the build names in its manifest: their names carry a content hash, so a
 * browser may keep them for good. Files copied from `public/` keep their names across builds and
 * are not among them.
 */
export function hashedFiles(staticDir: string): Set<string> {
  let manifest: Record<string, { file?: string; css?: string[]; assets?: string[] }>;
  try {
    manifest = JSON.parse(readFileSync(resolve(staticDir, '.vite', 'manifest.json'), 'utf8'));
  } catch {
    return new Set();
  }
  const files = new Set<string>();
  for (const chunk of Object.values(manifest)) {
    for (const file of [chunk.file, ...(chunk.css ?? []), ...(chunk.assets ?? [])]) {
      if (file) files.add(`/${file}`);
    }
  }
  return files;
}

const PRECOMPRESSED = /\.(br|gz)$/;

/** The one place that sets the headers of the built app's files (`path` is the file on disk). */
export function setStaticHeaders(
  reply: FastifyReply,
  staticDir: string,
  path: string,
  hashed: Set<string>,
): void {
  const sitePath = `/${relative(staticDir, path).split(sep).join('/').replace(PRECOMPRESSED, '')}`;
  // Compressed and plain copies share the address.
  reply.header('vary', 'accept-encoding');
  if (hashed.has(sitePath)) {
    reply.header('cache-control', 'public, max-age=31536000, immutable');
  } else {
    // The page, the worker and the files from public/ keep their names: ask before reusing them.
    reply.header('cache-control', 'no-cache');
  }
}
