import type { QueryClient } from '@tanstack/react-query';

import { apiEndPoints } from '../../../config/config';
import type { DataOf } from '../../../services/api/endpointTable';
import { editCachedRowsOfEndpoint } from '../../../services/api/requestHelpers';
import type { TavrikRecord } from '../../../store/records';

type CachedDetail = Partial<DataOf<typeof apiEndPoints.getTavrikDetail>>;

/**
 * Shows an item changed on another screen wherever it is cached: in place of its row in every
 * list of items, and in its detail, which draws the change when the user comes back to it.
 */
export function showChangedTavrik(queryClient: QueryClient, record: TavrikRecord) {
  editCachedRowsOfEndpoint(queryClient, apiEndPoints.getTavrike, { replace: record });
  queryClient.setQueriesData<CachedDetail>(
    { queryKey: [apiEndPoints.getTavrikDetail] },
    (cached) => (cached?.tavrik?._id === record._id ? { ...cached, tavrik: record } : cached),
  );
}
