import pauseIcon from '@material-symbols/svg-400/rounded/pause.svg?raw';
import playIcon from '@material-symbols/svg-400/rounded/play_arrow.svg?raw';
import { useEffect, useMemo, useState } from 'react';
import type { JsonRecord } from '../../core/records';
import { GlassIconButton } from '../../ui/GlassIconButton';
import { HeroImageCard } from '../../ui/HeroImageCard';
import { useLanguage } from '../../ui/locale';
import { useReducedMotion } from '../../ui/motion';
import { uiText } from '../../ui/uiTexts';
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

/**
 * The banners, one per page, advancing by themselves every 3 seconds and wrapping to the first,
 * with a control that stops and restarts the advance. Under reduced motion they never advance by
 * themselves, and the control is not offered.
 */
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
  const [stopped, setStopped] = useState(false);
  const tick = useBannerTick(banners.length, embla, still, stopped);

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
    <div className={styles.carousel}>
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
      {!still && banners.length > 1 && (
        <GlassIconButton
          className={styles.pause}
          icon={stopped ? playIcon : pauseIcon}
          label={uiText(language, stopped ? 'playBanners' : 'pauseBanners')}
          iconSize={20}
          onPressed={() => setStopped((s) => !s)}
        />
      )}
    </div>
  );
}
