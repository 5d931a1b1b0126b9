/*
 * Drives the tabbed pager by taps, swipes and changed inputs, and watches which tab is selected
 * and which indexes reach `onChangeScreen`. `pager` builds a two-page instance, `swipeTo` tells it
 * where a swipe came to rest, and `selectedTab` reads the result from the accessibility state.
 * Mounting already reports the first page, so tests that count later calls clear the mock first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dimensions } from '../../../../config/config';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { TopMenuContainer, type TopMenuContainerProps } from './TopMenuContainer';

/**
 * The added " page" keeps this text distinct from the tab, which shows the bare title.
 */
function Page({ title }: { title?: string }) {
  return <Text>{`${title ?? 'untitled'} page`}</Text>;
}

function pager(props: Partial<TopMenuContainerProps> = {}) {
  return (
    <TopMenuContainer {...props}>
      <Page title="All Time" />
      <Page title="This Week" />
    </TopMenuContainer>
  );
}

/**
 * The component takes its page width from the same value, so the swipes below hold for whatever
 * window the test setup has.
 */
const width = dimensions.windowWidth;
const swipeTo = (x: number) =>
  fireEvent(screen.getByTestId('top-menu-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
/**
 * `getByRole` throws unless exactly one element matches, so this also proves that no second tab is
 * selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

describe('TopMenuContainer', () => {
  it('opens on the given page and reports it, and follows a later change', () => {
    const onChangeScreen = jest.fn();
    const { rerender } = renderWithProviders(pager({ selectIndex: 1, onChangeScreen }));
    expect(selectedTab()?.props.accessibilityLabel).toBe('This Week');
    expect(onChangeScreen).toHaveBeenCalledWith(1);

    rerender(pager({ selectIndex: 0, onChangeScreen }));
    expect(selectedTab()?.props.accessibilityLabel).toBe('All Time');
    expect(onChangeScreen).toHaveBeenLastCalledWith(0);
  });

  it('reports every tap on a tab, the selected one too', () => {
    const onChangeScreen = jest.fn();
    renderWithProviders(pager({ onChangeScreen }));
    onChangeScreen.mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'This Week' }));
    fireEvent.press(screen.getByRole('tab', { name: 'This Week' }));
    // The second tap changes nothing on the screen, yet it is reported again.
    expect(onChangeScreen.mock.calls).toEqual([[1], [1]]);
    expect(selectedTab()?.props.accessibilityLabel).toBe('This Week');
  });

  it('takes the page a swipe rests on, and reports only a change', () => {
    const onChangeScreen = jest.fn();
    renderWithProviders(pager({ onChangeScreen }));
    onChangeScreen.mockClear();
    // An offset of 0.4 pages rounds to page 0, which is already selected, so nothing is reported;
    // 0.6 rounds to page 1.
    swipeTo(width * 0.4);
    expect(onChangeScreen).not.toHaveBeenCalled();
    swipeTo(width * 0.6);
    expect(onChangeScreen).toHaveBeenCalledWith(1);
    expect(selectedTab()?.props.accessibilityLabel).toBe('This Week');
  });

  it('draws no bar with hidden menus, while a swipe still changes the page', () => {
    const onChangeScreen = jest.fn();
    renderWithProviders(pager({ hideMenus: true, onChangeScreen }));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    swipeTo(width);
    expect(onChangeScreen).toHaveBeenLastCalledWith(1);
  });

  it('names a page without a title by its place', () => {
    renderWithProviders(
      <TopMenuContainer>
        <Page title="All Time" />
        <Page />
      </TopMenuContainer>,
    );
    expect(screen.getByRole('tab', { name: 'Title 2' })).toBeTruthy();
    expect(screen.getByText('untitled page')).toBeTruthy();
  });
});
