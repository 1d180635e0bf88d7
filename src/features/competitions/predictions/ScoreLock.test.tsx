/*
 * Checks the score wheel through what a user or its owner can notice: the spin button's ARIA
 * values, the place and opacity of drawn entries, and the calls to `onChanged`. All time is faked,
 * so each test fires an input, moves the clock by a chosen amount and looks at the wheel in
 * mid-turn or at rest. The announced value changes as soon as a turn begins, whereas the owner
 * hears of it only when the wheel rests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScoreLock } from './ScoreLock';
import { renderScreen } from '../../../test/renderScreen';

beforeEach(() => {
  // Frames drive the turns and setTimeout the pause after trackpad scrolling; both must be faked
  // for `advance` to control them.
  vi.useFakeTimers({
    toFake: [
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterEach(() => vi.useRealTimers());

/** A wheel whose owner keeps the score, as the prediction card does. */
function Owner({
  initial = 1,
  max = 10,
  onChanged,
}: {
  initial?: number;
  max?: number;
  onChanged?: (n: number) => void;
}) {
  // Handing the new score back closes the loop: the wheel finds it equal to the entry it already
  // rests on and does not turn again.
  const [score, setScore] = useState(initial);
  return (
    <>
      <ScoreLock
        score={score}
        max={max}
        label="Tehran"
        onChanged={(n) => {
          onChanged?.(n);
          setScore(n);
        }}
      />
      <output data-testid="owner">{score}</output>
    </>
  );
}

const wheel = () => screen.getByRole('spinbutton', { name: 'Tehran' });
const owner = () => screen.getByTestId('owner').textContent;
/**
 * Runs inside act so that the state set by each frame is rendered before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** The transform of the drawn entry with this label. */
function placeOf(label: string): string {
  // Labels are matched as drawn, so callers pass '02' and not '2'. Entries too far from the centre
  // have no span at all.
  const entry = [...wheel().querySelectorAll('span')].find((s) => s.textContent === label);
  return entry?.style.transform ?? 'not drawn';
}

