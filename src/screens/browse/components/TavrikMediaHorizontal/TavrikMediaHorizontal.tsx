/*
 * Shows an item's media as a strip that scrolls sideways by whole pages, with bullets over the
 * lower edge. stripPages turns the record into pages, falling back on a category picture when
 * there is no media, and useNearestPage turns the scroll offset into the lit bullet. A tap passes
 * its page index to onTap, where stripTapAction chooses between the item's link, the gallery and
 * nothing. The page width is shared by the styles, the pager and the scroll calculation, which
 * must agree for the bullets to be right.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { MediaThumbnail } from '../../../../components/Media/MediaThumbnail';
import { pictureText } from '../../../../components/pictureText';
import { RippleTouchable } from '../../../../components/RippleTouchable';
import { dimensions, routeName } from '../../../../config/config';
import { InfluenceCircle } from '../../../../config/enums';
import type { MainStackParamList, WhichScreen } from '../../../../navigation/routeParams';
import { handleOpenLink } from '../../../../services/utils/openLink';
import { getFileTypefromExtension } from '../../../../services/utils/textHelpers';
import type { CategoryRecord, SubCategoryRecord, TavrikRecord } from '../../../../store/records';
import {
  MediaBullets,
  pageKey,
  pagerSettings,
  useNearestPage,
  type MediaPage,
} from '../MediaPages';
import { stripPages, stripTapAction } from './mediaStripRules';

/** What the strip needs of the stack: the gallery and the in-app web view. */
export type MediaStripNavigation = Pick<
  NativeStackNavigationProp<MainStackParamList>,
  'navigate' | 'push'
>;

export interface TavrikMediaHorizontalProps {
  navigation: MediaStripNavigation;
  tavrikItem: TavrikRecord;
  category?: CategoryRecord;
  subCategory?: SubCategoryRecord;
  /**
   * Is handed on to the gallery and also steers the tap: with "CreateTavrik" a tap does nothing.
   */
  whichScreen?: WhichScreen;
  influencerCirlce?: string;
}

/** The detail body keeps 15 points from each edge of the window. */
const pageWidth = dimensions.windowWidth - 30;
const pageHeight = 189;

/** The item's pictures, one page each, with bullets; a tap opens the gallery or the item's link. */
export const TavrikMediaHorizontal = memo(function TavrikMediaHorizontal({
  navigation,
  tavrikItem,
  category,
  subCategory,
  whichScreen,
  influencerCirlce = InfluenceCircle.allBirds,
}: TavrikMediaHorizontalProps) {
  const pages = useMemo(
    () => stripPages(tavrikItem, category, subCategory),
    [tavrikItem, category, subCategory],
  );
  const mediaCount = tavrikItem.mediaUrls?.length ?? 0;
  const title = tavrikItem.title ?? '';
  // Starts on the first page. The bullet changes once the scroll passes half a page, and the
  // result stays within the number of pages.
  const { current, onScroll } = useNearestPage(0, pageWidth, pages.length);

  const onTap = useCallback(
    (index: number) => {
      // A third answer, "none", matches neither branch below and leaves the tap without effect.
      const action = stripTapAction(tavrikItem, whichScreen);
      if (action === 'link') {
        handleOpenLink(tavrikItem.description, navigation, tavrikItem.title);
      } else if (action === 'gallery') {
        navigation.navigate(routeName.imageGallery, {
          data: tavrikItem.mediaUrls ?? [],
          currentPage: index,
          title: tavrikItem.title ?? '',
          tavrikDetails: tavrikItem,
          whichScreen,
          influencerCirlce,
        });
      }
    },
    [navigation, tavrikItem, whichScreen, influencerCirlce],
  );

  const renderItem = useCallback<ListRenderItem<MediaPage>>(
    ({ item, index }) => (
      <RippleTouchable
        accessibilityRole="button"
        accessibilityLabel={`Picture ${index + 1} of ${pages.length}`}
        onPress={() => onTap(index)}
        style={styles.page}
      >
        {item.shouldShowDummyImage ? (
          <View style={styles.placeholder}>
            {item.url ? (
              <Image
                source={{ uri: item.url }}
                style={styles.placeholderPicture}
                contentFit="contain"
                {...pictureText(title)}
              />
            ) : null}
          </View>
        ) : getFileTypefromExtension(item.url) === 'video' ? (
          // A video stands on its first frame; the page takes the tap and opens the gallery.
          <View style={styles.picture} pointerEvents="none" accessibilityElementsHidden>
            <MediaThumbnail
              mediaUrl={item.url}
              label={title}
              onClickVideoOutside={() => onTap(index)}
            />
          </View>
        ) : (
          <Image
            source={{ uri: item.url }}
            style={styles.picture}
            contentFit="cover"
            {...pictureText(title)}
          />
        )}
      </RippleTouchable>
    ),
    [onTap, pages.length, title],
  );

  // The small render window keeps about one page mounted on either side of the visible one, which
  // limits how many large pictures are held at once. With "handled", a tap on a page works at the
  // first try even while the keyboard is open.
  return (
    <View style={styles.strip}>
      <FlatList
        testID="media-strip"
        data={pages}
        keyExtractor={pageKey}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        initialNumToRender={2}
        windowSize={3}
        {...pagerSettings(pageWidth)}
      />
      {mediaCount > 1 ? (
        <MediaBullets count={mediaCount} current={current} style={styles.bullets} />
      ) : null}
    </View>
  );
});

/**
 * The strip and its pages have the same size, so one page fills the view exactly. The bullets are
 * positioned absolutely and lie over the picture instead of taking height from it.
 */
const styles = StyleSheet.create({
  strip: { width: pageWidth, height: pageHeight },
  page: { width: pageWidth, height: pageHeight, borderRadius: 8 },
  picture: { width: pageWidth, height: pageHeight, borderRadius: 8, overflow: 'hidden' },
  placeholder: {
    width: pageWidth,
    height: pageHeight,
    borderRadius: 10,
    backgroundColor: '#E1EFFF',
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderPicture: { width: '100%', height: 150 },
  bullets: { position: 'absolute', left: 0, right: 0, bottom: 10 },
});
