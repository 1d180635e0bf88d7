import react from '@vitejs/plugin-react';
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

const backend = process.env.DEMO_BACKEND_URL ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [
    react(),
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
    // Dates are checked in UTC, however the machine's clock is set; rules that depend on a zone
    // take it as a parameter.
    env: { TZ: 'UTC' },
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // Its modules import each other without file extensions, which only a bundler resolves.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    testTimeout: 15000,
  },
});
