import type { routeName } from '../../../config/config';
import type { TabScreenProps } from '../../../navigation/routeParams';

export type DashboardNavigation = TabScreenProps<typeof routeName.dashboard>['navigation'];

/** What the dashboard hands each of its two halves, the feed and the saved places. */
export interface DashboardHalfProps {
  navigation: DashboardNavigation;
  /** True while this half is the one on screen. */
  isShowing: boolean;
  /** True while the dashboard has the focus. */
  screenReload: boolean;
}
