// The information pages: "About us" with its entries and the about screen, the organisational
// chart, and the participant's dormitory. Opened from the home grid and from the profile; every
// screen loads its code on first use.
import type { JsonRecord } from '../../core/records';
import { lazyPage } from '../../ui/lazyPage';

export const EssentialInfoPage = lazyPage(() =>
  import('./EssentialInfoPage').then((m) => ({ default: m.EssentialInfoPage })),
);
export const OrganizationalChartPage = lazyPage(() =>
  import('./OrganizationalChartPage').then((m) => ({ default: m.OrganizationalChartPage })),
);
export const DormDetailsPage = lazyPage<{ allocation: JsonRecord }>(() =>
  import('./DormDetailsPage').then((m) => ({ default: m.DormDetailsPage })),
);
