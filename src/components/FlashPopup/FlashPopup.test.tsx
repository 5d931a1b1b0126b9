/*
 * Checks when the popup appears, fades and reports, by moving a fake clock and reading the card's
 * opacity. The expected course is a hold until 2000 ms, a fade of 500 ms and then one call to
 * `onHideFlash`. `renderPopup` answers that call by setting the empty text, which completes the
 * cycle and allows a later popup.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance } from '../../testing/panels';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { FlashPopup, FlashPopupType, type FlashPopupTypeValue } from './FlashPopup';

const savedLine = "Your vibe is on MyTavrik's saved record.";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function cardOpacity(): number {
  return StyleSheet.flatten(screen.getByRole('alert').props.style).opacity as number;
}

/** A screen that shows the popup as its callers do: back to the empty text in onHideFlash. */
function renderPopup(first: FlashPopupTypeValue) {
  const onHideFlash = jest.fn();
  const view = renderWithProviders(<FlashPopup visible={first} onHideFlash={onHideFlash} />);
  const show = (visible: FlashPopupTypeValue) =>
    view.rerender(<FlashPopup visible={visible} onHideFlash={onHideFlash} />);
  // Set after the first render because `show` needs the `view` which that render returns.
  onHideFlash.mockImplementation(() => show(FlashPopupType.none));
  return { onHideFlash, show, view };
}

describe('FlashPopup', () => {
  it('draws and starts nothing for the empty text', () => {
    const { onHideFlash } = renderPopup(FlashPopupType.none);
    advance(5000);

    expect(screen.queryByText('Saved')).toBeNull();
    expect(onHideFlash).not.toHaveBeenCalled();
  });

  it('fades in, holds for two seconds, fades out and then reports', () => {
    const { onHideFlash } = renderPopup(FlashPopupType.recommended);

    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText(savedLine)).toBeTruthy();
    advance(200);
    expect(cardOpacity()).toBe(1);
    // 200 ms have already passed, so 1800 reaches the end of the hold at 2000 and 499 stops one
    // millisecond short of the fade's end.
    advance(1800 + 499);
    expect(onHideFlash).not.toHaveBeenCalled();
    advance(1);

    expect(onHideFlash).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('is ended by the first timer when a second reaction follows quickly', () => {
    const { onHideFlash, show } = renderPopup(FlashPopupType.recommended);
    advance(1000);
    show(FlashPopupType.notRecommended);
    // This reaches 2500, the end counted from the first reaction; counted from the second it would
    // be 3500.
    advance(1000 + 500);

    expect(onHideFlash).toHaveBeenCalledTimes(1);
  });

  it("never lets an old reaction's timer cut a later popup short", () => {
    const { onHideFlash, show } = renderPopup(FlashPopupType.recommended);
    advance(1000);
    show(FlashPopupType.notRecommended); // its timer would fire at 3000
    advance(1500); // the first timer ended the popup at 2500
    advance(100);
    show(FlashPopupType.recommended); // at 2600: should hold until 4600, fade until 5100

    // Moves from 2600 to 5099, past the leftover timer at 3000, so a card still visible here was
    // not cut short by it.
    advance(2000 + 499);
    expect(onHideFlash).toHaveBeenCalledTimes(1);
    expect(cardOpacity()).toBeGreaterThan(0);
    advance(1);
    expect(onHideFlash).toHaveBeenCalledTimes(2);
  });

  it('starts nothing new when the same text is set twice', () => {
    const { onHideFlash, show } = renderPopup(FlashPopupType.recommended);
    advance(1000);
    show(FlashPopupType.recommended);
    // Ends at 2500 as if the text had been set once; a restart at 1000 would have delayed the
    // report to 3500.
    advance(1500);

    expect(onHideFlash).toHaveBeenCalledTimes(1);
    // Long enough for a second timer, had one been started, to show itself.
    advance(5000);
    expect(onHideFlash).toHaveBeenCalledTimes(1);
  });

  it('reports nothing after it is unmounted', () => {
    const { onHideFlash, view } = renderPopup(FlashPopupType.notRecommended);
    advance(500);
    // Happens at 500 ms, in the middle of the hold, with the fade and the report still to come.
    view.unmount();
    advance(5000);

    expect(onHideFlash).not.toHaveBeenCalled();
  });
});
