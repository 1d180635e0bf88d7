// The profile screens, each in its own chunk: the only place they are declared lazily.
import { lazyPage } from '../../ui/lazyPage';

export const ProfilePage = /* @__PURE__ */ lazyPage(() =>
  import('./ProfilePage').then((m) => ({ default: m.ProfilePage })),
);
export const EditProfilePage = /* @__PURE__ */ lazyPage(() =>
  import('./EditProfilePage').then((m) => ({ default: m.EditProfilePage })),
);
export const PersonalMatchesPage = /* @__PURE__ */ lazyPage(() =>
  import('./PersonalMatchesPage').then((m) => ({ default: m.PersonalMatchesPage })),
);
