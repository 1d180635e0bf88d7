// The feed detail screens, each loaded on first use.
import type { JsonRecord } from '../../core/records';
import { lazyPage } from '../../ui/lazyPage';

/**
 * The page module exports its screen by name, so the loaded module is mapped to an object with a
 * `default` key. The type argument fixes the props a caller has to pass, here the record under
 * `news`.
 */
export const NewsDetailPage = lazyPage<{ news: JsonRecord }>(() =>
  import('./NewsDetailPage').then((m) => ({ default: m.NewsDetailPage })),
);
export const SpotlightDetailPage = lazyPage<{ spotlight: JsonRecord }>(() =>
  import('./SpotlightDetailPage').then((m) => ({ default: m.SpotlightDetailPage })),
);
export const PartnerDetailPage = lazyPage<{ sponsor: JsonRecord }>(() =>
  import('./PartnerDetailPage').then((m) => ({ default: m.PartnerDetailPage })),
);
export const ImageDetailPage = lazyPage<{ banner: JsonRecord }>(() =>
  import('./ImageDetailPage').then((m) => ({ default: m.ImageDetailPage })),
);
