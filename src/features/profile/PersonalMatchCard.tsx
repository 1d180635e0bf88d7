/*
 * Draws one match as a single large button that hands the whole record back to `onOpen`. The
 * record's status picks the middle part: a scoreboard for a finished match, otherwise the two
 * sides around "VS". Time and venue follow in both cases.
 */
import locationIcon from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import scheduleIcon from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import { type JsonRecord, matchSideA, matchSideB, matchTime, text } from '../../core/records';
import { ForwardIcon } from '../../ui/forwardIcon';
import { GlassPanel } from '../../ui/GlassPanel';
import { Icon } from '../../ui/Icon';
import { useStrings } from '../../ui/locale';
import { PersonalMatchScoreboard } from '../competitions';
import styles from './PersonalMatchCard.module.css';

export interface PersonalMatchCardProps {
  match: JsonRecord;
  onOpen: (match: JsonRecord) => void;
}

/** One of the athlete's matches: sport, score or sides, time and venue; opens its details. */
export function PersonalMatchCard({ match, onOpen }: PersonalMatchCardProps) {
  const strings = useStrings();
  // An empty sport drops its line altogether, whereas an empty venue is replaced by a text, so the
  // venue line is always there.
  const sport = text(match, ['sport_name']);
  // The venue may sit under either key; a record with only `sport_venue` set to "Pool" shows
  // "Pool".
  const venue = text(match, ['venue', 'sport_venue']);
  // The status is compared exactly, so "finished " with a trailing space still draws the sides.
  // Names are wrapped in `bdi` so that their writing direction does not disturb the text around
  // them.
  return (
    <GlassPanel className={styles.card}>
      <button type="button" className={styles.button} onClick={() => onOpen(match)}>
        {sport !== '' ? (
          <span className={styles.sport}>
            <bdi>{sport}</bdi>
          </span>
        ) : null}
        {match.status === 'finished' ? (
          <PersonalMatchScoreboard match={match} />
        ) : (
          <span className={styles.versus}>
            <span className={styles.side}>
              <bdi>{matchSideA(match)}</bdi>
            </span>
            <span className={styles.vs}>VS</span>
            <span className={styles.side}>
              <bdi>{matchSideB(match)}</bdi>
            </span>
          </span>
        )}
        <span className={styles.line}>
          <Icon svg={scheduleIcon} size={20} className={styles.icon} />
          <span className={styles.time}>
            <bdi dir="ltr">{matchTime(match)}</bdi>
          </span>
          <span className={styles.chevron}>
            <ForwardIcon size={22} />
          </span>
        </span>
        <span className={styles.line}>
          <Icon svg={locationIcon} size={20} className={styles.icon} />
          <span className={styles.venue}>
            {venue !== '' ? <bdi>{venue}</bdi> : strings.text('venueUnavailable')}
          </span>
        </span>
      </button>
    </GlassPanel>
  );
}
