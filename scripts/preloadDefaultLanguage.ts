import type { Plugin } from 'vite';

/**
 * Names the default language's texts in the page, so the browser fetches them beside the entry
 * instead of after it has run. Other languages still load only when chosen.
 */
export function preloadDefaultLanguagePlugin(tableModule: string): Plugin {
  return {
    name: 'zelk-preload-default-language',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(tableModule),
        );
        if (!chunk) throw new Error(`no chunk for ${tableModule}`);
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
