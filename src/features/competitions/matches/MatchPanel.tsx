/*
 * Draws one match as a card in the match list, with the live strip, the sides and score, the time,
 * the venue and the buttons for stream and prediction. The record is read afresh on each draw and
 * the card keeps no state; what a press does is left to the actions object shared by the rows. The
 * card is memoized, so it is redrawn for a new record, a new actions object or a change in the
 * strings, and a long list can scroll without redrawing the rest.
 */
import locationIcon from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import playIcon from '@material-symbols/svg-400/rounded/play_circle.svg?raw';
import clockIcon from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import { memo } from 'react';
import { canOpenWebsite } from '../../../core/links';
import { type JsonRecord, matchTime, text } from '../../../core/records';
import { FollowedMark } from '../../../ui/FollowedMark';
import { GlassPanel } from '../../../ui/GlassPanel';
import { Icon } from '../../../ui/Icon';
import { useStrings } from '../../../ui/locale';
import { LiveStatusStrip } from './LiveStatusStrip';
import styles from './MatchPanel.module.css';
import { broadcastUrl, canPredict, liveStartText, matchVenueName, scoreText } from './matchRules';
import { ParticipantIdentity } from './ParticipantIdentity';
import { ScorePair } from './ScorePair';

/** What a row of the match list can do; the list decides how. */
export interface MatchRowActions {
  /**
   * Gets the record itself, which the details page then shows without loading it again.
   */
  openDetails(match: JsonRecord): void;
  openVenue(match: JsonRecord): void;
  /**
   * Called only with an address that canOpenWebsite has accepted.
   */
  watch(url: string): void;
  /** Absent until predictions can be made from this list; the predict button is then not shown. */
  predict?: (match: JsonRecord) => void;
  /** Whether the match is of a followed university or sport; such rows carry a small star. */
  isFollowed?: (match: JsonRecord) => boolean;
}

export interface MatchPanelProps {
  match: JsonRecord;
  /**
   * Must stay the same object between renders, or memo is of no use and every drawn row renders
   * again. MatchList builds it with useMemo; a change of the followed set gives a new object, and
   * that is how the stars get updated.
   */
  actions: MatchRowActions;
}

/** One match of the match list. */
export const MatchPanel = memo(function MatchPanel({ match, actions }: MatchPanelProps) {
  const strings = useStrings();
  const sport = text(match, ['sport_name']);
  // Compared as written: "live" brings the strip, and "finished" turns the stream label into the
  // one for a recording.
  const status = text(match, ['status']);
  const time = matchTime(match);
  // Unlike the line on the details page, this one shows the name used for the lookup, so a match
  // with only sport_venue shows that name. An empty name disables the button but leaves it in
  // place.
  const venue = matchVenueName(match);
  const stream = broadcastUrl(match);
  // Held in a const so that the check before the button still counts inside its click handler;
  // TypeScript drops such narrowing for a property like actions.predict.
  const predict = actions.predict;
  // False when the list doesn't track follows. A followed match without a sport still gets a
  // heading, as the star needs a place.
  const followed = actions.isFollowed?.(match) ?? false;
  return (
    <GlassPanel padding={14} className={styles.panel}>
      {/* The card's heading, as on a broadcast card: its sport. */}
      {(sport !== '' || followed) && (
        <h2 className={styles.sport}>
          {followed && <FollowedMark label={strings.text('follow')} />} <bdi>{sport}</bdi>
        </h2>
      )}
      {status === 'live' && <LiveStatusStrip startText={liveStartText(match)} />}
      <button type="button" className={styles.sides} onClick={() => actions.openDetails(match)}>
        <ParticipantIdentity match={match} side="a" />
        <ScorePair a={scoreText(match.score_a)} b={scoreText(match.score_b)} className={styles.score} />
        <ParticipantIdentity match={match} side="b" />
      </button>
      {time !== '' && (
        <div className={styles.line}>
          <Icon svg={clockIcon} size={18} />
          <span>
            {strings.text('matchTime')}: <bdi dir="ltr">{time}</bdi>
          </span>
        </div>
      )}
      <button
        type="button"
        className={`${styles.action} ${styles.venue}`}
        disabled={venue === ''}
        onClick={() => actions.openVenue(match)}
      >
        <Icon svg={locationIcon} size={18} />
        <span className={styles.venueLabel} dir="auto">
          {venue !== '' ? venue : strings.text('venueUnavailable')}
        </span>
      </button>
      {canOpenWebsite(stream) && (
        <button type="button" className={styles.action} onClick={() => actions.watch(stream)}>
          <Icon svg={playIcon} size={20} />
          <span>{strings.text(status === 'finished' ? 'watchArchive' : 'watchLive')}</span>
        </button>
      )}
      {predict && canPredict(match) && (
        <button
          type="button"
          className={`${styles.action} ${styles.outlined}`}
          onClick={() => predict(match)}
        >
          {strings.text('predictResult')}
        </button>
      )}
    </GlassPanel>
  );
});
