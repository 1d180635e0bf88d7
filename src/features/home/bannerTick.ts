/** The page the banner carousel moves to on its next tick, or null when it has no banners. */
export function nextBannerIndex(index: number, count: number): number | null {
  return count > 0 ? (index + 1) % count : null;
}

/** The banner advance period. */
export const bannerAdvanceMs = 3000;

/** How many banner pages are drawn at once: the shown one and two on each side. */
export const bannerWindowSize = 5;

/** The first banner page drawn when the window is centred on `page`, kept inside the list. */
export function bannerWindowStart(page: number, count: number): number {
  return Math.max(0, Math.min(page - (bannerWindowSize >> 1), count - bannerWindowSize));
}
