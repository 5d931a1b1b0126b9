import { useQueryClient, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { PageRecord } from '../../services/api/requestHelpers';

interface Row {
  _id: string;
}

type CachedPages<T> = InfiniteData<PageRecord<T>> | undefined;

/** Runs `edit` over the rows of every cached page; the pages keep their counters. */
function editRows<T>(pages: CachedPages<T>, edit: (rows: T[]) => T[]): CachedPages<T> {
  if (!pages) return pages;
  return { ...pages, pages: pages.pages.map((page) => ({ ...page, data: edit(page.data) })) };
}

/** The cached pages with the row of the record's `_id` replaced by the record. */
export function replaceCachedRow<T extends Row>(pages: CachedPages<T>, record: T): CachedPages<T> {
  return editRows(pages, (rows) => rows.map((row) => (row._id === record._id ? record : row)));
}

/** The cached pages without the row of that `_id`. */
export function dropCachedRow<T extends Row>(pages: CachedPages<T>, id: string): CachedPages<T> {
  return editRows(pages, (rows) => rows.filter((row) => row._id !== id));
}

/**
 * Edits of a paged list's rows, made in the query cache itself: a list rebuilt from its pages
 * (a next page, a refetch) keeps them, so a dropped row never comes back from an earlier page.
 * The caller keeps the key the same record while the query stays the same.
 */
export function useCachedRowEdits<T extends Row>(queryKey: QueryKey) {
  const queryClient = useQueryClient();
  const replaceRow = useCallback(
    (record: T) =>
      queryClient.setQueryData<InfiniteData<PageRecord<T>>>(queryKey, (pages) =>
        replaceCachedRow(pages, record),
      ),
    [queryClient, queryKey],
  );
  const dropRow = useCallback(
    (id: string) => {
      queryClient.setQueryData<InfiniteData<PageRecord<T>>>(queryKey, (pages) =>
        dropCachedRow(pages, id),
      );
      // The server's later rows have moved up one place, so the next page by number would
      // skip one: the loaded pages are fetched again behind the edited ones.
      void queryClient.invalidateQueries({ queryKey, exact: true });
    },
    [queryClient, queryKey],
  );
  return useMemo(() => ({ replaceRow, dropRow }), [replaceRow, dropRow]);
}
