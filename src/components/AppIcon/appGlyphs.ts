/** The icon sets the app's glyphs are drawn from. */
export type IconSet =
  'FontAwesome' | 'Ionicons' | 'MaterialCommunityIcons' | 'MaterialIcons' | 'SimpleLineIcons';

/**
 * Every glyph the app draws, by name, with the icon set it is taken from (under the same name).
 * The app's icon font holds these glyphs and no others: a new icon is one line here, then
 * `npm run icons` lays the font anew.
 */
export const appGlyphs = {
  'account-group': 'MaterialCommunityIcons',
  add: 'Ionicons',
  'add-circle-outline': 'Ionicons',
  'arrow-back': 'Ionicons',
  'arrow-redo-outline': 'Ionicons',
  bird: 'MaterialCommunityIcons',
  'call-outline': 'Ionicons',
  camera: 'Ionicons',
  'caret-down': 'Ionicons',
  'chatbox-ellipses-outline': 'Ionicons',
  check: 'MaterialIcons',
  'checkmark-circle': 'Ionicons',
  'checkmark-circle-outline': 'Ionicons',
  'chevron-down': 'Ionicons',
  'chevron-forward': 'Ionicons',
  'chevron-up': 'Ionicons',
  close: 'Ionicons',
  'close-circle': 'Ionicons',
  'close-sharp': 'Ionicons',
  contacts: 'MaterialCommunityIcons',
  'document-text-outline': 'Ionicons',
  'drag-handle': 'MaterialIcons',
  earth: 'Ionicons',
  'ellipsis-vertical': 'Ionicons',
  'eye-off-outline': 'Ionicons',
  'eye-outline': 'Ionicons',
  filter: 'Ionicons',
  'globe-outline': 'Ionicons',
  heart: 'MaterialCommunityIcons',
  'heart-broken': 'MaterialCommunityIcons',
  'heart-broken-outline': 'MaterialCommunityIcons',
  'heart-outline': 'MaterialCommunityIcons',
  'help-circle-outline': 'Ionicons',
  image: 'Ionicons',
  'image-outline': 'Ionicons',
  info: 'SimpleLineIcons',
  'information-circle-outline': 'Ionicons',
  'key-outline': 'Ionicons',
  'list-outline': 'Ionicons',
  'lock-closed': 'Ionicons',
  'lock-closed-outline': 'Ionicons',
  'log-out-outline': 'Ionicons',
  'long-arrow-right': 'FontAwesome',
  'mail-open-outline': 'Ionicons',
  'mail-outline': 'Ionicons',
  menu: 'Ionicons',
  'more-vert': 'MaterialIcons',
  'movie-open-play-outline': 'MaterialCommunityIcons',
  'options-outline': 'Ionicons',
  'people-outline': 'Ionicons',
  'person-add-outline': 'Ionicons',
  'person-outline': 'Ionicons',
  play: 'Ionicons',
  'play-circle-outline': 'Ionicons',
  'radio-button-off': 'Ionicons',
  'radio-button-on': 'Ionicons',
  'ribbon-outline': 'Ionicons',
  'search-outline': 'Ionicons',
  share: 'FontAwesome',
  'shield-checkmark-outline': 'Ionicons',
  trash: 'Ionicons',
  'trash-outline': 'Ionicons',
} as const satisfies Record<string, IconSet>;

export type AppGlyphName = keyof typeof appGlyphs;

/** The first code point of the icon font; the glyphs follow in the list's order. */
const firstCodePoint = 0xe000;

/** The code point of each glyph in the app's icon font. */
export const glyphCodePoints = new Map(
  Object.keys(appGlyphs).map((name, index) => [name as AppGlyphName, firstCodePoint + index]),
);
