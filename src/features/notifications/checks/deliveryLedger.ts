import type { PreferencesStore } from '../../../platform';

/**
 * Remembers which delivery keys were sent, so that overlapping check runs never send one twice.
 *
 * A run reads the stored set before its walk, but another run may deliver the same key while this
 * one waits. So a key is claimed in memory, synchronously, right before it is sent: any run that
 * meets a claimed key skips it. A key the service accepted stays claimed for the life of the
 * process and is appended to the store at once (appends to one store key are queued, so two runs
 * never overwrite each other's additions). A refused or failed send releases the claim, and the
 * item is offered again by the next run.
 */
export class DeliveryLedger {
  private readonly claimed = new Map<string, Set<string>>();
  private readonly writes = new Map<string, Promise<void>>();

  constructor(private readonly preferences: PreferencesStore) {}

  /** The stored delivered set of one store key (read as a set; a missing entry is empty). */
  async read(storeKey: string): Promise<Set<string>> {
    return new Set((await this.preferences.getStringList(storeKey)) ?? []);
  }

  /** Claims a key; false when another send of it is in flight or it was already delivered here. */
  claim(storeKey: string, key: string): boolean {
    let set = this.claimed.get(storeKey);
    if (!set) {
      set = new Set();
      this.claimed.set(storeKey, set);
    }
    if (set.has(key)) return false;
    set.add(key);
    return true;
  }

  release(storeKey: string, key: string): void {
    this.claimed.get(storeKey)?.delete(key);
  }

  /**
   * Offers one delivery: skipped when `delivered` (the stored set the run read) has the key or
   * another send holds its claim; otherwise `send` runs, and the key is kept when it answers true
   * and released when it answers false or fails. Answers whether it was sent.
   */
  async offer(
    storeKey: string,
    delivered: ReadonlySet<string>,
    key: string,
    send: () => Promise<boolean>,
  ): Promise<boolean> {
    if (delivered.has(key) || !this.claim(storeKey, key)) return false;
    let shown = false;
    try {
      shown = await send();
    } catch {
      shown = false;
    }
    if (shown) await this.commit(storeKey, key);
    else this.release(storeKey, key);
    return shown;
  }

  /** Records a delivered key in the store; the claim is kept so this process never sends it again. */
  commit(storeKey: string, key: string): Promise<void> {
    const previous = this.writes.get(storeKey) ?? Promise.resolve();
    const next = previous.then(async () => {
      const stored = (await this.preferences.getStringList(storeKey)) ?? [];
      if (!stored.includes(key)) await this.preferences.setStringList(storeKey, [...stored, key]);
    });
    // A failed write must not block later ones; the caller still sees its own failure.
    this.writes.set(
      storeKey,
      next.catch(() => undefined),
    );
    return next;
  }
}

const ledgers = new WeakMap<PreferencesStore, DeliveryLedger>();

/** The one ledger of a preferences store, shared by every check of the process. */
export function deliveryLedgerFor(preferences: PreferencesStore): DeliveryLedger {
  let ledger = ledgers.get(preferences);
  if (!ledger) {
    ledger = new DeliveryLedger(preferences);
    ledgers.set(preferences, ledger);
  }
  return ledger;
}
