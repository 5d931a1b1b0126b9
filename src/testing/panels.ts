import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { dragStripTestId, panelTestId } from '../components/SlidingPanel/SlidingPanel';

/** Helpers for tests of the sliding panels; use them with fake timers. */
export function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** The system back button, as the open panel's modal receives it. */
export function pressBack() {
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
}

/** Drags the panel's strip down by `distance` and lets go. */
export function dragStripDown(distance: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(dragStripTestId), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: distance / 2 },
      { state: State.ACTIVE, translationY: distance },
      { state: State.END, translationY: distance },
    ]),
  );
}

export function panelStyle() {
  return StyleSheet.flatten(screen.getByTestId(panelTestId).props.style);
}

/** The panel's current vertical offset: 0 when fully open. */
export function panelOffset(): number {
  const transform = (panelStyle().transform ?? []) as { translateY?: number }[];
  return transform.find((step) => step.translateY !== undefined)?.translateY ?? 0;
}
