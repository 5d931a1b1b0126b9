import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppActionSheet } from '../../../components/AppActionSheet';
import {
  AppHeader,
  HeaderLeftButtonType,
  HeaderRightButtonType,
  type HeaderAction,
} from '../../../components/AppHeader';
import { ConfirmationPopup } from '../../../components/ConfirmationPopup';
import { FlashPopup } from '../../../components/FlashPopup/FlashPopup';
import { MainContainer } from '../../../components/MainContainer';
import type { routeName } from '../../../config/config';
import type { MainScreenProps } from '../../../navigation/routeParams';
import { TavrikDetailComponent } from '../components/TavrikDetailComponent';
import { useTavrikDetailScreen } from './useTavrikDetailScreen';

const moreButton = { type: HeaderRightButtonType.more };

/** One item in full, with every action on it in the header's more menu. */
export function TavrikDetailScreen(props: MainScreenProps<typeof routeName.tavrikDetail>) {
  const { navigation, route } = props;
  const screen = useTavrikDetailScreen(props);
  const { record, menu, reasons, deletion, flash } = screen;

  const onHeaderAction = (action: HeaderAction) => {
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
      <AppActionSheet
        title="Select Option"
        options={menu.rows}
        isVisible={menu.isShown}
        onClose={menu.close}
        didSelectOption={menu.select}
      />
      <AppActionSheet
        title="Select Reason"
        options={reasons.rows}
        isVisible={reasons.isShown}
        onClose={reasons.close}
        didSelectOption={reasons.select}
      />
      <ConfirmationPopup
        title="Do you want to delete this Tavrik"
        optionName="Delete"
        isVisible={deletion.isShown}
        onClose={deletion.close}
        onSelect={deletion.confirm}
      />
      <FlashPopup visible={flash.text} onHideFlash={flash.hide} />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  content: { margin: 15 },
});
