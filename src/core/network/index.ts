export { ApiClient } from './ApiClient';
export { ApiException } from './ApiException';
export {
  TransportError,
  TransportTimeoutError,
} from './transport';
