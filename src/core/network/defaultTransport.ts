import { fetchTransport } from './fetchTransport';
import type { HttpTransport } from './transport';

let current: HttpTransport | null = null;

/** The transport every `ApiClient` uses unless given one: the fetch transport unless replaced. */
export function defaultTransport(): HttpTransport {
  return current ?? fetchTransport;
}

/** Replaces the process-wide default transport; `null` restores the fetch transport. */
export function setDefaultTransport(transport: HttpTransport | null): void {
  current = transport;
}
