// The keyboard walk of the accessibility journey: Tab through a screen and, at every stop, check that
// the focused control is on screen, not under the floating footer, and that its focus ring shows.
import type { Page } from '@playwright/test';

export interface FocusStop {
  /** A short description of the focused element, for failure messages. */
  name: string;
  /** Why this stop fails, or null. */
  problem: string | null;
}

interface StopGeometry {
  name: string;
  /** The box to shoot, in page pixels, or null when nothing of the element is on screen. */
  clip: { x: number; y: number; width: number; height: number } | null;
  covered: string | null;
}

/** Lightness contrast that a changed pixel must reach against what was there before. */
const ringContrast = 3;

/** Where the focused element is and whether anything lies over its middle. */
function describeFocus(): StopGeometry | null {
  const el = document.activeElement as HTMLElement | null;
  if (!el || el === document.body || el === document.documentElement) return null;
  const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
  const name = `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[${el.getAttribute('role')}]` : ''} "${label}"`;
  const box = el.getBoundingClientRect();
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const left = Math.max(0, box.left);
  const top = Math.max(0, box.top);
  const right = Math.min(vw, box.right);
  const bottom = Math.min(vh, box.bottom);
  if (right - left < 1 || bottom - top < 1) return { name, clip: null, covered: 'off screen' };
  // The floating footer, when it is the topmost thing where it lies, must not cover the control.
  let covered: string | null = null;
  const footer = document.querySelector('[data-testid="footer-bar"]');
  if (footer && !footer.contains(el)) {
    const f = footer.getBoundingClientRect();
    const atFooter = document.elementFromPoint(f.left + f.width / 2, f.top + f.height / 2);
    const footerOnTop = atFooter !== null && footer.contains(atFooter);
    if (footerOnTop && box.bottom > f.top && box.top < f.bottom) covered = 'under the footer';
  }
  if (!covered) {
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    if (hit && !el.contains(hit) && !hit.contains(el)) covered = `covered by ${hit.tagName.toLowerCase()}`;
  }
  // A little room around the element, so a ring drawn just outside it is seen too.
  const pad = 6;
  const x = Math.max(0, Math.floor(left - pad));
  const y = Math.max(0, Math.floor(top - pad));
  const clip = {
    x,
    y,
    width: Math.min(vw, Math.ceil(right + pad)) - x,
    height: Math.min(vh, Math.ceil(bottom + pad)) - y,
  };
  return { name, clip, covered };
}

/**
 * How many pixels differ between the two pictures by at least `min` contrast, and the perimeter of
 * the picture in its own pixels (a ring that goes all round changes at least that many).
 */
async function ringPixels(page: Page, before: Buffer, after: Buffer, min: number) {
  return page.evaluate(
    async ({ a, b, min }) => {
      const decode = async (data: string) => {
        // Decoded here rather than fetched: the app's content policy allows no data: fetches.
        const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        ctx.drawImage(bitmap, 0, 0);
        return ctx.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [x, y] = await Promise.all([decode(a), decode(b)]);
      const lum = (d: Uint8ClampedArray, i: number) => {
        const c = (v: number) => {
          const s = v / 255;
          return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * c(d[i]) + 0.7152 * c(d[i + 1]) + 0.0722 * c(d[i + 2]);
      };
      let strong = 0;
      const n = Math.min(x.data.length, y.data.length);
      for (let i = 0; i < n; i += 4) {
        const l1 = lum(x.data, i);
        const l2 = lum(y.data, i);
        const ratio = (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
        if (ratio >= min) strong++;
      }
      return { strong, perimeter: 2 * (x.width + x.height) };
    },
    { a: before.toString('base64'), b: after.toString('base64'), min },
  );
}

/**
 * Presses Tab from the start of the document until focus comes round again (or `maxStops`), and
 * returns every stop with its problem, if any. The ring is judged by shooting the stop's box
 * focused, then blurred: the change must reach 3:1 on at least one full loop of pixels.
 */
export async function walkByTab(page: Page, maxStops = 90): Promise<FocusStop[]> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.getSelection()?.removeAllRanges();
  });
  const stops: FocusStop[] = [];
  let first: Awaited<ReturnType<Page['evaluateHandle']>> | null = null;
  for (let i = 0; i < maxStops; i++) {
    await page.keyboard.press('Tab');
    const handle = await page.evaluateHandle(() => document.activeElement);
    if (first && (await page.evaluate(([a, b]) => a === b, [handle, first] as const))) break;
    first ??= handle;
    const geometry = await page.evaluate(describeFocus);
    if (!geometry) break;
    if (!geometry.clip) {
      stops.push({ name: geometry.name, problem: geometry.covered });
      continue;
    }
    const focused = await page.screenshot({ clip: geometry.clip, animations: 'disabled', caret: 'hide' });
    // Blurring keeps the browser's place in the Tab order, so the next Tab goes on from here.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const plain = await page.screenshot({ clip: geometry.clip, animations: 'disabled', caret: 'hide' });
    const { strong, perimeter } = await ringPixels(page, focused, plain, ringContrast);
    const ring = strong >= perimeter ? null : `ring changes ${strong} pixels at 3:1, needs ${perimeter}`;
    stops.push({ name: geometry.name, problem: geometry.covered ?? ring });
  }
  return stops;
}
