import { listResource, readRecord, resource, segment } from './resource';

export const researchForms = listResource('/research-forms/');
export const conversations = listResource('/accounts/user-conversations/');
export const contactSections = listResource('/accounts/contact-sections/');

/** One conversation's thread (a reply is POSTed here); the id is an integer. */
export function conversation(conversationId: number) {
  return resource(`${conversations.path}${conversationId}/`, readRecord);
}

/** POST a form's answers; the id is one encoded path segment. */
export function formSubmitPath(formId: unknown): string {
  return `${researchForms.path}${segment(formId)}/submit/`;
}
