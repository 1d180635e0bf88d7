/**
 * Search: one screen over the lists the device holds, opened from the shell's bar, in its own
 * chunk (the only place it is declared lazily). `SearchPage` takes the signed-in flag (a workshop
 * it opens needs it).
 */
import { lazyPage } from '../../ui/lazyPage';

export const SearchPage = /* @__PURE__ */ lazyPage(() =>
  import('./SearchPage').then((m) => ({ default: m.SearchPage })),
);
