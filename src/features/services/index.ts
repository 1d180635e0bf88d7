// The services feature: the services tab and its screens (each loaded on first use), and the
// small place pieces that other features reuse.
import type { ServicesPageProps } from './hub/ServicesPage';
import { lazyPage } from '../../ui/lazyPage';

export type { ServicesPageProps } from './hub/ServicesPage';
export { PlaceDetailPage } from './places/PlaceDetailPage';
export { PlacesMapsPage, RestaurantsPage, SportVenuesPage, TouristPage, TransportPage } from './screens';

/** The services tab. */
export const ServicesPage = lazyPage<ServicesPageProps>(() =>
  import('./hub/ServicesPage').then((m) => ({ default: m.ServicesPage })),
);
