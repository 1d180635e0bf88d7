/*
 * Drives the footer through taps and simulated drags and checks which tab indexes it reports, in
 * both reading directions. A small stateful wrapper feeds each report back as the selection, as a
 * real parent would, while a shared array records the reports in order. The bar gets a fixed
 * rectangle after rendering, since drag selection turns pointer positions into slots by measuring
 * it. Drags send pointer events alone; tests that need the click a browser may add afterwards fire
 * it themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../core/settings';
import { LanguageProvider } from '../../ui/locale';
import { FloatingFooter } from './FloatingFooter';

/**
 * Five items across the 350-pixel bar make slots 70 pixels wide. With the left edge at 20, they
 * begin at x = 20, 90, 160, 230 and 300.
 */
const items = ['Competitions', 'Services', 'Home', 'Profile', 'Settings'].map((label) => ({
  label,
  icon: '<svg viewBox="0 0 24 24"><path d="M0 0h24v24H0z"/></svg>',
}));

function Footer({ reported, start }: { reported: number[]; start: number }) {
  const [selected, setSelected] = useState(start);
  return (
    <FloatingFooter
      items={items}
      selectedIndex={selected}
      onSelect={(i) => {
        // Recorded before the state changes, so the array keeps repeated reports that leave the
        // selection as it was.
        reported.push(i);
        setSelected(i);
      }}
    />
  );
}

function renderFooter(language: AppLanguage, start = 2) {
  const reported: number[] = [];
  render(
    <LanguageProvider language={language}>
      <div dir={language.direction}>
        <Footer reported={reported} start={start} />
      </div>
    </LanguageProvider>,
  );
  // The rectangle can be replaced only once the element exists, and must be before a drag, because
  // the footer measures the bar on every move that counts as dragging. Later renders keep the same
  // element, so the replacement stays.
  const slots = screen.getByTestId('footer-bar');
  // jsdom lays nothing out: give the bar the phone's width.
  slots.getBoundingClientRect = () => ({ left: 20, width: 350, top: 0, height: 54 }) as DOMRect;
  return { reported, slots };
}

/**
 * The first x is just the starting point and selects nothing; selection comes from the moves after
 * it. Button 0 and one pointer id throughout are required, as the footer ignores other buttons and
 * moves from another pointer.
 */
function drag(slots: HTMLElement, xs: number[]) {
  fireEvent.pointerDown(slots, { pointerId: 1, button: 0, clientX: xs[0] });
  for (const x of xs.slice(1)) fireEvent.pointerMove(slots, { pointerId: 1, clientX: x });
  fireEvent.pointerUp(slots, { pointerId: 1, clientX: xs.at(-1) });
}

describe('FloatingFooter', () => {
  it('items are buttons named by their labels, with the selected one pressed', () => {
    renderFooter(AppLanguage.english);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(
      items.map((i) => i.label),
    );
    expect(screen.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Profile' })).toHaveAttribute('aria-pressed', 'false');
  });

  // The shift is in percent of the lens track, which is one slot wide, so each slot adds 100%.
  // Right to left, tab 0 sits in the rightmost slot, four slots from the left edge: 400%.
  it.each([
    ['english', 0, 'translateX(0%)'],
    ['english', 2, 'translateX(200%)'],
    ['persian', 0, 'translateX(400%)'],
    ['persian', 4, 'translateX(0%)'],
  ] as const)('in %s the lens under tab %s is at %s', (language, index, transform) => {
    renderFooter(AppLanguage[language], index);
    expect(screen.getByTestId('footer-lens').style.transform).toBe(transform);
  });

  it('a tap reports its index, also for the selected tab', async () => {
    const user = userEvent.setup();
    const { reported } = renderFooter(AppLanguage.english);
    await user.click(screen.getByRole('button', { name: 'Home' }));
    await user.click(screen.getByRole('button', { name: 'Profile' }));
    expect(reported).toEqual([2, 3]);
  });

  it('right-to-left: a drag from the right edge leftwards selects 0, 1, 2 in turn', () => {
    const { reported } = renderFooter(AppLanguage.persian);
    // The move to 360 covers exactly the 8 pixels that start a drag and lands in the rightmost
    // slot, tab 0. 280 is in the next slot, tab 1, and 220 in the middle one, tab 2; moves within
    // a slot report nothing.
    drag(slots(), [368, 360, 340, 300, 280, 250, 220, 200]);
    expect(reported).toEqual([0, 1, 2]);
    expect(screen.getByRole('button', { name: 'Services' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('left-to-right: a drag from the left edge rightwards selects 0, 1 and only changes', () => {
    const { reported } = renderFooter(AppLanguage.english);
    // 40, 60 and 85 lie in slot 0, which ends at 90; 100 and 120 lie in slot 1. Five moves
    // therefore give two reports.
    drag(slots(), [22, 40, 60, 85, 100, 120]);
    expect(reported).toEqual([0, 1]);
  });

  it('a drag ending over an item is not also taken as a tap on it', () => {
    const { reported } = renderFooter(AppLanguage.english);
    drag(slots(), [300, 250]);
    // Detail 1 marks a pointer click; a keyboard click has detail 0 and would pass. This one is
    // swallowed and clears the mark left by the drag, so the click on Settings gets through.
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }), { detail: 1 });
    expect(reported).toEqual([3]);
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }), { detail: 1 });
    expect(reported).toEqual([3, 4]);
  });

  it('a drag whose pointer-up lands off the items does not swallow the next tap', () => {
    const { reported } = renderFooter(AppLanguage.english);
    drag(slots(), [300, 250]);
    // No click followed the drag, so its mark is still set. The new press clears it; without that,
    // the tap on Settings would be lost.
    fireEvent.pointerDown(slots(), { pointerId: 2, button: 0, clientX: 340 });
    fireEvent.pointerUp(slots(), { pointerId: 2, clientX: 340 });
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }), { detail: 1 });
    expect(reported).toEqual([3, 4]);
  });

  it('a press that barely moves is a tap, not a drag', () => {
    const { reported } = renderFooter(AppLanguage.english);
    // 3 pixels is below the 8 needed for a drag. Were it taken as one, x = 33 would report tab 0,
    // as Home is selected.
    drag(slots(), [30, 33]);
    expect(reported).toEqual([]);
  });
});

function slots() {
  return screen.getByTestId('footer-bar');
}
