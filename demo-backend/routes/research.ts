/*
 * Handles two exchanges with the organisers: filling in research forms and holding conversations.
 * Form answers are checked against the form's own questions and stored once per user.
 * Conversations are kept with their owner's id, and the same stored object serves the list, the
 * detail view and replies, so a change made by one handler shows in the others. Ids for
 * conversations and messages come from counters on the shared state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { optionalUser, requireUser } from '../context';
import { ApiError, badRequest, bodyRecord, intOf, type JsonRecord, notFound } from '../http';
import type { Account } from '../state';
import { eventIso } from '../time';

function idParam(request: FastifyRequest<{ Params: { id: string } }>): number {
  const id = intOf(request.params.id);
  if (id === undefined) throw notFound();
  return id;
}

/**
 * Brings ids, options and prompts to text, so that the number 3 and the string "3" compare equal;
 * anything but a string or a number becomes empty text.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The conversation as the list answers it: everything but the messages. */
export function conversationSummary(item: JsonRecord): JsonRecord {
  // The rest pattern builds a new object, so the stored conversation keeps its messages.
  const { messages: _messages, ...summary } = item;
  return summary;
}

const fullName = (account: Account) => `${account.firstName} ${account.lastName}`.trim();

/** Research and evaluation forms, and the user's conversations with sections of the organisers. */
export function researchRoutes(app: FastifyInstance, ctx: Context) {
  const { state } = ctx;
  const seed = () => state.seed;
  const now = () => eventIso(state.now());
  // Used both for the has_submitted flag and for the duplicate check, so the two cannot disagree.
  const answeredBy = (formId: number, userId: number) =>
    seed().formSubmissions.some((s) => s.formId === formId && s.userId === userId);

  // Open to guests; "has_submitted" is for the token's user (false without one).
  app.get('/research-forms/', async (request) => {
    const account = await optionalUser(ctx, request);
    return seed().researchForms.map((form) => ({
      ...form,
      has_submitted: account !== null && answeredBy(form.id as number, account.id),
    }));
  });

  app.post<{ Params: { id: string } }>('/research-forms/:id/submit/', async (request, reply) => {
    const account = await requireUser(ctx, request);
    const form = seed().researchForms.find((f) => f.id === idParam(request));
    if (!form) throw notFound();
    // Checked before the body is read, so a second submission is a 409 whatever it contains.
    if (answeredBy(form.id as number, account.id)) {
      throw new ApiError(409, 'You have already submitted this form.');
    }
    const raw = bodyRecord(request).answers;
    // typeof gives "object" for null and for arrays too, so both need their own test.
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
      throw badRequest('"answers" must be an object of question ids to answers.');
    }
    // No prototype, so a key such as "__proto__" is stored as an ordinary entry and does not
    // change the object.
    const answers: Record<string, string> = Object.create(null);
    for (const [key, value] of Object.entries(raw)) {
      if (typeof value !== 'string') throw badRequest(`The answer to question ${key} must be a text.`);
      answers[key] = value;
    }
    const questions = Array.isArray(form.questions) ? (form.questions as JsonRecord[]) : [];
    // Walks the form's questions rather than the sent keys, which is how a missing answer to a
    // required question is noticed.
    for (const q of questions) {
      const id = textOf(q.id);
      const answer = Object.hasOwn(answers, id) ? answers[id] : undefined;
      // An answer of nothing but spaces counts as missing here.
      if (q.required === true && !answer?.trim()) {
        throw badRequest(`An answer to “${textOf(q.prompt)}” is required.`);
      }
      // An optional choice left empty passes. Options are compared as text, so the option 2
      // accepts the answer "2".
      if (q.type === 'choice' && answer && !(q.options as unknown[]).map(textOf).includes(answer)) {
        throw badRequest(`“${answer}” is not one of the options of question ${id}.`);
      }
    }
    // Reached only when the whole form has passed, so a rejected submission leaves no record and
    // can be sent again.
    seed().formSubmissions.push({ formId: form.id as number, userId: account.id, answers });
    return reply.code(201).send({ form: form.id, submitted_at: now() });
  });

  app.get('/accounts/contact-sections/', async (request) => {
    await requireUser(ctx, request);
    return seed().contactSections;
  });

  // A conversation of another user gives the same 404 as an unknown id. The result is the stored
  // object, which the handlers below change directly.
  const ownConversation = (account: Account, id: number): JsonRecord => {
    const found = seed().conversations.find((c) => c.userId === account.id && c.item.id === id);
    if (!found) throw notFound();
    return found.item;
  };
  // Takes the next message id as it builds, so callers validate the text first; the sender is
  // always the user, never an executive.
  const messageFrom = (account: Account, body: string): JsonRecord => ({
    id: state.nextId('message'),
    sender_is_executive: false,
    sender_name: fullName(account),
    body,
    created_at: now(),
  });
  // Returns the trimmed text; a missing value, a non-string and plain spaces all end in the same
  // 400 for the field.
  const requiredText = (body: JsonRecord, key: string): string => {
    const value = typeof body[key] === 'string' ? (body[key] as string).trim() : '';
    if (!value) throw badRequest(`"${key}" may not be blank.`, { [key]: ['This field may not be blank.'] });
    return value;
  };

  app.get('/accounts/user-conversations/', async (request) => {
    const account = await requireUser(ctx, request);
    return seed()
      .conversations.filter((c) => c.userId === account.id)
      .map((c) => conversationSummary(c.item));
  });

  app.post('/accounts/user-conversations/', async (request, reply) => {
    const account = await requireUser(ctx, request);
    const body = bodyRecord(request);
    const section = textOf(body.section);
    if (!seed().contactSections.some((s) => s.value === section)) {
      throw badRequest(`"${section}" is not a contact section.`, { section: ['Not a valid choice.'] });
    }
    // Both texts are checked before any id is taken or anything is stored.
    const subject = requiredText(body, 'subject');
    const text = requiredText(body, 'body');
    const item: JsonRecord = {
      id: state.nextId('conversation'),
      subject,
      section,
      unread: false,
      is_closed: false,
      updated_at: now(),
      last_message: text,
      messages: [messageFrom(account, text)],
    };
    seed().conversations.push({ userId: account.id, item });
    return reply.code(201).send(item);
  });

  // Reading a conversation marks its replies read.
  app.get<{ Params: { id: string } }>('/accounts/user-conversations/:id/', async (request) => {
    const account = await requireUser(ctx, request);
    const item = ownConversation(account, idParam(request));
    // Changes the stored item, so the list also shows it as read from now on.
    item.unread = false;
    return item;
  });

  app.post<{ Params: { id: string } }>('/accounts/user-conversations/:id/', async (request, reply) => {
    const account = await requireUser(ctx, request);
    const item = ownConversation(account, idParam(request));
    if (item.is_closed === true) throw badRequest('This conversation is closed.');
    // Arguments are evaluated first, so a blank body throws before a message exists.
    const message = messageFrom(account, requiredText(bodyRecord(request), 'body'));
    (item.messages as JsonRecord[]).push(message);
    // The list leaves out the messages, so these two fields must follow the newest one for the
    // summary to stay right.
    Object.assign(item, { updated_at: message.created_at, last_message: message.body });
    return reply.code(201).send(message);
  });
}
