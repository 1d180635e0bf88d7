// The services screens, each split into its own chunk and loaded on first use.
import { lazyPage } from '../../ui/lazyPage';

export const PlacesMapsPage = lazyPage(() => import('./places/PlacesMapsPage'));
export const SportVenuesPage = lazyPage(() => import('./places/SportVenuesPage'));
export const TouristPage = lazyPage(() => import('./places/TourismPage'));
export const RestaurantsPage = lazyPage(() => import('./meals/RestaurantsPage'));
export const TransportPage = lazyPage(() => import('./transport/TransportPage'));
