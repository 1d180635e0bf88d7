import type { Plugin } from 'vite';

/**
 * Names in the page what the first screen needs in the default language, so the browser fetches it
 * beside the entry instead of after the entry has run or the stylesheet has been read: that
 * language's texts (a module), the font file of its script and the pictures the first screen draws
 * (files in `public/`, named relative to it). Other languages load when chosen.
 */
export function firstScreenPreloadPlugin(options: {
  textsModule: string;
  fontFile: string;
  pictures?: readonly string[];
}): Plugin {
  return {
    name: 'zelk-first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const outputs = Object.values(ctx.bundle ?? {});
        const texts = outputs.find(
          (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(options.textsModule),
        );
        const font = outputs.find(
          (output) =>
            output.type === 'asset' &&
            output.originalFileNames.some((name) => name.endsWith(options.fontFile)),
        );
        if (!texts) throw new Error(`no chunk for ${options.textsModule}`);
        if (!font) throw new Error(`no asset for ${options.fontFile}`);
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${texts.fileName}` },
            injectTo: 'head',
          },
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: `/${font.fileName}`,
            },
            injectTo: 'head',
          },
          ...(options.pictures ?? []).map((picture) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: `/${picture}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
