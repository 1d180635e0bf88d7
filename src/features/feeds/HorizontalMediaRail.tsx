import type { JsonRecord } from '../../core/records';
import { HeroImageCard } from '../../ui/HeroImageCard';
import { useStripWindow } from '../../ui/useStripWindow';
import styles from './HorizontalMediaRail.module.css';
import { feedKey } from './SimpleFeedList';

export interface HorizontalMediaRailProps {
  items: readonly JsonRecord[];
  onTap: (record: JsonRecord) => void;
}

// An item's width and the gap after it, and the rail's padding before the first (the stylesheet's).
const gap = 10;
const itemSpan = 210 + gap;
const railPadding = 16;

/** A sideways-scrolling strip of picture cards, one per record; a long one draws those in view. */
export function HorizontalMediaRail({ items, onTap }: HorizontalMediaRailProps) {
  const strip = useStripWindow(items.length, { span: itemSpan, lead: railPadding });
  const drawn: JsonRecord[] = items.slice(strip.start, strip.end);
  return (
    <ul ref={strip.ref} className={styles.rail} onFocus={strip.onFocus}>
      {/* Room for the cards not drawn; spacers, not padding, which would widen the strip itself. */}
      {strip.before > 0 && (
        <li aria-hidden="true" className={styles.spacer} style={{ inlineSize: strip.before - gap }} />
      )}
      {drawn.map((item, k) => {
        const i = strip.start + k;
        return (
          <li key={feedKey(item, i)} className={styles.item} data-strip-index={i}>
            <HeroImageCard record={item} height={148} onTap={() => onTap(item)} />
          </li>
        );
      })}
      {strip.after > 0 && (
        <li aria-hidden="true" className={styles.spacer} style={{ inlineSize: strip.after - gap }} />
      )}
    </ul>
  );
}
