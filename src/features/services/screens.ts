// The services screens, each in its own chunk: the only place they are declared lazily.
import { lazyPage } from '../../ui/lazyPage';

export const ServicesPage = /* @__PURE__ */ lazyPage(() =>
  import('./hub/ServicesPage').then((m) => ({ default: m.ServicesPage })),
);
export const PlacesMapsPage = /* @__PURE__ */ lazyPage(() =>
  import('./places/PlacesMapsPage').then((m) => ({ default: m.PlacesMapsPage })),
);
export const SportVenuesPage = /* @__PURE__ */ lazyPage(() =>
  import('./places/SportVenuesPage').then((m) => ({ default: m.SportVenuesPage })),
);
export const TouristPage = /* @__PURE__ */ lazyPage(() =>
  import('./places/TourismPage').then((m) => ({ default: m.TourismPage })),
);
export const RestaurantsPage = /* @__PURE__ */ lazyPage(() =>
  import('./meals/RestaurantsPage').then((m) => ({ default: m.RestaurantsPage })),
);
export const MealScheduleDetailPage = /* @__PURE__ */ lazyPage(() =>
  import('./meals/MealScheduleDetailPage').then((m) => ({ default: m.MealScheduleDetailPage })),
);
export const TransportPage = /* @__PURE__ */ lazyPage(() =>
  import('./transport/TransportPage').then((m) => ({ default: m.TransportPage })),
);
