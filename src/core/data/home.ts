/*
 * Declares two list reads, each kept 7200 seconds by the cache.
 */
import { hour, listResource } from './resource';

export const banners = listResource('/banners/', { lifetime: 2 * hour });
export const spotlights = listResource('/spotlights/', { lifetime: 2 * hour });
