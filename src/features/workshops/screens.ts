// The workshop screens, each in its own chunk: the only place they are declared lazily.
import { lazyPage } from '../../ui/lazyPage';

export const WorkshopsPage = /* @__PURE__ */ lazyPage(() =>
  import('./WorkshopsPage').then((m) => ({ default: m.WorkshopsPage })),
);
export const WorkshopDetailsPage = /* @__PURE__ */ lazyPage(() =>
  import('./WorkshopDetailsPage').then((m) => ({ default: m.WorkshopDetailsPage })),
);
export const WorkshopRegistrationPage = /* @__PURE__ */ lazyPage(() =>
  import('./WorkshopRegistrationPage').then((m) => ({ default: m.WorkshopRegistrationPage })),
);
