export * from './followSet';
export { FollowStore, type FollowSnapshot, type FollowStoreParts } from './followStore';
