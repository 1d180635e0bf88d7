import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { precompressPlugin } from './scripts/precompress.ts';
import { firstScreenPreloadPlugin } from './scripts/firstScreenPreload.ts';
import { screenChunkPlugin } from './scripts/screenChunk.ts';
import { serviceWorkerPlugin } from './scripts/serviceWorkerBuild.ts';

// The home tab is the first screen: its code comes in one chunk, not in one per shared piece.
const homeChunk = screenChunkPlugin({
  name: 'home',
  screen: '/src/features/home/index.ts',
  entry: '/src/main.tsx',
});

// The build's id, from its sources: copies stored on the device by another build are dropped.
function sourceBuildId(dir = 'src', hash = createHash('sha256')): string {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceBuildId(path, hash);
    else hash.update(path).update(readFileSync(path));
  }
  return dir === 'src' ? hash.digest('hex').slice(0, 16) : '';
}

const backend = process.env.DEMO_BACKEND_URL ?? 'http://127.0.0.1:8080';

// The app runs on preact through its React-compatible layer: the same components in a fraction
// of React's bytes on the first screen.
const runtime = [
  {
    find: /^react-dom\/test-utils$/,
    replacement: fileURLToPath(new URL('src/runtime/test-utils.ts', import.meta.url)),
  },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  {
    find: /^react\/jsx-(dev-)?runtime$/,
    replacement: fileURLToPath(new URL('src/runtime/jsx-runtime.ts', import.meta.url)),
  },
  { find: /^react(-dom)?$/, replacement: fileURLToPath(new URL('src/runtime/react.js', import.meta.url)) },
];

export default defineConfig({
  resolve: { alias: runtime },
  define: { __ZELK_BUILD_ID__: JSON.stringify(sourceBuildId()) },
  plugins: [
    homeChunk.plugin,
    firstScreenPreloadPlugin({
      textsModule: '/src/core/i18n/fa.ts',
      fontFile: 'vazirmatn-arabic.woff2',
      // The home tab's backdrop (see `assetImages.appBackground`).
      pictures: ['assets/images/zelk_app_background.webp'],
    }),
    serviceWorkerPlugin('src/platform/sw.js'),
    precompressPlugin(),
  ],
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api': { target: backend, changeOrigin: false },
      '/media': { target: backend, changeOrigin: false },
    },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    assetsInlineLimit: 0,
    manifest: true,
    rolldownOptions: { output: { codeSplitting: { groups: homeChunk.groups } } },
  },
  test: {
    // The testing library's module build, so that its React imports meet the runtime alias too.
    alias: [
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
    ],
    // Dates are checked in UTC, however the machine's clock is set; rules that depend on a zone
    // take it as a parameter.
    env: { TZ: 'UTC' },
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // The colour library's modules import each other without file extensions, which only a
    // bundler resolves; the libraries that import React go through the bundler's runtime alias.
    server: {
      deps: {
        inline: [
          '@material/material-color-utilities',
          '@testing-library/react',
          'embla-carousel-react',
          'react-zoom-pan-pinch',
        ],
      },
    },
    testTimeout: 15000,
  },
});
