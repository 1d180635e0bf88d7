import { useEffect, useState } from 'react';
import { fetchPublic, type JsonRecord } from '../../src/core/records';
import { ListTileCard } from '../../src/ui/ListTileCard';
import { useStrings } from '../../src/ui/locale';
import { useNavigator } from '../../src/ui/navigation';
import { SectionTitle } from '../../src/ui/SectionTitle';
import {
  carouselBroadcasts,
  LiveBroadcastCarousel,
  LiveBroadcastPage,
  RankingPage,
  SportsPage,
} from '../../src/features/competitions';
import { EssentialInfoPage, OrganizationalChartPage } from '../../src/features/information';

/**
 * Stands in for the overview tab's action grid, which is where the sports list, the medal
 * table and the information pages are opened from, and for its live broadcasts section, until
 * that tab exists. It opens the real screens the same way.
 */
export function HarnessHome() {
  const strings = useStrings();
  const navigator = useNavigator();
  const [broadcasts, setBroadcasts] = useState<JsonRecord[]>([]);
  useEffect(() => {
    void fetchPublic('/broadcasts/?match_only=true').then(setBroadcasts);
  }, []);
  return (
    <main style={{ display: 'grid', alignContent: 'start', gap: 12, padding: '12px 16px 112px' }}>
      <ListTileCard title={strings.text('sports')} onTap={() => void navigator.push(<SportsPage />)} />
      <ListTileCard
        title={strings.text('universityMedalRanking')}
        onTap={() => void navigator.push(<RankingPage />)}
      />
      <ListTileCard
        title={strings.text('essentialInfo')}
        onTap={() => void navigator.push(<EssentialInfoPage />)}
      />
      <ListTileCard
        title={strings.text('organizationalChart')}
        onTap={() => void navigator.push(<OrganizationalChartPage />)}
      />
      <SectionTitle title={strings.text('liveBroadcasts')} />
      <LiveBroadcastCarousel
        broadcasts={carouselBroadcasts(broadcasts)}
        onSeeMore={() => void navigator.push(<LiveBroadcastPage />)}
      />
    </main>
  );
}
