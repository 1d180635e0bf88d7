import { textForm } from '../records/json';

/** An answer whose status is outside 200 to 299, with its decoded body (an empty body is `{}`). */
export class ApiException extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: unknown,
  ) {
    super(`ApiException(${statusCode}, ${textForm(body)})`);
    this.name = 'ApiException';
  }

  override toString(): string {
    return this.message;
  }
}

/** The answer's body is not UTF-8 or not JSON (whatever its status). */
export class ResponseFormatError extends Error {
  constructor(
    readonly statusCode: number,
    reason: string,
  ) {
    super(`Undecodable answer (status ${statusCode}): ${reason}`);
    this.name = 'ResponseFormatError';
  }
}
