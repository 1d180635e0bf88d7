/*
 * Declares two list reads; only the one given a lifetime is cached.
 */
import { hour, listResource } from './resource';

export const essentialInformation = listResource('/essential-information/', { lifetime: 12 * hour });
export const organizationalChart = listResource('/organizational-chart/');
