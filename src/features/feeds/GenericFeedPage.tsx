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
  /** A public backend path, query included ("/news/?section=crisis"). */
  path: string;
}

/** Any public list under a title; exactly "/news/" lists news whose rows open their articles. */
export function GenericFeedPage({ titleKey, path }: GenericFeedPageProps) {
  const strings = useStrings();
  const state = useGenericFeedPage(path);
  const List = path === '/news/' ? NewsFeedList : RefreshableFeedList;
  return (
    <Scaffold appBar={glassAppBar(strings.text(titleKey))}>
      <List items={state.items} onRefresh={state.refresh} status={<LoadStatus loads={[state.load]} />} />
    </Scaffold>
  );
}
