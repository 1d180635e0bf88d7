import { toPersianDigits } from '../core/format';
import type { AppLanguage } from '../core/settings';
import styles from './LoadStatus.module.css';
import { useLanguage, useStrings } from './locale';
import { useServices } from './services';
import { uiText } from './uiTexts';
import type { Pending } from './usePending';

/** A list shown after a failed reload says how old it is once it is older than this. */
const staleAfterMs = 60_000;

/** What the status line reads of one load. */
export type LoadState = Pick<Pending<unknown>, 'status' | 'updatedAt'>;

/**
 * When the list on screen is stale: the latest load failed after an earlier success, longer ago
 * than `staleAfterMs`. Returns the time of that success, else null. Of several loads, the oldest.
 */
function staleSince(loads: readonly LoadState[], now: number): number | null {
  let oldest: number | null = null;
  for (const load of loads) {
    if (load.status !== 'failed' || load.updatedAt === null) continue;
    if (now - load.updatedAt <= staleAfterMs) continue;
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
          {/* The clock keeps its own left-to-right order inside right-to-left text. */}
          {strings.format('updatedAt', { time: `\u2066${clockText(since, language)}\u2069` })}
        </p>
      ) : null}
    </div>
  );
}
