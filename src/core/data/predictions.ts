import { listResource } from './resource';

/** The matches a prediction may still be made for. */
export const predictableMatches = listResource('/matches/?status=scheduled');

/** The user's predictions; a new one is POSTed here. */
export const predictions = listResource('/predictions/');
/** The user's prediction rewards (a notification feed). */
export const predictionRewards = listResource('/my-prediction-rewards/');
/** POST one reward's id to mark it read. */
export const rewardReadPath = `${predictionRewards.path}mark-read/`;
