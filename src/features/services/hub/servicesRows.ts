/*
 * Holds the services tab as data: which rows there are, in what order, and what each one opens.
 * `ServicesPage` walks the list and switches on `target.kind` to get a row's tap handler; a kind
 * with no case there would yield no handler and a disabled row. Only feed targets carry data, and
 * their paths come from the core data definitions, so they follow any change made there.
 */
import { newsSection } from '../../../core/data/news';
import { healthPlaces } from '../../../core/data/places';
import feedbackIcon from '@material-symbols/svg-400/rounded/feedback.svg?raw';
import healthIcon from '@material-symbols/svg-400/rounded/health_and_safety.svg?raw';
import landscapeIcon from '@material-symbols/svg-400/rounded/landscape.svg?raw';
import placeIcon from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import mapIcon from '@material-symbols/svg-400/rounded/map.svg?raw';
import presenterIcon from '@material-symbols/svg-400/rounded/co_present.svg?raw';
import restaurantIcon from '@material-symbols/svg-400/rounded/restaurant.svg?raw';
import warningIcon from '@material-symbols/svg-400/rounded/warning.svg?raw';
import type { StringKey } from '../../../core/i18n';

/** A services row: what it opens, by kind; feeds name their title key and path. */
export type ServicesRowTarget =
  | { kind: 'workshops' }
  | { kind: 'tourism' }
  | { kind: 'restaurants' }
  | { kind: 'placesMaps' }
  | { kind: 'feed'; titleKey: StringKey; path: string };

/**
 * The title also serves as the row's React key, so it must be unique in the list; the target could
 * not, as maps and places have equal ones.
 */
export interface ServicesRow {
  icon: string;
  title: StringKey;
  target: ServicesRowTarget;
}

/** The services tab's rows, in order. */
export const servicesRows: readonly ServicesRow[] = [
  { icon: presenterIcon, title: 'expertWorkshops', target: { kind: 'workshops' } },
  { icon: landscapeIcon, title: 'touristPlaces', target: { kind: 'tourism' } },
  {
    icon: healthIcon,
    title: 'healthServices',
    target: {
      kind: 'feed',
      titleKey: 'healthServices',
      path: healthPlaces.path,
    },
  },
  { icon: restaurantIcon, title: 'restaurants', target: { kind: 'restaurants' } },
  { icon: mapIcon, title: 'maps', target: { kind: 'placesMaps' } },
  { icon: placeIcon, title: 'places', target: { kind: 'placesMaps' } },
  {
    icon: feedbackIcon,
    title: 'complaints',
    target: { kind: 'feed', titleKey: 'complaints', path: newsSection('complaints').path },
  },
  {
    icon: warningIcon,
    title: 'crisis',
    target: { kind: 'feed', titleKey: 'crisis', path: newsSection('crisis').path },
  },
];
