import pauseIcon from '@material-symbols/svg-400/rounded/pause.svg?raw';
import playIcon from '@material-symbols/svg-400/rounded/play_arrow.svg?raw';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { JsonRecord } from '../../core/records';
import { GlassIconButton } from '../../ui/GlassIconButton';
import { HeroImageCard } from '../../ui/HeroImageCard';
import { useLanguage } from '../../ui/locale';
import { useReducedMotion } from '../../ui/motion';
import { uiText } from '../../ui/uiTexts';
import { useCarousel } from '../../ui/useCarousel';
import styles from './BannerCarousel.module.css';
import { bannerWindowSize, bannerWindowStart } from './bannerTick';
import { type BannerPager, useBannerTick } from './useBannerTick';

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
 * themselves, and the control is not offered. Only a few pages around the current one are drawn,
 * however many banners there are; once a move settles they are drawn around the new page, without
 * a visible jump.
 */
export function BannerCarousel({ banners, onTap }: BannerCarouselProps) {
  const language = useLanguage();
  const still = useReducedMotion();
  // Under reduced motion a drag's settle is instant too (Embla jumps when the duration is 0).
  // The drawn pages change with the window, which re-initialises Embla itself at the right page.
  const options = useMemo(
    () => ({
      direction: language.direction,
      duration: still ? 0 : moveDuration,
      containScroll: false as const,
      watchSlides: false,
    }),
    [language.direction, still],
  );
  const [viewportRef, embla] = useCarousel(options);
  const [stopped, setStopped] = useState(false);
  const count = banners.length;
  // The page the drawn window is centred on; `selected` is the page shown (both absolute).
  const [anchor, setAnchor] = useState(0);
  const selected = useRef(0);
  const base = bannerWindowStart(anchor, count);
  const baseRef = useRef(base);
  baseRef.current = base;
  const drawn = banners.slice(base, base + bannerWindowSize);

  const pager = useMemo<BannerPager | undefined>(
    () =>
      embla && {
        scrollTo(index, jump) {
          const rel = index - baseRef.current;
          if (rel >= 0 && rel < embla.slideNodes().length) embla.scrollTo(rel, jump);
          else {
            // Beyond the drawn pages (the wrap to the first): drawn around it, shown at once.
            selected.current = index;
            setAnchor(index);
          }
        },
      },
    [embla],
  );
  const tick = useBannerTick(count, pager, still, stopped);

  // After other pages were drawn, Embla measures them and stands on the shown page. A reload
  // that draws the same pages anew changes no slide element, so nothing moves under a finger.
  const drawnCount = drawn.length;
  const applied = useRef({ base, drawnCount });
  useLayoutEffect(() => {
    if (!embla) return;
    if (applied.current.base === base && applied.current.drawnCount === drawnCount) return;
    applied.current = { base, drawnCount };
    const page = Math.min(Math.max(selected.current, 0), Math.max(count - 1, 0));
    selected.current = page;
    embla.reInit({ startIndex: page - base });
  }, [embla, base, drawnCount, count]);

  useEffect(() => {
    if (!embla) return;
    // Only moves the user makes or the tick asks for; a new list (re-init) keeps the tick's page.
    const onSelect = () => {
      selected.current = baseRef.current + embla.selectedScrollSnap();
      tick.selected(selected.current);
    };
    const onSettled = () => setAnchor(selected.current);
    const onDown = () => tick.setPaused(true);
    const onSettle = () => tick.setPaused(false);
    embla.on('pointerDown', onDown);
    embla.on('pointerUp', onSettle);
    embla.on('select', onSelect);
    embla.on('settle', onSettled);
    return () => {
      embla.off('pointerDown', onDown);
      embla.off('pointerUp', onSettle);
      embla.off('select', onSelect);
      embla.off('settle', onSettled);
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
          {drawn.map((banner, k) => (
            <li key={base + k} className={styles.slide}>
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
