import { useCallback, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { glassAppBar } from '../../ui/GlassAppBar';
import { GlassPanel } from '../../ui/GlassPanel';
import { Scaffold } from '../../ui/Scaffold';
import { ChartPicture } from './ChartPicture';
import styles from './OrganizationalChartImagePage.module.css';

/** How far beyond the screen's edges the picture may be dragged. */
const boundaryMargin = 80;

/** One chart picture, full screen, with pan and zoom between 0.7 and 5 times. */
export function OrganizationalChartImagePage({ title, imageUrl }: { title: string; imageUrl: string }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const measure = useCallback((el: HTMLDivElement | null) => {
    observer.current?.disconnect();
    if (!el) return;
    const update = () => {
      if (el.clientWidth > 0) setSize({ width: el.clientWidth, height: el.clientHeight });
    };
    if (typeof ResizeObserver === 'function') {
      observer.current = new ResizeObserver(update);
      observer.current.observe(el);
    }
    update();
  }, []);
  return (
    <Scaffold appBar={glassAppBar(title)}>
      <div className={styles.page}>
        <GlassPanel className={styles.panel}>
          {/* A picture has no reading direction: the viewer's offsets stay physical in every language. */}
          <div ref={measure} className={styles.area} dir="ltr">
            {/* The content is the view plus the margin on every side, held within the view's bounds, so
              the picture can leave an edge by the margin and no further. */}
            {size ? (
              <TransformWrapper
                key={`${size.width}x${size.height}`}
                minScale={0.7}
                maxScale={5}
                limitToBounds
                initialPositionX={-boundaryMargin}
                initialPositionY={-boundaryMargin}
                centerZoomedOut={false}
              >
                {/* The viewer's own rules live in our stylesheet: it would add them as a <style> element,
                  which the page's content policy refuses. */}
                <TransformComponent
                  disableStyleInjection
                  wrapperClass={styles.zoomWrapper}
                  contentClass={styles.zoomContent}
                  wrapperStyle={{ width: size.width, height: size.height, touchAction: 'none' }}
                  contentStyle={{
                    width: size.width + 2 * boundaryMargin,
                    height: size.height + 2 * boundaryMargin,
                    padding: boundaryMargin,
                  }}
                >
                  <ChartPicture url={imageUrl} brokenSize={56} className={styles.picture} />
                </TransformComponent>
              </TransformWrapper>
            ) : null}
          </div>
        </GlassPanel>
      </div>
    </Scaffold>
  );
}
