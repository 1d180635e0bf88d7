/*
 * Joins the search state, the view and the screens that results lead to. `useSearchPage` supplies
 * the state, `SearchView` draws it, and a picked entry comes back through `open`, which calls
 * `remember` and then pushes the screen that `screenOf` chooses by the entry's group.
 */
import { type ReactElement, useCallback, useMemo } from 'react';
import { useLanguage, useStrings } from '../../ui/locale';
import { useNavigator } from '../../ui/navigation';
import { useServices } from '../../ui/services';
import { MatchDetailsPage, RankingPage, SportDetailPage } from '../competitions';
import { NewsDetailPage } from '../feeds';
import { PlaceDetailPage } from '../services';
import { WorkshopDetailsPage } from '../workshops';
import { SearchMatchesPage } from './SearchMatchesPage';
import type { HeldLists, SearchEntry } from './searchIndex';
import { SearchTexts } from './searchTexts';
import { SearchView } from './SearchView';
import { useSearchPage } from './useSearchPage';

export interface SearchPageProps {
  isSignedIn: boolean;
}

/** The screen a result opens, with the record the device holds. */
function screenOf(entry: SearchEntry, held: HeldLists, isSignedIn: boolean): ReactElement {
  // There is no default case, so under strict null checks a group added to `SearchGroup` fails to
  // compile until it has a screen here.
  switch (entry.group) {
    case 'matches':
      return <MatchDetailsPage match={entry.record} />;
    case 'universities':
      // Opens the whole ranking rather than `entry.record`, which is an empty object for a
      // university that only a match names.
      return <RankingPage items={held.universities} />;
    case 'people':
      // For a person or team `record` is just their first match, so the full `matches` list is
      // passed instead.
      return <SearchMatchesPage title={entry.title} matches={entry.matches} />;
    case 'sports':
      return <SportDetailPage sport={entry.record} />;
    case 'workshops':
      return <WorkshopDetailsPage workshop={entry.record} isSignedIn={isSignedIn} />;
    case 'places':
      return <PlaceDetailPage place={entry.record} />;
    case 'news':
      return <NewsDetailPage news={entry.record} />;
  }
}

/** One search over matches, universities, athletes and teams, sports, workshops, places and news. */
export function SearchPage({ isSignedIn }: SearchPageProps) {
  const language = useLanguage();
  const state = useSearchPage(useServices(), language);
  const texts = useMemo(() => new SearchTexts(language), [language]);
  const navigator = useNavigator();
  // Taken out of `state` so that `open` depends on these two values and not on the whole object; a
  // stable `open` lets the memoised rows skip redraws.
  const { remember, heldLists } = state;
  const open = useCallback(
    (entry: SearchEntry) => {
      remember();
      void navigator.push(screenOf(entry, heldLists, isSignedIn));
    },
    [remember, heldLists, navigator, isSignedIn],
  );
  return <SearchView strings={useStrings()} texts={texts} state={state} onOpen={open} />;
}
