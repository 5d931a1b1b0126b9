import { View } from 'react-native';

import type { DashboardHalfProps } from '../Dashboard/dashboardHalf';

export type TavrikBoardScreenProps = DashboardHalfProps;

/** The "Feed" half of the dashboard; its list comes with the feed. */
export function TavrikBoardScreen(_props: TavrikBoardScreenProps) {
  return <View style={{ flex: 1 }} />;
}
