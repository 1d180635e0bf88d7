import { isJsonRecord, type JsonRecord } from '../records/json';
import { ApiException, ResponseFormatError } from './ApiException';
import type { HttpResponse } from './transport';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The body as JSON: empty is `{}`; malformed UTF-8 or non-JSON text raises `ResponseFormatError`. */
function decodeBody(response: HttpResponse): unknown {
  let text: string;
  try {
    text = strictUtf8.decode(response.body);
  } catch {
    throw new ResponseFormatError(response.status, 'the body is not UTF-8');
  }
  if (text === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new ResponseFormatError(response.status, 'the body is not JSON');
  }
}

/** A 2xx answer as a record (other JSON values wrapped as {"results": value}); else `ApiException`. */
export function decodeObjectResponse(response: HttpResponse): JsonRecord {
  const value = decodeBody(response);
  if (response.status < 200 || response.status > 299) throw new ApiException(response.status, value);
  return isJsonRecord(value) ? value : { results: value };
}
