/*
 * Draws the home tab from the state it is given and loads none of the six lists itself. Each list
 * goes down to its section, the loads go to the status line and the refresh action to the
 * pull-to-refresh wrapper. In the other direction, a tap wraps the tapped record in a page element
 * and hands it to `pushPage`. The shortcuts grid gets `pushPage` itself and opens its pages on its
 * own.
 */
import todayIcon from '@material-symbols/svg-400/rounded/today.svg?raw';
import { ListTileCard } from '../../ui/ListTileCard';
import { LoadStatus } from '../../ui/LoadStatus';
import { useStrings } from '../../ui/locale';
import type { PageBuilder } from '../../ui/navigation';
import { SectionTitle } from '../../ui/SectionTitle';
import { ThemedRefreshIndicator } from '../../ui/ThemedRefreshIndicator';
import { carouselBroadcasts, LiveBroadcastCarousel, LiveBroadcastPage, RankingPage } from '../competitions';
import {
  GenericFeedPage,
  HorizontalMediaRail,
  ImageDetailPage,
  NewsDetailPage,
  NewsTile,
  PartnerDetailPage,
  PartnersSection,
  PreviewListSection,
  SpotlightDetailPage,
} from '../feeds';
import { MyDayPage } from '../myday';
import { BannerCarousel } from './BannerCarousel';
import styles from './HomeOverviewView.module.css';
import { MainActionGrid } from './MainActionGrid';
import { MedalRankingStrip } from './MedalRankingStrip';
import type { HomeOverviewState } from './useHomeOverviewPage';

/**
 * What the page component passes down. The view can be drawn from any state of this shape, without
 * a server.
 */
export interface HomeOverviewViewProps {
  /**
   * The lists, their loads and the refresh action. The banners must be an array even before the
   * first answer, since the carousel reads their length on its first draw.
   */
  state: HomeOverviewState;
  /**
   * Passed on to the shortcuts and to the "My day" page. It does not decide here whether the "My
   * day" row appears; `showMyDay` does.
   */
  isSignedIn: boolean;
  /** Whether the "My day" row is shown. */
  showMyDay: boolean;
  /** The shell's open-page action; everything this tab opens goes through it. */
  pushPage: (page: PageBuilder) => void;
}

/** The home tab (drawn over the shell's home backdrop): banners, the medal strip, the shortcuts, highlights, live streams, news and partners. */
export function HomeOverviewView({ state, isSignedIn, showMyDay, pushPage }: HomeOverviewViewProps) {
  // Section titles and row labels are looked up by key, while the records are handed on as they
  // came.
  const strings = useStrings();
  // The tap handlers below close over the lists of this render. Tapping the medal strip before the
  // rankings have arrived opens the table with an empty list, and a later reload does not change
  // the props of a page already opened.
  const { lists, loads, refresh } = state;
  return (
    <div className={styles.page}>
      <ThemedRefreshIndicator onRefresh={refresh} className={styles.scroller}>
        <LoadStatus loads={loads} />
        <div className={styles.column}>
          <BannerCarousel
            banners={lists.banners}
            onTap={(banner) => pushPage(<ImageDetailPage banner={banner} />)}
          />
          <MedalRankingStrip
            title={strings.text('universityMedalRanking')}
            subtitle={strings.text('rankingsSubtitle')}
            onTap={() => pushPage(<RankingPage items={lists.rankings} />)}
          />
          {showMyDay && (
            <ListTileCard
              icon={todayIcon}
              title={strings.text('myDay')}
              onTap={() => pushPage(<MyDayPage isSignedIn={isSignedIn} />)}
            />
          )}
          <MainActionGrid pushPage={pushPage} isSignedIn={isSignedIn} />
          <section className={styles.section}>
            <SectionTitle title={strings.text('olympiadMoments')} />
            <HorizontalMediaRail
              items={lists.spotlight}
              onTap={(spotlight) => pushPage(<SpotlightDetailPage spotlight={spotlight} />)}
            />
          </section>
          <section className={styles.section}>
            <SectionTitle title={strings.text('liveBroadcasts')} />
            <LiveBroadcastCarousel
              broadcasts={carouselBroadcasts(lists.liveShows)}
              onSeeMore={() => pushPage(<LiveBroadcastPage />)}
            />
          </section>
          <section className={styles.section}>
            <SectionTitle title={strings.text('news')} />
            <PreviewListSection
              items={lists.news}
              buildRow={(news) => (
                <NewsTile news={news} onTap={() => pushPage(<NewsDetailPage news={news} />)} />
              )}
              onSeeMore={() => pushPage(<GenericFeedPage titleKey="news" path="/news/" />)}
            />
          </section>
          <section className={styles.section}>
            <SectionTitle title={strings.text('partners')} />
            <PartnersSection
              sponsors={lists.partners}
              onTap={(sponsor) => pushPage(<PartnerDetailPage sponsor={sponsor} />)}
            />
          </section>
        </div>
      </ThemedRefreshIndicator>
    </div>
  );
}
