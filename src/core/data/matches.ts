import { listResource } from './resource';

/** Every match; never stored by the response cache, reloaded while shown. */
export const matches = listResource('/matches/');
