import { predictableMatches } from '../../../core/data/predictions';
import { predictions } from '../../../core/data/predictions';
import { asInt, type JsonRecord } from '../../../core/records';

export const predictionsPath = predictions.path;
export const predictableMatchesPath = predictableMatches.path;

/** Both wheels start here on a fresh screen. */
export const initialPredictedScore = 1;

/**
 * The highest score the wheels offer: "prediction_max_score" as an integer, 10 when absent or not
 * a number, and never below 1. Exported for the screen's hook and its tests.
 */
export function _maximumScore(match: JsonRecord): number {
  const max = asInt(match.prediction_max_score);
  if (max === null) return 10;
  return Math.max(1, max);
}

/** The request body, keys in this order; the match id goes back exactly as it was received. */
export function predictionBody(match: JsonRecord, scoreA: number, scoreB: number): JsonRecord {
  return { match: match.id, predicted_score_a: scoreA, predicted_score_b: scoreB };
}

/**
 * The other matches that can be predicted, in the backend's order: never the current match (ids
 * compared as integers) nor one whose "prediction_enabled" is the boolean false.
 */
export function otherPredictableMatches(matches: readonly JsonRecord[], current: JsonRecord): JsonRecord[] {
  const currentId = asInt(current.id);
  return matches.filter((m) => asInt(m.id) !== currentId && m.prediction_enabled !== false);
}

/** A score limited to the wheel's entries 0 … max. */
export function clampScore(score: number, max: number): number {
  if (!Number.isFinite(score)) return 0;
  return Math.min(Math.max(0, Math.round(score)), max);
}

/** A wheel entry as written: at least two digits. */
export function wheelLabel(score: number): string {
  return String(score).padStart(2, '0');
}
