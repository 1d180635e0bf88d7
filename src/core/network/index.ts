export {
  ApiClient,
  profilePath,
} from './ApiClient';
export { ApiException } from './ApiException';
export {
  TransportError,
  TransportTimeoutError,
} from './transport';
