/*
 * Declares list reads of places, cached six hours, or 24 for sport venues. The health list extends
 * the service places' path with a query but passes no settings, so its lifetime stays null.
 */
import { hour, listResource } from './resource';

export const locations = listResource('/welfare/locations/', { lifetime: 6 * hour });
export const maps = listResource('/welfare/maps/', { lifetime: 6 * hour });
export const servicePlaces = listResource('/welfare/service-places/', { lifetime: 6 * hour });
/** The health service places (the services tab's row). */
export const healthPlaces = listResource(`${servicePlaces.path}?service_type=health`);
export const dormitories = listResource('/welfare/dormitories/', { lifetime: 6 * hour });
export const sportVenues = listResource('/welfare/sport-venues/', { lifetime: 24 * hour });
export const tourismPlaces = listResource('/welfare/tourism-places/', { lifetime: 6 * hour });
