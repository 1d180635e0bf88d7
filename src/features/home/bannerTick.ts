/** The page the banner carousel moves to on its next tick, or null when it has no banners. */
export function nextBannerIndex(index: number, count: number): number | null {
  return count > 0 ? (index + 1) % count : null;
}

/** The banner advance period. */
export const bannerAdvanceMs = 3000;
