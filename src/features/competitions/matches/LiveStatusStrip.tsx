import { useEffect, useRef } from 'react';
import { useLanguage, useStrings } from '../../../ui/locale';
import { useReducedMotion } from '../../../ui/motion';
import { useNow } from '../../../ui/useNow';
import styles from './LiveStatusStrip.module.css';
import { liveElapsedLabel, liveStripPeriodMs, liveStripPill, pingPong } from './matchRules';

/** "LIVE", a pill running to and fro on a track, and the minutes since the start (redrawn each minute). */
export function LiveStatusStrip({ startText }: { startText: string }) {
  const strings = useStrings();
  const language = useLanguage();
  const now = useNow(60_000);
  const trackRef = useRef<HTMLSpanElement>(null);
  const pillRef = useRef<HTMLSpanElement>(null);
  const still = useReducedMotion();

  // The pill is moved outside React so that the animation costs no render per frame.
  useEffect(() => {
    const track = trackRef.current;
    const pill = pillRef.current;
    if (!track || !pill || typeof requestAnimationFrame !== 'function') return;
    let width = track.clientWidth;
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            width = track.clientWidth;
          })
        : null;
    observer?.observe(track);
    let frame = 0;
    let began: number | null = null;
    const place = (elapsed: number) => {
      const { width: pillWidth, offset } = liveStripPill(pingPong(elapsed, liveStripPeriodMs), width);
      pill.style.inlineSize = `${pillWidth}px`;
      pill.style.insetInlineStart = `${offset}px`;
    };
    const step = (time: number) => {
      began ??= time;
      if (still) {
        // Drawn once at rest; "LIVE" and the minutes still say what is happening.
        place(0);
        return;
      }
      place(time - began);
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [still]);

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
