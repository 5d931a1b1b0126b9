import type { CannedReply, SentRequest } from './http';

/** A status-1 reply of the item list: one page of `tavriks` with its counters. */
export function tavrikPageReply(
  tavriks: unknown[],
  currentPage = 1,
  totalPages = 1,
  totalRecords = tavriks.length,
): CannedReply {
  return {
    body: { status: 1, message: '', data: { tavriks, currentPage, totalPages, totalRecords } },
  };
}

/** The query of a sent request as key and value pairs, in the order sent. */
export function sentQuery(request: SentRequest): [string, string][] {
  return [...new URL(request.url).searchParams.entries()];
}
