// "My day": its screen loads its code on first use; the home tab draws its row.
import { lazyPage } from '../../ui/lazyPage';
import type { MyDayPageProps } from './MyDayPage';

export const MyDayPage = lazyPage<MyDayPageProps>(() =>
  import('./MyDayPage').then((m) => ({ default: m.MyDayPage })),
);
export type { MyDayPageProps } from './MyDayPage';
export { useMyDayRow } from './useMyDayRow';
