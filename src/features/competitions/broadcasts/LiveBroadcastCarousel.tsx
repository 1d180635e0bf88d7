import { useEffect, useMemo, useState } from 'react';
import type { JsonRecord } from '../../../core/records';
import { GlassPanel } from '../../../ui/GlassPanel';
import { UserFetchError } from '../../../ui/UserFetchError';
import { useLanguage, useStrings } from '../../../ui/locale';
import { useReducedMotion } from '../../../ui/motion';
import { useCarousel } from '../../../ui/useCarousel';
import { BroadcastPageDots } from './BroadcastPageDots';
import { broadcastKey } from './broadcastRules';
import styles from './LiveBroadcastCarousel.module.css';
import { LiveShowTile } from './LiveShowTile';
import { SeeMoreButton } from '../../../ui/SeeMoreButton';

export interface LiveBroadcastCarouselProps {
  broadcasts: readonly JsonRecord[];
  onSeeMore: () => void;
  /** The list's first-load failure, drawn instead of the empty panel. */
  failure?: unknown;
}

/**
 * The home tab's swipeable row of broadcast cards with page dots. It moves only when swiped, keeps
 * its page when the list changes, and goes back to the first page when the list shrinks below it.
 */
export function LiveBroadcastCarousel({ broadcasts, onSeeMore, failure }: LiveBroadcastCarouselProps) {
  const strings = useStrings();
  const language = useLanguage();
  const still = useReducedMotion();
  // Under reduced motion a drag's settle is instant (Embla jumps when the duration is 0).
  const options = useMemo(
    () => ({
      align: 'start' as const,
      direction: language.direction,
      containScroll: 'trimSnaps' as const,
      ...(still ? { duration: 0 } : {}),
    }),
    [language.direction, still],
  );
  const [viewportRef, embla] = useCarousel(options);
  const [current, setCurrent] = useState(0);
  const count = broadcasts.length;

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  useEffect(() => {
    if (count === 0 || current < count) return;
    setCurrent(0);
    embla?.scrollTo(0, true);
  }, [count, current, embla]);

  if (count === 0) {
    return (
      <div className={styles.column}>
        {failure !== null && failure !== undefined ? (
          <UserFetchError error={failure} onRefresh={async () => undefined} inList />
        ) : (
          <GlassPanel padding={16} className={styles.empty}>
            {strings.text('noLiveStreamMatches')}
          </GlassPanel>
        )}
        <SeeMoreButton onSeeMore={onSeeMore} />
      </div>
    );
  }

  const shown = current < count ? current : 0;
  return (
    <div className={styles.column}>
      <div className={styles.viewport} ref={viewportRef} data-testid="broadcast-pager">
        <div className={styles.container}>
          {broadcasts.map((broadcast, i) => (
            <div key={broadcastKey(broadcast, i)} className={styles.slide}>
              <LiveShowTile broadcast={broadcast} className={styles.tile} />
            </div>
          ))}
        </div>
      </div>
      {count > 1 && <BroadcastPageDots count={count} current={shown} />}
      <SeeMoreButton onSeeMore={onSeeMore} />
    </div>
  );
}
