/*
 * Shows a row of day tabs and, under it, the chosen day's entries or the reason there are none.
 * The state comes from outside, and choosing a tab or refreshing calls back into it. A short day
 * is drawn whole, while dayLines turns a long one into a flat list for WindowedColumn. Both forms
 * draw entries through the same row function, so a change there reaches both.
 */
import { useMemo } from 'react';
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
import { WindowedColumn } from '../../ui/WindowedColumn';
import { MyDayEntryRow } from './MyDayEntryRow';
import styles from './MyDayView.module.css';
import type { MyDayEntry, DayGroup } from './myDayRules';
import type { MyDayState } from './useMyDayPage';

/** A day "YYYY-MM-DD" as its chip reads: the Jalali date in Persian, the language's own otherwise. */
function dayLabel(day: string, language: AppLanguage): string {
  const [y, m, d] = day.split('-').map(Number);
  // Months count from 0 here, so "03" becomes 2. Noon UTC, formatted in UTC below, keeps the
  // calendar day the same wherever the device is.
  const date = new Date(Date.UTC(y, m - 1, d, 12));
  // Text that is no date gives NaN, and Intl's format throws on an invalid date, so the raw text
  // is shown instead.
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
  // Read as in dayLabel, at noon UTC, so that the sentence and the tab name the same day.
  const date = new Date(Date.UTC(y, m - 1, d, 12));
  return Number.isFinite(date.getTime()) ? dayText(date, language, { weekday: true, timeZone: 'UTC' }) : day;
}

// Up to this many entries the day is drawn whole; past it, line by line near the viewport.
const windowFrom = 40;

/** A line of a long day: a part's title, or one of its entries. */
type DayLine =
  | { kind: 'title'; part: DayGroup['part'] }
  | { kind: 'entry'; part: DayGroup['part']; index: number; entry: MyDayEntry; last: boolean };

/**
 * Flattens the groups into titles and entries, or returns null when the day is short enough to
 * draw whole. Only entries count towards the limit: 40 give null, while 41 in three parts give 44
 * lines.
 */
function dayLines(groups: readonly DayGroup[]): DayLine[] | null {
  if (groups.reduce((n, g) => n + g.entries.length, 0) <= windowFrom) return null;
  const lines: DayLine[] = [];
  for (const { part, entries } of groups) {
    lines.push({ kind: 'title', part });
    entries.forEach((entry, index) => {
      // The index starts again at 0 in each part. The last entry is marked because the flat list
      // has no section elements, and the space after a part has to come from that line's class.
      lines.push({ kind: 'entry', part, index, entry, last: index === entries.length - 1 });
    });
  }
  return lines;
}

/**
 * The part is in the key because indexes repeat between parts. The third entry of a part, if a
 * meal, ends in ":meal-2"; a title uses the part alone and cannot clash with it.
 */
const lineKey = (line: DayLine) =>
  line.kind === 'title' ? line.part : `${line.part}:${line.entry.kind}-${line.index}`;
const lineEstimate = (line: DayLine) => (line.kind === 'title' ? 40 : 90);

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
  /**
   * Called for matches and workshops; meal rows are drawn without a handler.
   */
  onOpen(entry: MyDayEntry): void;
}

/**
 * The day selector, then the day's entries under morning, afternoon and evening (a long day draws
 * those in view).
 */
export function MyDayView({ state, onOpen }: MyDayViewProps) {
  const strings = useStrings();
  const language = useLanguage();
  // A day that is not among the tabs gives -1, which is raised to 0 so that the first tab is
  // marked.
  const selected = Math.max(0, state.days.indexOf(state.day));
  // Rebuilt only when the groups change, so other renders hand the column the same list.
  const lines = useMemo(() => dayLines(state.groups), [state.groups]);
  // The key is passed only for the short day, where rows are direct siblings; the windowed list
  // has its own keys. The handler ignores the record the row hands it and passes on the whole
  // entry, since the page needs its kind.
  const row = (entry: MyDayEntry, key?: string) => (
    <MyDayEntryRow
      key={key}
      entry={entry}
      timeZone={state.timeZone}
      shuttle={state.shuttleOf(entry)}
      onOpen={entry.kind === 'meal' ? undefined : (_: JsonRecord) => onOpen(entry)}
    />
  );
  // The order of the cases matters. The spinner and the error appear only when there are no
  // entries, so a reload or a failed refresh leaves the loaded ones on screen. The error is tested
  // before the empty panel, or a failed load would read as a free day. Keying the column by day
  // mounts a new one when the day changes, and its windowFrom is 0 because dayLines has already
  // applied the limit.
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
          ) : lines ? (
            <WindowedColumn
              key={state.day}
              items={lines}
              itemKey={lineKey}
              estimateHeight={lineEstimate}
              gap={0}
              windowFrom={0}
              renderItem={(line) => (
                <div className={line.kind === 'entry' && line.last ? styles.partEnd : styles.lineEnd}>
                  {line.kind === 'title' ? <SectionTitle title={strings.text(line.part)} /> : row(line.entry)}
                </div>
              )}
            />
          ) : (
            state.groups.map((group) => (
              <section key={group.part} className={styles.group}>
                <SectionTitle title={strings.text(group.part)} />
                {group.entries.map((entry, i) => row(entry, `${entry.kind}-${i}`))}
              </section>
            ))
          )}
        </div>
      </ThemedRefreshIndicator>
    </div>
  );
}
