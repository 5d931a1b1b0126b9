/*
 * Checks small widgets of the create area by rendering them with the app's providers and then
 * pressing or typing as a user would. The caption rule is also tested as a pure function, through
 * a table. The widgets get jest mocks as callbacks, so the assertions can look at what was
 * reported as well as at the roles and labels on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { AlbumView } from './AlbumView';
import { CustomTavrikOption } from './CustomTavrikOption';
import { MultiLineInput, shownCaption } from './MultiLineInput';
import { RecommendSelector } from './RecommendSelector';

// The first render of a screen loads its whole module tree, which takes a while on a busy machine.
jest.setTimeout(30_000);

describe('authoring widgets', () => {
  describe('MultiLineInput', () => {
    // Serves as the placeholder, so a row of the table that expects this text expects the fallback
    // rather than the label.
    const long = 'Descripton (Do not write review)';
    // Each row gives the moment, the label, the value and the expected caption. The rows without a
    // label show that the placeholder is used even on focus or with text present.
    it.each<[Parameters<typeof shownCaption>[0], string | undefined, string, string]>([
      ['shown', 'Descripton', '', long],
      ['shown', 'Descripton', 'Tasty', 'Descripton'],
      ['shown', undefined, 'Tasty', long],
      ['focus', 'Descripton', '', 'Descripton'],
      ['focus', undefined, '', long],
      ['blur', 'Descripton', 'Tasty', 'Descripton'],
      ['blur', 'Descripton', '', long],
    ])('on %s with label %s and value "%s" shows "%s"', (moment, label, value, expected) => {
      expect(shownCaption(moment, { label, placeholder: long, value })).toBe(expected);
    });

    it('counts against its limit, caps the typing and hands on every change', () => {
      const onChange = jest.fn();
      renderWithProviders(
        <MultiLineInput
          label="Descripton"
          placeholder={long}
          maxLength={500}
          value=""
          onChange={onChange}
        />,
      );
      expect(screen.getByText('0/500')).toBeTruthy();
      // The value is empty and the field not yet focused, so it is found under the placeholder.
      const field = screen.getByLabelText(long);
      expect(field.props.maxLength).toBe(500);
      fireEvent(field, 'focus');
      // Focus has switched the caption to the label, so the field must be looked up again under
      // its new name.
      fireEvent.changeText(screen.getByLabelText('Descripton'), 'Calm');
      // The value prop stays empty, since the mock stores nothing; only the call is checked.
      expect(onChange).toHaveBeenCalledWith('Calm');
    });

    it('has no counter without a limit', () => {
      renderWithProviders(<MultiLineInput placeholder="Notes" value="abc" onChange={jest.fn()} />);
      // Matches a slash with digits at the end, such as "3/500", so a counter with any limit would
      // be found.
      expect(screen.queryByText(/\/\d+$/)).toBeNull();
    });
  });

  it('RecommendSelector disables the chosen verdict and reports the other', () => {
    const onSelect = jest.fn();
    renderWithProviders(<RecommendSelector isRecommended onSelect={onSelect} />);
    expect(screen.getByRole('radio', { name: "It's a vibe" })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Not my vibe' }));
    expect(onSelect).toHaveBeenCalledWith(false);
    // The mock passes no new isRecommended back, so the press leaves the marks as they were.
    expect(screen.getByRole('radio', { name: "It's a vibe" })).toBeChecked();
  });

  it.each([
    [true, 'Automatically Fill by Searching Movie/Series'],
    [false, 'Automatically Fill Details by Selecting Location'],
  ])(
    'CustomTavrikOption (genre %s) gives "1" at once and "2" after the manual choice',
    (isGenrus, text) => {
      const onChooseOption = jest.fn();
      renderWithProviders(
        <CustomTavrikOption isGenrus={isGenrus} onChooseOption={onChooseOption} />,
      );
      expect(screen.getByRole('radio', { name: text })).toBeChecked();
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Manually Enter Details' }));
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      // Each press of Ok makes one call, in order; the press on the radio between them adds none.
      expect(onChooseOption.mock.calls).toEqual([['1'], ['2']]);
    },
  );

  it('AlbumView reports the position of the removed picture', () => {
    const onRemoveImage = jest.fn();
    renderWithProviders(
      <AlbumView images={[{ url: 'a.png' }, { url: 'b.png' }]} onRemoveImage={onRemoveImage} />,
    );
    // The button's name counts from 1 and the callback's index from 0, so picture 2 reports 1.
    fireEvent.press(screen.getByRole('button', { name: 'Remove picture 2' }));
    expect(onRemoveImage).toHaveBeenCalledWith(1);
  });
});
