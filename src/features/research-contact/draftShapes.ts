import type { JsonRecord } from '../../core/records';
import { isChoice, optionsOf, questionId, questionsOf } from './researchRules';

/** A new message's draft: the section chosen, the subject and the body as typed. */
export interface MessageDraftShape {
  section: string;
  subject: string;
  body: string;
}

/** A form's answers as stored: pairs of question id and answer, in the order they were given. */
export const formDraftOf = (answers: ReadonlyMap<string, string>) => ({ answers: [...answers] });

/**
 * The stored answers that still fit the form: answers to questions it still asks, a choice only
 * when it is still offered. Null when none does (a form that changed shape), so it is dropped.
 */
export function formDraftAnswers(form: JsonRecord, stored: unknown): Map<string, string> | null {
  const pairs = (stored as { answers?: unknown } | null)?.answers;
  if (!Array.isArray(pairs)) return null;
  const questions = new Map(questionsOf(form).map((q) => [questionId(q), q]));
  const answers = new Map<string, string>();
  for (const pair of pairs) {
    if (!Array.isArray(pair) || typeof pair[0] !== 'string' || typeof pair[1] !== 'string') continue;
    const question = questions.get(pair[0]);
    if (!question || (isChoice(question) && !optionsOf(question).includes(pair[1]))) continue;
    answers.set(pair[0], pair[1]);
  }
  return answers.size > 0 ? answers : null;
}

/** A stored reply's text; null for anything else or an empty one. */
export function replyDraftText(stored: unknown): string | null {
  const text = (stored as { text?: unknown } | null)?.text;
  return typeof text === 'string' && text !== '' ? text : null;
}

/** A stored new message with its three texts; null for anything else or one with nothing typed. */
export function messageDraftOf(stored: unknown): MessageDraftShape | null {
  const s = stored as Partial<Record<keyof MessageDraftShape, unknown>> | null;
  if (!s || typeof s.section !== 'string' || typeof s.subject !== 'string' || typeof s.body !== 'string')
    return null;
  if (s.subject === '' && s.body === '') return null;
  return { section: s.section, subject: s.subject, body: s.body };
}
