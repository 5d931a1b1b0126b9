/*
 * Renders the two reaction buttons with given counts and a saved status, then taps them and
 * watches which callback fires. The buttons are found by their accessibility label, which contains
 * the count, so a changed wording or count breaks the lookup before any check runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { TavrikHeartReview } from './TavrikHeartReview';

describe('TavrikHeartReview', () => {
  it('says the counts and marks the saved verdict', () => {
    renderWithProviders(<TavrikHeartReview totalHeart={12} totalHeartBroke={3} savedStatus={2} />);
    expect(screen.getByRole('button', { name: "It's a vibe (12)", selected: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Not my vibe (3)', selected: true })).toBeTruthy();
    expect(screen.getByText("It's a vibe (12) ")).toBeTruthy();
  });

  // No counts are passed, so both labels end in (0). An undefined status has to behave like 0. The
  // "remove" rows carry no verdict because that callback takes no argument.
  it.each<[number | undefined, string, 'save' | 'remove', boolean | undefined]>([
    [0, "It's a vibe (0)", 'save', true],
    [0, 'Not my vibe (0)', 'save', false],
    [undefined, "It's a vibe (0)", 'save', true],
    [1, "It's a vibe (0)", 'remove', undefined],
    [1, 'Not my vibe (0)', 'save', false],
    [2, "It's a vibe (0)", 'save', true],
    [2, 'Not my vibe (0)', 'remove', undefined],
  ])('with savedStatus %s a tap on %s calls %s', (savedStatus, button, call, verdict) => {
    const handleSaveTavrik = jest.fn();
    const removeFromMyTavrik = jest.fn();
    renderWithProviders(
      <TavrikHeartReview
        savedStatus={savedStatus}
        handleSaveTavrik={handleSaveTavrik}
        removeFromMyTavrik={removeFromMyTavrik}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The other callback is checked too: going from status 1 to "Not my vibe" is one save with
    // false, without a removal first.
    if (call === 'save') {
      expect(handleSaveTavrik).toHaveBeenCalledWith(verdict);
      expect(removeFromMyTavrik).not.toHaveBeenCalled();
    } else {
      expect(removeFromMyTavrik).toHaveBeenCalledTimes(1);
      expect(handleSaveTavrik).not.toHaveBeenCalled();
    }
  });

  it('does nothing on a tap without callbacks', () => {
    // With status 1 the first tap takes the removal path and the second the saving path, so both
    // optional calls run without a callback.
    renderWithProviders(<TavrikHeartReview savedStatus={1} />);
    expect(() => {
      fireEvent.press(screen.getByRole('button', { name: "It's a vibe (0)" }));
      fireEvent.press(screen.getByRole('button', { name: 'Not my vibe (0)' }));
    }).not.toThrow();
  });
});
