export interface LoginLimits {
  /** Failed sign-ins of one username within the window before it is refused. */
  perAccount: number;
  /** Failed sign-ins from one address within the window, whatever the username. */
  perAddress: number;
  windowSeconds: number;
}

const DEFAULT_LOGIN_LIMITS: LoginLimits = { perAccount: 5, perAddress: 20, windowSeconds: 60 };

function limitSetting(value: number | undefined, env: string | undefined, fallback: number, name: string) {
  const n = value ?? (env ? Number(env) : fallback);
  if (!Number.isInteger(n) || n <= 0) throw new Error(`${name} must be a positive whole number: ${n}`);
  return n;
}

/** The limits from the options, else the environment, else the defaults. */
export function loginLimits(options: Partial<LoginLimits> = {}, env = process.env): LoginLimits {
  return {
    perAccount: limitSetting(
      options.perAccount,
      env.LOGIN_FAILURES_PER_ACCOUNT,
      DEFAULT_LOGIN_LIMITS.perAccount,
      'LOGIN_FAILURES_PER_ACCOUNT',
    ),
    perAddress: limitSetting(
      options.perAddress,
      env.LOGIN_FAILURES_PER_ADDRESS,
      DEFAULT_LOGIN_LIMITS.perAddress,
      'LOGIN_FAILURES_PER_ADDRESS',
    ),
    windowSeconds: limitSetting(
      options.windowSeconds,
      env.LOGIN_FAILURE_WINDOW_SECONDS,
      DEFAULT_LOGIN_LIMITS.windowSeconds,
      'LOGIN_FAILURE_WINDOW_SECONDS',
    ),
  };
}

// Past this many tracked keys, forgotten ones are swept, so a flood of made-up usernames cannot grow
// the server without end.
const SWEEP_AT = 10_000;

export interface LoginThrottle {
  /** Seconds until the username and the address may try again, or undefined when they may now. */
  retryAfter(username: string, address: string): number | undefined;
  failed(username: string, address: string): void;
  /** A success clears the account's count; the address keeps its own. */
  succeeded(username: string): void;
}

/** Counts failed sign-ins in a sliding window per username and per address. */
export function createLoginThrottle(limits: LoginLimits, clock: () => Date): LoginThrottle {
  const windowMs = limits.windowSeconds * 1000;
  const failures = new Map<string, number[]>();
  const recent = (key: string, now: number): number[] => {
    const times = (failures.get(key) ?? []).filter((t) => now - t < windowMs);
    if (times.length === 0) failures.delete(key);
    else failures.set(key, times);
    return times;
  };
  const wait = (key: string, limit: number, now: number): number | undefined => {
    const times = recent(key, now);
    if (times.length < limit) return undefined;
    // Allowed again once enough of the failures have left the window.
    return Math.max(1, Math.ceil((times[times.length - limit] + windowMs - now) / 1000));
  };
  const accountKey = (username: string) => `account:${username}`;
  const addressKey = (address: string) => `address:${address}`;
  return {
    retryAfter(username, address) {
      const now = clock().getTime();
      const waits = [
        wait(accountKey(username), limits.perAccount, now),
        wait(addressKey(address), limits.perAddress, now),
      ].filter((w) => w !== undefined);
      return waits.length > 0 ? Math.max(...waits) : undefined;
    },
    failed(username, address) {
      const now = clock().getTime();
      if (failures.size >= SWEEP_AT) for (const key of [...failures.keys()]) recent(key, now);
      for (const key of [accountKey(username), addressKey(address)]) {
        failures.set(key, [...recent(key, now), now]);
      }
    },
    succeeded(username) {
      failures.delete(accountKey(username));
    },
  };
}
