/**
 * The app's test doubles: an in-memory device whose parts record what they were asked, and services
 * built on it. Only tests import this module (a layer rule).
 */
import { type AppConfig, parseConfig } from '../core/config/config';
import type { HttpTransport } from '../core/network/transport';
import { type AppServices, createAppServices } from '../core/services';
import {
  ChannelRegistry,
  MemoryPickedFiles,
  MemorySecureStore,
  memoryPreferences,
  type Platform,
} from '../platform';
import type { MethodHandler } from '../platform/channels';
import type { CopyMeta, CopyStore } from '../platform/copyStore';
import type { FileSaver } from '../platform/fileSaver';
import { type HistoryEntry, type PageHistory, urlFor } from '../platform/history';
import { RevisionedImageCache } from '../platform/imageCache';
import type { AppLifecycle, LifecycleState } from '../platform/lifecycle';
import type { LinkSharer, ShareOutcome } from '../platform/linkSharer';
import type { UrlLauncher } from '../platform/urlLauncher';

/** Records every launch; answers with `result`. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  constructor(public result = true) {}
  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return this.result;
  }
}

interface SavedFile {
  fileName: string;
  content: string;
  mimeType: string;
}

/** Keeps every saved file; answers with `result`. */
class RecordingFileSaver implements FileSaver {
  readonly saved: SavedFile[] = [];
  constructor(public result = true) {}
  async save(fileName: string, content: string, mimeType: string): Promise<boolean> {
    this.saved.push({ fileName, content, mimeType });
    return this.result;
  }
}

/** Records every link; answers with `outcome`. */
class RecordingLinkSharer implements LinkSharer {
  readonly shared: { title: string; url: string }[] = [];
  constructor(public outcome: ShareOutcome = 'copied') {}
  async share(link: { title: string; url: string }): Promise<ShareOutcome> {
    this.shared.push(link);
    return this.outcome;
  }
}

interface RecordedCall {
  method: string;
  args: unknown;
}

/**
 * A channel handler that records every call and answers with `answer(call)` (default true). An
 * answer function that throws makes the call fail, as a broken device service would.
 */
export class RecordingChannelHandler {
  readonly calls: RecordedCall[] = [];
  constructor(public answer: (call: RecordedCall) => unknown | Promise<unknown> = () => true) {}

  readonly handle: MethodHandler = async (method, args) => {
    const call = { method, args };
    this.calls.push(call);
    return this.answer(call);
  };
}

/** The picture cache's revisions, with every evicted and every forgotten address kept. */
export class MemoryImageCache extends RevisionedImageCache {
  readonly evicted: string[] = [];
  /** Addresses whose copies were dropped. */
  readonly forgotten: string[] = [];

  override async drop(address: string): Promise<void> {
    this.forgotten.push(address);
  }

  override async evict(address: string): Promise<void> {
    this.evicted.push(address);
    await super.evict(address);
  }
}

