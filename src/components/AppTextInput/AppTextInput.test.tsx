/*
 * Renders the text field and drives it with typed text, focus, blur and taps on the eye button,
 * then checks what it hands on and how it is drawn. The field holds no text of its own, so tests
 * that need typed text to come back use a small stateful owner, while the clean-up table only
 * watches the callback. Colours are compared in the form the animation produces. Caption checks
 * that follow a focus change first run the fake clock past the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  KeyboardFormatingType,
  KeyboardType,
  type KeyboardFormatingTypeValue,
  type KeyboardTypeValue,
} from '../../config/enums';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { LightTheme } from '../../theme/palettes';
import { AppTextInput, CAPTION_DURATION_MS, type AppTextInputProps } from './AppTextInput';

const { phone, number, email } = KeyboardType;
const { CURRENCY, NUMBER, SERIES } = KeyboardFormatingType;

/** A form that owns the field's text, as the screens do. */
function Field({ initial = '', ...props }: Partial<AppTextInputProps> & { initial?: string }) {
  const [text, setText] = useState(initial);
  // The owned value and handler come after the spread, so a caller's `onChange` is called from
  // inside the handler instead of replacing it. Otherwise the text would never update.
  return (
    <AppTextInput
      placeholder="Password"
      {...props}
      value={text}
      onChange={(next) => {
        props.onChange?.(next);
        setText(next);
      }}
    />
  );
}

