/*
 * Draws the body of a place's detail screen from a loosely typed record. The text values are read
 * once at the top, and an empty one drops its whole line, label included, so a sparse record
 * leaves no bare labels. The map button stays in place but is disabled when the record yields no
 * navigation address. Opening the map is left to the caller through a callback.
 */
import mapIcon from '@material-symbols/svg-400/rounded/map.svg?raw';
import { navigationUriOf } from '../../../core/links';
import { descriptionOf, type JsonRecord, text, titleOf } from '../../../core/records';
import { GlassPanel } from '../../../ui/GlassPanel';
import { HeroImageCard } from '../../../ui/HeroImageCard';
import { Icon } from '../../../ui/Icon';
import { useLanguage, useStrings } from '../../../ui/locale';
import styles from './PlaceDetailPage.module.css';
import { placeSubtitle } from './placeLabels';

export interface PlaceDetailViewProps {
  place: JsonRecord;
  /**
   * Called on a press of the map button, which is enabled only while the record has a navigation
   * address.
   */
  onOpenMap(): void;
}

/** The place picture over a panel of title, category, address, description and map button. */
export function PlaceDetailView({ place, onOpenMap }: PlaceDetailViewProps) {
  const strings = useStrings();
  const language = useLanguage();
  // Empty only when the category, the location name and the address are all blank.
  const subtitle = placeSubtitle(language, place);
  // The first non-blank key wins, so "location_address" counts only when "address" is missing or
  // blank.
  const address = text(place, ['address', 'location_address']);
  const description = descriptionOf(place);
  const hasMap = navigationUriOf(place) !== null;
  // Labels follow the app language while values may be in another script, so `bdi` and
  // `dir="auto"` let each value take its own direction without reordering the text around it.
  return (
    <div className={styles.scroll}>
      <HeroImageCard record={place} height={280} fit="cover" />
      <GlassPanel padding={18} className={styles.panel}>
        <h2 className={styles.title} dir="auto">
          {titleOf(place)}
        </h2>
        {subtitle !== '' && (
          <p className={styles.line}>
            <span className={styles.label}>{`${strings.text('category')}: `}</span>
            <bdi>{subtitle}</bdi>
          </p>
        )}
        {address !== '' && (
          <p className={styles.line}>
            <span className={styles.label}>{`${strings.text('address')}: `}</span>
            <bdi>{address}</bdi>
          </p>
        )}
        {description !== '' && (
          <p className={styles.description} dir="auto">
            {description}
          </p>
        )}
        <button type="button" className={styles.mapButton} disabled={!hasMap} onClick={onOpenMap}>
          <Icon svg={mapIcon} size={20} />
          {strings.text('openMap')}
        </button>
      </GlassPanel>
    </div>
  );
}
