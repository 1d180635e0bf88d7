import {
  type KeyboardEvent,
  type PointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { prefersReducedMotion } from '../../../ui/motion';
import { clampScore } from './predictionRules';
import {
  clampOffset,
  easeOutCubic,
  flingTarget,
  nearestEntry,
  offsetOf,
  settleDurationMs,
  turnDurationMs,
} from './wheelGeometry';

export interface ScoreWheelInputs {
  score: number;
  max: number;
  onChanged: (score: number) => void;
}

export interface ScoreWheel {
  /** How far the wheel is turned, in pixels from entry 0. */
  offset: number;
  /** The entry the wheel rests on or is turning to. */
  value: number;
  /** Attach to the wheel's element: mouse wheel events are taken there. */
  ref: (element: HTMLElement | null) => void;
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
  onKeyDown(event: KeyboardEvent<HTMLElement>): void;
}

interface Drag {
  pointerId: number;
  startY: number;
  startOffset: number;
  samples: Array<{ time: number; y: number }>;
}

// A mouse wheel notch (or a line or page step) turns one entry; trackpads scroll freely.
const notchDelta = 50;
const freeScrollIdleMs = 140;
const velocityWindowMs = 90;
const pageStep = 5;

/**
 * The motion of one score wheel: drag (touch, pen or mouse) with a fling, mouse wheel, and keys,
 * always coming to rest on a whole entry. When it rests on an entry other than the given score,
 * `onChanged` is told. A new score from outside turns the wheel to it in 220 ms.
 */
export function useScoreWheel({ score, max, onChanged }: ScoreWheelInputs): ScoreWheel {
  const wanted = clampScore(score, max);
  const [offset, setOffset] = useState(() => offsetOf(wanted));
  const [value, setValue] = useState(wanted);
  const offsetRef = useRef(offsetOf(wanted));
  const valueRef = useRef(wanted);
  const frame = useRef<number | null>(null);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drag = useRef<Drag | null>(null);
  const latest = useRef({ wanted, max, onChanged });
  latest.current = { wanted, max, onChanged };

  const moveTo = useCallback((next: number) => {
    offsetRef.current = next;
    setOffset(next);
  }, []);

  const stopMotion = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    if (idle.current !== null) clearTimeout(idle.current);
    idle.current = null;
  }, []);

  const settle = useCallback((entry: number) => {
    frame.current = null;
    if (entry !== latest.current.wanted) latest.current.onChanged(entry);
  }, []);

  const turnTo = useCallback(
    (entry: number, durationMs: number) => {
      stopMotion();
      const target = Math.min(Math.max(0, entry), latest.current.max);
      valueRef.current = target;
      setValue(target);
      const from = offsetRef.current;
      const to = offsetOf(target);
      if (from === to) {
        settle(target);
        return;
      }
      let start: number | null = null;
      // Under reduced motion the wheel lands at once.
      const duration = prefersReducedMotion() ? 0 : durationMs;
      const step = (time: number) => {
        start ??= time;
        const progress = duration <= 0 ? 1 : (time - start) / duration;
        if (progress >= 1) {
          moveTo(to);
          settle(target);
          return;
        }
        moveTo(from + (to - from) * easeOutCubic(progress));
        frame.current = requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    },
    [moveTo, settle, stopMotion],
  );

  // A score given from outside that differs from where the wheel is going: turn to it.
  useEffect(() => {
    if (drag.current) return;
    if (wanted !== valueRef.current) turnTo(wanted, turnDurationMs);
  }, [wanted, turnTo]);

  useEffect(() => stopMotion, [stopMotion]);

  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      stopMotion();
      try {
        // Keeps the moves coming when the finger or mouse leaves the wheel during the drag.
        event.currentTarget.setPointerCapture?.(event.pointerId);
      } catch {
        // Not an active pointer (synthetic events): the drag still works inside the wheel.
      }
      drag.current = {
        pointerId: event.pointerId,
        startY: event.clientY,
        startOffset: offsetRef.current,
        samples: [{ time: event.timeStamp, y: event.clientY }],
      };
    },
    [stopMotion],
  );

  const onPointerMove = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const held = drag.current;
      if (!held || held.pointerId !== event.pointerId) return;
      // Pulling up brings the higher numbers to the centre.
      moveTo(clampOffset(held.startOffset - (event.clientY - held.startY), latest.current.max));
      held.samples.push({ time: event.timeStamp, y: event.clientY });
      while (held.samples.length > 2 && event.timeStamp - held.samples[0].time > velocityWindowMs)
        held.samples.shift();
    },
    [moveTo],
  );

  const release = useCallback(
    (event: PointerEvent<HTMLElement>, fling: boolean) => {
      const held = drag.current;
      if (!held || held.pointerId !== event.pointerId) return;
      drag.current = null;
      // Only the last moments count: a finger that stopped before lifting does not fling.
      const recent = held.samples.filter((s) => event.timeStamp - s.time <= velocityWindowMs);
      const first = recent[0];
      const last = recent[recent.length - 1];
      const elapsed = first && last ? last.time - first.time : 0;
      const velocity = fling && elapsed > 0 ? -(last.y - first.y) / elapsed : 0;
      const target = flingTarget(offsetRef.current, velocity, latest.current.max);
      turnTo(target, settleDurationMs(offsetOf(target) - offsetRef.current));
    },
    [turnTo],
  );

  const onPointerUp = useCallback((event: PointerEvent<HTMLElement>) => release(event, true), [release]);
  const onPointerCancel = useCallback((event: PointerEvent<HTMLElement>) => release(event, false), [release]);

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLElement>) => {
      const current = valueRef.current;
      const { max: last } = latest.current;
      const next =
        event.key === 'ArrowUp'
          ? current + 1
          : event.key === 'ArrowDown'
            ? current - 1
            : event.key === 'PageUp'
              ? current + pageStep
              : event.key === 'PageDown'
                ? current - pageStep
                : event.key === 'Home'
                  ? 0
                  : event.key === 'End'
                    ? last
                    : null;
      if (next === null) return;
      event.preventDefault();
      turnTo(next, turnDurationMs);
    },
    [turnTo],
  );

  // React's wheel listener is passive; this one must stop the page from scrolling instead.
  const element = useRef<HTMLElement | null>(null);
  const onWheel = useCallback(
    (event: WheelEvent) => {
      if (event.deltaY === 0 || drag.current) return;
      event.preventDefault();
      if (event.deltaMode !== 0 || Math.abs(event.deltaY) >= notchDelta) {
        turnTo(valueRef.current + Math.sign(event.deltaY), turnDurationMs);
        return;
      }
      stopMotion();
      moveTo(clampOffset(offsetRef.current + event.deltaY, latest.current.max));
      idle.current = setTimeout(() => {
        idle.current = null;
        turnTo(nearestEntry(offsetRef.current, latest.current.max), turnDurationMs);
      }, freeScrollIdleMs);
    },
    [moveTo, stopMotion, turnTo],
  );
  const onWheelRef = useRef(onWheel);
  onWheelRef.current = onWheel;
  const ref = useCallback((el: HTMLElement | null) => {
    element.current = el;
  }, []);
  useLayoutEffect(() => {
    const el = element.current;
    if (!el) return;
    const listener = (e: WheelEvent) => onWheelRef.current(e);
    el.addEventListener('wheel', listener, { passive: false });
    return () => el.removeEventListener('wheel', listener);
  }, []);

  return { offset, value, ref, onPointerDown, onPointerMove, onPointerUp, onPointerCancel, onKeyDown };
}
