/*
 * Shows an item's media as a horizontal pager that starts at the page the caller asked for, with
 * bullets over it and a tappable summary below. The route's media list becomes pages through
 * galleryPages, and useNearestPage turns scroll events into the current page for the bullets. The
 * pager waits for its measured height before it is mounted. A tap on the summary opens the item's
 * detail with the origin and circle this screen was given.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { AppHeader, HeaderLeftButtonType } from '../../../components/AppHeader';
import { MainContainer } from '../../../components/MainContainer';
import { MediaThumbnail } from '../../../components/Media/MediaThumbnail';
import { dimensions, routeName } from '../../../config/config';
import { InfluenceCircle } from '../../../config/enums';
import type { MainScreenProps } from '../../../navigation/routeParams';
import { useAppSelector } from '../../../store/store';
import {
  MediaBullets,
  pageKey,
  pagerSettings,
  useNearestPage,
  type MediaPage,
} from '../components/MediaPages';
import { galleryPages, pageImageUrl } from './galleryRules';
import { TavrikProfileView } from './TavrikProfileView';

type Props = MainScreenProps<typeof routeName.imageGallery>;

/**
 * Page style, pager settings and nearest-page reckoning share this width. They have to agree, or
 * the bullets drift away from the page in view. It is read once, when the module loads.
 */
const pageWidth = dimensions.windowWidth;

/**
 * An item's pictures and videos one at a time, full width, with bullets and a summary of the
 * item under them. Only the pages next to the one in view are kept drawn.
 */
export function ImageGalleryScreen({ navigation, route }: Props) {
  const {
    data,
    currentPage = 0,
    title = '',
    tavrikDetails,
    whichScreen,
    influencerCirlce = InfluenceCircle.allBirds,
  } = route.params;
  const birds = useAppSelector((state) => state.masterDataReducer.birds);
  // Memoised so that the list keeps the same data array when only the current page or the height
  // changes.
  const pages = useMemo(() => galleryPages(data, tavrikDetails), [data, tavrikDetails]);
  // Holds the requested page within the list: with 4 pages, 2 stays 2, 9 becomes 3 and -1 becomes
  // 0. It needs at least one page, since an empty list would give -1.
  const firstPage = Math.min(Math.max(currentPage, 0), pages.length - 1);
  // Stays 0 until the first layout. The list is not mounted before that, so its pages do not start
  // out with no height.
  const [pagerHeight, setPagerHeight] = useState(0);
  const { current, onScroll } = useNearestPage(firstPage, pageWidth, pages.length);

  const renderItem = useCallback<ListRenderItem<MediaPage>>(
    ({ item }) => (
      <View style={[styles.page, { height: pagerHeight }]}>
        <MediaThumbnail
          mediaUrl={pageImageUrl(item, tavrikDetails)}
          label={title}
          isDefault={item.shouldShowDummyImage}
          imageStyle={{ resizeMode: item.shouldShowDummyImage ? 'center' : 'contain' }}
        />
      </View>
    ),
    [pagerHeight, tavrikDetails, title],
  );

  // Keeps its identity while its inputs stay the same, so the memoised summary is not redrawn on
  // each page change. Without an item there is no summary to tap, and the early return also
  // narrows the type for the lines below.
  const openDetail = useCallback(() => {
    if (!tavrikDetails) return;
    navigation.navigate(routeName.tavrikDetail, {
      category: tavrikDetails.categoryId,
      subcategoryId: tavrikDetails.subCategoryId,
      tavrikId: tavrikDetails._id,
      whichScreen: whichScreen ?? 'Home',
      influencerCirlce,
      tavrikSingleItem: tavrikDetails,
    });
  }, [navigation, tavrikDetails, whichScreen, influencerCirlce]);

  const mediaCount = data?.length ?? 0;
  return (
    <MainContainer
      header={
        <AppHeader
          navigation={navigation}
          title={title}
          leftButtonType={HeaderLeftButtonType.back}
        />
      }
    >
      <View
        testID="gallery"
        style={styles.pager}
        onLayout={(event: LayoutChangeEvent) => setPagerHeight(event.nativeEvent.layout.height)}
      >
        {pagerHeight > 0 ? (
          <FlatList
            testID="gallery-pager"
            data={pages}
            keyExtractor={pageKey}
            renderItem={renderItem}
            initialScrollIndex={firstPage}
            {...pagerSettings(pageWidth)}
            onScroll={onScroll}
            initialNumToRender={1}
            maxToRenderPerBatch={1}
            windowSize={3}
            removeClippedSubviews
          />
        ) : null}
        {pages.length > 1 ? (
          <View style={styles.bulletBar} pointerEvents="none">
            <MediaBullets count={mediaCount} current={current} />
          </View>
        ) : null}
      </View>
      {tavrikDetails ? (
        <TavrikProfileView item={tavrikDetails} birds={birds} onPress={openDetail} />
      ) : null}
    </MainContainer>
  );
}

/**
 * The bullet bar is laid over the bottom edge of the pager, so it takes no height away from the
 * pages. It ignores touches, which lets a swipe that starts on it reach the list.
 */
const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: 'black' },
  page: { width: pageWidth },
  bulletBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
    paddingTop: 10,
    paddingBottom: 5,
    paddingHorizontal: 5,
  },
});
