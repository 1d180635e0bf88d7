/*
 * Connects one match record to the details panel. The hooks supply navigation, follows, sharing
 * and the shuttle timetable, and the page turns them into callbacks and a ready-made shuttle line,
 * so that the view below needs none of those services. An action that can't work for this match is
 * passed as undefined, which makes the view leave its button out.
 */
import { usePageAddress } from '../../../ui/usePageAddress';
import { matchEvent } from '../../../core/calendar';
import { isUniversityFollowed } from '../../../core/follow';
import { screenPath } from '../../../core/links';
import type { JsonRecord } from '../../../core/records';
import { GlassAppBar } from '../../../ui/GlassAppBar';
import { useStrings } from '../../../ui/locale';
import { Scaffold } from '../../../ui/Scaffold';
import { useFollows } from '../../../ui/useFollows';
import { useCalendarExport, useShareScreen } from '../../../ui/useRecordSharing';
import { useServices } from '../../../ui/services';
import { matchIsUpcoming, ShuttleLine, shuttleFor, useShuttleTrips } from '../../services';
import { matchSideA, matchSideB } from '../../../core/records';
import styles from './MatchDetailsPage.module.css';
import { MatchDetailsView } from './MatchDetailsView';
import { useMatchLinks } from './useMatchLinks';

/** The details of one match as it was passed in; nothing is reloaded. */
export function MatchDetailsPage({ match }: { match: JsonRecord }) {
  usePageAddress(screenPath('match', match.id));
  const strings = useStrings();
  const links = useMatchLinks();
  const follows = useFollows();
  const exportCalendar = useCalendarExport();
  const share = useShareScreen();
  // A match that gives no event gets no calendar button.
  const event = matchEvent(match);
  const services = useServices();
  // Called for finished and live matches too, because hooks must run in the same order on every
  // render; the test on the next lines decides whether the trips are used.
  const trips = useShuttleTrips();
  // Uses the services' clock rather than Date.now(), so a test can fix the time.
  const upcoming = matchIsUpcoming(match, services.now());
  const shuttle = upcoming ? shuttleFor(trips, match) : null;
  return (
    <Scaffold appBar={<GlassAppBar title={strings.text('matchDetails')} share={false} />}>
      <div className={styles.scroll}>
        <MatchDetailsView
          match={match}
          onOpenVenue={links.openVenue}
          onWatch={links.watch}
          shuttle={shuttle && <ShuttleLine trip={shuttle} />}
          isFollowed={(name) => isUniversityFollowed(follows.set, name)}
          onToggleFollow={(name) => void follows.toggleUniversity(name)}
          onAddToCalendar={event ? () => void exportCalendar([event], `match-${match.id}`) : undefined}
          onShare={
            screenPath('match', match.id)
              ? () => void share('match', match.id, `${matchSideA(match)} – ${matchSideB(match)}`)
              : undefined
          }
        />
      </div>
    </Scaffold>
  );
}
