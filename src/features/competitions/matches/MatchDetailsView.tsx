/*
 * Draws the details of one match from its record and reports clicks through the callbacks it is
 * given. The status picks the upper half: a scoreboard for a finished match, the two sides with a
 * countdown otherwise. Below it come the lines for date, venue, shuttle, stream, calendar and
 * sharing, where a missing callback or value removes the line, except for date and venue, which
 * are drawn for every match.
 */
import calendarAddIcon from '@material-symbols/svg-400/rounded/calendar_add_on.svg?raw';
import calendarIcon from '@material-symbols/svg-400/rounded/calendar_month.svg?raw';
import locationIcon from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import playIcon from '@material-symbols/svg-400/rounded/play_circle.svg?raw';
import shareIcon from '@material-symbols/svg-400/rounded/share.svg?raw';
import type { ReactNode } from 'react';
import { jalaliDisplayDateTime } from '../../../core/format';
import { canOpenWebsite } from '../../../core/links';
import { type JsonRecord, text } from '../../../core/records';
import { FollowStar } from '../../../ui/FollowStar';
import { ForwardIcon } from '../../../ui/forwardIcon';
import { GlassPanel } from '../../../ui/GlassPanel';
import { Icon } from '../../../ui/Icon';
import { useStrings } from '../../../ui/locale';
import { MatchCountdown } from './MatchCountdown';
import detail from '../../../ui/detailLine.module.css';
import styles from './MatchDetailsPage.module.css';
import { broadcastUrl, matchVenueName, sideUniversity } from './matchRules';
import { ParticipantVersusRow } from './ParticipantVersusRow';
import { PersonalMatchScoreboard } from './PersonalMatchScoreboard';

/**
 * The optional members double as switches: leaving one out hides its part of the panel.
 */
export interface MatchDetailsViewProps {
  match: JsonRecord;
  onOpenVenue(match: JsonRecord): void;
  onWatch(url: string): void;
  /** The line naming the shuttle that gets there in time; drawn under the venue. */
  shuttle?: ReactNode;
  /** Whether a university (by name) is followed, and its star's action; without them no stars. */
  isFollowed?(university: string): boolean;
  /**
   * Works only together with isFollowed: the stars are drawn when both are given, since a star
   * needs its state as well as its action.
   */
  onToggleFollow?(university: string): void;
  /** Offered only for a match with a start. */
  onAddToCalendar?(): void;
  /**
   * The page leaves it out when the match has no address to share.
   */
  onShare?(): void;
}

/** The details panel: score or countdown, date, venue and stream lines. */
export function MatchDetailsView({
  match,
  onOpenVenue,
  onWatch,
  shuttle,
  isFollowed,
  onToggleFollow,
  onAddToCalendar,
  onShare,
}: MatchDetailsViewProps) {
  const strings = useStrings();
  const sport = text(match, ['sport_name']);
  // Decides both the upper half and the stream label. Only "finished" counts here: a match with
  // status "past", which the matches page lists under Past, still gets the countdown part and the
  // "watchLive" label.
  const finished = text(match, ['status']) === 'finished';
  // One text feeds both the countdown and the date line, so the two can't disagree about the
  // start.
  const startTime = text(match, ['start_time']);
  const venue = text(match, ['venue']);
  // The line reads "venue" only, but a "sport_venue" is enough to look the place up.
  const venueKnown = matchVenueName(match) !== '';
  // A stream text is not enough for a button: canOpenWebsite must accept it as well, or the line
  // is left out.
  const stream = broadcastUrl(match);
  // Keeps the order a, b and drops blank names, so a match without universities has no star row.
  // Equal names are not merged: two teams of one university give two stars, which is why the rows
  // are keyed by index and not by name.
  const universities = [sideUniversity(match, 'a'), sideUniversity(match, 'b')].filter(
    (u) => u.trim() !== '',
  );
  // Shared by the button and the plain line below, so both look alike. The arrow appears only when
  // a press leads somewhere: with venue empty and sport_venue "POOL" the line reads "not
  // announced" but has the arrow and is a button; with both empty it is plain text.
  const venueContent = (
    <>
      <Icon svg={locationIcon} size={22} className={detail.icon} />
      <span className={detail.text}>{venue !== '' ? venue : strings.text('venueUnavailable')}</span>
      {venueKnown && <ForwardIcon />}
    </>
  );
  // onOpenVenue gets the whole match, not the venue text shown, because the name to look up may be
  // in sport_venue.
  return (
    <GlassPanel padding={18} className={styles.panel}>
      {sport !== '' && <h2 className={styles.sport}>{sport}</h2>}
      {finished ? (
        <PersonalMatchScoreboard match={match} />
      ) : (
        <>
          <ParticipantVersusRow match={match} />
          <MatchCountdown startText={startTime} />
        </>
      )}
      {isFollowed && onToggleFollow && universities.length > 0 && (
        <div className={styles.follows}>
          {universities.map((university, i) => (
            <div key={i} className={styles.follow}>
              <FollowStar
                followed={isFollowed(university)}
                name={university}
                onToggle={() => onToggleFollow(university)}
              />
              <span className={styles.followName} dir="auto">
                {university}
              </span>
            </div>
          ))}
        </div>
      )}
      <div className={detail.line}>
        <Icon svg={calendarIcon} size={22} className={detail.icon} />
        <span className={detail.text}>{jalaliDisplayDateTime(startTime)}</span>
      </div>
      {venueKnown ? (
        <button type="button" className={detail.line} onClick={() => onOpenVenue(match)}>
          {venueContent}
        </button>
      ) : (
        <div className={detail.line}>{venueContent}</div>
      )}
      {shuttle}
      {canOpenWebsite(stream) && (
        <button type="button" className={detail.line} onClick={() => onWatch(stream)}>
          <Icon svg={playIcon} size={22} className={detail.icon} />
          <span className={detail.text}>{strings.text(finished ? 'watchArchive' : 'watchLive')}</span>
          <ForwardIcon />
        </button>
      )}
      {onAddToCalendar && (
        <button type="button" className={detail.line} onClick={onAddToCalendar}>
          <Icon svg={calendarAddIcon} size={22} className={detail.icon} />
          <span className={detail.text}>{strings.text('addToCalendar')}</span>
        </button>
      )}
      {onShare && (
        <button type="button" className={detail.line} onClick={onShare}>
          <Icon svg={shareIcon} size={22} className={detail.icon} />
          <span className={detail.text}>{strings.text('share')}</span>
        </button>
      )}
    </GlassPanel>
  );
}
