// The news, highlights, partners and generic feed screens, opened from the home tab and from the
// services tab. Screens load their code on first use; the list pieces the home tab draws are light.

export {
  GenericFeedPage,
  ImageDetailPage,
  NewsDetailPage,
  PartnerDetailPage,
  SpotlightDetailPage,
} from './screens';
export { HorizontalMediaRail } from './HorizontalMediaRail';
export { NewsTile } from './NewsTile';
export { PartnersSection } from './PartnersSection';
export { PreviewListSection } from './PreviewListSection';
