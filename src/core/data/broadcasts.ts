import { listResource } from './resource';

/** The broadcasts tied to a match. */
export const matchBroadcasts = listResource('/broadcasts/?match_only=true');
