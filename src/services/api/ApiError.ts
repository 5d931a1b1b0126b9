/** An HTTP failure of the REST server, with the reply body and the status. */
export class ApiError extends Error {
  readonly responseData: Record<string, unknown>;
  readonly responseCode: number;

  constructor(message: string, responseData: unknown, responseCode: number) {
    super(message);
    // Keeps `instanceof` working where classes are compiled down.
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    this.responseData = isRecord(responseData) ? responseData : {};
    this.responseCode = responseCode;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export default ApiError;