/** A "#rrggbb" colour as the animation draws it. */
const drawn = (hex: string) => {
  // The offsets 1, 3 and 5 skip the "#" and take two hex digits each: "#aaaaaa" gives 170 three
  // times, so "rgba(170, 170, 170, 1)". A short form such as "#aaa" would not parse here.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

// Animations run on fake timers, so none of them outlives its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const entry = () => screen.getByLabelText('Password');
/**
 * The frame is the view around the entry, reached by climbing two levels. Wrapping the entry in
 * another view would make this point at the wrong element.
 */
const box = () => entry().parent?.parent;
const flatStyle = (element: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(element?.props.style as never) as Record<string, unknown>;

describe('AppTextInput clean-up', () => {
  // The rows pin the order of the rules. A phone keyboard strips whitespace and returns before
  // SERIES is looked at. A number keyboard with SERIES matches neither CURRENCY nor NUMBER, falls
  // through and loses both comma and point, so "1,234.50" becomes "123450". CURRENCY without the
  // number keyboard changes nothing, and plain text keeps its outer blanks.
  it.each<[string, KeyboardTypeValue | undefined, KeyboardFormatingTypeValue | undefined, string]>([
    ['98 765 43210', phone, undefined, '9876543210'],
    ['98\t765\n43210', phone, SERIES, '9876543210'],
    ['₹1,25,000', number, CURRENCY, '125000'],
    ['1,234.50', number, NUMBER, '1234.50'],
    ['1,234.50', number, SERIES, '123450'],
    ['1,234.50', undefined, SERIES, '123450'],
    ['A-1,2.3', email, SERIES, 'A-123'],
    ['₹1,250', undefined, CURRENCY, '₹1,250'],
    ['₹1,250', number, undefined, '₹1,250'],
    [' Jane Doe ', undefined, undefined, ' Jane Doe '],
  ])('%j with keyboard %s and format %s hands on %j', (typed, keyboardType, format, expected) => {
    const onChange = jest.fn();
    renderWithProviders(
      <AppTextInput
        placeholder="Password"
        keyboardType={keyboardType}
        keyboardFormatingType={format}
        onChange={onChange}
      />,
    );
    fireEvent.changeText(entry(), typed);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it.each([
    [phone, 'phone-pad'],
    [number, 'number-pad'],
    [email, 'email-address'],
    [undefined, 'default'],
  ])('keyboard %s opens the %s keyboard', (keyboardType, expected) => {
    renderWithProviders(<AppTextInput placeholder="Password" keyboardType={keyboardType} />);
    expect(entry().props.keyboardType).toBe(expected);
  });
});

describe('AppTextInput password field', () => {
  // The order matters to a caller that reads its own state in `onFocus`: the emptying change has
  // to arrive first. Focus sends "" through the same clean-up path as typing, which gives
  // "change:" with nothing after it.
  it('empties itself on focus, before the caller hears of the focus', () => {
    const calls: string[] = [];
    renderWithProviders(
      <Field
        isPassword
        initial="secret"
        onChange={(text) => calls.push(`change:${text}`)}
        onFocus={() => calls.push('focus')}
      />,
    );
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
    fireEvent(entry(), 'focus');
    expect(calls).toEqual(['change:', 'focus']);
    expect(entry().props.value).toBe('');
    // The pattern matches both "Show password" and "Hide password", so this proves the eye is gone
    // in either state. It is drawn only while there is text.
    expect(screen.queryByRole('button', { name: /password/ })).toBeNull();
  });

  it('shows and hides the entry with the eye button, across losing the focus', () => {
    renderWithProviders(<Field isPassword />);
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    fireEvent(entry(), 'focus');
    fireEvent.changeText(entry(), 'abc');
    expect(entry().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(entry().props.secureTextEntry).toBe(false);
    // Blur leaves both the text and the chosen visibility alone. A second focus here would empty
    // the field and take the eye button away with it.
    fireEvent(entry(), 'blur');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    expect(entry().props.secureTextEntry).toBe(false);
  });

  it('keeps the text of a plain field on focus', () => {
    const onChange = jest.fn();
    renderWithProviders(<Field initial="Jane" onChange={onChange} />);
    fireEvent(entry(), 'focus');
    expect(onChange).not.toHaveBeenCalled();
    expect(entry().props.value).toBe('Jane');
  });
});

describe('AppTextInput caption and border', () => {
  const caption = () => flatStyle(screen.getByText('Password'));
  // The extra 50 ms lets the final animation frame land, since frames need not fall exactly on the
  // duration. `act` applies the resulting updates before the next check.
  const settle = () => act(() => jest.advanceTimersByTime(CAPTION_DURATION_MS + 50));

  it('rises on focus and sinks back on blur while empty', () => {
    renderWithProviders(<Field />);
    // The resting colour is written "#aaa" in the component; "#aaaaaa" is the same grey in the
    // six-digit form that `drawn` can read.
    expect(caption()).toMatchObject({ top: 18, fontSize: 16, color: drawn('#aaaaaa') });
    fireEvent(entry(), 'focus');
    settle();
    expect(caption()).toMatchObject({
      top: -10,
      fontSize: 12,
      color: drawn(LightTheme.textInputBorderColorFocused),
    });
    fireEvent(entry(), 'blur');
    settle();
    expect(caption()).toMatchObject({ top: 18, fontSize: 16 });
  });

  it('starts raised when shown with a value, and stays up after blur while it has one', () => {
    renderWithProviders(<Field initial="Jane" />);
    // No clock is advanced before this check: the animated value starts at 1 when there is text,
    // so the caption must not be seen rising on the first render.
    expect(caption()).toMatchObject({ top: -10, fontSize: 12 });
    fireEvent(entry(), 'focus');
    fireEvent(entry(), 'blur');
    settle();
    expect(caption()).toMatchObject({ top: -10 });
  });

  it('follows the focus with its border, whatever border colour the caller asks for', () => {
    renderWithProviders(<Field style={{ borderColor: 'red', height: 56 }} />);
    // The caller's style lies over the base box, so its height of 56 replaces 60, but the
    // focus-dependent border colour is laid on last and beats the red. The border is not animated,
    // so no settling is needed.
    expect(flatStyle(box())).toMatchObject({
      borderColor: LightTheme.textInputBorderColor,
      height: 56,
    });
    fireEvent(entry(), 'focus');
    expect(flatStyle(box()).borderColor).toBe(LightTheme.textInputBorderColorFocused);
  });
});
