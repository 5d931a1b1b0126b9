/*
 * Checks when a sliding sheet, and the confirmation popup, leave the screen and when they tell
 * their owner. Both are timed against a 150 ms slide, with fake timers stepping to the last
 * millisecond before the callback and then over it. The owner's `isVisible` is changed by
 * rerendering, while drags, taps and the back button start a close from inside. The callbacks are
 * mocks that change nothing, so a sheet closed from inside still has `isVisible` true afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advance, dragStripDown, panelOffset, pressBack } from '../testing/panels';
import { renderWithProviders } from '../testing/renderWithProviders';
import { BottomSheet } from './BottomSheet';
import { ConfirmationPopup } from './ConfirmationPopup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Rerendering with the same title, height and callback leaves `isVisible` as the one thing that
 * changes between two renders.
 */
function photoSheet(isVisible: boolean, onClose: () => void) {
  return (
    <BottomSheet title="Select Photo" height={200} isVisible={isVisible} onClose={onClose}>
      <Text>Camera</Text>
    </BottomSheet>
  );
}

describe('BottomSheet', () => {
  // The limit is half the height and must be exceeded: with a height of 200, a drag of exactly 100
  // returns and 101 closes.
  it.each([
    [100, 'slides back', 0],
    [101, 'closes', 1],
  ])('dragged down %i of 200 %s', (distance, _, closes) => {
    const onClose = jest.fn();
    renderWithProviders(photoSheet(true, onClose));
    advance(150);

    dragStripDown(distance);
    advance(75);
    // Sliding back takes at most 75 ms, half the time allowed for the close. The closing case is
    // judged after the full 150 ms, when the panel rests at its own height, 200.
    if (!closes) expect(panelOffset()).toBe(0);
    advance(75);

    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(panelOffset()).toBe(closes ? 200 : 0);
  });

  // Content and callback are separate here: the children go in the same render that hides the
  // sheet, but the owner hears of it 150 ms later.
  it('is removed at once when its owner hides it, and reports the close after the slide', () => {
    const onClose = jest.fn();
    const view = renderWithProviders(photoSheet(true, onClose));
    advance(150);

    view.rerender(photoSheet(false, onClose));
    expect(screen.queryByText('Camera')).toBeNull();
    advance(149);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open when shown again before the close of an earlier hide is reported', () => {
    const onClose = jest.fn();
    const view = renderWithProviders(photoSheet(true, onClose));
    advance(150);

    view.rerender(photoSheet(false, onClose));
    // 50 ms is inside the 150 ms wait, so the close is still pending when the sheet is shown
    // again. If that pending report were not dropped, it would tell the owner to close a sheet
    // that has just reopened.
    advance(50);
    view.rerender(photoSheet(true, onClose));
    advance(500);

    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(panelOffset()).toBe(0);
  });

  // Being hidden from the start is not a change from shown to hidden, so no closing path may run,
  // even long after 150 ms.
  it('does not report a close when it mounts hidden', () => {
    const onClose = jest.fn();
    renderWithProviders(photoSheet(false, onClose));
    advance(500);

    expect(screen.queryByText('Camera')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on the back button through the slide-down', () => {
    const onClose = jest.fn();
    renderWithProviders(photoSheet(true, onClose));
    advance(150);

    pressBack();
    advance(150);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmationPopup', () => {
  it.each([
    ['Delete', 'onSelect'],
    ['Cancel', 'onClose'],
  ] as const)('calls back for "%s" with %s after the slide-down', (row, expected) => {
    const handlers = { onSelect: jest.fn(), onClose: jest.fn() };
    renderWithProviders(
      <ConfirmationPopup
        title="Do you want to delete this Tavrik"
        optionName="Delete"
        isVisible
        {...handlers}
      />,
    );
    advance(150);

    fireEvent.press(screen.getByRole('button', { name: row }));
    // The second tap arrives while the panel is still sliding down and must not queue a second
    // callback.
    fireEvent.press(screen.getByRole('button', { name: row }));
    advance(149);
    expect(handlers[expected]).not.toHaveBeenCalled();
    advance(1);

    expect(handlers[expected]).toHaveBeenCalledTimes(1);
    // Counting the calls of both handlers together also proves that the other one stayed silent.
    expect(Object.values(handlers).flatMap((h) => h.mock.calls)).toHaveLength(1);
  });

  it('hidden by its owner, vanishes, takes the closing path and then calls onClose once', () => {
    const onClose = jest.fn();
    const popup = (isVisible: boolean) => (
      <ConfirmationPopup
        title="Do you want to delete this Tavrik"
        optionName="Delete"
        isVisible={isVisible}
        onClose={onClose}
        onSelect={jest.fn()}
      />
    );
    const view = renderWithProviders(popup(true));
    advance(150);

    view.rerender(popup(false));
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    advance(149);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The further wait would reveal a late second report, for example one from the hide and
    // another from the end of the slide.
    advance(500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
