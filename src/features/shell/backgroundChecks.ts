import type { AppStrings } from '../../core/i18n';

/** What a background check body may see and change of the home shell. */
export interface ShellCheckContext {
  /** The stored access token, never empty. */
  readonly accessToken: string;
  /** Texts of the shell's language. */
  readonly strings: AppStrings;
  /** False once the shell that started the run is gone. */
  isShown(): boolean;
  /**
   * Replaces the shell's badge keys with `next(current)` and sets the count to the keys not in
   * `acknowledged`. Ignored once the shell is gone.
   */
  updateBadge(next: (current: ReadonlySet<string>) => Iterable<string>, acknowledged: Iterable<string>): void;
}

/** One check body; may fail, the shell swallows its failures. */
export type ShellCheck = (context: ShellCheckContext) => Promise<void>;

export type ShellCheckKind = 'reward' | 'contact' | 'public';

/** The three checks, in the order the shell starts them. */
export interface ShellChecks {
  /** The combined check: rewards, match alerts, time changes, contact replies, public notices, whole badge. */
  readonly reward: ShellCheck;
  readonly contact: ShellCheck;
  readonly public: ShellCheck;
}

export interface CheckRunnerDeps {
  readonly checks: ShellChecks;
  /** Whether focus mode is on at this moment. */
  focusMode(): boolean;
  readAccessToken(): Promise<string | null>;
  /** The context handed to a body, for the token just read. */
  contextFor(accessToken: string): ShellCheckContext;
}

/**
 * Runs the checks with one busy flag each, so at most one run of each exists at a time. A run
 * never fails: focus mode, a missing token or any failure of the body end it quietly.
 */
export class CheckRunner {
  private readonly _busy: Record<ShellCheckKind, boolean> = { reward: false, contact: false, public: false };

  constructor(private readonly deps: CheckRunnerDeps) {}

  isBusy(kind: ShellCheckKind): boolean {
    return this._busy[kind];
  }

  async run(kind: ShellCheckKind): Promise<void> {
    if (this.deps.focusMode() || this._busy[kind]) return;
    // Set before the first wait, so a second start in the same moment returns above.
    this._busy[kind] = true;
    try {
      const token = await this.deps.readAccessToken();
      if (!token) return;
      await this.deps.checks[kind](this.deps.contextFor(token));
    } catch {
      // The next trigger tries again.
    } finally {
      this._busy[kind] = false;
    }
  }

  /** Starts the three checks in order without waiting for each other; settles when all three have. */
  startAll(): Promise<void> {
    return Promise.all([this.run('reward'), this.run('contact'), this.run('public')]).then(() => {});
  }
}
