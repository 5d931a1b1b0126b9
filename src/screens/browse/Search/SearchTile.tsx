/*
 * Draws one pressable square of the search grid, with the picture chosen by getUrlOfTavrik and a
 * spinner while it loads. The component is memoised, so a redraw of the screen passes it by while
 * its item and onPress stay the same. An item without a picture url still gets a pressable square
 * in the background colour.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { pictureText } from '../../../components/pictureText';
import { dimensions } from '../../../config/config';
import type { TavrikRecord } from '../../../store/records';
import { getUrlOfTavrik, tileSide } from './searchRules';

/** Taken once at start: a later change of the window keeps the tiles as they are. */
const side = tileSide(dimensions.windowWidth);

interface SearchTileProps {
  item: TavrikRecord;
  /**
   * Gets the whole record, so one shared callback can serve all tiles.
   */
  onPress: (item: TavrikRecord) => void;
}

/** One square of the search grid: the item's picture, cropped to fill it. */
export const SearchTile = memo(function SearchTile({ item, onPress }: SearchTileProps) {
  // Raised only by onLoadStart, so a tile without a url never shows the spinner.
  const [isLoading, setLoading] = useState(false);
  const url = getUrlOfTavrik(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title ?? ''}
      onPress={() => onPress(item)}
      style={styles.tile}
    >
      {url ? (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={300}
          cachePolicy="disk"
          {...pictureText(item.title ?? '')}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={(event) => console.warn(event.error)}
        />
      ) : null}
      {isLoading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </Pressable>
  );
});

/**
 * The picture and spinner are laid absolutely over the tile, so the tile needs a size of its own.
 * In a window 398 wide, side is (398 - 38) / 3 = 120.
 */
const styles = StyleSheet.create({
  tile: {
    width: side,
    height: side,
    margin: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#E1EFFF',
  },
});
