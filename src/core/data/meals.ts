/*
 * Declares three list reads with lifetimes in seconds: 21600 for restaurants, 1800 for both menu
 * lists.
 */
import { listResource } from './resource';

const halfHour = 1800;

export const restaurants = listResource('/welfare/restaurants/', { lifetime: 6 * 3600 });
export const foodMenus = listResource('/welfare/food-menus/', { lifetime: halfHour });
export const foodMenuDays = listResource('/welfare/food-menu-days/', { lifetime: halfHour });
