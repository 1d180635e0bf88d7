import { listResource } from './resource';

/** The shuttle timetable. */
export const transportation = listResource('/welfare/transportation/', { lifetime: 1800 });
