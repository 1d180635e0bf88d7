import { useMemo, useRef, useState } from 'react';
import { fetchPublic, type JsonRecord } from '../../../core/records';
import { useStrings } from '../../../ui/locale';
import { showLiquidGlassMessage, useMessages } from '../../../ui/navigation';
import { useServices } from '../../../ui/services';
import { useAsyncAction } from '../../../ui/useAsyncAction';
import { usePending } from '../../../ui/usePending';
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
  /** True from the press until the send has been answered (the token read included). */
  sending: boolean;
  maximumScore: number;
  /** The other scheduled matches that can be predicted; empty while loading or after a failure. */
  otherMatches: JsonRecord[];
  submit(): Promise<void>;
}

/**
 * The prediction screen's state. Both scores start at 1. Sending asks for a sign-in only then:
 * without a token it shows `loginToPredict`, calls `onLoginRequired` and sends nothing. One send
 * at a time (the token read is a wait too, so a second tap then sends nothing); every outcome is
 * told and re-enables the button.
 */
export function usePredictionPage(match: JsonRecord, onLoginRequired: () => void): PredictionPageState {
  const strings = useStrings();
  const messages = useMessages();
  const [scoreA, setScoreA] = useState(initialPredictedScore);
  const [scoreB, setScoreB] = useState(initialPredictedScore);
  const scores = useRef({ scoreA, scoreB });
  scores.current = { scoreA, scoreB };

  const services = useServices();
  const _matches = usePending(
    () => fetchPublic(predictableMatchesPath, { client: services.api() }),
    noMatches,
  );
  const otherMatches = useMemo(() => otherPredictableMatches(_matches.value, match), [_matches.value, match]);

  const send = useAsyncAction(async (isShown) => {
    const token = await services.accessToken().catch(() => null);
    if (!token) {
      if (isShown()) {
        showLiquidGlassMessage(messages, strings.text('loginToPredict'));
        onLoginRequired();
      }
      return;
    }
    const chosen = scores.current;
    try {
      await services.api().postJson(predictionsPath, predictionBody(match, chosen.scoreA, chosen.scoreB), {
        accessToken: token,
      });
      if (isShown()) showLiquidGlassMessage(messages, strings.text('predictionSaved'));
    } catch {
      if (isShown()) showLiquidGlassMessage(messages, strings.text('predictionSaveFailed'));
    }
  });

  return {
    scoreA,
    scoreB,
    setScoreA,
    setScoreB,
    sending: send.busy,
    maximumScore: _maximumScore(match),
    otherMatches,
    submit: send.run,
  };
}
