/*
 * Serves the signed-in account's own profile, changes to it with an optional picture, and an
 * athlete's match summary. Each handler first turns the bearer token into the account object held
 * in ctx.state. A PATCH body is read into text fields and a picture, checked into a partial
 * account, and applied at the end in one go. Pictures stay in memory in state.uploads under a
 * generated name, and profileImageUrl is the link back to that name when a later picture replaces
 * it.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { requireUser } from '../context';
import { ApiError, badRequest, bodyRecord, type JsonRecord } from '../http';
import { hashPassword, passwordProblem, verifyPassword } from '../passwords';
import type { Account, DemoState } from '../state';

/**
 * Limits a single picture to 5,242,880 bytes; ctx.uploadStoreBytes separately limits all stored
 * pictures together.
 */
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

/** The text fields a profile change understands. */
const PROFILE_FIELDS = new Set(['username', 'first_name', 'last_name', 'current_password', 'new_password']);

/**
 * Fields are picked by hand, so passwordHash and matchIds stay out of the answer, and a field
 * added to Account is not sent until it is named here.
 */
function accountJson(account: Account): JsonRecord {
  return {
    id: account.id,
    username: account.username,
    first_name: account.firstName,
    last_name: account.lastName,
    email: account.email,
    national_id: account.nationalId,
    phone_number: account.phoneNumber,
    gender: account.gender,
    profile_image_url: account.profileImageUrl,
    is_athlete: account.athlete !== null,
    must_change_password: account.mustChangePassword,
    participant_profile: account.participantProfile,
  };
}

interface ProfileChange {
  fields: Record<string, string>;
  image?: { bytes: Buffer; filename: string };
}

/** Reads a multipart (or JSON) PATCH body into text fields and an optional picture. */
async function readChange(request: FastifyRequest): Promise<ProfileChange> {
  // An absent JSON body becomes an empty record and changes nothing. With {"first_name": 5} the
  // request is a 400, while {"email": 5} is skipped because no profile change reads that field.
  if (!request.isMultipart()) {
    const fields: Record<string, string> = {};
    for (const [k, v] of Object.entries(bodyRecord(request))) {
      if (typeof v === 'string') fields[k] = v;
      // Dropping it would answer 200 for a change that was never made.
      else if (PROFILE_FIELDS.has(k))
        throw badRequest(`"${k}" must be a text.`, { [k]: ['Not a valid string.'] });
    }
    return { fields };
  }
  const change: ProfileChange = { fields: {} };
  try {
    for await (const part of request.parts({ limits: { fileSize: MAX_IMAGE_BYTES, files: 1, fields: 20 } })) {
      if (part.type === 'file') {
        if (part.fieldname !== 'profile_image') {
          // A file part has to be consumed before the parser can move on, so the unwanted file is
          // drained before the refusal.
          await part.toBuffer();
          throw badRequest(`Unexpected file field "${part.fieldname}".`);
        }
        change.image = { bytes: await part.toBuffer(), filename: part.filename };
      } else if (typeof part.value === 'string') {
        // When a field name is repeated, the last value wins.
        change.fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    // The form parser reports a cut or garbled body as a plain error: that is the sender's fault.
    if (error instanceof Error && !('statusCode' in error)) {
      throw badRequest(`The multipart body could not be read: ${error.message}`);
    }
    // Errors with a statusCode, such as the 400 for an unexpected file field, keep their own
    // status.
    throw error;
  }
  return change;
}

/** The picture's kind from its first bytes; the client labels every file application/octet-stream. */
function imageKind(bytes: Buffer): { ext: string; contentType: string } | undefined {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]))) {
    return { ext: 'png', contentType: 'image/png' };
  }
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { ext: 'jpg', contentType: 'image/jpeg' };
  }
  // Bytes 4 to 7 hold a length that differs per file, so they are not compared. RIFF alone is not
  // enough, since WAV audio starts with it too.
  if (
    bytes.length >= 12 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return { ext: 'webp', contentType: 'image/webp' };
  }
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.toString('latin1', 0, 6))) {
    return { ext: 'gif', contentType: 'image/gif' };
  }
  return undefined;
}

/** The stored upload a profile picture address names, if it is one of ours. */
function uploadName(url: string): string | undefined {
  // "/media/uploads/a.png" gives "a.png"; an empty address or one under another path gives
  // undefined, so the PATCH handler deletes nothing for it.
  const match = /^\/media\/uploads\/([^/]+)$/.exec(url);
  return match?.[1];
}

/**
 * Summed afresh on each call, so no running total has to be kept in step with state.uploads.
 */
function storedBytes(state: DemoState): number {
  let total = 0;
  for (const upload of state.uploads.values()) total += upload.bytes.length;
  return total;
}

/**
 * Without the u flag, \w covers only ASCII letters, digits and the underscore, so "José" is
 * refused.
 */
