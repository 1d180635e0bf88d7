/*
 * Renders one slot box per case and compares its visible text with the expected lines. A helper
 * flattens the box into strings, so the cases can state label, stage, names and scores as plain
 * arrays. Most of them exercise the dash and match-number fallbacks.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../../core/settings';
import { LanguageProvider } from '../../../ui/locale';
import type { JsonRecord } from '../../../core/records';
import { WallChartSlot } from './WallChartSlot';

function lines(slot: JsonRecord): string[] {
  const { container } = render(
    <LanguageProvider language={AppLanguage.english}>
      <WallChartSlot slot={slot} />
    </LanguageProvider>,
  );
  // This must be the slot box itself, so the provider may not put an element of its own around its
  // children.
  const root = container.firstElementChild as HTMLElement;
  // The label and the stage hold bare text, while a side holds two elements, name and score, which
  // become one entry such as "Tehran|0".
  return [...root.children].map((child) =>
    child.children.length > 0
      ? [...child.children].map((c) => c.textContent).join('|')
      : (child.textContent ?? ''),
  );
}

describe('WallChartSlot', () => {
  it.each<[string, JsonRecord, string[]]>([
    ['no match: name and stage', { slot_name: 'Final', stage: 'knockout' }, ['Final', 'knockout']],
    ['no match and no texts', { match_detail: 'not an object' }, ['-', '-']],
    ['no match and blank texts', { slot_name: ' ', stage: '' }, ['-', '-']],
    [
      'a match with scores (0 is a score)',
      {
        slot_name: 'SF1',
        match_detail: { team_a_name: 'Tehran', athlete_b_name: 'Shiraz', score_a: 0, score_b: '2' },
      },
      ['SF1', 'Tehran|0', 'Shiraz|2'],
    ],
    [
      'a match without a slot name or scores',
      { match_detail: { match_number: 12, team_a: 'A' } },
      ['#12', 'A|-', '-|-'],
    ],
    ['a match without a number either', { match_detail: {} }, ['#-', '-|-', '-|-']],
    [
      'a match under a blank slot name',
      { slot_name: '', match_detail: { match_number: 7 } },
      ['#7', '-|-', '-|-'],
    ],
  ])('shows %s', (_name, slot, expected) => {
    expect(lines(slot)).toEqual(expected);
  });
});
