import { useCallback, useMemo, useState } from 'react';
import type { JsonRecord } from '../../core/records';
import { useFollows } from '../../ui/useFollows';
import { useServices } from '../../ui/services';
import { useList } from '../../ui/useList';
import { usePending } from '../../ui/usePending';
import { loadTrips, matchIsUpcoming, shuttleFor } from '../services/shuttle';
import { loadMatches, loadPersonalLists, noPersonalLists } from './myDaySources';
import { dayOf, deviceTimeZone, eventDays, groupDay, type MyDayEntry, myDayEntries } from './myDayRules';

const none: JsonRecord[] = [];

/** Live scores move: the day reloads this often while shown, like the matches tab. */
const myDayReloadMs = 20_000;

/**
 * The day's plan: the public matches and the user's own lists, grouped for the chosen day in the
 * device's zone (today at first). Each read falls back to the device's copy; a list with neither an
 * answer nor a copy makes the day's failure, drawn instead of "Nothing planned".
 */
export function useMyDayPage(isSignedIn: boolean, timeZone: string = deviceTimeZone()) {
  const services = useServices();
  const follows = useFollows();
  const matches = useList((force) => loadMatches(services, force), none, {
    deps: [services],
    reloadMs: myDayReloadMs,
  });
  const personal = useList((force) => loadPersonalLists(services, force), noPersonalLists, {
    deps: [services, isSignedIn],
    reloadMs: myDayReloadMs,
  });
  // Not among the day's loads: without a timetable the day is complete, only without shuttle lines.
  const trips = usePending((force) => loadTrips(services, force), none, [services]);
  const now = services.now();
  const today = dayOf(now, timeZone);
  const [chosenDay, setChosenDay] = useState<string | null>(null);
  const day = chosenDay ?? today;
  const days = useMemo(() => eventDays(matches.value, today, timeZone), [matches.value, today, timeZone]);
  const entries = useMemo(
    () => myDayEntries({ matches: matches.value, follows: follows.set, ...personal.value }, timeZone),
    [matches.value, follows.set, personal.value, timeZone],
  );
  const groups = useMemo(() => groupDay(entries, day, timeZone), [entries, day, timeZone]);
  const { reload: reloadMatches } = matches;
  const { reload: reloadPersonal } = personal;
  const { reload: reloadTrips } = trips;
  const refresh = useCallback(
    () => Promise.all([reloadMatches(true), reloadPersonal(true), reloadTrips(true)]).then(() => undefined),
    [reloadMatches, reloadPersonal, reloadTrips],
  );
  /** The trip that gets the user to a match still to come; null for anything else. */
  const shuttleOf = (entry: MyDayEntry) =>
    (entry.kind === 'match' || entry.kind === 'ownMatch') && matchIsUpcoming(entry.record, now, timeZone)
      ? shuttleFor(trips.value, entry.record, timeZone)
      : null;
  return {
    day,
    days,
    selectDay: setChosenDay,
    groups,
    /** True until both loads have settled once. */
    loading: !matches.settled || !personal.settled,
    loads: [matches, personal],
    /** The failure of a first load that nothing could stand in for; null otherwise. */
    failure: matches.failure ?? personal.failure,
    refresh,
    shuttleOf,
    timeZone,
  };
}

export type MyDayState = ReturnType<typeof useMyDayPage>;
