/*
 * Pins down the pure rules behind the research pages: loading the lists, labels, required answers,
 * the submission body and the reading of a failed submission. Nothing is rendered and no network
 * is used; the loader gets a small fake client that answers from a table, and the other rules are
 * called directly with plain records. Many rows feed near misses, such as the text "true" in place
 * of the boolean, since the rules compare exactly.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from '../../core/i18n';
import { ApiException } from '../../core/network';
import type { JsonRecord } from '../../core/records';
import { AppLanguage } from '../../core/settings';
import {
  answersBody,
  contactSectionLabel,
  firstUnanswered,
  formSubtitle,
  type JsonReader,
  loadResearchContact,
  MalformedListError,
  optionsOf,
  submitRefusal,
} from './researchRules';

/**
 * English strings, so the label tests can compare against literal wording.
 */
const en = new AppStrings(AppLanguage.english);

/** Answers each path from the table; a path given an Error rejects with it. */
function reader(answers: Record<string, JsonRecord | Error>): JsonReader & { asked: string[] } {
  // Paths are noted in call order before the answer is looked up, so a request that fails is
  // recorded too.
  const asked: string[] = [];
  return {
    asked,
    async getJson(path) {
      asked.push(path);
      const answer = answers[path];
      if (answer instanceof Error) throw answer;
      // A path outside the table rejects, so an unplanned request fails the test. An empty object
      // is truthy and still counts as an answer.
      if (!answer) throw new Error(`unexpected ${path}`);
      return answer;
    },
  };
}

const list = (...items: unknown[]) => ({ results: items });
/**
 * The text between the two forms is there to be dropped: `resultsOf` keeps records alone, so the
 * forms come out as ids 1 and 2.
 */
const good = {
  '/research-forms/': list({ id: 1 }, 'not a record', { id: 2 }),
  '/accounts/user-conversations/': list({ id: 10 }),
  '/accounts/contact-sections/': list({ value: 'other' }),
};

describe('loadResearchContact', () => {
  it('gives the three lists of records, and only the forms without a token', async () => {
    expect(await loadResearchContact(reader(good), 'token')).toEqual({
      forms: [{ id: 1 }, { id: 2 }],
      conversations: [{ id: 10 }],
      sections: [{ value: 'other' }],
    });
    const guest = reader(good);
    expect(await loadResearchContact(guest, null)).toEqual({
      forms: [{ id: 1 }, { id: 2 }],
      conversations: [],
      sections: [],
    });
    // The table does hold personal lists, so empty results alone would not show that they were
    // never requested; the recorded paths do.
    expect(guest.asked).toEqual(['/research-forms/']);
  });

  it.each([
    ['missing "results"', {}, []],
    ['null "results"', { results: null }, []],
  ])('reads %s as an empty list', async (_case, answer, expected) => {
    // The later key wins in the spread, so just the sections answer is replaced and the other two
    // stay good.
    const lists = await loadResearchContact(reader({ ...good, '/accounts/contact-sections/': answer }), 't');
    expect(lists.sections).toEqual(expected);
  });

  // The last column tells the two kinds of failure apart: a wrong shape becomes
  // `MalformedListError`, while an error from the client passes through with its own class. The
  // forms are awaited first, so their failure rejects before the personal lists are requested.
  it.each([
    ['the forms are not a list', '/research-forms/', { results: { id: 1 } }, MalformedListError],
    [
      'the conversations are a text',
      '/accounts/user-conversations/',
      { results: 'none' },
      MalformedListError,
    ],
    ['the sections request fails', '/accounts/contact-sections/', new ApiException(500, {}), ApiException],
    ['the conversations request fails', '/accounts/user-conversations/', new TypeError('offline'), TypeError],
  ])('fails as a whole when %s, so no list is replaced', async (_case, path, answer, kind) => {
    await expect(loadResearchContact(reader({ ...good, [path]: answer }), 't')).rejects.toBeInstanceOf(kind);
  });
});

