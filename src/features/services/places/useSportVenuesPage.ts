import { useCallback } from 'react';
import { sportVenues } from '../../../core/data/places';
import type { JsonRecord } from '../../../core/records';
import { useResourceList } from '../../../ui/useList';

const none: JsonRecord[] = [];

/** The sport venues screen's state: the venues, loaded on the public cache, and the pull to refresh. */
export function useSportVenuesPage() {
  const venues = useResourceList(sportVenues, none);
  const { reload } = venues;
  const refresh = useCallback(() => reload(true), [reload]);
  return { venues, refresh };
}

export type SportVenuesPageState = ReturnType<typeof useSportVenuesPage>;
