/** The raised create button in the middle of the tab bar: its size, and its lift above the bar. */
export const createButtonSize = 100;
export const createButtonLift = 10;

/** The height of the tab bar's row of buttons, as the tab navigator draws it. */
const tabBarRowHeight = 49;

/**
 * The room a tab screen keeps at the end of its scroll content, so that the last line can be
 * scrolled clear of the raised create button where it reaches above the tab bar.
 */
export const tabScreenEndSpace = createButtonSize + createButtonLift - tabBarRowHeight + 10;
