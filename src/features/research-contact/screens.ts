// The research and contact screens, each in its own chunk: the only place they are declared lazily.
import { lazyPage } from '../../ui/lazyPage';

export const ResearchContactPage = /* @__PURE__ */ lazyPage(() =>
  import('./ResearchContactPage').then((m) => ({ default: m.ResearchContactPage })),
);
export const FormAnswerPage = /* @__PURE__ */ lazyPage(() =>
  import('./FormAnswerPage').then((m) => ({ default: m.FormAnswerPage })),
);
export const ContactThreadPage = /* @__PURE__ */ lazyPage(() =>
  import('./ContactThreadPage').then((m) => ({ default: m.ContactThreadPage })),
);