describe('contactSectionLabel and formSubtitle', () => {
  // "Other" differs from the key `other` by case alone and comes back as sent. "toString" guards
  // the own-property check: a plain lookup would find the function every object inherits and treat
  // it as a string key.
  it.each([
    ['competition_matches', 'Competitions and matches'],
    ['research_evaluation', 'Research and evaluation'],
    ['it_support', 'IT, website and application'],
    ['sports', 'sports'],
    ['Other', 'Other'],
    ['toString', 'toString'],
    ['', ''],
  ])('labels %j as %j', (code, label) => {
    expect(contactSectionLabel(en, code)).toBe(label);
  });

  it('labels a section in Persian through the table', () => {
    // The expected text comes from the same string table, so this fixes which key is used, not the
    // Persian wording.
    expect(contactSectionLabel(new AppStrings(AppLanguage.persian), 'other')).toBe(
      new AppStrings(AppLanguage.persian).text('contactOther'),
    );
  });

  // Both fields are matched exactly: a capitalised "Evaluation" falls back to Research, and the
  // text "true" does not add the answered mark.
  it.each([
    [{ form_type: 'evaluation' }, 'Evaluation'],
    [{ form_type: 'Evaluation' }, 'Research'],
    [{}, 'Research'],
    [{ form_type: 'research', has_submitted: true }, 'Research • Answered'],
    [{ form_type: 'evaluation', has_submitted: 'true' }, 'Evaluation'],
  ])('subtitles %j as %j', (form, subtitle) => {
    expect(formSubtitle(en, form)).toBe(subtitle);
  });
});

describe('required answers and the answers body', () => {
  // Ids are numbers here while the answers are keyed by text, so a match relies on `questionId`
  // turning 3 into "3". Question 2 is never reported, as its `required` is a text.
  const questions: JsonRecord[] = [
    { id: 1, prompt: 'Optional', required: false },
    { id: 2, prompt: 'Text true', required: 'true' },
    { id: 3, prompt: 'Name of university', required: true },
    { id: 4, prompt: 'Sport', required: true, type: 'choice' },
  ];

  // With "3" set to spaces, trimming leaves nothing and question 3 is returned. With "3" set to
  // "Tehran" the search moves on to question 4, which has no entry and counts as blank.
  it.each([
    ['nothing answered', [], 'Name of university'],
    ['spaces only', [['3', '   ']], 'Name of university'],
    ['the first answered, the second not', [['3', 'Tehran']], 'Sport'],
    [
      'both required answered',
      [
        ['3', 'Tehran'],
        ['4', 'Chess'],
      ],
      null,
    ],
  ] as const)('with %s, the first unanswered is %j', (_case, entries, prompt) => {
    // `as const` makes the entries readonly tuples of literals, hence the cast back to the pairs a
    // `Map` takes.
    const found = firstUnanswered(questions, new Map(entries as unknown as [string, string][]));
    expect(found?.prompt ?? null).toBe(prompt);
  });

  it('sends touched answers only, a cleared one as "", and "__proto__" as an ordinary id', () => {
    const answers = new Map([
      ['3', 'Tehran'],
      ['1', ''],
      ['__proto__', 'kept'],
    ]);
    const body = answersBody(answers);
    // The round trip through JSON checks what would really be sent. The computed `['__proto__']`
    // creates an ordinary property; written as a plain key it would address the prototype instead.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      answers: { '3': 'Tehran', '1': '', ['__proto__']: 'kept' },
    });
    // Sorted because objects list integer-like keys first, whatever the order of insertion.
    expect(Object.keys(body.answers as object).sort()).toEqual(['1', '3', '__proto__']);
    expect(({} as Record<string, unknown>).kept).toBeUndefined();
  });

  it('gives a choice question’s options as texts', () => {
    expect(optionsOf({ options: [1, 2.5, 'three', true] })).toEqual(['1', '2.5', 'three', 'true']);
    // A text is not split at its commas; anything but a list gives no options.
    expect(optionsOf({ options: 'a, b' })).toEqual([]);
  });
});

describe('submitRefusal', () => {
  // Status 409 is enough without a detail, while other statuses need the phrase, matched in any
  // case. A list body is not a record, so its detail is empty, and the number 7 becomes "7". Any
  // error other than an `ApiException` counts as a connection failure.
  it.each([
    ['409 without a body', new ApiException(409, {}), { kind: 'alreadySubmitted' }],
    [
      '400 saying ALREADY SUBMITTED',
      new ApiException(400, { detail: 'Form ALREADY SUBMITTED.' }),
      { kind: 'alreadySubmitted' },
    ],
    [
      '400 with another detail',
      new ApiException(400, { detail: 'Closed.' }),
      { kind: 'refused', detail: 'Closed.' },
    ],
    ['500 with a list body', new ApiException(500, ['x']), { kind: 'refused', detail: '' }],
    ['403 with a number detail', new ApiException(403, { detail: 7 }), { kind: 'refused', detail: '7' }],
    ['a network failure', new TypeError('Failed to fetch'), { kind: 'connection' }],
  ])('%s', (_case, error, refusal) => {
    expect(submitRefusal(error)).toEqual(refusal);
  });
});
