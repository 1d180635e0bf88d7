import { useEffect, useMemo } from 'react';
import type { JsonRecord } from '../../core/records';
import { HeroImageCard } from '../../ui/HeroImageCard';
import { useLanguage } from '../../ui/locale';
import { useReducedMotion } from '../../ui/motion';
import { useCarousel } from '../../ui/useCarousel';
import styles from './BannerCarousel.module.css';
import { useBannerTick } from './useBannerTick';

export interface BannerCarouselProps {
  banners: readonly JsonRecord[];
  onTap: (banner: JsonRecord) => void;
}

// Embla's move is a spring, not a timed curve; this strength settles a page move in about 420 ms
// with an ease-out shape and no overshoot.
const moveDuration = 18;

/** The banners, one per page, advancing by themselves every 3 seconds and wrapping to the first. */
export function BannerCarousel({ banners, onTap }: BannerCarouselProps) {
  const language = useLanguage();
  const still = useReducedMotion();
  // Under reduced motion a drag's settle is instant too (Embla jumps when the duration is 0).
  const options = useMemo(
    () => ({
      direction: language.direction,
      duration: still ? 0 : moveDuration,
      containScroll: false as const,
    }),
    [language.direction, still],
  );
  const [viewportRef, embla] = useCarousel(options);
  const tick = useBannerTick(banners.length, embla, still);

  useEffect(() => {
    if (!embla) return;
    // Only moves the user makes or the tick asks for; a new list (re-init) keeps the tick's page.
    const onSelect = () => tick.selected(embla.selectedScrollSnap());
    const onDown = () => tick.setPaused(true);
    const onSettle = () => tick.setPaused(false);
    embla.on('pointerDown', onDown);
    embla.on('pointerUp', onSettle);
    embla.on('select', onSelect);
    return () => {
      embla.off('pointerDown', onDown);
      embla.off('pointerUp', onSettle);
      embla.off('select', onSelect);
    };
  }, [embla, tick]);

  return (
    <div
      className={styles.viewport}
      ref={viewportRef}
      data-testid="banner-pager"
      onFocus={() => tick.setPaused(true)}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) tick.setPaused(false);
      }}
    >
      <ul className={styles.container}>
        {banners.map((banner, i) => (
          <li key={i} className={styles.slide}>
            <HeroImageCard record={banner} height={220} onTap={() => onTap(banner)} />
          </li>
        ))}
      </ul>
    </div>
  );
}
