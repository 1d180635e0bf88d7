/** The build's id from its sources, written in by the bundler (vite.config.ts). */
declare const __ZELK_BUILD_ID__: string;
