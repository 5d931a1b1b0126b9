/*
 * Checks when the action sheet reports a selection or a close, and how high its panel gets. The
 * callbacks are tied to a 150 ms slide, so the tests run on fake timers and move the clock by hand
 * to either side of that limit. renderSheet opens the sheet, lets the slide-in finish and returns
 * the two callback mocks. A dismissal must end in exactly one of them, and hiding the sheet from
 * outside in neither.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { advance, panelStyle, pressBack } from '../testing/panels';
import { renderWithProviders } from '../testing/renderWithProviders';
import { AppActionSheet, type ActionSheetOption } from './AppActionSheet';
import { backdropLabel, closeButtonLabel, maxPanelHeight } from './SlidingPanel/SlidingPanel';

const options: ActionSheetOption[] = [
  { id: '1', title: 'Edit' },
  { id: '2', title: 'Report' },
];

/**
 * The given props are spread last, so a test can override any default; a callback passed this way
 * would bypass the returned mocks.
 */
function renderSheet(props: Partial<ComponentProps<typeof AppActionSheet>> = {}) {
  const didSelectOption = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <AppActionSheet
      title="Select Option"
      options={options}
      isVisible
      onClose={onClose}
      didSelectOption={didSelectOption}
      {...props}
    />,
  );
  // Lets the opening slide end, so that the times in the tests count from the press.
  advance(150);
  return { didSelectOption, onClose };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppActionSheet', () => {
  it('reports the pressed row only after the slide-down has ended', () => {
    const { didSelectOption, onClose } = renderSheet();

    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    // One millisecond short of the slide's end, then the last one: 149 + 1 = 150. This catches a
    // report that comes early as well as one that never comes.
    advance(149);
    expect(didSelectOption).not.toHaveBeenCalled();

    advance(1);
    expect(didSelectOption).toHaveBeenCalledTimes(1);
    expect(didSelectOption).toHaveBeenCalledWith(options[1]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('hands back its own "Cancel" row as a selection, not as a close', () => {
    const { didSelectOption, onClose } = renderSheet();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    advance(150);

    // The row carries onClose as its action without calling it; closing is left to whoever
    // receives the selection.
    expect(didSelectOption).toHaveBeenCalledWith(
      expect.objectContaining({ id: '', title: 'Cancel', isCancelOption: true, action: onClose }),
    );
    expect(onClose).not.toHaveBeenCalled();
  });

  // The second press falls 50 ms into the slide. The 500 ms that follow would also cover a slide
  // restarted by that press, so a late second report would be seen.
  it.each([
    ['a second row', () => fireEvent.press(screen.getByRole('button', { name: 'Edit' }))],
    ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: backdropLabel }))],
  ])('reports only the first press when %s is pressed during the slide-down', (_, second) => {
    const { didSelectOption, onClose } = renderSheet();

    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    advance(50);
    second();
    advance(500);

    expect(didSelectOption).toHaveBeenCalledTimes(1);
    expect(didSelectOption).toHaveBeenCalledWith(options[1]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['the back button', pressBack],
    ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: backdropLabel }))],
    ['the cross', () => fireEvent.press(screen.getByRole('button', { name: closeButtonLabel }))],
  ])('closes through the slide-down on %s', (_, dismiss) => {
    const { didSelectOption, onClose } = renderSheet();

    dismiss();
    // At 100 ms the slide is still running; the further 50 ms complete it.
    advance(100);
    expect(onClose).not.toHaveBeenCalled();
    advance(50);

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(didSelectOption).not.toHaveBeenCalled();
  });

  it('keeps the screen behind when closing by back or backdrop is switched off', () => {
    const { onClose } = renderSheet({ closeOnBackPress: false, closeOnBackdropPress: false });

    pressBack();
    fireEvent.press(screen.getByRole('button', { name: backdropLabel }));
    // Far longer than one slide, so a close that was merely delayed would show up too.
    advance(500);

    expect(onClose).not.toHaveBeenCalled();
  });

  it('is 110 high with only "Cancel" when the caller has no options', () => {
    renderSheet({ options: [] });

    expect(panelStyle().height).toBe(110);
    // The pattern leaves out buttons without a name. The comparison also fixes their order in the
    // tree, with "Cancel" last.
    expect(
      screen.getAllByRole('button', { name: /.+/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual([backdropLabel, closeButtonLabel, 'Cancel']);
  });

  it('stops at 80% of the window with many options', () => {
    // Enough rows to push the content past the limit, so the height must equal the cap itself.
    const many = Array.from({ length: 40 }, (_, i) => ({ id: `${i}`, title: `Option ${i}` }));
    renderSheet({ options: many });

    expect(panelStyle().height).toBe(maxPanelHeight);
  });

  it('vanishes without a callback when its owner hides it', () => {
    const didSelectOption = jest.fn();
    const onClose = jest.fn();
    const view = renderWithProviders(
      <AppActionSheet
        options={options}
        isVisible
        onClose={onClose}
        didSelectOption={didSelectOption}
      />,
    );
    view.rerender(
      <AppActionSheet
        options={options}
        isVisible={false}
        onClose={onClose}
        didSelectOption={didSelectOption}
      />,
    );

    // Checked before the clock moves: the rows go at once, without a slide. The time added
    // afterwards would bring out a callback still waiting on a timer.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    advance(500);
    expect(onClose).not.toHaveBeenCalled();
  });
});
