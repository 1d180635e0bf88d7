import type { Plugin } from 'vite';

/**
 * Puts the code a lazily loaded screen needs, beyond what the entry already holds, into one chunk
 * of its own (named `name`), so that opening it costs one request instead of one per shared piece.
 * The modules are those statically imported, directly or not, by `screen` (a dynamic import's
 * target) and not by the entry. Other screens that share some of them load that chunk too; for
 * the screen the app opens with, it is on hand already.
 */
type Group = { name: string; test: (id: string) => boolean; includeDependenciesRecursively: false };

export function screenChunkPlugin(options: { name: string; screen: string; entry: string }): {
  plugin: Plugin;
  /** The groups for the bundler's code splitting: the entry's own code, then the screen's. */
  groups: Group[];
} {
  let members = new Set<string>();
  let entryMembers = new Set<string>();
  const plugin: Plugin = {
    name: 'zelk-screen-chunk',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const reach = (from: string): Set<string> => {
        const seen = new Set<string>();
        const stack = [from];
        while (stack.length > 0) {
          const id = stack.pop() as string;
          if (seen.has(id)) continue;
          seen.add(id);
          for (const next of this.getModuleInfo(id)?.importedIds ?? []) stack.push(next);
        }
        return seen;
      };
      const find = (suffix: string) => {
        const id = [...this.getModuleIds()].find((m) => m.endsWith(suffix));
        if (!id) this.error(`no module ends with ${suffix}`);
        return id;
      };
      const entry = reach(find(options.entry));
      entryMembers = entry;
      members = new Set([...reach(find(options.screen))].filter((id) => !entry.has(id)));
    },
  };
  return {
    plugin,
    groups: [
      // Without a group of its own the entry's code would be cut into pieces where the screen shares it.
      { name: 'app', test: (id) => entryMembers.has(id), includeDependenciesRecursively: false },
      { name: options.name, test: (id) => members.has(id), includeDependenciesRecursively: false },
    ],
  };
}
