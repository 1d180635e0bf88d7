import type { JsonRecord } from './http';
import { hashPassword } from './passwords';
import type { ServicesSeed } from './seed/services';

export interface SeedAccount {
  id: number;
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  email: string;
  nationalId: string;
  phoneNumber: string;
  mustChangePassword: boolean;
  /** "male" or "female" as the account keeps it, or null; the participant profile may hold its own. */
  gender: string | null;
  profileImageUrl: string;
  /** University and sport of the participant; shown on the profile. */
  participantProfile: JsonRecord | null;
  /** Present for athletes only: the athlete record of the athlete summary. */
  athlete: JsonRecord | null;
  /** Ids of the matches this athlete plays in. */
  matchIds: number[];
}

export interface Account extends Omit<SeedAccount, 'password'> {
  passwordHash: string;
}

/** A feed item that belongs to one user. */
export interface Owned<T extends JsonRecord = JsonRecord> {
  userId: number;
  item: T;
}

export interface Seed {
  accounts: SeedAccount[];
  sports: JsonRecord[];
  competitions: JsonRecord[];
  competitionClasses: JsonRecord[];
  matches: JsonRecord[];
  /** Bracket answers by competition id, then by class id ("" for the whole competition). */
  brackets: Record<string, Record<string, JsonRecord>>;
  rankings: JsonRecord[];
  sportVenues: JsonRecord[];
  /** The services tab's places, maps, meals and shuttles. */
  services: ServicesSeed;
  /** Broadcasts that are not tied to one match (ceremonies, talks). */
  otherBroadcasts: JsonRecord[];
  /** Stream records tied to matches; their "match" names a match id. */
  matchBroadcasts: JsonRecord[];
  banners: JsonRecord[];
  spotlights: JsonRecord[];
  /** News of every section ("news", "complaints", "crisis"). */
  news: JsonRecord[];
  sponsors: JsonRecord[];
  rewards: Owned[];
  /** Expert workshops; "is_registered" is added per user when they are listed. */
  workshops: JsonRecord[];
  /** Registrations of signed-in users; they are also the users' registration feed. */
  workshopRegistrations: Owned[];
  matchTimeChanges: Owned[];
  /** Each with "messages" and "is_closed"; the list answer leaves the messages out. */
  conversations: Owned[];
  publicNotifications: JsonRecord[];
  /** Public notification ids already read, by user id. */
  publicReads: Record<number, number[]>;
  researchForms: JsonRecord[];
  /** Who answered which form; a second answer is refused. */
  formSubmissions: FormSubmission[];
  /** Where a new message can go: "value" is the code the app sends. */
  contactSections: JsonRecord[];
  /** Meal reservations by user. */
  meals: Owned[];
  /** Dormitory allocations by user, inactive ones included. */
  dormAllocations: Owned[];
  essentialInformation: JsonRecord[];
  organizationalChart: JsonRecord[];
}

export interface FormSubmission {
  formId: number;
  userId: number;
  answers: Record<string, string>;
}

export interface StoredPrediction {
  id: number;
  userId: number;
  match: number;
  predicted_score_a: number;
  predicted_score_b: number;
  created_at: string;
  updated_at: string;
}

interface Rotation {
  /** The id of the refresh token issued in its place. */
  next: string;
  /** The pair that was answered, given again to a second renewal within the grace period; dropped after it. */
  answer?: Promise<{ access: string; refresh: string }>;
  /** When it was rotated, in milliseconds. */
  at: number;
}

interface Upload {
  bytes: Buffer;
  contentType: string;
}

/** Everything the server holds in memory; tests read it through `app.demo`. */
export interface DemoState {
  readonly seedNow: Date;
  now(): Date;
  accounts: Map<number, Account>;
  seed: Seed;
  /** Refresh token ids that were logged out, or whose chain ended because one of it was used again. */
  revokedRefresh: Set<string>;
  /** Each rotated refresh token id to what was issued in its place. */
  rotations: Map<string, Rotation>;
  /**
   * Sign-ins ended by a logout or a reused refresh token, to the moment (ms) after which every
   * token they issued has expired anyway; until then all of them are refused.
   */
  endedSessions: Map<string, number>;
  uploads: Map<string, Upload>;
  predictions: StoredPrediction[];
  /** Workshop registrations sent without an account. */
  guestWorkshopRegistrations: JsonRecord[];
  publicReads: Map<number, Set<number>>;
  nextId(kind: string): number;
}

export function createState(seed: Seed, seedNow: Date, clock: () => Date): DemoState {
  const accounts = new Map<number, Account>();
  for (const { password, ...rest } of seed.accounts) {
    accounts.set(rest.id, { ...rest, passwordHash: hashPassword(password) });
  }
  const publicReads = new Map<number, Set<number>>();
  for (const [userId, ids] of Object.entries(seed.publicReads)) publicReads.set(Number(userId), new Set(ids));
  const counters = new Map<string, number>();
  return {
    seedNow,
    now: clock,
    accounts,
    seed,
    revokedRefresh: new Set(),
    rotations: new Map(),
    endedSessions: new Map(),
    uploads: new Map(),
    predictions: [],
    guestWorkshopRegistrations: [],
    publicReads,
    nextId(kind) {
      const n = (counters.get(kind) ?? 9000) + 1;
      counters.set(kind, n);
      return n;
    },
  };
}
