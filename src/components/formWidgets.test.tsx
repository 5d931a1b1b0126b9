/*
 * Checks three form controls by what they draw and what they report: a drop-down button, a search
 * bar and a check box. Each is rendered with the shared providers, found by role, label or test id
 * where it has one, then pressed or typed into. None of the tests feeds a reported value back in,
 * so they also show that the controls leave their state to the owner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { iconFontFamily } from '../theme/fonts';
import { AppDropDownButton } from './AppDropDownButton';
import { AppSearchBar } from './AppSearchBar';
import { CheckBox, DEFAULT_BORDER_COLOUR } from './CheckBox';
import { textGap } from './textGap';

/**
 * Gives one plain style object whether the style is an object, an array or a function of the
 * pressed state; a function is asked for its unpressed look.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(
    typeof element.props.style === 'function'
      ? (element.props.style as (state: { pressed: boolean }) => unknown)({ pressed: false })
      : element.props.style,
  ) as Record<string, unknown>;

describe('AppDropDownButton', () => {
  // The caption's text ends in the gap that keeps it apart from the value in the web build.
  const caption = `Category${textGap}`;
  // The columns are the case name, the props, the texts expected in drawing order and whether the
  // chevron is there. A single space counts as a value, so it does not bring back the placeholder
  // as an empty title does.
  it.each<[string, { title: string; isDropDownHide?: boolean }, string[], boolean]>([
    ['an empty value shows the placeholder twice', { title: '' }, [caption, 'Category'], true],
    ['a chosen value replaces the inside text', { title: 'Places' }, [caption, 'Places'], true],
    ['a blank value is shown as it stands', { title: ' ' }, [caption, ' '], true],
    [
      'a hidden dropdown keeps the caption but not the inside text nor the chevron',
      { title: '', isDropDownHide: true },
      [caption, ''],
      false,
    ],
  ])('%s', (_name, props, texts, hasChevron) => {
    renderWithProviders(<AppDropDownButton placeholder="Category" {...props} />);
    // The chevron is a glyph of the icon font, not a text.
    const drawn = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === 'Text' &&
        [node.props.children].flat().every((part) => typeof part === 'string') &&
        flat(node).fontFamily !== iconFontFamily,
    ).map((node) => [node.props.children].flat().join(''));
    // The search matches host Text nodes only, so a text is not counted again for the components
    // wrapping it. The parts of each text are joined, and an empty text still counts, which is why
    // a hidden drop-down gives the caption and then an empty string.
    expect(drawn).toEqual(texts);
    expect(screen.queryByTestId('dropdown-chevron') !== null).toBe(hasChevron);
  });

  it('reports a tap and nothing else', () => {
    const onpress = jest.fn();
    renderWithProviders(<AppDropDownButton title="Pune" placeholder="City" onpress={onpress} />);
    fireEvent.press(screen.getByRole('button', { name: 'City: Pune' }));
    // With no arguments listed, this passes only if the handler was called with none, so the press
    // event must not leak through to the owner.
    expect(onpress).toHaveBeenCalledWith();
  });
});

describe('AppSearchBar', () => {
  it.each<[string, object, boolean, boolean]>([
    ['the filter is hidden by default', {}, false, false],
    ['a shown filter without a filter applied has no dot', { hideFilter: false }, true, false],
    [
      'an applied filter carries the dot',
      { hideFilter: false, isFilteredApplied: true },
      true,
      true,
    ],
  ])('%s', (_name, props, hasButton, hasDot) => {
    renderWithProviders(<AppSearchBar {...props} />);
    // The filter is the only button the bar can show here, so counting buttons tells whether it is
    // drawn.
    expect(screen.queryAllByRole('button')).toHaveLength(hasButton ? 1 : 0);
    expect(screen.queryByTestId('filter-applied-dot') !== null).toBe(hasDot);
  });

  it('hands on every change, keeps the entry editable while busy and reports the filter', () => {
    const onChangeText = jest.fn();
    const handleFilterPressed = jest.fn();
    renderWithProviders(
      <AppSearchBar
        searchQuery="Pu"
        onChangeText={onChangeText}
        loading
        hideFilter={false}
        handleFilterPressed={handleFilterPressed}
      />,
    );
    const entry = screen.getByLabelText('Type to search...');
    expect(entry.props.value).toBe('Pu');
    // Accepts a missing prop as well as true, since a text input is editable unless told
    // otherwise.
    expect(entry.props.editable).not.toBe(false);
    expect(screen.getByLabelText('Searching')).toBeTruthy();
    fireEvent.changeText(entry, 'Pun');
    // The new text arrives as a plain string, although the searchQuery prop stays at Pu
    // throughout.
    expect(onChangeText).toHaveBeenCalledWith('Pun');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(handleFilterPressed).toHaveBeenCalledTimes(1);
  });
});

describe('CheckBox', () => {
  it.each<[string, boolean, { true?: string; false?: string }, object]>([
    [
      'checked fills with the checked colour',
      true,
      { true: '#0D2A4B' },
      { backgroundColor: '#0D2A4B', borderColor: '#0D2A4B' },
    ],
    [
      'unchecked has the given border and no fill',
      false,
      { true: '#0D2A4B', false: '#BFBFBF' },
      { borderColor: '#BFBFBF' },
    ],
    [
      'unchecked without a border colour uses the default',
      false,
      { true: '#0D2A4B' },
      { borderColor: DEFAULT_BORDER_COLOUR },
    ],
  ])('%s', (_name, value, tintColors, look) => {
    renderWithProviders(<CheckBox value={value} tintColors={tintColors} />);
    const style = flat(screen.getByRole('checkbox'));
    expect(style).toMatchObject(look);
    // toMatchObject ignores extra keys, so an unwanted fill on an unchecked box would slip past
    // the line above.
    if (!value) expect(style.backgroundColor).toBeUndefined();
  });

  it('draws the tick of a checked box in a colour that stands out from the fill', () => {
    renderWithProviders(<CheckBox value tintColors={{ true: '#0D2A4B' }} />);
    // This query throws unless exactly one element matches, so it also proves that the tick is
    // drawn.
    const tick = screen.UNSAFE_getByProps({ name: 'check' });
    expect(tick.props.color).toBe('white');
  });

  it.each([false, true])('reports the opposite of %s without changing itself', (value) => {
    const onPress = jest.fn();
    renderWithProviders(<CheckBox value={value} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledWith(!value);
    // The value prop has not changed, so the box must still show the old state after the press; a
    // box that toggled itself would fail here.
    expect(screen.getByRole('checkbox', { checked: value })).toBeTruthy();
  });

  it('takes no taps when disabled', () => {
    const onPress = jest.fn();
    // The box has a handler, so only the disabled flag can keep the press from being reported.
    renderWithProviders(<CheckBox value onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
