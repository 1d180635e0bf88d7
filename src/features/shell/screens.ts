// The settings tab in its own chunk, and the screens the shell opens from the features whose
// tables are large: those tables are fetched with the screen, since a table reached from the first
// screen's code is part of it with every screen it declares. The screen's own lazy form, from its
// table, is drawn inside (its code comes in the same fetch), so it keeps one boundary of its own.
import { lazyPage } from '../../ui/lazyPage';

export const SettingsPage = /* @__PURE__ */ lazyPage(() =>
  import('./SettingsPage').then((m) => ({ default: m.SettingsPage })),
);
export const MatchesPage = /* @__PURE__ */ lazyPage(() =>
  import('../competitions/screens').then((m) => ({ default: m.MatchesPage })),
);
export const ServicesPage = /* @__PURE__ */ lazyPage(() =>
  import('../services/screens').then((m) => ({ default: m.ServicesPage })),
);
export const GenericFeedPage = /* @__PURE__ */ lazyPage(() =>
  import('../feeds/screens').then((m) => ({ default: m.GenericFeedPage })),
);
export const ContactThreadPage = /* @__PURE__ */ lazyPage(() =>
  import('../research-contact/screens').then((m) => ({ default: m.ContactThreadPage })),
);
