// Picture assets shipped in public/ (made by scripts/make-assets.ts), in WebP (a PNG of each lies beside
// it; the WebP files are a fraction of the size). Names are relative to the app's base.
export const assetImages = {
  appIcon: 'assets/images/olympiad_app_icon.webp',
  appBackground: 'assets/images/zelk_app_background.webp',
  fallbackHero: 'assets/images/olympiad_forest_hero.webp',
  liveMatchesBackground: 'assets/images/live_matches_background.webp',
  medalRankingBackground: 'assets/images/medal_ranking_background.webp',
  placesMapsBackground: 'assets/images/places_maps_background.webp',
  tourismBackground: 'assets/images/varkenda_tourism_background.webp',
  transportBackground: 'assets/images/transport_bus_background.webp',
  foodBackground: 'assets/images/zelk_food_background.webp',
  workshopsBackground: 'assets/images/workshops_background.webp',
} as const;

/** The URL of a shipped asset given by its name ("assets/images/…"). */
export function assetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}${name.replace(/^\/+/, '')}`;
}
