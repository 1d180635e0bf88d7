export { PlaceCoverImage } from './places/PlaceCoverImage';
export { PlaceDetailPage } from './places/PlaceDetailPage';
export { localizedCategoryLabel, placeCategoryKeys, placeSubtitle } from './places/placeLabels';
