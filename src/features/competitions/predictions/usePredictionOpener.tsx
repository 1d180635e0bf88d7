import { useCallback } from 'react';
import type { JsonRecord } from '../../../core/records';
import { useNavigator } from '../../../ui/navigation';
import { PredictionPage } from '../screens';

// The screen's code arrives with the first tap, not with the match list.

/**
 * What a match list's predict button does: push the prediction screen for the match, handing on
 * the list's login-required action. Opening it never asks for a sign-in.
 */
export function usePredictionOpener(): (match: JsonRecord, onLoginRequired: () => void) => void {
  const navigator = useNavigator();
  return useCallback(
    (match: JsonRecord, onLoginRequired: () => void) =>
      void navigator.push(<PredictionPage match={match} onLoginRequired={onLoginRequired} />),
    [navigator],
  );
}
