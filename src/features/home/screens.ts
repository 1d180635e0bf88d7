// The home tab in its own chunk, whose root is the feature's entry (the build keeps everything the
// tab needs in that one chunk): the only place it is declared lazily.
import { lazyPage } from '../../ui/lazyPage';

export const HomeOverviewPage = /* @__PURE__ */ lazyPage(() =>
  import('./index').then((m) => ({ default: m.HomeOverviewPage })),
);
