/*
 * Gathers the bar's bundled images so that the icon components share one source. Each require has
 * a literal path because Metro resolves assets while bundling; a path built at run time would not
 * work.
 */
import type { ImageSourcePropType } from 'react-native';

export interface TabPicturePair {
  unselected: ImageSourcePropType;
  selected: ImageSourcePropType;
}

/**
 * Using satisfies checks that each entry has both pictures yet keeps the exact keys, so
 * tabPictures.search compiles and a misspelt key does not.
 */
export const tabPictures = {
  dashboard: {
    unselected: require('../../main/assets/images/tabbar/dashboard.png'),
    selected: require('../../main/assets/images/tabbar/dashboardSelected.png'),
  },
  search: {
    unselected: require('../../main/assets/images/tabbar/search.png'),
    selected: require('../../main/assets/images/tabbar/searchSelected.png'),
  },
  interactions: {
    unselected: require('../../main/assets/images/tabbar/ask.png'),
    selected: require('../../main/assets/images/tabbar/askSelected.png'),
  },
} satisfies Record<string, TabPicturePair>;

export const createPicture: ImageSourcePropType = require('../../main/assets/images/tabbar/create.png');
export const createBackground: ImageSourcePropType = require('../../main/assets/images/tabbar/createBg.png');
export const defaultUserPicture: ImageSourcePropType = require('../../main/assets/images/common/user.png');
