// The news, highlights, partners and generic feed screens, opened from the home tab and from the
// services tab. Screens load their code on first use; the list pieces the home tab draws are light.
import { lazyPage } from '../../ui/lazyPage';
import type { GenericFeedPageProps } from './GenericFeedPage';

export type { GenericFeedPageProps } from './GenericFeedPage';
export const GenericFeedPage = lazyPage<GenericFeedPageProps>(() =>
  import('./GenericFeedPage').then((m) => ({ default: m.GenericFeedPage })),
);
export { ImageDetailPage, NewsDetailPage, PartnerDetailPage, SpotlightDetailPage } from './pages';
export { HorizontalMediaRail } from './HorizontalMediaRail';
export { NewsTile } from './NewsTile';
export { PartnersSection } from './PartnersSection';
export { PreviewListSection } from './PreviewListSection';
