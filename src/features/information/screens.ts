// The information screens, each in its own chunk: the only place they are declared lazily.
import { lazyPage } from '../../ui/lazyPage';

export const EssentialInfoPage = /* @__PURE__ */ lazyPage(() =>
  import('./EssentialInfoPage').then((m) => ({ default: m.EssentialInfoPage })),
);
export const EssentialInfoDetailPage = /* @__PURE__ */ lazyPage(() =>
  import('./EssentialInfoDetailPage').then((m) => ({ default: m.EssentialInfoDetailPage })),
);
export const AboutApplicationPage = /* @__PURE__ */ lazyPage(() =>
  import('./AboutApplicationPage').then((m) => ({ default: m.AboutApplicationPage })),
);
export const OrganizationalChartPage = /* @__PURE__ */ lazyPage(() =>
  import('./OrganizationalChartPage').then((m) => ({ default: m.OrganizationalChartPage })),
);
export const OrganizationalChartImagePage = /* @__PURE__ */ lazyPage(() =>
  import('./OrganizationalChartImagePage').then((m) => ({ default: m.OrganizationalChartImagePage })),
);
export const DormDetailsPage = /* @__PURE__ */ lazyPage(() =>
  import('./DormDetailsPage').then((m) => ({ default: m.DormDetailsPage })),
);
