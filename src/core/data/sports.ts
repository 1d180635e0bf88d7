/*
 * Declares the sports list read, cached for 21600 seconds.
 */
import { hour, listResource } from './resource';

export const sports = listResource('/sports/', { lifetime: 6 * hour });
