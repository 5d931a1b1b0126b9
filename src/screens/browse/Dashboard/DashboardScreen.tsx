import { StyleSheet, View } from 'react-native';

import { AppHeader, HeaderRightButtonType } from '../../../components/AppHeader';
import { MainContainer } from '../../../components/MainContainer';
import { appIdentity, type routeName } from '../../../config/config';
import type { TabScreenProps } from '../../../navigation/routeParams';
import { MyTavrikScreen } from '../MyTavrik/MyTavrikScreen';
import { TavrikBoardScreen } from '../TavrikBoard/TavrikBoardScreen';
import { useDashboardScreen } from './useDashboardScreen';

const bellButton = { type: HeaderRightButtonType.notification };
const leaderboardButton = { type: HeaderRightButtonType.leaderboard };

/**
 * The first tab: the feed and the saved places under one header, switched by the logo. It stays
 * an empty white screen until the user has a bird and its start-up steps have run.
 */
export function DashboardScreen({ navigation }: TabScreenProps<typeof routeName.dashboard>) {
  const screen = useDashboardScreen(navigation);
  if (!screen.showHalves) return <View style={styles.blank} />;

  const feedShowing = screen.logoSubtitle === 'Feed';
  return (
    <MainContainer
      header={
        <AppHeader
          navigation={navigation}
          logoTitle={appIdentity.appName}
          logoSubtitle={screen.logoSubtitle}
          isLogoButton
          notificationCount={screen.notificationCount}
          rightNav1Button={bellButton}
          rightNav2Button={leaderboardButton}
          callBackActions={screen.onHeaderAction}
        />
      }
    >
      {/* Both halves stay mounted, so each keeps its list and position while the other shows. */}
      <View style={[styles.half, !feedShowing && styles.hidden]}>
        <TavrikBoardScreen
          navigation={navigation}
          isShowing={feedShowing}
          screenReload={screen.screenReload}
        />
      </View>
      <View style={[styles.half, feedShowing && styles.hidden]}>
        <MyTavrikScreen
          navigation={navigation}
          isShowing={!feedShowing}
          screenReload={screen.screenReload}
        />
      </View>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: 'white' },
  half: { flex: 1 },
  hidden: { display: 'none' },
});
