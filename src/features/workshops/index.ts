// The workshops feature: its screens load their code on first use.
import { lazyPage } from '../../ui/lazyPage';
import type { WorkshopDetailsPageProps } from './WorkshopDetailsPage';
import type { WorkshopsPageProps } from './WorkshopsPage';

/** The expert workshops screen, opened from the home grid and the services tab. */
export const WorkshopsPage = lazyPage<WorkshopsPageProps>(() =>
  import('./WorkshopsPage').then((m) => ({ default: m.WorkshopsPage })),
);

export type { WorkshopsPageProps } from './WorkshopsPage';

/** One workshop's details, for screens that list workshops of their own. */
export const WorkshopDetailsPage = lazyPage<WorkshopDetailsPageProps>(() =>
  import('./WorkshopDetailsPage').then((m) => ({ default: m.WorkshopDetailsPage })),
);
export type { WorkshopDetailsPageProps } from './WorkshopDetailsPage';
