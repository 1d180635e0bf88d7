import { useEffect, useRef } from 'react';
import { useLanguage, useStrings } from '../../../ui/locale';
import { useReducedMotion } from '../../../ui/motion';
import { useNow } from '../../../ui/useNow';
import styles from './LiveStatusStrip.module.css';
import { liveElapsedLabel, liveStripPeriodMs, liveStripPill, pingPong } from './matchRules';

const pillRestWidth = 10;
const framesPerRun = 60;
/** The pill's place at rest, from the track's start edge (as the stylesheet puts it). */
const pillStartOffset = 4;

/**
 * The pill's run to the end and back as keyframes of a transform: the pill, drawn `pillRestWidth`
 * wide `pillStartOffset` from the track's start edge, is stretched from its start edge and moved
 * along the track (`sign` is -1 where the start edge is on the right).
 */
function pillFrames(trackWidth: number, sign: number): { transform: string }[] {
  const frames: { transform: string }[] = [];
  for (let i = 0; i <= framesPerRun * 2; i++) {
    const { width, offset } = liveStripPill(
      pingPong((i / framesPerRun) * liveStripPeriodMs, liveStripPeriodMs),
      trackWidth,
    );
    frames.push({
      transform: `translateX(${(sign * (offset - pillStartOffset)).toFixed(2)}px) scaleX(${(width / pillRestWidth).toFixed(3)})`,
    });
  }
  return frames;
}

/** "LIVE", a pill running to and fro on a track, and the minutes since the start (redrawn each minute). */
export function LiveStatusStrip({ startText }: { startText: string }) {
  const strings = useStrings();
  const language = useLanguage();
  const direction = language.direction;
  const now = useNow(60_000);
  const trackRef = useRef<HTMLSpanElement>(null);
  const pillRef = useRef<HTMLSpanElement>(null);
  const still = useReducedMotion();

  // The pill runs as a transform animation, which the compositor plays without a task or a layout
  // per frame; its track's width comes from a resize observer, so nothing forces a layout here.
  useEffect(() => {
    const track = trackRef.current;
    const pill = pillRef.current;
    if (!track || !pill) return;
    const sign = direction === 'rtl' ? -1 : 1;
    pill.style.transformOrigin = sign > 0 ? 'left center' : 'right center';
    let running: Animation | null = null;
    let shownWidth = -1;
    const run = (width: number) => {
      if (width === shownWidth) return;
      shownWidth = width;
      running?.cancel();
      const frames = pillFrames(width, sign);
      if (still || typeof pill.animate !== 'function') {
        // Drawn once at rest; "LIVE" and the minutes still say what is happening.
        pill.style.transform = frames[0].transform;
        return;
      }
      running = pill.animate(frames, {
        duration: liveStripPeriodMs * 2,
        iterations: Number.POSITIVE_INFINITY,
      });
    };
    if (typeof ResizeObserver !== 'function') {
      run(track.clientWidth);
      return () => running?.cancel();
    }
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) run(entry.contentRect.width);
    });
    observer.observe(track);
    return () => {
      observer.disconnect();
      running?.cancel();
    };
  }, [still, direction]);

  return (
    <div className={styles.strip}>
      <span className={styles.live}>{strings.text('liveNow')}</span>
      <span className={styles.track} ref={trackRef} aria-hidden="true">
        <span className={styles.pill} ref={pillRef} />
      </span>
      <span className={styles.elapsed}>{liveElapsedLabel(startText, now, language)}</span>
    </div>
  );
}
