/*
 * Renders one chart and reads its pixel geometry back from the inline styles and the SVG path
 * data. The later tests cover slots that cannot be placed or joined, and the drawing of a large
 * chart in timed slices, stepped through with fake timers.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../../../core/settings';
import { LanguageProvider } from '../../../ui/locale';
import type { JsonRecord } from '../../../core/records';
import { WallChartView } from './WallChartView';

function renderView(slots: JsonRecord[], language: AppLanguage = AppLanguage.persian) {
  return render(
    <LanguageProvider language={language}>
      <WallChartView slots={slots} />
    </LanguageProvider>,
  );
}

/**
 * Climbs from the text to the nearest element with a fixed `dir`, passing over `dir="auto"`, and
 * takes its parent: the positioned wrapper that holds `left`, `top` and the size.
 */
const box = (text: string) =>
  screen.getByText(text).closest('[dir]:not([dir="auto"])')?.parentElement as HTMLElement;

describe('WallChartView', () => {
  it('places the boxes at their points with physical offsets and keeps the chart left-to-right', () => {
    renderView([
      { id: 3, round_number: 2, position: 1, slot_name: 'final' },
      { id: 1, round_number: 1, position: 1, slot_name: 'first', child: 3 },
      { id: 2, round_number: 1, position: 2, slot_name: 'second', child: '3' },
    ]);
    expect(screen.getByTestId('wall-chart')).toHaveAttribute('dir', 'ltr');
    expect([box('first').style.left, box('first').style.top]).toEqual(['18px', '18px']);
    expect([box('second').style.left, box('second').style.top]).toEqual(['18px', '140px']);
    // Round 2 starts one column pitch in, 18 + 238 = 256, and sits halfway between its feeders at
    // 18 and 140, which is 79.
    expect([box('final').style.left, box('final').style.top]).toEqual(['256px', '79px']);
    // Text inside a box still reads right-to-left.
    expect(screen.getByText('final').closest('[dir]:not([dir="auto"])')).toHaveAttribute('dir', 'rtl');
    const canvas = box('first').parentElement as HTMLElement;
    expect([canvas.style.width, canvas.style.height]).toEqual(['480px', '252px']);
    const paths = [...document.querySelectorAll('path')].map((p) => p.getAttribute('d'));
    expect(paths).toEqual(['M224 65H240V126H256', 'M224 187H240V126H256']);
  });

  it('draws no box for a slot without an integer id and no connector to a child that is not there', () => {
    renderView([
      { id: 'x', slot_name: 'ghost' },
      { id: 1, slot_name: 'alone', child: 99 },
    ]);
    expect(screen.queryByText('ghost')).not.toBeInTheDocument();
    expect(screen.getByText('alone')).toBeInTheDocument();
    expect(document.querySelectorAll('path')).toHaveLength(0);
  });

  it('draws a large chart in slices from its top down, each after the last one painted', () => {
    // Must come before the render, whose effect already schedules the second slice.
    vi.useFakeTimers();
    // 32 boxes in the first round (box 32 at the top), 8 in the second (box 40 at the top).
    const slots = Array.from({ length: 40 }, (_, i) => ({
      id: i + 1,
      round_number: i < 32 ? 1 : 2,
      position: i < 32 ? 32 - i : 40 - i,
      slot_name: `box ${i + 1}`,
    }));
    renderView(slots);
    // Rank goes by y, then x, so the first 16 are 11 boxes of round 1 and 5 of round 2. Box 1 is
    // at position 32, the lowest of all.
    expect(screen.queryAllByText(/^box /)).toHaveLength(16);
    expect(screen.getByText('box 32')).toBeInTheDocument();
    expect(screen.getByText('box 40')).toBeInTheDocument();
    expect(screen.queryByText('box 1')).not.toBeInTheDocument();
    // One slice per `act`: the effect that schedules the next timer runs only when `act` flushes
    // the update, so the count goes 16, 32, 40.
    act(() => vi.runAllTimers());
    expect(screen.queryAllByText(/^box /)).toHaveLength(32);
    act(() => vi.runAllTimers());
    // The document keeps the reading order, round by round from the top, whatever the drawing order.
    const order = [...range(32, 1), ...range(40, 33)].map((n) => `box ${n}`);
    expect(screen.queryAllByText(/^box /).map((e) => e.textContent)).toEqual(order);
    vi.useRealTimers();
  });
});

/** The whole numbers from `from` down to `to`. */
function range(from: number, to: number): number[] {
  return Array.from({ length: from - to + 1 }, (_, i) => from - i);
}
