/*
 * These tests drive the status card through showTavrikToast, the call the rest of the app uses,
 * and read the result from the rendered screen. Fake timers stand in for the clock, so each case
 * moves through entrance, countdown and fade in exact steps. With the default duration the fade
 * starts 4000 ms after the countdown begins and lasts 500 ms. The cases therefore look 3900 ms in,
 * when the card must still be there, and again 700 ms later, when it must be gone.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { AppToast } from './AppToast';
import { showTavrikToast } from './tavrikToast';

// The entrance: a 500 ms slide and fade, then three pulses of 300 ms up and 300 ms down. The
// countdown starts once it has played.
const entranceMs = 500 + 3 * 600;

/**
 * Timers that fire here set React state, so the clock moves inside act and the screen is up to
 * date when the next expectation reads it.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('AppToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a success card, keeps it for the duration and fades it away', () => {
    renderWithProviders(<AppToast />);
    act(() => showTavrikToast('Tavrik saved'));
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('Tavrik saved')).toBeTruthy();

    // The entrance ends at 2300 ms and the fade starts at 6300 ms. This looks at 6200 ms, and the
    // next step at 6900 ms, after the fade has ended at 6800 ms.
    advance(entranceMs + 3900);
    expect(screen.getByText('Tavrik saved')).toBeTruthy();
    advance(700);
    expect(screen.queryByText('Tavrik saved')).toBeNull();
  });

  it.each(['error', 'warning'])('shows the error look for the kind %s', (kind) => {
    renderWithProviders(<AppToast />);
    act(() => showTavrikToast('Enter a valid title', kind));
    expect(screen.getByText('Error!')).toBeTruthy();
    expect(screen.queryByText('Success!')).toBeNull();
  });

  it('replaces the message of a shown card and counts down again from the newer call', () => {
    renderWithProviders(<AppToast />);
    act(() => showTavrikToast('First'));
    // The first entrance is still pulsing at 1000 ms, so its end at 2300 ms must not restart the
    // countdown of the second call.
    advance(1000);
    act(() => showTavrikToast('Second', 'error'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('Error!')).toBeTruthy();

    // Fades 4000 ms after the second call, whatever the first one's pulse was doing.
    advance(3900);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(700);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('brings a card raised while it fades back in full, and counts down from that call', () => {
    renderWithProviders(<AppToast />);
    act(() => showTavrikToast('First'));
    // Stops 250 ms into the 500 ms fade, where the card is partly transparent but still mounted.
    advance(entranceMs + 4000 + 250);
    // The card's drawn view: the host view that carries the alert role.
    const cardOpacity = () => {
      // Composite components carry the same role prop, so only nodes with a string type, the host
      // views, are kept.
      const [card] = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'alert',
      );
      return StyleSheet.flatten(card.props.style).opacity as number;
    };
    expect(cardOpacity()).toBeLessThan(1);

    act(() => showTavrikToast('Second', 'error'));
    advance(500);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(cardOpacity()).toBe(1);
    // Together with the 500 ms above this is 3900 ms after the second call, just short of its
    // fade.
    advance(3400);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(700);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('starts a fresh countdown for a show after the card has gone', () => {
    renderWithProviders(<AppToast />);
    act(() => showTavrikToast('First'));
    advance(entranceMs + 4700);
    expect(screen.queryByText('First')).toBeNull();
    act(() => showTavrikToast('Again'));
    advance(entranceMs + 3900);
    expect(screen.getByText('Again')).toBeTruthy();
  });

  it('does nothing before it is mounted or after it is unmounted', () => {
    expect(() => showTavrikToast('Nobody listens')).not.toThrow();
    const view = renderWithProviders(<AppToast />);
    view.unmount();
    expect(() => showTavrikToast('Still nobody')).not.toThrow();
  });
});
