import { exchange } from '../api/transport';

/** How long an outside lookup service may take before its request is given up. */
const lookupTimeoutMs = 15000;

/** A form-encoded query (a blank becomes "+"), the fields in the caller's order. */
function formQuery(fields: Record<string, string | number>): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(fields)) query.append(key, String(value));
  return query.toString();
}

/**
 * GETs an outside service's JSON reply as it comes, whatever the HTTP status. Fails when the
 * request fails, takes longer than the time-out, or the reply is not JSON.
 */
export async function getOutsideJson(
  baseUrl: string,
  path: string,
  fields: Record<string, string | number>,
): Promise<unknown> {
  const reply = await exchange(
    `${baseUrl}${path}?${formQuery(fields)}`,
    { method: 'GET' },
    lookupTimeoutMs,
  );
  return JSON.parse(reply.text) as unknown;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text under `field`, or nothing when the field holds no text. */
export function textField(record: Record<string, unknown>, field: string): string | undefined {
  const value = record[field];
  return typeof value === 'string' ? value : undefined;
}
