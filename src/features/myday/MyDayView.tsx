import { toPersianDigits } from '../../core/format';
import type { JsonRecord } from '../../core/records';
import type { AppLanguage } from '../../core/settings';
import { GlassPanel } from '../../ui/GlassPanel';
import { LiquidGlassTabBar } from '../../ui/LiquidGlassTabBar';
import { dayText, LoadStatus } from '../../ui/LoadStatus';
import { UserFetchError } from '../../ui/UserFetchError';
import { useLanguage, useStrings } from '../../ui/locale';
import { SectionTitle } from '../../ui/SectionTitle';
import { Spinner } from '../../ui/Spinner';
import { ThemedRefreshIndicator } from '../../ui/ThemedRefreshIndicator';
import { MyDayEntryRow } from './MyDayEntryRow';
import styles from './MyDayView.module.css';
import type { MyDayEntry } from './myDayRules';
import type { MyDayState } from './useMyDayPage';

/** A day "YYYY-MM-DD" as its chip reads: the Jalali date in Persian, the language's own otherwise. */
function dayLabel(day: string, language: AppLanguage): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d, 12));
  if (!Number.isFinite(date.getTime())) return day;
  const locale =
    language.name === 'persian' ? 'fa-IR-u-ca-persian' : language.name === 'arabic' ? 'ar-u-nu-latn' : 'en';
  const text = new Intl.DateTimeFormat(locale, {
    timeZone: 'UTC',
    weekday: 'short',
    day: 'numeric',
    month: 'short',
  }).format(date);
  return language.name === 'persian' ? toPersianDigits(text) : text;
}

/** A day "YYYY-MM-DD" as a sentence names it: "Sunday 13 Dey". */
function dayName(day: string, language: AppLanguage): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d, 12));
  return Number.isFinite(date.getTime()) ? dayText(date, language, { weekday: true, timeZone: 'UTC' }) : day;
}

export interface MyDayViewProps {
  state: Pick<
    MyDayState,
    | 'day'
    | 'days'
    | 'selectDay'
    | 'groups'
    | 'loading'
    | 'loads'
    | 'refresh'
    | 'shuttleOf'
    | 'timeZone'
    | 'failure'
  >;
  onOpen(entry: MyDayEntry): void;
}

/** The day selector, then the day's entries under morning, afternoon and evening. */
export function MyDayView({ state, onOpen }: MyDayViewProps) {
  const strings = useStrings();
  const language = useLanguage();
  const selected = Math.max(0, state.days.indexOf(state.day));
  return (
    <div className={styles.page}>
      <GlassPanel padding={0} className={styles.days}>
        <LiquidGlassTabBar
          tabs={state.days.map((d) => dayLabel(d, language))}
          selectedIndex={selected}
          onSelect={(i) => state.selectDay(state.days[i])}
          scrollable
          label={strings.text('myDay')}
        />
      </GlassPanel>
      <ThemedRefreshIndicator onRefresh={state.refresh} className={styles.scroller}>
        <div className={styles.list}>
          <LoadStatus loads={state.loads} />
          {state.loading && state.groups.length === 0 ? (
            <div className={styles.pending}>
              <Spinner />
            </div>
          ) : state.failure && state.groups.length === 0 ? (
            <UserFetchError error={state.failure} onRefresh={state.refresh} inList />
          ) : state.groups.length === 0 ? (
            <GlassPanel padding={20} className={styles.empty}>
              {strings.format('nothingPlannedOn', { day: dayName(state.day, language) })}
            </GlassPanel>
          ) : (
            state.groups.map((group) => (
              <section key={group.part} className={styles.group}>
                <SectionTitle title={strings.text(group.part)} />
                {group.entries.map((entry, i) => (
                  <MyDayEntryRow
                    key={`${entry.kind}-${i}`}
                    entry={entry}
                    timeZone={state.timeZone}
                    shuttle={state.shuttleOf(entry)}
                    onOpen={entry.kind === 'meal' ? undefined : (_: JsonRecord) => onOpen(entry)}
                  />
                ))}
              </section>
            ))
          )}
        </div>
      </ThemedRefreshIndicator>
    </div>
  );
}
