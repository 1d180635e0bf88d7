import { type ReactNode, useEffect, useRef } from 'react';
import { PageClosingContext } from '../ui/navigation';
import styles from './Navigator.module.css';

// Longest exit animation; a page that never reports its end is removed after this.
const exitFallbackMs = 400;

export interface PageSlotProps {
  layerKey: number;
  isTop: boolean;
  /** The home shell's slot: never focused on arrival, never animated. */
  isBase?: boolean;
  exiting?: boolean;
  onExited?: () => void;
  children: ReactNode;
}

/** One page of the stack; only the top one can be reached, a new one takes the focus. */
export function PageSlot({
  layerKey,
  isTop,
  isBase = false,
  exiting = false,
  onExited,
  children,
}: PageSlotProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A new page takes the focus so that keyboard and screen reader users land in it: on its
    // heading, which names the screen, once its (lazily loaded) content has drawn one.
    const page = ref.current;
    if (isBase || !page || page.contains(document.activeElement)) return;
    const toHeading = () => {
      const heading = page.querySelector<HTMLElement>('h1');
      if (!heading) return false;
      if (document.activeElement === page || !page.contains(document.activeElement)) {
        heading.tabIndex = -1;
        heading.focus({ preventScroll: true });
      }
      return true;
    };
    if (toHeading()) return;
    page.focus({ preventScroll: true });
    if (typeof MutationObserver !== 'function') return;
    const observer = new MutationObserver(() => {
      if (document.activeElement !== page || toHeading()) observer.disconnect();
    });
    observer.observe(page, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [isBase]);
  // The latest callback, so a redraw during the exit does not start the fallback's wait again.
  const exited = useRef(onExited);
  exited.current = onExited;
  useEffect(() => {
    if (!exiting) return;
    const timer = setTimeout(() => exited.current?.(), exitFallbackMs);
    return () => clearTimeout(timer);
  }, [exiting]);
  const className = [styles.page, isBase ? styles.base : styles.route, exiting ? styles.exiting : ''].join(
    ' ',
  );
  return (
    <div
      ref={ref}
      className={className}
      data-page={layerKey}
      tabIndex={isBase ? undefined : -1}
      inert={!isTop || undefined}
      aria-hidden={!isTop || undefined}
      onAnimationEnd={exiting ? (e) => e.target === e.currentTarget && onExited?.() : undefined}
    >
      <PageClosingContext.Provider value={exiting}>{children}</PageClosingContext.Provider>
    </div>
  );
}
