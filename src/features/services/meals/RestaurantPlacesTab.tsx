/*
 * Loads the restaurants and hands them to the shared place grid, together with the keys that
 * decide each place's group.
 */
import * as data from '../../../core/data/meals';
import type { JsonRecord } from '../../../core/records';
import { useResourceList } from '../../../ui/useList';
import { useStrings } from '../../../ui/locale';
import { CategorizedPlaceGrid } from '../places/CategorizedPlaceGrid';
import { restaurantCategoryKeys } from './mealRules';

/**
 * One constant array, because the grid memoizes its groups on the identity of `places` and a fresh
 * literal would defeat that.
 */
const none: JsonRecord[] = [];

/** The restaurants and self-service places, under their kinds. */
export function RestaurantPlacesTab() {
  const strings = useStrings();
  const restaurants = useResourceList(data.restaurants, none);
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
