/*
 * Lists workshops and takes registrations from signed-in users and guests alike. A registration
 * goes through a fixed order: find the workshop, check that it has not begun, validate the form,
 * look for an earlier registration, then store. Users' registrations are kept with their owner in
 * the seed, guests' in a separate list, and the duplicate check reads both.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { requireUser } from '../context';
import { badRequest, bodyRecord, intOf, type JsonRecord, notFound } from '../http';
import { workshopSummary } from '../seed/workshops';
import type { Account } from '../state';
import { eventIso } from '../time';

/**
 * Body field and the label used in its message. The order matters: the first missing field
 * supplies the main error text.
 */
const REQUIRED: [string, string][] = [
  ['first_name', 'First name'],
  ['last_name', 'Last name'],
  ['national_id', 'National ID'],
  ['phone_number', 'Phone number'],
];

const ALREADY_REGISTERED = 'You are already registered for this workshop.';

/** The account of the request's token, or null for a request without one (a bad token is a 401). */
async function optionalUser(ctx: Context, request: FastifyRequest): Promise<Account | null> {
  // Only a missing or empty header makes a guest; with any other value requireUser decides, and
  // its error reaches the caller.
  return request.headers.authorization ? requireUser(ctx, request) : null;
}

interface RegistrationFields {
  first_name: string;
  last_name: string;
  national_id: string;
  phone_number: string;
  gender: 'male' | 'female';
  organization: string;
}

/** The form's fields, checked; 400 with the first problem as the detail and every problem by field. */
function readRegistration(body: JsonRecord): RegistrationFields {
  const problems: Record<string, string[]> = {};
  let first: string | null = null;
  // Records the problem under its field, while ??= keeps the earliest message as the headline.
  const complain = (field: string, message: string) => {
    problems[field] = [message];
    first ??= message;
  };
  const texts: Record<string, string> = {};
  for (const [field, label] of REQUIRED) {
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '') complain(field, `${label} is required.`);
    else texts[field] = value.trim();
  }
  // Skipped when the ID is missing, so the "is required" message is not replaced. The anchors make
  // the whole trimmed text count: 8 digits pass, 7 digits or "1234-5678" do not.
  if (texts.national_id !== undefined && !/^\d{8,12}$/.test(texts.national_id))
    complain('national_id', 'National ID must be 8 to 12 digits.');
  const gender = body.gender;
  if (gender !== 'male' && gender !== 'female') complain('gender', 'Gender must be "male" or "female".');
  // An absent or null organization is allowed and becomes empty text.
  const organization = body.organization ?? '';
  if (typeof organization !== 'string') complain('organization', 'Organization must be a text.');
  // Thrown after all checks have run, so the form can show every problem together. The casts below
  // depend on it.
  if (first !== null) throw badRequest(first, problems);
  return {
    first_name: texts.first_name,
    last_name: texts.last_name,
    national_id: texts.national_id,
    phone_number: texts.phone_number,
    gender: gender as 'male' | 'female',
    organization: (organization as string).trim(),
  };
}

/**
 * The workshops, with "is_registered" for the token's user (false for guests), and registration.
 * Guests may register too: the form carries everything the organisers need, and the national ID
 * keeps anyone from registering twice for one workshop.
 */
export function workshopRoutes(app: FastifyInstance, ctx: Context) {
  const { state } = ctx;

  // Brings both stores to one shape. For a user's entry the ID written on the registration wins,
  // then the account's, then empty text; a guest entry has a null userId.
  const registrationsOf = (workshopId: number) => [
    ...state.seed.workshopRegistrations
      .filter((o) => o.item.workshop === workshopId)
      .map((o) => ({
        userId: o.userId as number | null,
        nationalId: String(o.item.national_id ?? state.accounts.get(o.userId)?.nationalId ?? ''),
      })),
    ...state.guestWorkshopRegistrations
      .filter((r) => r.workshop === workshopId)
      .map((r) => ({ userId: null, nationalId: String(r.national_id) })),
  ];

  app.get('/workshops/', async (request) => {
    const account = await optionalUser(ctx, request);
    // The flag goes by account id alone, so an earlier guest registration with the same national
    // ID does not set it.
    return state.seed.workshops.map((w) => ({
      ...w,
      is_registered: account !== null && registrationsOf(w.id as number).some((r) => r.userId === account.id),
    }));
  });

  app.post<{ Params: { id: string } }>('/workshops/:id/register/', async (request, reply) => {
    const account = await optionalUser(ctx, request);
    const id = intOf(request.params.id);
    const workshop = id === undefined ? undefined : state.seed.workshops.find((w) => w.id === id);
    if (!workshop || id === undefined) throw notFound();
    const startsAt = Date.parse(String(workshop.starts_at));
    // Written as a negated "greater than" so that an unreadable date, which parses to NaN, counts
    // as closed; a workshop starting right now is closed as well.
    if (!(startsAt > state.now().getTime())) throw badRequest('Registration for this workshop has closed.');
    const fields = readRegistration(bodyRecord(request));
    // Either match is enough: the same account with another ID, or the same ID from anyone. An
    // empty ID from registrationsOf never matches, since the form's ID has at least 8 digits.
    const taken = registrationsOf(id).some(
      (r) => (account !== null && r.userId === account.id) || r.nationalId === fields.national_id,
    );
    if (taken) throw badRequest(ALREADY_REGISTERED);

    // read_at starts as null, which is what lets the notification route fill it in once later.
    const registration: JsonRecord = {
      id: state.nextId('workshop-registration'),
      workshop: id,
      workshop_detail: workshopSummary(workshop),
      ...fields,
      status: 'confirmed',
      created_at: eventIso(state.now()),
      read_at: null,
    };
    // Storing it with the owner makes it appear in the user's own registrations feed; a guest's
    // entry has no feed to appear in.
    if (account) state.seed.workshopRegistrations.push({ userId: account.id, item: registration });
    else state.guestWorkshopRegistrations.push(registration);
    return reply.code(201).send(registration);
  });
}
