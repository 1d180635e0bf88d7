import { toPersianDigits } from '../core/format';
import type { AppLanguage } from '../core/settings';
import styles from './LoadStatus.module.css';
import { useLanguage, useStrings } from './locale';
import { useServices } from './services';
import { uiText } from './uiTexts';
import type { Pending } from './usePending';

/** A list shown after a failed reload says how old it is once it is older than this. */
const staleAfterMs = 60_000;

/** What the status line reads of one load; `copy` when a stored copy stands in for a failed read. */
export type LoadState = Pick<Pending<unknown>, 'status' | 'updatedAt'> & {
  copy?: boolean;
  /** The first load's failure when nothing could stand in (see `useList`). */
  failure?: unknown;
};

/** The failure a screen shows instead of its list: the first of its loads that has nothing to show. */
export function failureOf(loads: readonly LoadState[]): unknown {
  for (const load of loads) if (load.failure !== null && load.failure !== undefined) return load.failure;
  return null;
}

/**
 * When the list on screen is stale: the latest load failed after an earlier success, longer ago
 * than `staleAfterMs`. Returns the time of that success, else null. Of several loads, the oldest.
 */
export function staleSince(loads: readonly LoadState[], now: number): number | null {
  let oldest: number | null = null;
  for (const load of loads) {
    if (load.status !== 'failed' || load.updatedAt === null) continue;
    // A copy from the device is always dated: the user must know it is not live.
    if (!load.copy && now - load.updatedAt <= staleAfterMs) continue;
    if (oldest === null || load.updatedAt < oldest) oldest = load.updatedAt;
  }
  return oldest;
}

/** A 24-hour "hh:mm" in the device's zone; Persian digits in Persian, Latin digits otherwise. */
function clockText(epochMs: number, language: AppLanguage, timeZone?: string): string {
  const parts = new Intl.DateTimeFormat('en-US', {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone,
  }).formatToParts(new Date(epochMs));
  const hour = parts.find((p) => p.type === 'hour')?.value ?? '00';
  const minute = parts.find((p) => p.type === 'minute')?.value ?? '00';
  const text = `${hour}:${minute}`;
  return language.locale === 'fa' ? toPersianDigits(text) : text;
}

/**
 * A day as the calendar of the app reads it, "13 Dey" (with the weekday, "Sunday 13 Dey"): the
 * Jalali day and month in the language's words, Persian digits in Persian.
 */
export function dayText(
  instant: Date,
  language: AppLanguage,
  { weekday = false, timeZone }: { weekday?: boolean; timeZone?: string } = {},
): string {
  const locale = `${language.locale}-u-ca-persian-nu-latn`;
  const parts = new Intl.DateTimeFormat(locale, {
    timeZone,
    weekday: weekday ? 'long' : undefined,
    day: 'numeric',
    month: 'long',
  }).formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  const text = [weekday ? part('weekday') : '', part('day'), part('month')].filter((t) => t !== '').join(' ');
  return language.locale === 'fa' ? toPersianDigits(text) : text;
}

/**
 * "hh:mm", with the day in front ("12 Dey 14:05") when it is not the day of `now`. The clock keeps
 * its own left-to-right order inside right-to-left text; the day reads in the text's direction.
 */
export function updatedText(epochMs: number, now: number, language: AppLanguage, timeZone?: string): string {
  const time = `\u2066${clockText(epochMs, language, timeZone)}\u2069`;
  const day = (t: number) => new Intl.DateTimeFormat('en-CA', { timeZone }).format(new Date(t));
  return day(epochMs) === day(now) ? time : `${dayText(new Date(epochMs), language, { timeZone })} ${time}`;
}

/**
 * The quiet status line at the top of a list: a slim progress bar while any of the screen's loads
 * is pending, and "Updated hh:mm" when a failed reload left an older list on screen. Draws nothing
 * otherwise, so it can sit above every list.
 */
export function LoadStatus({ loads }: { loads: readonly LoadState[] }) {
  const language = useLanguage();
  const strings = useStrings();
  const { now } = useServices();
  const busy = loads.some((l) => l.status === 'pending');
  const since = staleSince(loads, now());
  return (
    <div className={styles.status}>
      {busy ? (
        <div className={styles.bar} role="progressbar" aria-label={uiText(language, 'loading')}>
          <div className={styles.runner} />
        </div>
      ) : null}
      {since !== null ? (
        <p className={styles.updated}>
          {strings.format('updatedAt', { time: updatedText(since, now(), language) })}
        </p>
      ) : null}
    </div>
  );
}
