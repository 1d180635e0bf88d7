// The services feature: the services tab and its screens (each loaded on first use), and the
// small place pieces that other features reuse.

export { PlaceDetailPage } from './places/PlaceDetailPage';
export { placeSubtitle } from './places/placeLabels';
export {
  PlacesMapsPage,
  RestaurantsPage,
  SportVenuesPage,
  TouristPage,
  TransportPage,
} from './screens';
export { servicesRows } from './hub/servicesRows';
export { ShuttleLine } from './transport/ShuttleLine';
export { useShuttleTrips } from './transport/useShuttleTrips';
export { matchIsUpcoming, shuttleFor } from './shuttle';
