/*
 * Lays out one item under a header, with pull to refresh and the action sheets, and keeps no state
 * of its own. The hook supplies the record, the handlers and the state of the sheets, while
 * presses go back to it through the callbacks. Until there is a record, the title is empty and the
 * body is left out, but the scroll view stays, so a pull can still ask for the item.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppHeader,
  HeaderLeftButtonType,
  HeaderRightButtonType,
  type HeaderAction,
} from '../../../components/AppHeader';
import { MainContainer } from '../../../components/MainContainer';
import type { routeName } from '../../../config/config';
import type { MainScreenProps } from '../../../navigation/routeParams';
import { TavrikDetailComponent } from '../components/TavrikDetailComponent';
import { ItemActionSheets } from '../TavrikActions';
import { useTavrikDetailScreen } from './useTavrikDetailScreen';

/**
 * The fixed part of the button; each render adds whether it is disabled.
 */
const moreButton = { type: HeaderRightButtonType.more };

/** One item in full, with every action on it in the header's more menu. */
export function TavrikDetailScreen(props: MainScreenProps<typeof routeName.tavrikDetail>) {
  const { navigation, route } = props;
  const screen = useTavrikDetailScreen(props);
  const { record, menu, reasons, deletion, flash } = screen;

  const onHeaderAction = (action: HeaderAction) => {
    // The header reports its presses through one callback, so the type has to be checked before
    // the menu opens.
    if (action.type === HeaderRightButtonType.more) menu.open();
  };

  return (
    <MainContainer
      header={
        <AppHeader
          navigation={navigation}
          title={record?.title ?? ''}
          leftButtonType={HeaderLeftButtonType.back}
          rightNav1Button={{ ...moreButton, isDisabled: !menu.isAvailable }}
          callBackActions={onHeaderAction}
        />
      }
    >
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={screen.refreshing}
            onRefresh={() => void screen.onRefresh()}
          />
        }
      >
        <View style={styles.content}>
          {record ? (
            <TavrikDetailComponent
              navigation={navigation}
              tavrikItem={record}
              category={route.params.category}
              subCategory={screen.subCategory}
              whichScreen={screen.whichScreen}
              influencerCirlce={screen.influencerCirlce}
              forwardData={screen.forwardData}
              {...screen.body}
            />
          ) : null}
        </View>
      </ScrollView>
      <ItemActionSheets menu={menu} reasons={reasons} deletion={deletion} flash={flash} />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  content: { margin: 15 },
});
