/*
 * Turns the match records it is handed into search entries and draws them as rows under the given
 * title, or a hint when there are none. The component asks the network for nothing itself; picking
 * a row pushes the details page with the record its entry carries.
 */
import type { JsonRecord } from '../../core/records';
import { glassAppBar } from '../../ui/GlassAppBar';
import { useStrings } from '../../ui/locale';
import { useNavigator } from '../../ui/navigation';
import { Scaffold } from '../../ui/Scaffold';
import { MatchDetailsPage } from '../competitions';
import { SearchResultRow } from './SearchResultRow';
import styles from './SearchPage.module.css';
import { buildSearchIndex, noHeldLists } from './searchIndex';
import { entryIcon } from './searchGroupsView';

/** An athlete's or a team's matches, as the device holds them; each opens its details. */
export function SearchMatchesPage({ title, matches }: { title: string; matches: readonly JsonRecord[] }) {
  const s = useStrings();
  const navigator = useNavigator();
  // The index builder takes all the lists together, so `noHeldLists` fills the others; `matches`
  // must follow the spread to replace its counterpart there. Match records can also yield athlete
  // and team entries, hence the filter.
  const entries = buildSearchIndex({ ...noHeldLists, matches }).filter((e) => e.group === 'matches');
  return (
    <Scaffold appBar={glassAppBar(title)}>
      <div className={styles.scroll}>
        {entries.length === 0 ? (
          <p className={styles.hint}>{s.text('noItems')}</p>
        ) : (
          <ul className={styles.list}>
            {entries.map((entry) => (
              <li key={entry.key}>
                <SearchResultRow
                  icon={entryIcon(entry)}
                  title={entry.title}
                  details={entry.details}
                  time={entry.time}
                  onOpen={() => void navigator.push(<MatchDetailsPage match={entry.record} />)}
                />
              </li>
            ))}
          </ul>
        )}
      </div>
    </Scaffold>
  );
}