const USERNAME = /^[\w.@+-]{3,150}$/;

export function accountRoutes(app: FastifyInstance, ctx: Context) {
  const { state } = ctx;

  app.get('/accounts/me/', async (request) => accountJson(await requireUser(ctx, request)));

  app.patch('/accounts/me/', async (request) => {
    // Comes before the body is read, so a request without a valid token never gets its upload
    // parsed.
    const account = await requireUser(ctx, request);
    const { fields, image } = await readChange(request);
    // From here to Object.assign nothing is awaited, so no other request can take the username or
    // the free room between a check and its write. An await added in between would break that.
    const next: Partial<Account> = {};

    if ('username' in fields) {
      const username = fields.username.trim();
      if (!USERNAME.test(username)) {
        throw badRequest('Enter a valid username: 3 to 150 letters, digits and @ . + - _ only.');
      }
      // The caller's own account is left out, so sending the unchanged username back is accepted.
      const taken = [...state.accounts.values()].some((a) => a.id !== account.id && a.username === username);
      if (taken) throw badRequest('A user with that username already exists.');
      next.username = username;
    }
    for (const [key, prop] of [
      ['first_name', 'firstName'],
      ['last_name', 'lastName'],
    ] as const) {
      // An absent name is left as it is, while an empty one is accepted and clears it.
      if (key in fields) {
        const value = fields[key].trim();
        if (value.length > 150) throw badRequest(`"${key}" is longer than 150 characters.`);
        next[prop] = value;
      }
    }
    if ('new_password' in fields) {
      const current = fields.current_password ?? '';
      if (!verifyPassword(current, account.passwordHash)) {
        throw badRequest('Your current password was entered incorrectly.', {
          current_password: ['Your current password was entered incorrectly.'],
        });
      }
      const fresh = fields.new_password;
      // The new password is checked against the username sent in the same request, if there is
      // one, since that is the name it will belong to.
      const problem =
        fresh === current
          ? 'The new password must differ from the current one.'
          : passwordProblem(fresh, next.username ?? account.username);
      if (problem) throw badRequest(problem, { new_password: [problem] });
      next.passwordHash = hashPassword(fresh);
      next.mustChangePassword = false;
    }
    let upload: { name: string; bytes: Buffer; contentType: string } | undefined;
    const replaced = uploadName(account.profileImageUrl);
    if (image) {
      const kind = imageKind(image.bytes);
      if (!kind) throw badRequest('Upload a valid image. The file is not a PNG, JPEG, WebP or GIF picture.');
      // The picture it replaces is removed, so its room counts as free.
      const kept = storedBytes(state) - (replaced ? (state.uploads.get(replaced)?.bytes.length ?? 0) : 0);
      // With a limit of 20 MB, 18 MB stored and a 4 MB picture being replaced, kept is 14 MB, so a
      // 5 MB picture fits at 19 MB. Reaching the limit exactly is still accepted.
      if (kept + image.bytes.length > ctx.uploadStoreBytes) {
        throw new ApiError(507, 'There is no room for more pictures on the server. Try again later.');
      }
      // 128 random bits: the address is all that guards a picture anyone may fetch.
      const name = `profile-${randomBytes(16).toString('hex')}.${kind.ext}`;
      upload = { name, bytes: image.bytes, contentType: kind.contentType };
      next.profileImageUrl = `/media/uploads/${name}`;
    }
    // Applied only after every field passed, so a refused request changes nothing.
    if (upload) {
      state.uploads.set(upload.name, { bytes: upload.bytes, contentType: upload.contentType });
      if (replaced) state.uploads.delete(replaced);
    }
    // Only keys set in next are copied, onto the same object that state.accounts holds, so no
    // separate store step follows.
    Object.assign(account, next);
    return accountJson(account);
  });

  app.get('/accounts/me/athlete-summary/', async (request) => {
    const account = await requireUser(ctx, request);
    // Someone who is not an athlete gets the same shape with empty lists, not an error.
    if (!account.athlete) {
      return { is_athlete: false, athlete: null, upcoming_matches: [], past_matches: [] };
    }
    // The filter builds a new array, so the sorting below never reorders the shared seed matches.
    const mine = state.seed.matches.filter((m) => account.matchIds.includes(m.id as number));
    const byStart = (a: JsonRecord, b: JsonRecord) =>
      String(a.start_time).localeCompare(String(b.start_time));
    // Every status other than "finished" counts as upcoming, earliest first; finished matches come
    // latest first.
    return {
      is_athlete: true,
      athlete: account.athlete,
      upcoming_matches: mine.filter((m) => m.status !== 'finished').sort(byStart),
      past_matches: mine
        .filter((m) => m.status === 'finished')
        .sort(byStart)
        .reverse(),
    };
  });
}
