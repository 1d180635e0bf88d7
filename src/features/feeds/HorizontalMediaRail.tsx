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
const itemSpan = 210 + 10;
const railPadding = 16;

/** A sideways-scrolling strip of picture cards, one per record; a long one draws those in view. */
export function HorizontalMediaRail({ items, onTap }: HorizontalMediaRailProps) {
  const strip = useStripWindow(items.length, { span: itemSpan, lead: railPadding });
  const drawn: JsonRecord[] = items.slice(strip.start, strip.end);
  return (
    <ul
      ref={strip.ref}
      className={styles.rail}
      onFocus={strip.onFocus}
      style={
        strip.before + strip.after > 0
          ? { paddingInlineStart: railPadding + strip.before, paddingInlineEnd: railPadding + strip.after }
          : undefined
      }
    >
      {drawn.map((item, k) => {
        const i = strip.start + k;
        return (
          <li key={feedKey(item, i)} className={styles.item} data-strip-index={i}>
            <HeroImageCard record={item} height={148} onTap={() => onTap(item)} />
          </li>
        );
      })}
    </ul>
  );
}
