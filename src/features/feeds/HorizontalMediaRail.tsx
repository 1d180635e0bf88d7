/*
 * Draws records as a row of cards 148 high and hands the tapped record itself back through onTap,
 * leaving what opens to the caller. With no records the list is simply empty; no panel takes its
 * place.
 */
import type { JsonRecord } from '../../core/records';
import { HeroImageCard } from '../../ui/HeroImageCard';
import styles from './HorizontalMediaRail.module.css';
import { feedKey } from './SimpleFeedList';

export interface HorizontalMediaRailProps {
  items: readonly JsonRecord[];
  onTap: (record: JsonRecord) => void;
}

/** A sideways-scrolling strip of picture cards, one per record. */
export function HorizontalMediaRail({ items, onTap }: HorizontalMediaRailProps) {
  return (
    <ul className={styles.rail}>
      {items.map((item, i) => (
        <li key={feedKey(item, i)} className={styles.item}>
          <HeroImageCard record={item} height={148} onTap={() => onTap(item)} />
        </li>
      ))}
    </ul>
  );
}
