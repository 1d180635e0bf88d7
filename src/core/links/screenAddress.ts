/**
 * The screens that have an address of their own, and the shape of each address: a fixed word, or a
 * word and the record's id (":id"). The home shell's table says which tab each one opens above.
 */
export const screenShapes = {
  match: 'match/:id',
  sport: 'sport/:id',
  competition: 'competition/:id',
  wallChart: 'competition/:id/chart',
  ranking: 'ranking',
  broadcasts: 'broadcasts',
  news: 'news/:id',
  feed: 'feed/:id',
  spotlight: 'spotlight/:id',
  partner: 'partner/:id',
  place: 'place/:id',
  places: 'places',
  venues: 'venues',
  tourism: 'tourism',
  restaurants: 'restaurants',
  mealsDay: 'meals/:id',
  transport: 'transport',
  workshops: 'workshops',
  workshop: 'workshop/:id',
  workshopRegistration: 'workshop/:id/register',
  research: 'research',
  form: 'form/:id',
  contact: 'contact/:id',
  information: 'information',
  informationEntry: 'information/:id',
  organization: 'organization',
  myDay: 'my-day',
  notifications: 'notifications',
} as const;

export type ScreenKind = keyof typeof screenShapes;

export const screenKinds = Object.keys(screenShapes) as ScreenKind[];

/** The screens whose address names a record. */
export type RecordScreenKind = {
  [K in ScreenKind]: (typeof screenShapes)[K] extends `${string}:id${string}` ? K : never;
}[ScreenKind];

/** A screen named by an address: its kind and, for a record's screen, the record's id (as text). */
export interface ScreenAddress {
  readonly kind: ScreenKind;
  readonly id: string | null;
}

// Ids are what the backend hands out: digits, letters, "-" and "_". Anything else in an address is
// refused rather than carried into a lookup or a request.
const idPattern = /^[A-Za-z0-9_-]{1,64}$/;

function idText(id: unknown): string | null {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : typeof id === 'string' ? id : '';
  return idPattern.test(text) ? text : null;
}

/**
 * The path of a screen, such as /match/123 or /transport; null for a record's screen whose id
 * cannot stand in one.
 */
export function screenPath(kind: RecordScreenKind, id: unknown): string | null;
export function screenPath(kind: Exclude<ScreenKind, RecordScreenKind>): string;
export function screenPath(kind: ScreenKind, id?: unknown): string | null {
  const shape: string = screenShapes[kind];
  if (!shape.includes(':id')) return `/${shape}`;
  const text = idText(id);
  return text === null ? null : `/${shape.replace(':id', text)}`;
}

// Longer than any address of ours: refused before it is looked at.
const longestPath = 160;

/**
 * Reads a path as a screen's address: one of the shapes above, an optional trailing "/", the id
 * possibly percent-encoded. Null for anything else (a tab's address, an unknown word, a bad or
 * missing id, more parts, a query).
 */
export function parseScreenPath(path: string): ScreenAddress | null {
  if (path.length > longestPath || !/^\/[^?#]+$/.test(path)) return null;
  const parts = path.slice(1).replace(/\/$/, '').split('/');
  for (const kind of screenKinds) {
    const shape = screenShapes[kind].split('/');
    if (shape.length !== parts.length) continue;
    let id: string | null = null;
    const fits = shape.every((word, i) => {
      if (word !== ':id') return word === parts[i];
      let decoded: string;
      try {
        decoded = decodeURIComponent(parts[i]);
      } catch {
        return false;
      }
      id = idPattern.test(decoded) ? decoded : null;
      return id !== null;
    });
    if (fits) return { kind, id };
  }
  return null;
}
