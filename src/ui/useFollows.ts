import { useCallback, useEffect, useSyncExternalStore } from 'react';
import {
  emptyFollowSet,
  type FollowedSport,
  type FollowSet,
  toggleSport as toggledSport,
  toggleUniversity as toggledUniversity,
} from '../core/follow';
import { useServices } from './services';

export interface Follows {
  /** What the account in use follows; empty until the first read has answered. */
  set: FollowSet;
  /** True once the set has been read. */
  ready: boolean;
  toggleUniversity(name: string): Promise<void>;
  toggleSport(sport: FollowedSport): Promise<void>;
}

/** The followed universities and sports, shared by every screen that draws a star. */
export function useFollows(): Follows {
  const { follows } = useServices();
  const snapshot = useSyncExternalStore(
    (l) => follows.subscribe(l),
    () => follows.current(),
  );
  // Each screen reads the set again when it opens, so a change of account is seen.
  useEffect(() => {
    void follows.load().catch(() => undefined);
  }, [follows]);
  const toggleUniversity = useCallback(
    (name: string) =>
      follows
        .update((s) => toggledUniversity(s, name))
        .then(
          () => undefined,
          () => undefined,
        ),
    [follows],
  );
  const toggleSport = useCallback(
    (sport: FollowedSport) =>
      follows
        .update((s) => toggledSport(s, sport))
        .then(
          () => undefined,
          () => undefined,
        ),
    [follows],
  );
  return { set: snapshot?.set ?? emptyFollowSet, ready: snapshot !== null, toggleUniversity, toggleSport };
}
