// The login screen in its own chunk: the only place it is declared lazily.
import { lazyPage } from '../../ui/lazyPage';

export const LoginPage = /* @__PURE__ */ lazyPage(() =>
  import('./LoginPage').then((m) => ({ default: m.LoginPage })),
);
