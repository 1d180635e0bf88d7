import { news } from '../../core/data/news';
import { screenPath } from '../../core/links';
import { usePageAddress } from '../../ui/usePageAddress';
import type { StringKey } from '../../core/i18n';
import { glassAppBar } from '../../ui/GlassAppBar';
import { LoadStatus } from '../../ui/LoadStatus';
import { useStrings } from '../../ui/locale';
import { Scaffold } from '../../ui/Scaffold';
import { NewsFeedList } from './NewsFeedList';
import { RefreshableFeedList } from './RefreshableFeedList';
import { useGenericFeedPage } from './useGenericFeedPage';

export interface GenericFeedPageProps {
  /** The string-table key of the screen's title. */
  titleKey: StringKey;
  /** A public backend path, query included (a news section's). */
  path: string;
}

/** Any public list under a title; exactly the news list lists news whose rows open their articles. */
export function GenericFeedPage({ titleKey, path }: GenericFeedPageProps) {
  usePageAddress(screenPath('feed', titleKey));
  const strings = useStrings();
  const state = useGenericFeedPage(path);
  const List = path === news.path ? NewsFeedList : RefreshableFeedList;
  return (
    <Scaffold appBar={glassAppBar(strings.text(titleKey))}>
      <List
        items={state.items}
        onRefresh={state.refresh}
        status={<LoadStatus loads={[state.load]} />}
        failure={state.load.failure}
      />
    </Scaffold>
  );
}
