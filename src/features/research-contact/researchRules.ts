import type { AppStrings, StringKey } from '../../core/i18n';
import { ApiException } from '../../core/network';
import { asInt, isJsonRecord, type JsonRecord, shownText, textForm } from '../../core/records';

const formsPath = '/research-forms/';
export const conversationsPath = '/accounts/user-conversations/';
const contactSectionsPath = '/accounts/contact-sections/';

/** A conversation's own path; the id is an integer, so it cannot leave the conversations path. */
export function conversationPath(conversationId: number): string {
  return `${conversationsPath}${conversationId}/`;
}

/** The submit path of a form; the id is encoded, so an id cannot reach another endpoint. */
export function formSubmitPath(form: JsonRecord): string {
  return `${formsPath}${encodeURIComponent(textForm(form.id))}/submit/`;
}

/** An answer whose "results" is present but not a list; the load fails as a whole. */
export class MalformedListError extends Error {
  constructor(readonly path: string) {
    super(`"results" of ${path} is not a list`);
    this.name = 'MalformedListError';
  }
}

/** The records of an answer's "results": none when it is missing, a failure when it is not a list. */
function resultsOf(answer: JsonRecord, path: string): JsonRecord[] {
  const results = Object.hasOwn(answer, 'results') ? answer.results : undefined;
  if (results === undefined || results === null) return [];
  if (!Array.isArray(results)) throw new MalformedListError(path);
  return results.filter(isJsonRecord);
}

export interface ResearchContactLists {
  forms: JsonRecord[];
  conversations: JsonRecord[];
  sections: JsonRecord[];
}

export const emptyLists: ResearchContactLists = { forms: [], conversations: [], sections: [] };

/** The reads the page's load needs of a client. */
export interface JsonReader {
  getJson(
    path: string,
    options: { accessToken?: string | null; forceRefresh?: boolean },
  ): Promise<JsonRecord>;
}

/**
 * The three lists of the page, all or nothing: any failed or malformed answer rejects, so the
 * caller never replaces one list without the others. Without a token the personal lists are empty
 * and not asked for.
 */
export async function loadResearchContact(
  client: JsonReader,
  accessToken: string | null,
): Promise<ResearchContactLists> {
  const options = { accessToken, forceRefresh: true };
  const forms = resultsOf(await client.getJson(formsPath, options), formsPath);
  if (!accessToken) return { forms, conversations: [], sections: [] };
  const [conversations, sections] = await Promise.all([
    client.getJson(conversationsPath, options).then((a) => resultsOf(a, conversationsPath)),
    client.getJson(contactSectionsPath, options).then((a) => resultsOf(a, contactSectionsPath)),
  ]);
  return { forms, conversations, sections };
}

const sectionKeys: Readonly<Record<string, StringKey>> = {
  competition_matches: 'contactCompetitionMatches',
  olympiad_media: 'contactOlympiadMedia',
  transport_food: 'contactTransportFood',
  places_dormitories: 'contactPlacesDormitories',
  user_support: 'contactUserSupport',
  research_evaluation: 'contactResearch',
  it_support: 'contactIt',
  other: 'contactOther',
};

/** The label of a section code; a code outside the table is shown as sent. */
export function contactSectionLabel(strings: AppStrings, code: string): string {
  return Object.hasOwn(sectionKeys, code) ? strings.text(sectionKeys[code]) : code;
}

/** The code of a section record, as text. */
export function sectionCode(section: JsonRecord): string {
  return textForm(section.value);
}

export const isEvaluationForm = (form: JsonRecord) => form.form_type === 'evaluation';
export const hasSubmitted = (form: JsonRecord) => form.has_submitted === true;

/** "Evaluation" or "Research", then " • Answered" once the user answered it. */
export function formSubtitle(strings: AppStrings, form: JsonRecord): string {
  const kind = strings.text(isEvaluationForm(form) ? 'evaluation' : 'research');
  return hasSubmitted(form) ? `${kind} • ${strings.text('answered')}` : kind;
}

/** The conversation id as an integer, or null when it does not parse (the row is then not tappable). */
export const conversationIdOf = (conversation: JsonRecord) => asInt(conversation.id);

// Questions.

/** The form's question records; a missing list counts as empty and other elements are skipped. */
export function questionsOf(form: JsonRecord): JsonRecord[] {
  return Array.isArray(form.questions) ? form.questions.filter(isJsonRecord) : [];
}

export const questionId = (question: JsonRecord) => textForm(question.id);
/** Only the boolean `true` marks a required question (the text "true" does not). */
export const isRequired = (question: JsonRecord) => question.required === true;
export const isChoice = (question: JsonRecord) => question.type === 'choice';

/** The options of a choice question, each as text. */
export function optionsOf(question: JsonRecord): string[] {
  return Array.isArray(question.options) ? question.options.map(textForm) : [];
}

/** The first required question whose answer is missing or blank after trimming, or null. */
export function firstUnanswered(
  questions: readonly JsonRecord[],
  answers: ReadonlyMap<string, string>,
): JsonRecord | null {
  return questions.find((q) => isRequired(q) && !(answers.get(questionId(q)) ?? '').trim()) ?? null;
}

/**
 * The submission body: every answer touched, as typed or chosen (a cleared text stays ""), and
 * nothing for questions never touched. Built from a `Map`, so an id such as "__proto__" is an
 * ordinary key of the JSON object.
 */
export function answersBody(answers: ReadonlyMap<string, string>): JsonRecord {
  return { answers: Object.fromEntries(answers) };
}

export type SubmitRefusal =
  { kind: 'alreadySubmitted' } | { kind: 'refused'; detail: string } | { kind: 'connection' };

/** How a failed submission is told: 409 or a detail saying "already submitted", a detail, or none. */
export function submitRefusal(error: unknown): SubmitRefusal {
  if (!(error instanceof ApiException)) return { kind: 'connection' };
  const detail = isJsonRecord(error.body) ? shownText(error.body.detail) : '';
  if (error.statusCode === 409 || detail.toLowerCase().includes('already submitted')) {
    return { kind: 'alreadySubmitted' };
  }
  return { kind: 'refused', detail };
}

// Threads.

export const isClosed = (conversation: JsonRecord) => conversation.is_closed === true;
/** Only the boolean `true` marks a staff message; anything else is the user's own. */
export const isStaffMessage = (message: JsonRecord) => message.sender_is_executive === true;

export function messagesOf(conversation: JsonRecord): JsonRecord[] {
  return Array.isArray(conversation.messages) ? conversation.messages.filter(isJsonRecord) : [];
}
