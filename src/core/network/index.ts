export { ApiClient } from './ApiClient';
export { ApiException } from './ApiException';
export { cacheKey, ResponseCache } from './responseCache';
export {
  TransportError,
  TransportTimeoutError,
} from './transport';
