import type { ApiClient } from '../network/ApiClient';
import type { JsonRecord } from './json';
import { extractList } from './extractList';

export interface FetchPublicOptions {
  forceRefresh?: boolean;
  /** When true a failure reaches the caller; otherwise it is an empty list. */
  propagateErrors?: boolean;
  /** The client to read with: `useServices().api()` in a screen. */
  client: ApiClient;
}

/** A public list: `getJson` without a token, then `extractList`; any failure is an empty list. */
export async function fetchPublic(path: string, options: FetchPublicOptions): Promise<JsonRecord[]> {
  const { forceRefresh = false, propagateErrors = false } = options;
  try {
    const record = await options.client.getJson(path, { forceRefresh });
    return extractList(record) ?? [];
  } catch (error) {
    if (propagateErrors) throw error;
    return [];
  }
}
