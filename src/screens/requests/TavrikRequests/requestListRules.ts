import type {
  TavrikRequest,
  TavrikRequestListType,
} from '../../../services/api/records/requestsRecords';
import { pageRows, type PageRecord } from '../../../services/api/requestHelpers';
import type { RequestCardMode } from '../RequestCard/requestCardRules';

/** The two request lists of the Interactions tab, by the name the header shows. */
export type InteractionsTabName = 'For Me' | 'From Me';

export interface RequestListSetting {
  /** The list the server sends. */
  type: TavrikRequestListType;
  /** How each card of the list tells its request. */
  mode: RequestCardMode;
}

/** "For Me": the requests the user made; "From Me": the requests made of the user. */
export const requestListSettings: Record<InteractionsTabName, RequestListSetting> = {
  'For Me': { type: 2, mode: 'received' },
  'From Me': { type: 1, mode: 'sent' },
};

export const defaultTabName: InteractionsTabName = 'For Me';

export function otherTab(tabName: InteractionsTabName): InteractionsTabName {
  return tabName === 'For Me' ? 'From Me' : 'For Me';
}

/**
 * The rows a list shows: those of its loaded pages in page order while it is the shown list of
 * a focused tab; otherwise the rows it had, whatever its pages now hold.
 */
export function rowsOnDisplay(
  shown: TavrikRequest[],
  pages: PageRecord<TavrikRequest>[] | undefined,
  isActive: boolean,
): TavrikRequest[] {
  if (!isActive || pages === undefined) return shown;
  return pageRows(pages);
}
