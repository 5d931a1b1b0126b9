import type { InteractionsParams } from '../../../navigation/routeParams';
import type { NotificationRecord } from '../../../services/api/records/profileRecords';

export type DashboardHalf = 'Feed' | 'Saved';

/** The other half: the logo switches between them. */
export function otherHalf(half: DashboardHalf): DashboardHalf {
  return half === 'Feed' ? 'Saved' : 'Feed';
}

/**
 * The list of the Interactions tab that a tapped notification leads to: answers and forwards
 * are for the user, requests are the user's own; other notifications lead nowhere.
 */
export function interactionsTabFor(
  notification: NotificationRecord,
): InteractionsParams['tabName'] | undefined {
  switch (notification.payload?.type) {
    case 'response':
    case 'forward':
      return 'For Me';
    case 'request':
      return 'From Me';
    default:
      return undefined;
  }
}

export interface DashboardSteps {
  hasBird: boolean;
  pushStepDone: boolean;
  contactsStepDone: boolean;
}

/** The header and the halves show once the user has a bird and both start-up steps have run. */
export function showsHalves({ hasBird, pushStepDone, contactsStepDone }: DashboardSteps): boolean {
  return hasBird && pushStepDone && contactsStepDone;
}
