/*
 * Keeps a bar of tabs and a horizontal pager on the same page. A tap or a new `selectIndex` goes
 * through `handleSelection`, which marks the page, scrolls the pager and reports the index; a
 * swipe ends in `handleScrollEnd`, which marks and reports the page but scrolls nothing. The index
 * is held twice, in state to draw the tabs and in a ref for comparison inside callbacks, and
 * `select` writes both.
 */
import {
  Children,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dimensions } from '../../../../config/config';
import { AppFonts } from '../../../../theme/fonts';
import { useTheme } from '../../../../theme/ThemeProvider';
import { fittedTabWidth, pageAtOffset, tabTitles } from './topMenu';

export interface TopMenuContainerProps {
  /** One page each, in order; a page's `title` input is its tab's text. */
  children: ReactNode;
  /**
   * Applied after the container's own style, so a key given here wins, `flex` included.
   */
  styles?: StyleProp<ViewStyle>;
  /** The tabs share the bar's width and the bar does not scroll. */
  fitOnScreen?: boolean;
  /** The page shown first; a later change selects that page. */
  selectIndex?: number;
  /**
   * Leaves out the bar alone; swipes still change the page and are reported.
   */
  hideMenus?: boolean;
  /**
   * Also called after mounting and on a tap on the selected tab, so it must bear the same index
   * more than once.
   */
  onChangeScreen?: (index: number) => void;
}

/** How long a web scroll must be still before it counts as come to rest. */
const WEB_SCROLL_SETTLE_MS = 120;

/**
 * Reads the inputs of the direct child only: a title that a wrapper sets further inside isn't
 * found. Plain text or a title that isn't a string gives undefined, and `tabTitles` then names the
 * tab by its place.
 */
function pageTitle(page: ReactNode): string | undefined {
  if (!isValidElement<{ title?: unknown }>(page)) return undefined;
  const { title } = page.props;
  return typeof title === 'string' ? title : undefined;
}

/** Pages side by side in a horizontal pager, with a bar of tabs above that follows it. */
export const TopMenuContainer = memo(function TopMenuContainer({
  children,
  styles: customStyles,
  fitOnScreen = true,
  selectIndex = 0,
  hideMenus = false,
  onChangeScreen,
}: TopMenuContainerProps) {
  const theme = useTheme();
  // `toArray` drops null, undefined and booleans, so an absent conditional page moves the later
  // ones forward: of `{false}`, A and B, A has index 0. A fragment counts as one page.
  const pages = Children.toArray(children);
  const titles = tabTitles(pages.map(pageTitle));
  // Taken from the configuration, not measured. The pager snaps by its own width, so offsets and
  // pages agree only while it spans the full window.
  const pageWidth = dimensions.windowWidth;
  const [selectedIndex, setSelectedIndex] = useState(selectIndex);
  // Lets a callback, such as a web timer set in an earlier render, compare with the present page
  // and not the one it was created with.
  const selectedRef = useRef(selectIndex);
  const pagerRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Renewed on each render so that callbacks reach the latest handler without depending on it. As
  // a dependency of `handleSelection`, an inline handler would rerun the effect below on each
  // render of the parent and throw the user back to `selectIndex`.
  const onChangeRef = useRef(onChangeScreen);
  onChangeRef.current = onChangeScreen;

  const select = useCallback((index: number) => {
    selectedRef.current = index;
    setSelectedIndex(index);
  }, []);

  const handleSelection = useCallback(
    (index: number) => {
      select(index);
      // With pages of 360 points, index 1 scrolls to 360. `select` has already stored the index,
      // so when this animation comes to rest, `handleScrollEnd` finds no change and doesn't report
      // it twice.
      pagerRef.current?.scrollTo({ x: index * pageWidth, y: 0, animated: true });
      onChangeRef.current?.(index);
    },
    [pageWidth, select],
  );

  const handleScrollEnd = useCallback(
    (offset: number) => {
      const index = pageAtOffset(offset, pageWidth);
      if (index === selectedRef.current) return;
      select(index);
      onChangeRef.current?.(index);
    },
    [pageWidth, select],
  );

  // Runs on mount too, which is how the first page gets reported. A parent that feeds the reported
  // index back as `selectIndex` causes one more report, and it stops there because the input no
  // longer changes. Passing the same value after a swipe doesn't bring the page back.
  useEffect(() => {
    handleSelection(selectIndex);
  }, [selectIndex, handleSelection]);

  // A timer still waiting at unmount would otherwise report a page of a pager that is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    handleScrollEnd(event.nativeEvent.contentOffset.x);

  // The browser reports no end of momentum: a scroll that stays still has come to rest.
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Each event restarts the wait, so one scroll is judged once, by its last offset: events at 0,
    // 16 and 32 ms lead to a single check at about 152 ms.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => handleScrollEnd(offset), WEB_SCROLL_SETTLE_MS);
  };

  // In a window of 360 points, two tabs get 165 each. Undefined leaves a tab as wide as its
  // content, and the bar may then scroll.
  const tabWidth = fitOnScreen ? fittedTabWidth(pageWidth, pages.length) : undefined;

  // `contentOffset` puts the pager on the given page before the mount effect scrolls there. Just
  // one of the two scroll handlers is set on a platform, so the end of a scroll isn't handled by
  // both. The pages are all mounted side by side, so a page keeps its state while another is in
  // view.
  return (
    <View style={[styles.container, customStyles]}>
      {hideMenus ? null : (
        <View
          accessibilityRole="tablist"
          style={[styles.bar, { borderColor: theme.topMenuBorder }]}
        >
          <ScrollView
            horizontal
            scrollEnabled={!fitOnScreen}
            showsHorizontalScrollIndicator={false}
          >
            {titles.map((title, index) => {
              const selected = index === selectedIndex;
              return (
                <Pressable
                  // The tabs are the pages' places: they never move among themselves.
                  key={index}
                  accessibilityRole="tab"
                  accessibilityLabel={title}
                  aria-selected={selected}
                  onPress={() => handleSelection(index)}
                  style={[styles.tab, tabWidth === undefined ? null : { width: tabWidth }]}
                >
                  <View
                    style={[
                      styles.pill,
                      {
                        backgroundColor: selected
                          ? theme.topMenuSelectedBackground
                          : theme.topMenuBackground,
                      },
                    ]}
                  >
                    <Text
                      style={[
                        styles.title,
                        { color: selected ? theme.topMenuSelectedText : theme.topMenuText },
                      ]}
                    >
                      {title}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      )}
      <ScrollView
        ref={pagerRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.pagerContent}
        contentOffset={{ x: selectIndex * pageWidth, y: 0 }}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={16}
        testID="top-menu-pager"
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width: pageWidth }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The bar's margin of 15 on each side is the 30 that `fittedTabWidth` subtracts; change them
 * together.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { height: 50, marginHorizontal: 15, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  tab: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  pill: {
    width: '90%',
    height: '80%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  title: { fontFamily: AppFonts.family.primary400, fontSize: AppFonts.size.font14 },
  pagerContent: { flexGrow: 1 },
  page: { height: '100%' },
});
