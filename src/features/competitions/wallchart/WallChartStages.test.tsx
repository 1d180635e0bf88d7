/*
 * Renders the two-chart component inside a language provider and checks which of its sections
 * reach the page for different mixes of `stage` values. Each slot's visible text is `S` plus its
 * id, so a test can ask which chart holds which box. Titles are matched in the language the test
 * renders with.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../../core/settings';
import { LanguageProvider } from '../../../ui/locale';
import type { JsonRecord } from '../../../core/records';
import { WallChartStages } from './WallChartStages';

const slot = (id: number, round: number, position: number, extra: JsonRecord = {}): JsonRecord => ({
  id,
  round_number: round,
  position,
  slot_name: `S${id}`,
  ...extra,
});

function renderStages(slots: JsonRecord[], language: AppLanguage = AppLanguage.english) {
  return render(
    <LanguageProvider language={language}>
      <WallChartStages slots={slots} />
    </LanguageProvider>,
  );
}

describe('WallChartStages', () => {
  it('shows only the main chart when no slot is in the losers bracket', () => {
    renderStages([slot(1, 1, 1, { child: 3 }), slot(2, 1, 2, { child: 3 }), slot(3, 2, 1)]);
    expect(screen.getByRole('heading', { name: 'Main bracket' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Losers bracket' })).not.toBeInTheDocument();
    // Slots 1 and 2 both name child 3, which gives two elbows. No team is chosen at first, so no
    // highlight lines add to the count.
    expect(document.querySelectorAll('path')).toHaveLength(2);
  });

  it('draws losers-bracket slots only in the losers chart, under its own title', () => {
    // Slots 1 and 2 share round 1, position 1; they do not collide because each chart is laid out
    // separately. Slot 3 shows that a stage other than the loser one stays in the main chart.
    renderStages(
      [
        slot(1, 1, 1),
        slot(2, 1, 1, { stage: 'double_elimination_loser' }),
        slot(3, 1, 2, { stage: 'knockout' }),
      ],
      AppLanguage.persian,
    );
    const main = screen.getByRole('region', { name: 'جدول اصلی' });
    const losers = screen.getByRole('region', { name: 'جدول بازنده‌ها' });
    expect(within(main).queryByText('S2')).not.toBeInTheDocument();
    expect(within(main).getByText('S1')).toBeInTheDocument();
    expect(within(main).getByText('S3')).toBeInTheDocument();
    expect(within(losers).getByText('S2')).toBeInTheDocument();
  });

  it('leaves out the main chart and its title when every slot is in the losers bracket', () => {
    renderStages([slot(1, 1, 1, { stage: 'double_elimination_loser' })], AppLanguage.arabic);
    expect(screen.queryByRole('heading', { name: 'الجدول الرئيسي' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'جدول الخاسرين' })).toBeInTheDocument();
  });
});
