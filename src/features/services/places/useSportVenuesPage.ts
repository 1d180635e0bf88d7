import { useCallback } from 'react';
import { usePublicList } from '../shared/usePublicList';
import { sportVenuesPath } from './placeSections';

/** The sport venues screen's state: the venues, loaded on the public cache, and the pull to refresh. */
export function useSportVenuesPage() {
  const venues = usePublicList(sportVenuesPath);
  const { reload } = venues;
  const refresh = useCallback(() => reload(true), [reload]);
  return { venues, refresh };
}

export type SportVenuesPageState = ReturnType<typeof useSportVenuesPage>;
