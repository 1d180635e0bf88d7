import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RecentSearches } from '../../core/search';
import type { AppServices } from '../../core/services';
import type { AppLanguage } from '../../core/settings';
import { useShown } from '../../ui/useShown';
import { placeSubtitle } from '../services';
import { readHeldLists, readMissing } from './heldLists';
import {
  buildSearchIndex,
  type HeldLists,
  noHeldLists,
  noResults,
  searchDebounceMs,
  searchIndex,
} from './searchIndex';
import { foldForSearch } from './searchText';

const sameSearch = (a: string, b: string) => foldForSearch(a) === foldForSearch(b);

export type SearchState = ReturnType<typeof useSearchPage>;

/**
 * The search screen's state: the field, the results of what it held for `searchDebounceMs`, and
 * the recent searches. Typing never sends a request: the lists are read from the device once, as
 * the screen opens (see `heldLists`).
 */
export function useSearchPage(services: AppServices, language: AppLanguage) {
  const shown = useShown();
  const [query, setQueryText] = useState('');
  const [settledQuery, setSettledQuery] = useState('');
  const [held, setHeld] = useState<{ lists: HeldLists; ready: boolean }>({
    lists: noHeldLists,
    ready: false,
  });
  const [recent, setRecent] = useState<readonly string[]>([]);
  const store = useMemo(
    () =>
      new RecentSearches(
        { preferences: services.platform.preferences, accessToken: services.accessToken },
        sameSearch,
      ),
    [services],
  );

  useEffect(() => {
    let live = true;
    void (async () => {
      const first = await readHeldLists(services).catch(() => ({ lists: noHeldLists, missing: [] }));
      if (!live) return;
      startTransition(() => setHeld({ lists: first.lists, ready: first.missing.length === 0 }));
      if (first.missing.length === 0) return;
      const filled = await readMissing(services, first.missing).catch(() => first);
      if (live) startTransition(() => setHeld({ lists: filled.lists, ready: true }));
    })();
    void store.list().then((list) => {
      if (live) setRecent(list);
    });
    return () => {
      live = false;
    };
  }, [services, store]);

  useEffect(() => {
    if (query === settledQuery) return;
    // Clearing the field shows the recent searches at once.
    const timer = setTimeout(() => setSettledQuery(query), query.trim() === '' ? 0 : searchDebounceMs);
    return () => clearTimeout(timer);
  }, [query, settledQuery]);

  const index = useMemo(
    () => buildSearchIndex(held.lists, (place) => [placeSubtitle(language, place)]),
    [held.lists, language],
  );
  const results = useMemo(
    () => (settledQuery.trim() === '' ? noResults : searchIndex(index, settledQuery)),
    [index, settledQuery],
  );

  const keep = useCallback(
    (update: Promise<string[]>) =>
      void update.then(
        (list) => {
          if (shown.current) setRecent(list);
        },
        () => {
          // a store that refuses the write keeps the list it showed
        },
      ),
    [shown],
  );

  /** Sets the field; the results follow once typing pauses. */
  const setQuery = useCallback((text: string) => setQueryText(text), []);
  /** Runs a search at once (a recent one picked, or the field's own on Enter) and remembers it. */
  const submit = useCallback(
    (text: string) => {
      setQueryText(text);
      setSettledQuery(text);
      keep(store.add(text));
    },
    [keep, store],
  );
  /** Remembers the field's search, as its result is opened. */
  const drawnQuery = useRef(settledQuery);
  drawnQuery.current = settledQuery;
  // Stable across keystrokes, so the result rows need not be drawn again for it.
  const remember = useCallback(() => keep(store.add(drawnQuery.current)), [keep, store]);
  const forget = useCallback((text: string) => keep(store.remove(text)), [keep, store]);
  const clearRecent = useCallback(() => keep(store.clear()), [keep, store]);

  return {
    query,
    setQuery,
    submit,
    /** The search the results are for. */
    settledQuery,
    results,
    /** True until the device's lists (and the missing ones, if they could be had) have been read. */
    loading: !held.ready,
    /** True when the device holds nothing at all to search. */
    nothingHeld: held.ready && index.length === 0,
    heldLists: held.lists,
    recent,
    remember,
    forget,
    clearRecent,
  };
}
