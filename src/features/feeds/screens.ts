// The feed screens, each in its own chunk: the only place they are declared lazily.
import { lazyPage } from '../../ui/lazyPage';

export const GenericFeedPage = /* @__PURE__ */ lazyPage(() =>
  import('./GenericFeedPage').then((m) => ({ default: m.GenericFeedPage })),
);
export const NewsDetailPage = /* @__PURE__ */ lazyPage(() =>
  import('./NewsDetailPage').then((m) => ({ default: m.NewsDetailPage })),
);
export const SpotlightDetailPage = /* @__PURE__ */ lazyPage(() =>
  import('./SpotlightDetailPage').then((m) => ({ default: m.SpotlightDetailPage })),
);
export const PartnerDetailPage = /* @__PURE__ */ lazyPage(() =>
  import('./PartnerDetailPage').then((m) => ({ default: m.PartnerDetailPage })),
);
export const ImageDetailPage = /* @__PURE__ */ lazyPage(() =>
  import('./ImageDetailPage').then((m) => ({ default: m.ImageDetailPage })),
);
