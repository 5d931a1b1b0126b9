/*
 * Exercises the sheet that its owner opens and closes through a ref handle, along with the
 * function that works out its height. A ticking child shows whether the content is really mounted,
 * because its interval runs only while it is. Each rendered sheet starts closed, so a test calls
 * `open` before it taps, drags or presses back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Dimensions, Text } from 'react-native';

import { advance, dragStripDown, panelStyle, pressBack } from '../testing/panels';
import { renderWithProviders } from '../testing/renderWithProviders';
import {
  CommonBottomSheet,
  commonSheetHeight,
  type CommonBottomSheetHandle,
} from './CommonBottomSheet';
import { closeButtonLabel } from './SlidingPanel/SlidingPanel';

const screenHeight = Dimensions.get('screen').height;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The interval is cleared on unmount, so a count that keeps growing after a close means the
 * content was merely hidden.
 */
function Ticker({ onTick }: { onTick: () => void }) {
  useEffect(() => {
    const timer = setInterval(onTick, 100);
    return () => clearInterval(timer);
  }, [onTick]);
  return <Text>Cities</Text>;
}

function renderSheet(props: { title?: string; height?: number; isFullScreen?: boolean } = {}) {
  const sheet = createRef<CommonBottomSheetHandle>();
  // The handle is read when the callback runs, not when it is created, because the ref is still
  // null before the first render.
  const onClose = jest.fn(() => sheet.current?.close());
  const onTick = jest.fn();
  renderWithProviders(
    <CommonBottomSheet ref={sheet} title="Search" onClose={onClose} {...props}>
      <Ticker onTick={onTick} />
    </CommonBottomSheet>,
  );
  const open = () => {
    act(() => sheet.current?.open());
    advance(250);
  };
  return { sheet, onClose, onTick, open };
}

describe('CommonBottomSheet', () => {
  // The row cases fit 50 per row plus 100: 4.5 rows give 225 + 100 = 325, and 6.5 give 325 + 100 =
  // 425. By that sum 100 rows would need 5100, so the screen height caps it. Zero counts as no
  // height and gets 80% of the screen, and full screen ignores the rows.
  it.each([
    ['no height', undefined, false, 0.8 * screenHeight],
    ['height 0 (an empty list)', 0, false, 0.8 * screenHeight],
    ['4.5 rows', 4.5, false, 325],
    ['6 categories + 0.5', 6.5, false, 425],
    ['more rows than the screen holds', 100, false, screenHeight],
    ['full screen', 3, true, screenHeight],
  ])('is as high as the table says for %s', (_, height, isFullScreen, expected) => {
    expect(commonSheetHeight(height, isFullScreen)).toBe(expected);
  });

  it('opens and closes through its handle, keeping nothing running while closed', () => {
    const { sheet, onTick, open } = renderSheet({ height: 4.5 });
    expect(screen.queryByText('Cities')).toBeNull();

    open();
    expect(screen.getByText('Search')).toBeTruthy();
    expect(panelStyle().height).toBe(325);
    advance(300);
    // Opening ran the clock for 250 ms and this adds 300, so 550 ms have passed and the ticks at
    // 100 to 500 make five.
    expect(onTick).toHaveBeenCalledTimes(5);

    act(() => sheet.current?.close());
    expect(screen.queryByText('Cities')).toBeNull();
    advance(1000);
    expect(onTick).toHaveBeenCalledTimes(5);
  });

  it('calls onClose from its cross and from nothing else', () => {
    const { onClose, open } = renderSheet();
    open();

    fireEvent.press(screen.getByRole('button', { name: closeButtonLabel }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cities')).toBeNull();

    open();
    pressBack();
    advance(10);
    expect(screen.queryByText('Cities')).toBeNull();
    // The count is still 1 from the cross: the back button closed the sheet without calling
    // `onClose`.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes by a drag down', () => {
    const { open } = renderSheet({ height: 4 });
    open();

    // Four rows make a panel 300 high, so this drag covers two thirds of it.
    dragStripDown(200);
    advance(10);
    expect(screen.queryByText('Cities')).toBeNull();
  });

  it('ignores the back button in full-screen mode', () => {
    const { open } = renderSheet({ isFullScreen: true });
    open();

    pressBack();
    // Elsewhere 10 ms is enough for the back button to remove the content, so 500 ms leaves ample
    // time for a wrong close to show.
    advance(500);
    expect(screen.getByText('Cities')).toBeTruthy();
  });
});
