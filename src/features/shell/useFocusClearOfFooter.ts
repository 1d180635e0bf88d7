import { type RefObject, useEffect } from 'react';

/** Space kept between a focused control and the footer's top edge. */
const gapPx = 8;

/**
 * Keeps a focused control clear of the floating footer. Scrolling areas carry a bottom scroll
 * padding of the footer's height for this, but not every browser applies scroll padding when focus
 * moves (older Chromium leaves a control that was partly in view where it is, under the footer): when
 * the footer is on top of the newly focused control, its scrolling area is moved up by the overlap.
 */
export function useFocusClearOfFooter(footer: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      const bar = footer.current;
      const target = event.target;
      if (!bar || !(target instanceof HTMLElement) || bar.contains(target)) return;
      const barTop = bar.getBoundingClientRect().top;
      const rect = target.getBoundingClientRect();
      const overlap = rect.bottom + gapPx - barTop;
      if (overlap <= 0 || rect.top >= barTop) return;
      // Only when the footer is what covers the control (a page above the shell hides the footer).
      const x = Math.min(Math.max(rect.left + rect.width / 2, 0), window.innerWidth - 1);
      const hit = document.elementFromPoint(x, barTop + 1);
      if (!hit || !bar.contains(hit)) return;
      const area = scrollingAncestor(target);
      if (area) area.scrollBy({ top: overlap });
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, [footer]);
}

function scrollingAncestor(el: HTMLElement): HTMLElement | null {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}
