import { hour, listResource } from './resource';

/** The universities' medal table. */
export const universityRankings = listResource('/rankings/universities/', { lifetime: 6 * hour });
