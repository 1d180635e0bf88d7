/*
 * Feeds the public restaurant list into the shared place grid, with the meal rules supplying the
 * path and the category keys.
 */
import { useStrings } from '../../../ui/locale';
import { CategorizedPlaceGrid } from '../places/CategorizedPlaceGrid';
import { usePublicList } from '../shared/usePublicList';
import { restaurantCategoryKeys, restaurantsPath } from './mealRules';

/** The restaurants and self-service places, under their kinds. */
export function RestaurantPlacesTab() {
  const strings = useStrings();
  // The same load object supplies the places, the refresh action and the status shown by the grid.
  const restaurants = usePublicList(restaurantsPath);
  const { reload } = restaurants;
  return (
    <CategorizedPlaceGrid
      places={restaurants.value}
      categoryKeys={restaurantCategoryKeys}
      emptyText={strings.text('noItems')}
      onRefresh={() => reload(true)}
      loads={[restaurants]}
    />
  );
}