/** A lifecycle driven by hand (`emit('resumed')` stands for the return to the app). */
export class ManualLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: LifecycleState) => void>();

  listen(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: LifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** An in-memory history for tests; `pressBack` and `pressForward` stand for the browser's buttons. */
export class MemoryPageHistory implements PageHistory {
  /** The entries as recorded (null for the page's first entry until the app records one). */
  records: (HistoryEntry | null)[];
  index = 0;
  private readonly startPath: string;
  private readonly listeners = new Set<(entry: HistoryEntry | null) => void>();

  /** Starts at `path`, on `entry` (a reload of an entry the app had recorded) or a fresh one. */
  constructor(path = '/', entry: HistoryEntry | null = null) {
    this.startPath = path;
    this.records = [entry];
  }

  /** A page reloaded on the last of `entries`, the others before it, as the app recorded them. */
  static reloaded(entries: readonly HistoryEntry[]): MemoryPageHistory {
    const history = new MemoryPageHistory();
    history.records = [...entries];
    history.index = entries.length - 1;
    return history;
  }

  /** The depth each entry records. */
  get entries(): number[] {
    return this.records.map((r) => r?.depth ?? 0);
  }

  /** The address each entry shows. */
  get paths(): string[] {
    return this.records.map((r, i) => (r ? urlFor(r) : i === 0 ? this.startPath : '/'));
  }

  current(): { path: string; entry: HistoryEntry | null } {
    return { path: this.paths[this.index], entry: this.records[this.index] };
  }

  replace(entry: HistoryEntry): void {
    this.records[this.index] = entry;
  }

  push(entry: HistoryEntry): void {
    this.records = [...this.records.slice(0, this.index + 1), entry];
    this.index += 1;
  }

  back(count: number): void {
    this.go(-count);
  }

  pressBack(): void {
    this.go(-1);
  }

  pressForward(): void {
    this.go(1);
  }

  listen(listener: (entry: HistoryEntry | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private go(delta: number): void {
    const next = Math.min(Math.max(this.index + delta, 0), this.records.length - 1);
    if (next === this.index) return;
    this.index = next;
    const entry = this.records[next];
    // The browser reports a move after the call returns; so does this one.
    queueMicrotask(() => {
      for (const l of [...this.listeners]) l(entry);
    });
  }
}

/** Copies in memory, every entry open to the test. */
export class MemoryCopyStore implements CopyStore {
  readonly entries = new Map<string, { meta: CopyMeta; body: string }>();

  async read(key: string) {
    const entry = this.entries.get(key);
    return entry ? { meta: { ...entry.meta }, body: entry.body } : null;
  }

  async write(meta: CopyMeta, body: string) {
    this.entries.set(meta.key, { meta: { ...meta }, body });
  }

  async touch(key: string, usedAt: number) {
    const entry = this.entries.get(key);
    if (entry) entry.meta.usedAt = usedAt;
  }

  async remove(keys: readonly string[]) {
    for (const key of keys) this.entries.delete(key);
  }

  async list() {
    return [...this.entries.values()].map((e) => ({ ...e.meta }));
  }
}

function memoryCopies(): () => Promise<CopyStore> {
  const store = new MemoryCopyStore();
  return async () => store;
}

/** A fresh in-memory device: empty stores, a recording launcher, the real clock, a hand-driven lifecycle. */
export function memoryPlatform(overrides: Partial<Platform> = {}): Platform {
  const preferences = overrides.preferences ?? memoryPreferences();
  return {
    preferences,
    secureStore: new MemorySecureStore(),
    urlLauncher: new RecordingUrlLauncher(),
    channels: new ChannelRegistry(),
    pickedFiles: new MemoryPickedFiles(),
    imageCache: new MemoryImageCache(),
    now: () => Date.now(),
    lifecycle: new ManualLifecycle(),
    requestNotificationPermission: async () => false,
    notificationPermission: () => 'default',
    fileSaver: new RecordingFileSaver(),
    linkSharer: new RecordingLinkSharer(),
    copies: memoryCopies(),
    ...overrides,
  };
}

/**
 * In-memory services: empty stores, a recording launcher, a hand-driven lifecycle, the given backend
 * (or a loopback placeholder that answers nothing) and transport. Any part of the device can be
 * given (`platform: { secureStore, urlLauncher, now }`).
 */
export function memoryAppServices(
  options: {
    baseUrl?: string;
    transport?: HttpTransport;
    platform?: Partial<Platform>;
    config?: Partial<AppConfig>;
  } = {},
): AppServices {
  const config: AppConfig = {
    ...parseConfig({ VITE_API_BASE_URL: options.baseUrl ?? 'http://127.0.0.1:9/api/' }, null),
    ...options.config,
  };
  return createAppServices({
    config,
    platform: memoryPlatform(options.platform),
    transport: options.transport,
  });
}
