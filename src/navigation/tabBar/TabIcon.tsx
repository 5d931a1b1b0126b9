/*
 * Draws one picture of a pair in a cell shared with the profile tab. The size comes from the
 * caller and the cell's width from the window.
 */
import { Image, StyleSheet, View } from 'react-native';

import { dimensions } from '../../config/config';
import type { TabPicturePair } from './tabPictures';

/**
 * One fifth of the window for each of five tabs: 400 wide gives 80. It is worked out once, when
 * the module loads.
 */
export const tabCellStyle = StyleSheet.create({
  cell: { width: dimensions.windowWidth / 5, alignItems: 'center', paddingTop: 5 },
}).cell;

interface TabIconProps {
  pictures: TabPicturePair;
  focused: boolean;
  size: number;
}

/** A tab's picture, the selected one while its tab has the focus. */
export function TabIcon({ pictures, focused, size }: TabIconProps) {
  return (
    <View style={tabCellStyle}>
      <Image
        source={focused ? pictures.selected : pictures.unselected}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
    </View>
  );
}
