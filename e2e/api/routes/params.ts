import type { ApiRequest } from '../http';

/** A body field as text; anything else reads as the empty text. */
export function text(req: ApiRequest, field: string): string {
  const value = req.body[field];
  return typeof value === 'string' ? value : '';
}

/** The records of one page of `list`, by the `page` and `limit` of the query (from 1). */
export function pageOf<T>(list: T[], req: ApiRequest, defaultLimit = 15) {
  const limit = positive(req.query.limit) ?? defaultLimit;
  const currentPage = positive(req.query.page) ?? 1;
  const totalRecords = list.length;
  return {
    records: list.slice((currentPage - 1) * limit, currentPage * limit),
    currentPage,
    totalPages: Math.max(1, Math.ceil(totalRecords / limit)),
    totalRecords,
  };
}

/** A paged reply's `data`: the page's records under `listName`, then the page counts. */
export function pagedData<T>(listName: string, list: T[], req: ApiRequest, defaultLimit = 15) {
  const { records, ...counts } = pageOf(list, req, defaultLimit);
  return { [listName]: records, ...counts };
}

function positive(value: string | undefined): number | undefined {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : undefined;
}

/** The least length of a password. */
export const passwordMinLength = 6;

export function isEmail(value: string) {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

/** Empty, or an absolute http(s) address (pictures and links are kept only as such). */
export function isOptionalWebAddress(value: string) {
  if (value === '') return true;
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
}
