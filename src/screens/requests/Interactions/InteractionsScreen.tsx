/*
 * Shows one of two request lists under a header whose logo switches between them. The hook decides
 * which name is shown; each list then learns from its props whether it is the one on show and
 * whether the tab itself has focus.
 */
import { StyleSheet, View } from 'react-native';

import { AppHeader, HeaderRightButtonType } from '../../../components/AppHeader';
import { MainContainer } from '../../../components/MainContainer';
import type { routeName } from '../../../config/config';
import type { TabScreenProps } from '../../../navigation/routeParams';
import type { InteractionsTabName } from '../TavrikRequests/requestListRules';
import { TavrikRequestsReceiveScreen } from '../TavrikRequests/TavrikRequestsReceiveScreen';
import { TavrikRequestsScreen } from '../TavrikRequests/TavrikRequestsScreen';
import { useInteractionsScreen } from './useInteractionsScreen';

const askButton = { type: HeaderRightButtonType.addAsk };
/**
 * Pairs each name with the screen that draws it. "as const" keeps the names literal, so they can
 * be compared with the shown name, and "satisfies" rejects a name that is not an
 * InteractionsTabName.
 */
const listScreens = [
  ['For Me', TavrikRequestsReceiveScreen],
  ['From Me', TavrikRequestsScreen],
] as const satisfies readonly (readonly [InteractionsTabName, unknown])[];

/** The Interactions tab: the requests the user made and those made of the user, one at a time. */
export function InteractionsScreen(props: TabScreenProps<typeof routeName.interactions>) {
  const screen = useInteractionsScreen(props);
  return (
    <MainContainer
      header={
        <AppHeader
          logoTitle="Interactions"
          logoSubtitle={screen.shown}
          isLogoButton
          rightNav1Button={askButton}
          callBackActions={screen.onHeaderAction}
        />
      }
    >
      {/* Both lists stay mounted, each keeping its pages and rows while the other shows. */}
      {listScreens.map(([name, ListScreen]) => (
        <View key={name} style={[styles.list, screen.shown !== name && styles.hidden]}>
          <ListScreen
            navigation={props.navigation}
            isScreenFocused={screen.shown === name}
            screenReload={screen.screenReload}
          />
        </View>
      ))}
    </MainContainer>
  );
}

/**
 * With display "none" the other list takes up no space, so the one on show fills the area.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  hidden: { display: 'none' },
});
