/*
 * Drives the alert and loader providers together through a small probe component that hands their
 * functions out to the tests. Each test renders afresh, calls those functions inside act and then
 * looks at what is on screen. Covered are closing, replacing and chaining alerts, the refusal
 * while the loader shows, bold words, and the error each hook throws without its provider.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Text } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { LoaderProvider, useLoader, type LoaderContextValue } from '../loader/LoaderProvider';
import { AlertProvider, useAlert, type ShowAlert } from './AlertProvider';

interface Handles {
  showAlert: ShowAlert;
  loader: LoaderContextValue;
}

function Probe({ onReady }: { onReady: (handles: Handles) => void }) {
  const { showAlert } = useAlert();
  const loader = useLoader();
  // Has no dependency list, so it runs after every render and the tests hold the functions of the
  // latest one, not of the first.
  useEffect(() => onReady({ showAlert, loader }));
  return <Text>app</Text>;
}

/**
 * Filled in by the probe during renderAlerts, so each test has to render before it uses either
 * variable.
 */
let showAlert: ShowAlert;
let loader: LoaderContextValue;

function renderAlerts() {
  return renderWithProviders(
    <Probe
      onReady={(handles) => {
        // The parentheses are needed: a statement starting with a brace would be read as a block,
        // not as a destructuring assignment.
        ({ showAlert, loader } = handles);
      }}
    />,
    { wrappers: [LoaderProvider, AlertProvider] },
  );
}

describe('AlertProvider', () => {
  it('shows the alert, runs the pressed button and closes', () => {
    renderAlerts();
    const onOk = jest.fn();
    // Called from outside React, so act is needed to have the alert rendered before the next line
    // looks for it.
    act(() => showAlert('MyTavrik', 'Delete this Tavrik?', [{ text: 'OK', onPress: onOk }]));
    expect(screen.getByText('Delete this Tavrik?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete this Tavrik?')).toBeNull();
  });

  // "Fine" has no onPress, which also shows that a button without an action still closes its
  // alert.
  it('a second alert replaces the first, whose buttons never run', () => {
    renderAlerts();
    const first = jest.fn();
    act(() => showAlert('MyTavrik', 'First', [{ text: 'Yes', onPress: first }]));
    act(() => showAlert('MyTavrik', 'Second', [{ text: 'Fine' }]));
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fine' }));
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('keeps the alert that a pressed button asks for', () => {
    renderAlerts();
    act(() =>
      showAlert('MyTavrik', 'Delete this Tavrik?', [
        {
          text: 'Delete',
          // Asks for the second alert while the first one's press is still being handled. Closing
          // the first must not wipe out the new one, as would happen if the provider simply
          // cleared its alert after running the action.
          onPress: () => showAlert('MyTavrik', 'Are you sure?', [{ text: 'Yes' }]),
        },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.queryByText('Delete this Tavrik?')).toBeNull();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });

  it('the back request closes the alert without running any action', () => {
    renderAlerts();
    const cancel = jest.fn();
    act(() =>
      showAlert('MyTavrik', 'Leave?', [{ text: 'Cancel', style: 'cancel', onPress: cancel }]),
    );
    // Calls the handler directly, as React Native does for the Android back button. Even a button
    // styled 'cancel' doesn't run, so code that must react to a dismissal can't rely on that
    // button.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('drops an alert while the app is busy, and shows one right after the hide', () => {
    renderAlerts();
    // Both calls fall in one act, with no render between them, so the alert has to be refused on
    // the strength of a showLoader call that hasn't been drawn yet.
    act(() => {
      loader.showLoader();
      showAlert('MyTavrik', 'Lost', [{ text: 'OK' }]);
    });
    expect(screen.queryByText('Lost')).toBeNull();

    // Hiding the overlay and asking for an alert in the same tick shows the alert.
    act(() => {
      loader.hideLoader();
      showAlert('MyTavrik', 'Shown', [{ text: 'OK' }]);
    });
    expect(screen.getByText('Shown')).toBeTruthy();
  });

  it('draws the bold words in the bold face', () => {
    renderAlerts();
    // 'SAM' has to match both "Sam" and "sam": case is ignored in the search, and each match keeps
    // the spelling it has in the message.
    act(() =>
      showAlert('MyTavrik', 'Forward to Sam and sam?', [{ text: 'OK' }], { boldTexts: ['SAM'] }),
    );
    const message = screen.getByText(/Forward to/);
    // Plain stretches of the message are strings and bold ones are elements, so dropping the
    // strings leaves the bold parts in order.
    const boldParts = message.props.children.filter((part: unknown) => typeof part !== 'string');
    expect(boldParts.map((part: { props: { children: string } }) => part.props.children)).toEqual([
      'Sam',
      'sam',
    ]);
  });

  it.each<[string, () => unknown, string]>([
    ['useAlert', () => useAlert(), 'useAlert must be used within an AlertProvider'],
    ['useLoader', () => useLoader(), 'useLoader must be used within a LoaderProvider'],
  ])('%s fails outside its provider', (_, hook, message) => {
    // React logs an error thrown during rendering; the spy keeps that expected noise out of the
    // test output until the mocks are restored.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(message);
    jest.restoreAllMocks();
  });
});
