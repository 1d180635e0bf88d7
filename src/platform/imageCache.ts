/**
 * The device's copies of network pictures. Pictures are drawn from `displayUrl(address)`; after
 * `evict(address)` the same address is fetched again, so a backend that keeps the address for a new
 * picture still shows the new one.
 */
export interface NetworkImageCache {
  /** The address to draw the picture from (changes after an eviction of that address). */
  displayUrl(address: string): string;
  /** Forgets the stored copies of one address. */
  evict(address: string): Promise<void>;
  /** Removes every stored copy of the address, under any query (the account's pictures at sign-out). */
  drop(address: string): Promise<void>;
}

const revisionParameter = 'zelk_image_revision';

function withRevision(address: string, revision: number): string {
  if (revision === 0 || address === '') return address;
  try {
    const url = new URL(address);
    url.searchParams.set(revisionParameter, String(revision));
    return url.toString();
  } catch {
    return address;
  }
}

/** Revisions per address, in memory; the part every implementation shares. */
export class RevisionedImageCache implements NetworkImageCache {
  private readonly revisions = new Map<string, number>();
  /** Nothing is stored in memory. */
  async drop(_address: string): Promise<void> {}

  displayUrl(address: string): string {
    return withRevision(address, this.revisions.get(address) ?? 0);
  }

  async evict(address: string): Promise<void> {
    this.revisions.set(address, (this.revisions.get(address) ?? 0) + 1);
  }
}

/**
 * The browser's cache: the service worker keeps pictures cache-first and the HTTP cache may hold
 * one too, so both are refreshed; the next draw uses a new revision of the address, which the
 * page's in-memory picture list has not seen.
 */
export class BrowserImageCache extends RevisionedImageCache {
  override async evict(address: string): Promise<void> {
    await super.evict(address);
    if (typeof caches !== 'undefined') {
      const names = await caches.keys();
      await Promise.all(names.map(async (name) => (await caches.open(name)).delete(address)));
    }
    // Refreshes the HTTP cache's copy for later loads of the plain address (after a restart).
    await fetch(address, { cache: 'reload', mode: 'no-cors', credentials: 'omit' }).catch(() => undefined);
  }

  // Pictures are drawn under revision queries, each of them a stored copy of its own.
  override async drop(address: string): Promise<void> {
    if (typeof caches === 'undefined') return;
    const names = await caches.keys();
    await Promise.all(
      names.map(async (name) => (await caches.open(name)).delete(address, { ignoreSearch: true })),
    );
  }
}
