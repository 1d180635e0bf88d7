// Picture assets shipped in public/ (made by scripts/make-assets.ts). Names are relative to the app's base.
export const assetImages = {
  appIcon: 'assets/images/olympiad_app_icon.png',
  appBackground: 'assets/images/zelk_app_background.png',
  fallbackHero: 'assets/images/olympiad_forest_hero.png',
  liveMatchesBackground: 'assets/images/live_matches_background.png',
  medalRankingBackground: 'assets/images/medal_ranking_background.png',
  placesMapsBackground: 'assets/images/places_maps_background.png',
  tourismBackground: 'assets/images/varkenda_tourism_background.png',
  transportBackground: 'assets/images/transport_bus_background.png',
  foodBackground: 'assets/images/zelk_food_background.png',
  workshopsBackground: 'assets/images/workshops_background.png',
} as const;

/** The URL of a shipped asset given by its name ("assets/images/…"). */
export function assetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}${name.replace(/^\/+/, '')}`;
}
