// The "My day" screen in its own chunk: the only place it is declared lazily.
import { lazyPage } from '../../ui/lazyPage';

export const MyDayPage = /* @__PURE__ */ lazyPage(() =>
  import('./MyDayPage').then((m) => ({ default: m.MyDayPage })),
);
