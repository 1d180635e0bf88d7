import mapIcon from '@material-symbols/svg-400/rounded/map.svg?raw';
import { navigationUriOf, openMapFor } from '../../../core/links';
import { descriptionOf, type JsonRecord, text, titleOf } from '../../../core/records';
import { glassAppBar } from '../../../ui/GlassAppBar';
import { GlassPanel } from '../../../ui/GlassPanel';
import { HeroImageCard } from '../../../ui/HeroImageCard';
import { Icon } from '../../../ui/Icon';
import { useLanguage, useStrings } from '../../../ui/locale';
import { Scaffold } from '../../../ui/Scaffold';
import styles from './PlaceDetailPage.module.css';
import { placeSubtitle } from './placeLabels';

/** One place: its picture, category, address, description and a map button. */
export function PlaceDetailPage({ place }: { place: JsonRecord }) {
  return (
    <Scaffold appBar={glassAppBar(titleOf(place))}>
      <PlaceDetailView place={place} onOpenMap={() => void openMapFor(place)} />
    </Scaffold>
  );
}

export interface PlaceDetailViewProps {
  place: JsonRecord;
  onOpenMap(): void;
}

export function PlaceDetailView({ place, onOpenMap }: PlaceDetailViewProps) {
  const strings = useStrings();
  const language = useLanguage();
  const subtitle = placeSubtitle(language, place);
  const address = text(place, ['address', 'location_address']);
  const description = descriptionOf(place);
  const hasMap = navigationUriOf(place) !== null;
  return (
    <div className={styles.scroll}>
      <HeroImageCard record={place} height={280} fit="cover" />
      <GlassPanel padding={18} className={styles.panel}>
        <h2 className={styles.title}>{titleOf(place)}</h2>
        {subtitle !== '' && (
          <p className={styles.line}>
            <span className={styles.label}>{`${strings.text('category')}: `}</span>
            {subtitle}
          </p>
        )}
        {address !== '' && (
          <p className={styles.line}>
            <span className={styles.label}>{`${strings.text('address')}: `}</span>
            {address}
          </p>
        )}
        {description !== '' && <p className={styles.description}>{description}</p>}
        <button type="button" className={styles.mapButton} disabled={!hasMap} onClick={onOpenMap}>
          <Icon svg={mapIcon} size={20} />
          {strings.text('openMap')}
        </button>
      </GlassPanel>
    </div>
  );
}
