/*
 * Pins down the pure rules behind the prediction screen: the highest score offered, which other
 * matches are listed, the request body, and how wheel scores are limited and written. Each test
 * passes plain values or records straight to one function, so nothing is rendered or fetched.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../core/records';
import {
  _maximumScore,
  clampScore,
  otherPredictableMatches,
  predictionBody,
  wheelLabel,
} from './predictionRules';

describe('_maximumScore', () => {
  // Values that don't read as an integer fall back to 10, while integers below 1 are raised to 1,
  // so 0 gives 1 and not 10.
  it.each<[string, unknown, number]>([
    ['absent', undefined, 10],
    ['null', null, 10],
    ['not a number', 'many', 10],
    ['a fraction', 2.5, 10],
    ['3', 3, 3],
    ['"3" as text', ' 3 ', 3],
    ['0', 0, 1],
    ['negative', -4, 1],
    ['1', 1, 1],
  ])('%s gives %i', (_name, value, expected) => {
    const match: JsonRecord = value === undefined ? {} : { prediction_max_score: value };
    expect(_maximumScore(match)).toBe(expected);
  });
});

describe('otherPredictableMatches', () => {
  it('leaves out the current match (ids compared as integers) and disabled ones, keeping the order', () => {
    const current = { id: 7 };
    const list: JsonRecord[] = [
      { id: 3 },
      { id: '7' },
      { id: 9, prediction_enabled: false },
      { id: 10, prediction_enabled: 'false' },
      { id: 7 },
      { id: 1, prediction_enabled: true },
    ];
    // Match 10 stays because its flag is the text 'false'; only the boolean disables a match.
    expect(otherPredictableMatches(list, current).map((m) => m.id)).toEqual([3, 10, 1]);
  });
});

describe('predictionBody', () => {
  it('sends the id as received and the scores, in this key order', () => {
    // Comparing the serialised text checks key order and that the id stays a string, neither of
    // which a comparison of parsed numbers would show.
    expect(JSON.stringify(predictionBody({ id: '42', sport_name: 'Chess' }, 2, 0))).toBe(
      '{"match":"42","predicted_score_a":2,"predicted_score_b":0}',
    );
  });
});

describe('wheel entries', () => {
  // NaN needs its own case because `Math.min` and `Math.max` would pass it through.
  it.each([
    [5, 3, 3],
    [-2, 3, 0],
    [2, 3, 2],
    [Number.NaN, 3, 0],
  ])('clampScore(%d, %d) is %d', (score, max, expected) => {
    expect(clampScore(score, max)).toBe(expected);
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
  ])('writes %i as %s', (n, label) => {
    expect(wheelLabel(n)).toBe(label);
  });
});
