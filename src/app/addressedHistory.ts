// The page stack's addresses beyond keeping them in the history: reopening the screens an entry
// records (forward, a reload, a cold start). Loaded with the shell's address book, after the first
// screen.
import type { HistoryEntry, PageHistory } from '../platform/history';
import type { AddressBook, AddressStart, PageBuilder, StartPoint } from '../ui/navigation';
import type { Layer } from './pageStack';

/** What the page stack lends this module. */
export interface AddressHost {
  readonly history: PageHistory;
  /** The tab's address. */
  readonly base: { current: string };
  /** The first tab the shell showed. */
  readonly firstBase: { current: string | null };
  readonly historyDepth: { current: number };
  layerCount(): number;
  /** Opens an addressed page above the open layers, its history entry already there. */
  open(builder: PageBuilder<never>, address: string): void;
  /** Brings the history to the layers. */
  sync(): void;
}

export interface Begun {
  readonly point: StartPoint;
  readonly entry: HistoryEntry | null;
}

/** The page stack's addresses, on what the page stack lends. */
export function addressedHistory(host: AddressHost): AddressedHistory {
  return new AddressedHistory(host);
}

export class AddressedHistory {
  // Pages closed by back, by history depth, so forward reopens the same screen without a reload.
  private readonly forward = new Map<number, { address: string; builder: PageBuilder<never> }>();

  private book: AddressBook | null = null;

  constructor(private readonly host: AddressHost) {}

  /**
   * Takes the shell's book (a new shell hands over its own) and, the first time, the start: what a
   * reload's entry records, or the start address. Null when the start was taken already.
   */
  attach(book: AddressBook | null, begun: Begun | null): AddressStart | null {
    this.book = book;
    if (!begun) return null;
    const { host } = this;
    // The user moved on (another tab, a page) while the addresses' code was coming.
    const movedOn =
      host.layerCount() > 0 ||
      (host.firstBase.current !== null && host.firstBase.current !== host.base.current);
    return this.start(begun, movedOn);
  }

  /** A layer at `depth` was closed: a page with an address, forward may bring back. */
  closed(depth: number, layer: Layer): void {
    if (layer.kind === 'page' && layer.route.address) {
      this.forward.set(depth, { address: layer.route.address, builder: layer.builder });
    }
  }

  /** A new layer at `depth`: the browser drops the entries ahead, so are the pages kept for them. */
  pushed(depth: number): void {
    for (const d of [...this.forward.keys()]) if (d >= depth) this.forward.delete(d);
  }

  /**
   * Opens, above the open layers, the addressed pages an entry records beyond them; stops at a
   * layer that cannot be reopened (a dialog, a page without an address) or when the entry was
   * made above another tab.
   */
  reopen(entry: HistoryEntry): void {
    const { book, host } = this;
    if (!book || entry.trail[0] !== host.base.current) return;
    for (let d = host.layerCount() + 1; d <= entry.depth; d++) {
      const address = entry.trail[d];
      if (!address) return;
      const kept = this.forward.get(d);
      const builder = kept?.address === address ? kept.builder : book.pageFor(address);
      if (!builder) return;
      host.open(builder as PageBuilder<never>, address);
    }
  }

  /**
   * The start: a reload reopens what its entry records; a screen's address opened cold opens the
   * screen above its tab, so back leads to the tab; a tab's address selects it. When the user has
   * moved on meanwhile (another tab, a page), nothing is opened over what they chose.
   */
  private start({ point, entry }: Begun, movedOn: boolean): AddressStart {
    const { book, host } = this;
    const fresh = (base: string) => {
      host.base.current = base;
      host.history.replace({ depth: 0, trail: [base] });
    };
    if (movedOn || !book) {
      fresh(host.base.current);
      host.sync();
      return { base: host.base.current, unknown: false };
    }
    if (entry) {
      const tab = entry.trail[0] ?? '/';
      host.base.current = book.baseOf(tab) === tab ? tab : '/';
      host.historyDepth.current = entry.depth;
      this.reopen(entry);
      host.sync();
      return { base: host.base.current, unknown: false };
    }
    const tab = book.baseOf(point.path);
    const page = tab ? book.pageFor(point.path) : null;
    fresh(tab ?? '/');
    if (page) host.open(page as PageBuilder<never>, point.path);
    host.sync();
    return { base: host.base.current, unknown: tab === null };
  }
}
