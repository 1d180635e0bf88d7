// The services screens, each split into its own chunk and loaded on first use.
import { lazyPage } from '../../ui/lazyPage';

export const PlacesMapsPage = lazyPage(() =>
  import('./places/PlacesMapsPage').then((m) => ({ default: m.PlacesMapsPage })),
);
export const SportVenuesPage = lazyPage(() =>
  import('./places/SportVenuesPage').then((m) => ({ default: m.SportVenuesPage })),
);
export const TouristPage = lazyPage(() =>
  import('./places/TourismPage').then((m) => ({ default: m.TouristPage })),
);
export const RestaurantsPage = lazyPage(() =>
  import('./meals/RestaurantsPage').then((m) => ({ default: m.RestaurantsPage })),
);
export const TransportPage = lazyPage(() =>
  import('./transport/TransportPage').then((m) => ({ default: m.TransportPage })),
);
