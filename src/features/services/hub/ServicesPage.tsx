import type { StringKey } from '../../../core/i18n';
import { ListTileCard } from '../../../ui/ListTileCard';
import { useStrings } from '../../../ui/locale';
import { useNavigator } from '../../../ui/navigation';
import { PlacesMapsPage, RestaurantsPage, TouristPage } from '../screens';
import styles from './ServicesPage.module.css';
import { type ServicesRowTarget, servicesRows } from './servicesRows';

export interface ServicesPageProps {
  isSignedIn: boolean;
  /** Opens a feed screen with its title key and path; without it the feed rows are disabled. */
  openFeed?: (titleKey: StringKey, path: string) => void;
  /** Opens the workshops screen; without it the workshops row is disabled. */
  openWorkshops?: () => void;
}

/** The services tab: one row per service, each opening its screen. */
export function ServicesPage({ openFeed, openWorkshops }: ServicesPageProps) {
  const strings = useStrings();
  const navigator = useNavigator();
  const opener = (target: ServicesRowTarget): (() => void) | undefined => {
    switch (target.kind) {
      case 'workshops':
        return openWorkshops;
      case 'tourism':
        return () => void navigator.push(<TouristPage />);
      case 'restaurants':
        return () => void navigator.push(<RestaurantsPage />);
      case 'placesMaps':
        return () => void navigator.push(<PlacesMapsPage />);
      case 'feed':
        return openFeed && (() => openFeed(target.titleKey, target.path));
    }
  };
  const subtitle = strings.text('publicFeedSubtitle');
  return (
    <div className={styles.scroll}>
      <h2 className="zelk-visually-hidden">{strings.text('services')}</h2>
      <ul className={styles.list}>
        {servicesRows.map((row) => {
          const open = opener(row.target);
          return (
            <li key={row.title}>
              <ListTileCard
                icon={row.icon}
                title={strings.text(row.title)}
                subtitle={subtitle}
                onTap={open}
                disabled={!open}
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}
