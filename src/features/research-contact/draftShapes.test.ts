/*
 * Checks that a stored draft is restored only as far as it is well formed and still fits: answers
 * against the form's present questions and options, replies and new messages by their string
 * fields. Input with nothing to restore gives null, not an empty draft.
 */
import { describe, expect, it } from 'vitest';
import { formDraftAnswers, formDraftOf, messageDraftOf, replyDraftText } from './draftShapes';

const form = {
  id: 3,
  questions: [
    { id: 'q1', prompt: 'Why?' },
    { id: 'q2', prompt: 'Pick', type: 'choice', options: ['Yes', 'No'] },
  ],
};

describe('draft shapes', () => {
  it('reads back the answers it stores', () => {
    const answers = new Map([
      ['q1', 'Because'],
      ['q2', 'No'],
    ]);
    // The trip through JSON matters: a bare `Map` would come back as an empty object.
    expect(formDraftAnswers(form, JSON.parse(JSON.stringify(formDraftOf(answers))))).toEqual(answers);
  });

  it.each<[string, unknown, [string, string][] | null]>([
    ['answers to questions no longer asked', { answers: [['q9', 'x']] }, null],
    [
      'a choice no longer offered',
      {
        answers: [
          ['q2', 'Maybe'],
          ['q1', 'kept'],
        ],
      },
      [['q1', 'kept']],
    ],
    ['pairs of the wrong form', { answers: [['q1'], 'q1', [1, 'x'], ['q1', 2]] }, null],
    ['no list', { answers: 'q1' }, null],
    ['null', null, null],
  ])('keeps of %s only what still fits', (_case, stored, expected) => {
    // `read &&` lets null through, since spreading null into an array would throw.
    const read = formDraftAnswers(form, stored);
    expect(read && [...read]).toEqual(expected);
  });

  it.each<[unknown, string | null]>([
    [{ text: 'hi' }, 'hi'],
    [{ text: '' }, null],
    [{ text: 5 }, null],
    ['hi', null],
  ])('reads the reply %j as %j', (stored, expected) => {
    expect(replyDraftText(stored)).toBe(expected);
  });

  // A subject alone is worth keeping; a chosen section with both texts empty is not.
  it.each<[unknown, unknown]>([
    [
      { section: 'other', subject: 'S', body: '' },
      { section: 'other', subject: 'S', body: '' },
    ],
    [{ section: 'other', subject: '', body: '' }, null],
    [{ section: 1, subject: 'S', body: 'B' }, null],
    [{ subject: 'S', body: 'B' }, null],
  ])('reads the new message %j as %j', (stored, expected) => {
    expect(messageDraftOf(stored)).toEqual(expected);
  });
});
