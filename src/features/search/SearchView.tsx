/*
 * Draws the search screen from a `SearchState` it does not own: typing, submitting and clearing
 * all go out through that state's functions, and the new state comes back as props. The live
 * `query` fills the field, while `settledQuery` and `results` drive the announcement and the list,
 * so the two can differ for a moment during typing. Below the field stands either the recent
 * searches or one `ResultGroup` for each group that found something. The only state kept here is
 * how many entries each group shows.
 */
import closeIcon from '@material-symbols/svg-400/rounded/close.svg?raw';
import historyIcon from '@material-symbols/svg-400/rounded/history.svg?raw';
import searchIcon from '@material-symbols/svg-400/rounded/search.svg?raw';
import { memo, useEffect, useId, useRef, useState } from 'react';
import { toPersianDigits } from '../../core/format';
import type { AppStrings } from '../../core/i18n';
import { AppLanguage } from '../../core/settings';
import { glassAppBar } from '../../ui/GlassAppBar';
import { Icon } from '../../ui/Icon';
import { Scaffold } from '../../ui/Scaffold';
import { Spinner } from '../../ui/Spinner';
import { SearchResultRow } from './SearchResultRow';
import field from '../../ui/searchField.module.css';
import styles from './SearchPage.module.css';
import { entryIcon, groupLabels } from './searchGroupsView';
import type { SearchEntry, SearchGroup } from './searchIndex';
import type { SearchTexts } from './searchTexts';
import type { SearchState } from './useSearchPage';

/** Results drawn per group before "Show more". */
const groupPageSize = 10;

export interface SearchViewProps {
  /** The app's texts, for the screen's title. */
  strings: AppStrings;
  texts: SearchTexts;
  state: SearchState;
  onOpen(entry: SearchEntry): void;
}

/**
 * Gives one result its own sentence and puts other counts into a template. Digits are converted
 * for Persian alone, so 12 becomes ۱۲ there and stays 12 in other languages. The caller asks only
 * for totals above zero.
 */
function countText(texts: SearchTexts, count: number): string {
  if (count === 1) return texts.text('searchResultCountOne');
  const digits = texts.language === AppLanguage.persian ? toPersianDigits(String(count)) : String(count);
  return texts.format('searchResultCount', { count: digits });
}

/** The search screen: one field, then the recent searches (field empty) or the grouped results. */
export function SearchView({ strings, texts: s, state, onOpen }: SearchViewProps) {
  const input = useRef<HTMLInputElement>(null);
  // Lets the field's ArrowDown handler find a button to focus inside the list.
  const list = useRef<HTMLDivElement>(null);
  const resultsId = useId();
  // The screen is for typing: the field takes the focus as it opens.
  useEffect(() => input.current?.focus({ preventScroll: true }), []);
  // Both queries must be blank. The first typed letter therefore hides the recent searches at
  // once, and after clearing the field the old results stay until the settled query is blank too.
  const blank = state.settledQuery.trim() === '' && state.query.trim() === '';
  const { results } = state;
  // Said politely once the results follow the field: the count, or that nothing was found.
  const settled = state.settledQuery.trim();
  // Stays empty for a blank search, and also while loading with no results yet, so that "nothing
  // found" is not spoken before the lists are in. Results already found are announced even during
  // loading. A long query is shortened: one of 75 characters is read as its first 60 and an
  // ellipsis.
  let announcement = '';
  if (settled !== '' && results.total > 0) announcement = countText(s, results.total);
  else if (settled !== '' && !state.loading)
    announcement = s.format('searchNoResults', {
      query: settled.length > 60 ? `${settled.slice(0, 60)}…` : settled,
    });
  return (
    <Scaffold appBar={glassAppBar(strings.text('search'))}>
      <div className={styles.page}>
        <search className={styles.searchBar}>
          <label className={`zelk-field-box ${field.field} ${styles.field}`}>
            <Icon svg={searchIcon} size={22} className={field.icon} />
            <input
              ref={input}
              type="search"
              className={`${field.input} ${styles.input}`}
              value={state.query}
              onChange={(e) => state.setQuery(e.target.value)}
              onKeyDown={(e) => {
                // Enter submits the live text of the field, not `settledQuery`, which may still
                // lag behind it.
                if (e.key === 'Enter') {
                  e.preventDefault();
                  state.submit(state.query);
                } else if (e.key === 'ArrowDown') {
                  // Down from the field goes to the first result (or recent search).
                  const first = list.current?.querySelector<HTMLElement>('button');
                  // When the list holds no button, as after a search that finds nothing, the key
                  // keeps its normal effect in the field.
                  if (first) {
                    e.preventDefault();
                    first.focus();
                  }
                }
              }}
              placeholder={s.text('searchPlaceholder')}
              aria-label={s.text('searchFieldLabel')}
              aria-controls={resultsId}
              enterKeyHint="search"
              autoComplete="off"
              autoCorrect="off"
              spellCheck={false}
            />
            {state.query !== '' ? (
              <button
                type="button"
                className={styles.clear}
                aria-label={s.text('clearSearch')}
                onClick={() => {
                  state.setQuery('');
                  // The clear button is removed once the query is empty, so without this the
                  // keyboard focus would be lost with it.
                  input.current?.focus();
                }}
              >
                <Icon svg={closeIcon} size={20} />
              </button>
            ) : null}
          </label>
        </search>
        <p className={styles.status} role="status" aria-live="polite" aria-atomic="true">
          {announcement}
        </p>
        {/* data-query names the search the list is drawn for (the benchmark waits on it). */}
        <div ref={list} className={styles.scroll} id={resultsId} data-query={state.settledQuery}>
          {blank ? (
            <RecentList texts={s} state={state} />
          ) : (
            results.groups.map((g) => (
              <ResultGroup key={g.group} texts={s} group={g.group} entries={g.entries} onOpen={onOpen} />
            ))
          )}
          {state.loading && !blank && results.total === 0 ? (
            <div className={styles.loading}>
              <Spinner />
            </div>
          ) : null}
        </div>
      </div>
    </Scaffold>
  );
}

