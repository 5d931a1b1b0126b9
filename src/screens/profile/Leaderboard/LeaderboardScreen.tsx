/*
 * Draws what its hook hands over and keeps no state of its own. Both rankings get the same refresh
 * callback and loading flag, so pulling down on either one reloads the two together, and both show
 * the spinner. The title given to each ranking is also part of its test id, so changing a tab text
 * breaks the lookups in the tests.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../../../components/AppButton';
import { AppHeader, HeaderLeftButtonType } from '../../../components/AppHeader';
import { MainContainer } from '../../../components/MainContainer';
import type { routeName } from '../../../config/config';
import type { MainScreenProps } from '../../../navigation/routeParams';
import { useTheme } from '../../../theme/ThemeProvider';
import { LeaderboardListItem } from '../../browse';
import { TopMenuContainer } from '../components/TopMenuContainer';
import { AllTimeLeaderboard, WeeklyLeaderboard } from './LeaderboardList';
import { useLeaderboardScreen } from './useLeaderboardScreen';

/** The user's own standing above the all-time and weekly rankings, and the way to the program. */
export function LeaderboardScreen({ navigation }: MainScreenProps<typeof routeName.leaderboard>) {
  const theme = useTheme();
  // The bottom inset sets the height of an empty view under the button, which keeps the button
  // clear of the system area at the screen's edge.
  const insets = useSafeAreaInsets();
  // The top entry can be undefined, as it is in the empty view; its row is then left out while the
  // pager and the button are still drawn.
  const board = useLeaderboardScreen(navigation);
  return (
    <MainContainer
      header={
        <AppHeader
          navigation={navigation}
          leftButtonType={HeaderLeftButtonType.back}
          title="Leaderboard"
        />
      }
    >
      {board.topEntry ? <LeaderboardListItem item={board.topEntry} showSeparator={false} /> : null}
      <TopMenuContainer styles={styles.pager}>
        <AllTimeLeaderboard
          title="All Time"
          data={board.allTime}
          onRefresh={board.onRefresh}
          isLoading={board.isLoading}
        />
        <WeeklyLeaderboard
          title="This Week"
          data={board.weekly}
          onRefresh={board.onRefresh}
          isLoading={board.isLoading}
        />
      </TopMenuContainer>
      <AppButton
        title="Creator Program"
        action={board.openCreatorProgram}
        colorText={theme.primaryButtonText}
        backgroundColor={theme.primaryButtonBackground}
        styles={styles.button}
      />
      <View style={{ height: insets.bottom }} />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  pager: { marginTop: 5 },
  button: { height: 56, marginVertical: 10, marginHorizontal: 15 },
});
