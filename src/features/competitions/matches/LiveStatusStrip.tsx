import { useLanguage, useStrings } from '../../../ui/locale';
import { useNow } from '../../../ui/useNow';
import styles from './LiveStatusStrip.module.css';
import { liveElapsedLabel } from './matchRules';

/**
 * "LIVE", a pill running to and fro on a track, and the minutes since the start (redrawn each
 * minute). The run is a stylesheet animation of transforms, which the compositor plays with no
 * task, layout or observer per strip: rows come and go while a long list scrolls.
 */
export function LiveStatusStrip({ startText }: { startText: string }) {
  const strings = useStrings();
  const language = useLanguage();
  const now = useNow(60_000);
  return (
    <div className={styles.strip}>
      <span className={styles.live}>{strings.text('liveNow')}</span>
      <span className={styles.track} aria-hidden="true">
        <span className={styles.runner}>
          <span className={styles.pill} />
        </span>
      </span>
      <span className={styles.elapsed}>{liveElapsedLabel(startText, now, language)}</span>
    </div>
  );
}
