import { Fragment } from 'react';
import { useLanguage, useStrings } from '../../../ui/locale';
import { useNow } from '../../../ui/useNow';
import styles from './MatchCountdown.module.css';
import { countdownParts, countdownText } from './matchRules';

/** Time left until the start, redrawn every second; "This match has started." once it is due. */
export function MatchCountdown({ startText }: { startText: string }) {
  const strings = useStrings();
  const language = useLanguage();
  const now = useNow(1000);
  const parts = countdownParts(startText, now);
  if (!parts) return <div className={styles.started}>{strings.text('matchStarted')}</div>;
  const units = {
    hours: strings.text('hoursUnit'),
    minutes: strings.text('minutesUnit'),
    seconds: strings.text('secondsUnit'),
  };
  return (
    <div className={styles.countdown}>
      <span className={styles.caption}>{strings.text('matchStartsIn')}</span>
      <span className={styles.time} role="timer">
        {/* Groups break between each other, never between a number and its unit. */}
        {countdownText(parts, units, language)
          .split('  ')
          .map((group, i) => (
            <Fragment key={i}>
              {i > 0 && '  '}
              <span className={styles.group}>{group}</span>
            </Fragment>
          ))}
      </span>
    </div>
  );
}
