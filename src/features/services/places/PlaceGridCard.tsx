/*
 * Draws one place as a tile that is a single button, so a tap on the picture or on the text does
 * the same thing. What the tap does is up to the parent grid.
 */
import { type JsonRecord, titleOf } from '../../../core/records';
import { GlassPanel } from '../../../ui/GlassPanel';
import { useLanguage } from '../../../ui/locale';
import { PlaceCoverImage } from './PlaceCoverImage';
import styles from './PlaceGridCard.module.css';
import { placeSubtitle } from './placeLabels';

export interface PlaceGridCardProps {
  place: JsonRecord;
  onTap(): void;
}

/** A place tile: its picture over the title (two lines) and the subtitle (one line). */
export function PlaceGridCard({ place, onTap }: PlaceGridCardProps) {
  const language = useLanguage();
  // An empty subtitle leaves out its element entirely. Title and subtitle set `dir="auto"`, so
  // each takes its direction from its own text and not from the page.
  const subtitle = placeSubtitle(language, place);
  return (
    <GlassPanel radius={24} className={styles.card}>
      <button type="button" className={styles.button} onClick={onTap}>
        <PlaceCoverImage place={place} className={styles.picture} />
        <span className={styles.title} dir="auto">
          {titleOf(place)}
        </span>
        {subtitle !== '' && (
          <span className={styles.subtitle} dir="auto">
            {subtitle}
          </span>
        )}
      </button>
    </GlassPanel>
  );
}
