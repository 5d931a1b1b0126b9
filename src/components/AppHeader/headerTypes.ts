/** The kinds of the header's buttons and the records the screens build and read. */

export const HeaderLeftButtonType = {
  none: 'none',
  back: 'back',
  close: 'close',
  menu: 'menu',
  social: 'social',
} as const;
export type HeaderLeftButtonTypeValue =
  (typeof HeaderLeftButtonType)[keyof typeof HeaderLeftButtonType];

export const HeaderRightButtonType = {
  other: 'other',
  edit: 'edit',
  addAsk: 'addAsk',
  add: 'add',
  more: 'more',
  filter: 'filter',
  profile: 'profile',
  notification: 'notification',
  leaderboard: 'leaderboard',
} as const;
export type HeaderRightButtonTypeValue =
  (typeof HeaderRightButtonType)[keyof typeof HeaderRightButtonType];

export const HeaderLogoButtonType = {
  logo: 'logo',
} as const;
export type HeaderLogoButtonTypeValue =
  (typeof HeaderLogoButtonType)[keyof typeof HeaderLogoButtonType];

/** A right button of the header, built by the screen. */
export interface HeaderRightButton {
  type: HeaderRightButtonTypeValue;
  /** The label of the kinds "other", "more" and "filter". */
  typeName?: string;
  /** True: the button ignores touches. */
  isDisabled?: boolean;
}

/**
 * A press the header hands to its screen. `data` is the pressed right button;
 * the logo block and the left button send none. "menu" arrives only when the
 * navigation has no side drawer to toggle.
 */
export interface HeaderAction {
  type:
    | HeaderLogoButtonTypeValue
    | typeof HeaderLeftButtonType.back
    | typeof HeaderLeftButtonType.close
    | typeof HeaderLeftButtonType.menu
    | HeaderRightButtonTypeValue;
  data?: HeaderRightButton;
}
