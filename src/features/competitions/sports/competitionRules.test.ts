/*
 * Table-driven checks of two pure rules: how a competition's subtitle is put together, and which
 * class records belong to a competition. Plain objects go straight in, so neither a server nor
 * rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { competitionClasses, competitionSubtitle } from './competitionRules';

// Each part sits in a first-strong isolate, so a date keeps its order inside right-to-left text.
const iso = (...parts: string[]) => parts.map((p) => `\u2068${p}\u2069`).join(' · ');

describe('competitionSubtitle', () => {
  // A field of spaces counts as blank: a blank start_date gives way to date. The fallback text is
  // used only when class name, status and date are all blank, and it comes without isolates.
  it.each([
    [
      { competition_class_name: 'Men', status: 'active', start_date: '2025-03-01' },
      iso('Men', 'active', '2025-03-01'),
    ],
    [{ competition_class_name: 'Men', status: ' ', date: '2025-03-02' }, iso('Men', '2025-03-02')],
    [{ start_date: ' ', date: '2025-03-02' }, iso('2025-03-02')],
    [{ status: 'done', description: 'ignored' }, iso('done')],
    [{ competition_class_name: '\u202Eevil', status: 'active' }, iso('\u202Eevil', 'active')],
    [{ competition_class_name: '', status: ' ', description: 'Group stage' }, 'Group stage'],
    [{ venue: 'Hall 2' }, 'Hall 2'],
    [{}, ''],
  ])('%j gives %j', (competition, subtitle) => {
    expect(competitionSubtitle(competition)).toBe(subtitle);
  });
});

describe('competition classes', () => {
  it.each([
    ['a numeric-text competition', [{ id: 1, competition: '12' }], [1]],
    ['another competition', [{ id: 1, competition: 13 }], []],
    ['no competition', [{ id: 1 }], [1]],
    ['an unreadable competition', [{ id: 1, competition: 'x' }], [1]],
    ['an id that is not a number', [{ id: 'a' }, { id: 2.5 }, { name: 'no id' }, { id: '3' }], [3]],
  ])('keeps or drops a class of %s', (_, records, ids) => {
    // Kept records are not rewritten, so the id '3' is still text here; Number lets it compare as
    // 3.
    expect(competitionClasses(records, 12).map((r) => Number(r.id))).toEqual(ids);
  });

  it('keeps one entry per id, in the first place, holding the last record', () => {
    const classes = competitionClasses(
      [
        { id: 5, name: 'first five' },
        { id: 6, name: 'six' },
        { id: '5', name: 'second five' },
      ],
      '12',
    );
    // The map keeps key 5 where it was first inserted, so the later '5' record changes the value
    // but still comes before six.
    expect(classes.map((r) => r.name)).toEqual(['second five', 'six']);
  });
});
