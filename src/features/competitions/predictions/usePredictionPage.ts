import { useCallback, useMemo, useRef, useState } from 'react';
import { ApiClient } from '../../../core/network';
import { fetchPublic, type JsonRecord } from '../../../core/records';
import { AuthStorage } from '../../../core/session';
import { useStrings } from '../../../ui/locale';
import { showLiquidGlassMessage, useMessages } from '../../../ui/navigation';
import { usePending } from '../../../ui/usePending';
import { useShown } from '../shared/useShown';
import {
  _maximumScore,
  initialPredictedScore,
  otherPredictableMatches,
  predictableMatchesPath,
  predictionBody,
  predictionsPath,
} from './predictionRules';

const noMatches: JsonRecord[] = [];

export interface PredictionPageState {
  scoreA: number;
  scoreB: number;
  setScoreA(score: number): void;
  setScoreB(score: number): void;
  sending: boolean;
  maximumScore: number;
  /** The other scheduled matches that can be predicted; empty while loading or after a failure. */
  otherMatches: JsonRecord[];
  _submit(): Promise<void>;
}

/**
 * The prediction screen's state. Both scores start at 1. Sending asks for a sign-in only then:
 * without a token it shows `loginToPredict`, calls `onLoginRequired` and sends nothing. One send
 * at a time; every outcome is told and re-enables the button.
 */
export function usePredictionPage(match: JsonRecord, onLoginRequired: () => void): PredictionPageState {
  const strings = useStrings();
  const messages = useMessages();
  const shown = useShown();
  const [scoreA, setScoreA] = useState(initialPredictedScore);
  const [scoreB, setScoreB] = useState(initialPredictedScore);
  const [sending, setSending] = useState(false);
  // Set from the first tap: the token read is a wait too, and a second tap then must not send twice.
  const busy = useRef(false);
  const scores = useRef({ scoreA, scoreB });
  scores.current = { scoreA, scoreB };

  const _matches = usePending(() => fetchPublic(predictableMatchesPath), noMatches);
  const otherMatches = useMemo(() => otherPredictableMatches(_matches.value, match), [_matches.value, match]);

  const _submit = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      let token: string | null = null;
      try {
        token = await AuthStorage.accessToken();
      } catch {
        token = null;
      }
      if (!token) {
        if (shown.current) {
          showLiquidGlassMessage(messages, strings.text('loginToPredict'));
          onLoginRequired();
        }
        return;
      }
      if (shown.current) setSending(true);
      const { scoreA: a, scoreB: b } = scores.current;
      try {
        await new ApiClient().postJson(predictionsPath, predictionBody(match, a, b), { accessToken: token });
        if (shown.current) showLiquidGlassMessage(messages, strings.text('predictionSaved'));
      } catch {
        if (shown.current) showLiquidGlassMessage(messages, strings.text('predictionSaveFailed'));
      }
    } finally {
      busy.current = false;
      if (shown.current) setSending(false);
    }
  }, [match, messages, onLoginRequired, shown, strings]);

  return {
    scoreA,
    scoreB,
    setScoreA,
    setScoreB,
    sending,
    maximumScore: _maximumScore(match),
    otherMatches,
    _submit,
  };
}