/**
 * One group with its heading, full count and a growing part of its entries. The parent keys it by
 * group name, so it stays mounted from one query to the next as long as that group still finds
 * something.
 */
function ResultGroup({
  texts: s,
  group,
  entries,
  onOpen,
}: {
  texts: SearchTexts;
  group: SearchGroup;
  entries: readonly SearchEntry[];
  onOpen(entry: SearchEntry): void;
}) {
  // Survives a change of query while the group stays mounted, and starts again at 10 once the
  // group has dropped out of the results. Each press of the button adds 20: a group of 45 shows
  // 10, then 30, then all 45, because `slice` stops at the end, and then the button disappears.
  const [shownCount, setShownCount] = useState(groupPageSize);
  const headingId = useId();
  const shownEntries = entries.slice(0, shownCount);
  // Counts all the group's entries, not just those drawn so far.
  const count =
    s.language === AppLanguage.persian ? toPersianDigits(String(entries.length)) : String(entries.length);
  return (
    <section className={styles.group} aria-labelledby={headingId}>
      <h2 className={styles.groupTitle} id={headingId}>
        <span>{s.text(groupLabels[group])}</span>
        <span className={styles.groupCount}>{count}</span>
      </h2>
      <ul className={styles.list}>
        {shownEntries.map((entry) => (
          <EntryItem key={entry.key} texts={s} entry={entry} onOpen={onOpen} />
        ))}
      </ul>
      {entries.length > shownCount ? (
        <button
          type="button"
          className={styles.more}
          onClick={() => setShownCount((n) => n + groupPageSize * 2)}
        >
          {s.text('searchShowMore')}
        </button>
      ) : null}
    </section>
  );
}

/** One result; drawn again only when its entry changes, not on every keystroke. */
const EntryItem = memo(function EntryItem({
  texts: s,
  entry,
  onOpen,
}: {
  texts: SearchTexts;
  entry: SearchEntry;
  onOpen(entry: SearchEntry): void;
}) {
  // The memo compares `texts`, `entry` and `onOpen` by identity. `searchIndex` hands out the
  // index's own entry objects, so a row found by two queries in a row is skipped as long as the
  // index, `texts` and `onOpen` stay the same. The arrow function below does not defeat this,
  // since it is made inside the memo. People get the word for athlete or team in front of their
  // details.
  return (
    <li>
      <SearchResultRow
        icon={entryIcon(entry)}
        title={entry.title}
        details={
          entry.group === 'people'
            ? [s.text(entry.isAthlete ? 'searchAthlete' : 'searchTeam'), ...entry.details]
            : entry.details
        }
        time={entry.time}
        onOpen={() => onOpen(entry)}
      />
    </li>
  );
});

function RecentList({ texts: s, state }: { texts: SearchTexts; state: SearchState }) {
  // Called before the early return because React needs the same hooks in the same order on every
  // render.
  const headingId = useId();
  // With no recent searches a single hint is shown, and `nothingHeld` picks which of the two texts
  // it is.
  if (state.recent.length === 0) {
    return (
      <p className={styles.hint}>
        {state.nothingHeld ? s.text('searchNothingOnDevice') : s.text('searchHint')}
      </p>
    );
  }
  // Picking and removing are sibling buttons because HTML does not allow a button inside another.
  // The search text is also the React key, so the recent texts must be distinct.
  return (
    <section className={styles.group} aria-labelledby={headingId}>
      <div className={styles.recentHeader}>
        <h2 className={styles.groupTitle} id={headingId}>
          {s.text('recentSearches')}
        </h2>
        <button type="button" className={styles.textButton} onClick={state.clearRecent}>
          {s.text('clearRecentSearches')}
        </button>
      </div>
      <ul className={styles.list}>
        {state.recent.map((text) => (
          <li key={text} className={styles.recentRow}>
            <button type="button" className={styles.recentPick} onClick={() => state.submit(text)}>
              <Icon svg={historyIcon} size={22} className={styles.recentIcon} />
              <bdi dir="auto">{text}</bdi>
            </button>
            <button
              type="button"
              className={styles.recentRemove}
              aria-label={s.format('removeRecentSearch', { query: text })}
              onClick={() => state.forget(text)}
            >
              <Icon svg={closeIcon} size={20} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
