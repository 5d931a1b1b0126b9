/**
 * What a log line may tell of a failure: its kind only, since its message may quote a record or
 * a reply.
 */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
