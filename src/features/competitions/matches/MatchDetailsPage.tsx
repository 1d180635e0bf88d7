import { isUniversityFollowed } from '../../../core/follow';
import type { JsonRecord } from '../../../core/records';
import { glassAppBar } from '../../../ui/GlassAppBar';
import { useStrings } from '../../../ui/locale';
import { Scaffold } from '../../../ui/Scaffold';
import { useFollows } from '../../../ui/useFollows';
import styles from './MatchDetailsPage.module.css';
import { MatchDetailsView } from './MatchDetailsView';
import { useMatchLinks } from './useMatchLinks';

/** The details of one match as it was passed in; nothing is reloaded. */
export function MatchDetailsPage({ match }: { match: JsonRecord }) {
  const strings = useStrings();
  const links = useMatchLinks();
  const follows = useFollows();
  return (
    <Scaffold appBar={glassAppBar(strings.text('matchDetails'))}>
      <div className={styles.scroll}>
        <MatchDetailsView
          match={match}
          onOpenVenue={links.openVenue}
          onWatch={links.watch}
          isFollowed={(name) => isUniversityFollowed(follows.set, name)}
          onToggleFollow={(name) => void follows.toggleUniversity(name)}
        />
      </div>
    </Scaffold>
  );
}
