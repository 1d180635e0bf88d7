export {
  ApiClient,
  type ApiClientOptions,
  type GetJsonOptions,
  headTimeoutMs,
  type PostJsonOptions,
  profilePath,
  refreshPath,
} from './ApiClient';
export { ApiException, ResponseFormatError } from './ApiException';
export { base64UrlDecode, base64UrlEncode, base64UrlEncodeText } from './base64url';
export { decodeBody, decodeObjectResponse } from './decode';
export { EarlyReads, earlyReadKeepMs } from './earlyReads';
export { RevalidationMemory } from './revalidation';
export { FetchTransport, fetchTransport } from './fetchTransport';
export { jwtPayload } from './jwtPayload';
export { buildMultipartBody, fileBaseName, type MultipartFile } from './multipart';
export { acceptPinnedServerCertificate, type CertificatePin, sha256Hex } from './pinnedCertificate';
export {
  authenticatedCacheScope,
  cacheKey,
  cachePrefix,
  cacheTtl,
  fnv1a32,
  isPersonalPanelPath,
  normalizePath,
  ResponseCache,
} from './responseCache';
export {
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  TransportError,
  TransportTimeoutError,
} from './transport';
