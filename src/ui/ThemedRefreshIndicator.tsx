import { type ReactNode, type Ref, useCallback, useEffect, useRef, useState } from 'react';
import { Icon } from './Icon';
import { refreshIcon } from './icons';
import { useLanguage } from './locale';
import { Spinner } from './Spinner';
import styles from './ThemedRefreshIndicator.module.css';
import { uiText } from './uiTexts';

/** How far (after damping) the content must be pulled down to refresh. */
const pullThreshold = 64;
const maxPull = 120;
const restOffset = 40;

export interface ThemedRefreshIndicatorProps {
  /** Runs on a pull at the top or on the refresh button; the spinner shows until it settles. */
  onRefresh: () => Promise<unknown>;
  /** The scrolling content. */
  children?: ReactNode;
  /** Keep the content scrollable when short, so that it can always be pulled (default true). */
  alwaysScrollable?: boolean;
  className?: string;
  /** The scrolling element, for pages that need to scroll it themselves. */
  scrollerRef?: Ref<HTMLDivElement>;
}

/**
 * A scrolling area with pull-to-refresh on touch, and a refresh button for keyboard and mouse
 * (shown on focus, and always where the pointer is fine). One refresh runs at a time.
 */
export function ThemedRefreshIndicator({
  onRefresh,
  children,
  alwaysScrollable = true,
  className,
  scrollerRef,
}: ThemedRefreshIndicatorProps) {
  const language = useLanguage();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await onRefreshRef.current();
    } catch {
      // The page shows its own failure; the spinner only has to stop.
    } finally {
      running.current = false;
      if (mounted.current) setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let startY: number | null = null;
    let current = 0;
    const onStart = (e: TouchEvent) => {
      startY = el.scrollTop <= 0 && !running.current && e.touches.length === 1 ? e.touches[0].clientY : null;
      current = 0;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0].clientY - startY;
      if (dy <= 0 || el.scrollTop > 0) {
        if (current !== 0) {
          current = 0;
          setPull(0);
        }
        return;
      }
      // The native scroll would only bounce here; the pull takes the gesture instead.
      if (e.cancelable) e.preventDefault();
      current = Math.min(dy * 0.5, maxPull);
      setPull(current);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      const reached = current >= pullThreshold;
      current = 0;
      setPull(0);
      if (reached) void refresh();
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [refresh]);

  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      if (typeof scrollerRef === 'function') scrollerRef(el);
      else if (scrollerRef) (scrollerRef as { current: HTMLDivElement | null }).current = el;
    },
    [scrollerRef],
  );

  const visible = refreshing || pull > 0;
  const offset = refreshing ? restOffset : pull - restOffset;
  const progress = Math.min(pull / pullThreshold, 1);

  return (
    <div className={className ? `${styles.root} ${className}` : styles.root}>
      <div
        ref={setScroller}
        className={styles.scroller}
        aria-busy={refreshing || undefined}
        data-testid="refresh-scroller"
      >
        <div className={styles.buttonDock}>
          <button
            type="button"
            className={styles.button}
            onClick={() => void refresh()}
            disabled={refreshing}
            aria-label={uiText(language, 'refresh')}
            title={uiText(language, 'refresh')}
          >
            <Icon svg={refreshIcon} size={22} />
          </button>
        </div>
        <div className={alwaysScrollable ? `${styles.content} ${styles.always}` : styles.content}>
          {children}
        </div>
      </div>
      {visible && (
        <div
          className={styles.indicator}
          style={{
            transform: `translate(-50%, ${offset}px)`,
            opacity: refreshing ? 1 : 0.4 + 0.6 * progress,
          }}
          aria-hidden="true"
          data-testid="refresh-indicator"
        >
          {refreshing ? (
            <Spinner size={24} strokeWidth={2.5} />
          ) : (
            <span style={{ display: 'inline-flex', transform: `rotate(${progress * 270}deg)` }}>
              <Icon svg={refreshIcon} size={24} />
            </span>
          )}
        </div>
      )}
      <span className="zelk-visually-hidden" role="status">
        {refreshing ? uiText(language, 'refreshing') : ''}
      </span>
    </div>
  );
}
