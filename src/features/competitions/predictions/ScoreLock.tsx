import { memo } from 'react';
import { clampScore, wheelLabel } from './predictionRules';
import styles from './ScoreLock.module.css';
import { useScoreWheel } from './useScoreWheel';
import { drawnEntriesEachSide, entryPlacement, wheelItemExtent } from './wheelGeometry';

export interface ScoreLockProps {
  score: number;
  max: number;
  onChanged: (score: number) => void;
  /** The accessible name of the wheel (the side whose score it sets). */
  label: string;
}

/**
 * A combination-lock wheel of the scores 0 … max. It is a spin button for assistive technology
 * and the keyboard (arrow keys, Page Up and Down, Home, End), and turns by drag and mouse wheel.
 */
export const ScoreLock = memo(function ScoreLock({ score, max, onChanged, label }: ScoreLockProps) {
  const wheel = useScoreWheel({ score, max, onChanged });
  const current = clampScore(score, max);
  const centre = Math.round(wheel.offset / wheelItemExtent);
  const first = Math.max(0, centre - drawnEntriesEachSide);
  const last = Math.min(max, centre + drawnEntriesEachSide);
  const entries = [];
  for (let n = first; n <= last; n++) {
    const place = entryPlacement(n, wheel.offset);
    if (!place.visible) continue;
    entries.push(
      <span
        key={n}
        className={n === current ? `${styles.entry} ${styles.current}` : styles.entry}
        style={{ transform: place.transform, opacity: place.opacity }}
      >
        {wheelLabel(n)}
      </span>,
    );
  }
  return (
    <div
      ref={wheel.ref}
      className={styles.lock}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={wheel.value}
      aria-valuetext={String(wheel.value)}
      onPointerDown={wheel.onPointerDown}
      onPointerMove={wheel.onPointerMove}
      onPointerUp={wheel.onPointerUp}
      onPointerCancel={wheel.onPointerCancel}
      onKeyDown={wheel.onKeyDown}
    >
      <div className={styles.drum} aria-hidden="true">
        {entries}
      </div>
    </div>
  );
});
