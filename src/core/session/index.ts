export { AuthStorage, type AuthStorageDevice, accessTokenKey, refreshTokenKey } from './AuthStorage';
export { sharedRenewal } from './renewal';
export { signOut, startupSessionCheck } from './sessionSteps';
