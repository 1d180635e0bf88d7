import { ListTileCard } from '../../src/ui/ListTileCard';
import { useStrings } from '../../src/ui/locale';
import { useNavigator } from '../../src/ui/navigation';
import { RankingPage, SportsPage } from '../../src/features/competitions';

/**
 * Stands in for the overview tab's action grid, which is where the sports list and the medal
 * table are opened from, until that tab exists. It opens the real screens the same way.
 */
export function HarnessHome() {
  const strings = useStrings();
  const navigator = useNavigator();
  return (
    <main style={{ display: 'grid', alignContent: 'start', gap: 12, padding: '12px 16px 112px' }}>
      <ListTileCard title={strings.text('sports')} onTap={() => void navigator.push(<SportsPage />)} />
      <ListTileCard
        title={strings.text('universityMedalRanking')}
        onTap={() => void navigator.push(<RankingPage />)}
      />
    </main>
  );
}
