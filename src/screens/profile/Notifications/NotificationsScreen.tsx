/*
 * Shows the notifications as a lazily drawn list under a header with a back button.
 * `useNotificationsScreen` supplies the rows, the tap handler and the paging and refresh
 * callbacks, and this component only lays them out. `captionAt` is asked for each row as it is
 * drawn, so a caption belongs to the cell of the row below it and the data stays one flat array.
 * Pulling down refetches, and coming near the end asks for the next page, with a spinner as footer
 * meanwhile.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { AppHeader, HeaderLeftButtonType } from '../../../components/AppHeader';
import { RowBoundary } from '../../../components/DrawFailure/RowBoundary';
import { lazyListWindow } from '../../../components/lazyListWindow';
import { MainContainer } from '../../../components/MainContainer';
import type { routeName } from '../../../config/config';
import type { MainScreenProps } from '../../../navigation/routeParams';
import type { NotificationRecord } from '../../../services/api/records/profileRecords';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { NotificationListItem } from './NotificationListItem';
import { captionAt } from './notificationRules';
import { useNotificationsScreen } from './useNotificationsScreen';

/**
 * Ids must differ across the loaded pages, or the list would hold duplicate keys.
 */
const keyOf = (item: NotificationRecord) => item._id;

/** The user's notifications, newest unread first; a tap hands one back to the opener. */
export function NotificationsScreen(props: MainScreenProps<typeof routeName.notifications>) {
  const theme = useTheme();
  const list = useNotificationsScreen(props);
  const { notifications, onClick } = list;

  // Depends on the whole array because a caption depends on the row above: when row 0 turns from
  // unread to read, row 1, itself read, loses its "All" although its own item is unchanged.
  const renderItem = useCallback<ListRenderItem<NotificationRecord>>(
    ({ item, index }) => {
      const caption = captionAt(notifications, index);
      return (
        <View>
          {caption ? (
            <Text accessibilityRole="header" style={styles.caption}>
              {caption}
            </Text>
          ) : null}
          <RowBoundary>
            <NotificationListItem item={item} onClick={onClick} />
          </RowBoundary>
        </View>
      );
    },
    [notifications, onClick],
  );

  // The end threshold counts in visible lengths of the list: at a height of 600 points, 0.1 asks
  // for the next page once 60 points remain. `lazyListWindow` is spread after it, so a property of
  // the same name there would win.
  return (
    <MainContainer
      header={
        <AppHeader
          navigation={props.navigation}
          leftButtonType={HeaderLeftButtonType.back}
          title="Notifications"
        />
      }
    >
      <FlatList
        testID="notification-list"
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.1}
        {...lazyListWindow}
        refreshControl={<RefreshControl refreshing={list.isLoading} onRefresh={list.onRefresh} />}
        ListFooterComponent={
          list.isFetchingNextPage ? (
            <ActivityIndicator color={theme.theme} style={styles.footer} />
          ) : null
        }
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  caption: {
    color: 'white',
    fontSize: AppFonts.size.font16,
    fontFamily: AppFonts.family.primary500,
    backgroundColor: '#0D2A4B',
    paddingHorizontal: 16,
    paddingVertical: 8,
    width: '100%',
  },
  footer: { marginVertical: 20 },
});
