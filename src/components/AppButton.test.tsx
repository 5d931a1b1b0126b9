/*
 * Checks the push button and the ripple surface it is built on, by finding the one element with
 * the button role and reading its flattened style. The first group covers pressing, the disabled
 * state and the caller's styles. The second renders the ripple surface alone, sends it raw
 * press-in and layout events, and runs on fake timers so that the end of a ripple is reached by
 * advancing the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { AppButton } from './AppButton';
import { RippleTouchable } from './RippleTouchable';

/**
 * `getByRole` throws unless exactly one button is on screen, so a test using this renders a single
 * one.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

/**
 * Sends the press-in alone, with the touch point in the surface's own coordinates; no release is
 * needed for a ripple to appear.
 */
const touch = (x: number, y: number) =>
  fireEvent(screen.getByRole('button'), 'pressIn', { nativeEvent: { locationX: x, locationY: y } });

describe('AppButton', () => {
  it('runs its action on a press', () => {
    const action = jest.fn();
    renderWithProviders(<AppButton title="Login" action={action} />);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(boxStyle()).toMatchObject({ height: 60, borderRadius: 5, opacity: 1 });
  });

  it('when disabled is drawn at half opacity, shows no ripple and never runs its action', () => {
    const action = jest.fn();
    renderWithProviders(<AppButton title="Login" action={action} isDisable />);
    touch(10, 10);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('ripple')).toHaveLength(0);
    expect(boxStyle().opacity).toBe(0.5);
  });

  it.each([
    [{ height: 56 }, { height: 56, borderRadius: 5 }],
    [
      { height: 30, borderRadius: 15 },
      { height: 30, borderRadius: 15 },
    ],
    [{ opacity: 0.8 }, { opacity: 0.8 }],
  ])('styles %j give the box %j', (styles, expected) => {
    // Disabled on purpose: in the opacity row the caller's 0.8 has to win over the 0.5 of a
    // disabled button.
    renderWithProviders(<AppButton title="Apply" styles={styles} isDisable />);
    expect(boxStyle()).toMatchObject(expected);
  });
});

describe('RippleTouchable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderSurface() {
    renderWithProviders(
      <RippleTouchable accessibilityRole="button" style={{ width: 100, height: 40 }}>
        <Text>Card</Text>
      </RippleTouchable>,
    );
  }

  it('grows a circle centred on the touch point, on a clipping surface', () => {
    renderSurface();
    touch(0, 40);
    const ripple = StyleSheet.flatten(screen.getByTestId('ripple').props.style);
    // The 30-point circle is centred on (0, 40), so it starts at 0 - 15 = -15 and 40 - 15 = 25 and
    // sticks out of the surface.
    expect(ripple).toMatchObject({ left: -15, top: 25, width: 30, height: 30 });
    expect(boxStyle().overflow).toBe('hidden');
  });

  it('grows the ripple of a press from the keyboard, which has no touch point, from the centre', () => {
    renderSurface();
    // The test renderer does no layout, so the size has to be supplied before the press.
    fireEvent(screen.getByRole('button'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } },
    });
    fireEvent(screen.getByRole('button'), 'pressIn', { nativeEvent: { key: 'Enter' } });
    const ripple = StyleSheet.flatten(screen.getByTestId('ripple').props.style);
    // The centre of 100 by 40 is (50, 20); less the radius of 15 that gives 35 and 5.
    expect(ripple).toMatchObject({ left: 35, top: 5 });
  });

  it('draws a ripple per quick touch and drops each once its run has ended', () => {
    renderSurface();
    touch(10, 10);
    touch(20, 10);
    touch(30, 10);
    expect(screen.getAllByTestId('ripple')).toHaveLength(3);
    act(() => jest.advanceTimersByTime(750));
    expect(screen.queryAllByTestId('ripple')).toHaveLength(0);
  });
});