describe('ScoreLock', () => {
  it('announces its value and range and writes entries with two digits, the current one in the middle', async () => {
    await renderScreen(<Owner max={3} />);
    expect(wheel()).toHaveAttribute('aria-valuenow', '1');
    expect(wheel()).toHaveAttribute('aria-valuemin', '0');
    expect(wheel()).toHaveAttribute('aria-valuemax', '3');
    expect(wheel()).toHaveAttribute('aria-valuetext', '1');
    const labels = [...wheel().querySelectorAll('span')].map((s) => s.textContent);
    expect(labels).toEqual(['00', '01', '02', '03']);
    expect(placeOf('01')).toMatch(/^translateY\(0px\) translateZ\(0px\)/);
    // Lower scores stand above the centre, hence the negative shift.
    expect(placeOf('00')).toMatch(/^translateY\(-/);
  });

  it('starts at the score limited to 0 … max', async () => {
    await renderScreen(<Owner initial={15} max={3} />);
    expect(wheel()).toHaveAttribute('aria-valuenow', '3');
  });

  it('turns one entry per arrow key and tells the owner once it rests, 220 ms later', async () => {
    const changed = vi.fn();
    await renderScreen(<Owner onChanged={changed} />);
    fireEvent.keyDown(wheel(), { key: 'ArrowUp' });
    expect(wheel()).toHaveAttribute('aria-valuenow', '2');
    advance(150);
    expect(changed).not.toHaveBeenCalled();
    expect(placeOf('02')).not.toMatch(/^translateY\(0px\)/);
    // A turn's 220 ms count from its first frame, which comes a little after the key; 250 ms in
    // total leaves room for that.
    advance(100);
    expect(changed).toHaveBeenCalledWith(2);
    expect(owner()).toBe('2');
    expect(placeOf('02')).toMatch(/^translateY\(0px\)/);

    // The targets are 1, 0 and, limited from -1, 0 again. Each key cancels the turn before it, so
    // the owner hears only of the final 0.
    fireEvent.keyDown(wheel(), { key: 'ArrowDown' });
    fireEvent.keyDown(wheel(), { key: 'ArrowDown' });
    fireEvent.keyDown(wheel(), { key: 'ArrowDown' });
    advance(300);
    expect(owner()).toBe('0');
    fireEvent.keyDown(wheel(), { key: 'ArrowDown' });
    advance(300);
    expect(owner()).toBe('0');
    // Two calls, for 2 and for 0. The last key left the wheel where it was, and resting on the
    // score the owner already has is not reported.
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['End', '10'],
    ['Home', '0'],
    ['PageUp', '6'],
  ])('goes where %s says', async (key, expected) => {
    await renderScreen(<Owner />);
    // Starting from 1, PageUp adds five and gives 6, while End and Home go to the limits of the
    // range.
    fireEvent.keyDown(wheel(), { key });
    advance(300);
    expect(owner()).toBe(expected);
  });

  it('snaps a slow drag to the nearest whole entry, pulling up for higher scores', async () => {
    await renderScreen(<Owner />);
    const el = wheel();
    fireEvent.pointerDown(el, { pointerId: 1, pointerType: 'touch', clientY: 200 });
    advance(200);
    fireEvent.pointerMove(el, { pointerId: 1, pointerType: 'touch', clientY: 150 });
    advance(200);
    fireEvent.pointerMove(el, { pointerId: 1, pointerType: 'touch', clientY: 110 });
    // This pause is longer than the 90 ms over which speed is measured, so lifting the finger adds
    // no fling.
    advance(200);
    fireEvent.pointerUp(el, { pointerId: 1, pointerType: 'touch', clientY: 110 });
    // Letting go only starts the last turn to a whole entry, so the owner still has the old score.
    expect(owner()).toBe('1');
    advance(800);
    // 90 pixels up is just over two entries of 44.
    expect(owner()).toBe('3');
    expect(placeOf('03')).toMatch(/^translateY\(0px\)/);

    fireEvent.pointerDown(el, { pointerId: 2, pointerType: 'mouse', button: 0, clientY: 100 });
    advance(200);
    // Pulling 300 pixels down from entry 3, which lies at 132, would pass the start of the wheel;
    // it is held at entry 0.
    fireEvent.pointerMove(el, { pointerId: 2, pointerType: 'mouse', clientY: 400 });
    advance(200);
    fireEvent.pointerUp(el, { pointerId: 2, pointerType: 'mouse', clientY: 400 });
    advance(800);
    expect(owner()).toBe('0');
  });

  it('coasts on after a quick flick, further than the finger went', async () => {
    await renderScreen(<Owner />);
    const el = wheel();
    fireEvent.pointerDown(el, { pointerId: 1, pointerType: 'touch', clientY: 200 });
    advance(20);
    fireEvent.pointerMove(el, { pointerId: 1, pointerType: 'touch', clientY: 170 });
    advance(20);
    // The finger covers 60 pixels in 40 ms, a speed of 1.5 pixels per ms. The wheel is then at 44
    // + 60 = 104, where the nearest entry would be 2, so a result above 3 can only come from the
    // fling.
    fireEvent.pointerMove(el, { pointerId: 1, pointerType: 'touch', clientY: 140 });
    fireEvent.pointerUp(el, { pointerId: 1, pointerType: 'touch', clientY: 140 });
    advance(1000);
    // The finger moved 60 pixels (about one entry); the flick carries the wheel further.
    expect(Number(owner())).toBeGreaterThan(3);
  });

  it('turns one entry per mouse wheel notch and settles free trackpad scrolling on a whole entry', async () => {
    await renderScreen(<Owner />);
    fireEvent.wheel(wheel(), { deltaY: 100 });
    advance(300);
    expect(owner()).toBe('2');
    // A deltaMode of 1 means the delta is in lines; such an event turns one entry whatever its
    // size.
    fireEvent.wheel(wheel(), { deltaY: -100, deltaMode: 1 });
    advance(300);
    expect(owner()).toBe('1');
    // Steps under 50 pixels scroll freely: 44 + 6 × 12 = 116, or 2.6 entries, which settles on 3.
    for (let i = 0; i < 6; i++) fireEvent.wheel(wheel(), { deltaY: 12 });
    // Shorter than the 140 ms of quiet the wheel waits for before it settles, so nothing has been
    // reported yet.
    advance(100);
    expect(owner()).toBe('1');
    advance(500);
    expect(owner()).toBe('3');
  });

  it('turns to a score given from outside in 220 ms without echoing it back', async () => {
    const changed = vi.fn();
    const { rerenderScreen } = await renderScreen(
      <ScoreLock score={1} max={10} label="Tehran" onChanged={changed} />,
    );
    // Rendered without `Owner`, so the new score comes purely from outside. The wheel rests on the
    // very score it was given, which is why `onChanged` stays silent.
    rerenderScreen(<ScoreLock score={4} max={10} label="Tehran" onChanged={changed} />);
    expect(wheel()).toHaveAttribute('aria-valuenow', '4');
    advance(100);
    expect(placeOf('04')).not.toMatch(/^translateY\(0px\)/);
    advance(150);
    expect(placeOf('04')).toMatch(/^translateY\(0px\)/);
    expect(changed).not.toHaveBeenCalled();
  });

  it('fades the entries away from the centre', async () => {
    // Starts at 5 so that there is a neighbour on both sides; the two must fade equally.
    await renderScreen(<Owner initial={5} />);
    const opacity = (label: string) =>
      [...wheel().querySelectorAll('span')].find((s) => s.textContent === label)?.style.opacity;
    expect(opacity('05')).toBe('1');
    expect(opacity('04')).toBe('0.42');
    expect(opacity('06')).toBe('0.42');
  });
});
