import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState } from 'react';

type EmblaResult = ReturnType<typeof useEmblaCarousel>;
type EmblaOptions = Parameters<typeof useEmblaCarousel>[0];

/**
 * A swipeable carousel on its viewport element, started in a task after the one that first draws
 * it. Starting measures every slide, which lays out the whole page at once; inside the commit that
 * draws a screen of lists that made the screen's longest task longer still. Until it starts, the
 * first page shows as laid out by the stylesheet and the api is undefined.
 */
export function useCarousel(options: EmblaOptions): [(node: HTMLElement | null) => void, EmblaResult[1]] {
  const [startOn, embla] = useEmblaCarousel(options);
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!viewport) return;
    // A task of its own, after the one that committed the screen.
    const timer = setTimeout(() => startOn(viewport), 0);
    return () => {
      clearTimeout(timer);
      startOn(null);
    };
  }, [viewport, startOn]);
  const ref = useCallback((node: HTMLElement | null) => setViewport(node), []);
  return [ref, embla];
}
