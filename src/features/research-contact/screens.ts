// The screens the research and contact page opens, each in its own chunk.
import type { FormAnswerPageProps } from './FormAnswerPage';
import { lazyPage } from '../../ui/lazyPage';

export const FormAnswerPage = lazyPage<FormAnswerPageProps>(() =>
  import('./FormAnswerPage').then((m) => ({ default: m.FormAnswerPage })),
);
export const ContactThreadPage = lazyPage<{ conversationId: number }>(() =>
  import('./ContactThreadPage').then((m) => ({ default: m.ContactThreadPage })),
);
