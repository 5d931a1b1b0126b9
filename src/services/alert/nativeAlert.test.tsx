/*
 * Tests both forms of the native alert: the phone form against a spy on React Native's Alert, the
 * browser form by mounting its host and pressing the buttons it draws. The browser form reaches
 * its host through module state, so what a call does there depends on whether a host is mounted at
 * that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { showNativeAlert } from './nativeAlert';
import * as browser from './nativeAlert.web';

describe('the native alert on the phones', () => {
  it('hands title, text and buttons to the system alert, which nothing else dismisses', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Settings' }, { text: 'Cancel', style: 'cancel' as const }];
    showNativeAlert('MyTavrik', 'Please allow it', buttons);
    expect(alert).toHaveBeenCalledWith('MyTavrik', 'Please allow it', buttons, {
      cancelable: false,
    });
    alert.mockRestore();
  });
});

describe('the native alert in the browser', () => {
  it('shows the same title, text and buttons in the page and closes on a button', () => {
    renderWithProviders(<browser.NativeAlertHost />);
    const onSettings = jest.fn();
    // The call changes the host's state from outside a React event, so act is needed to have the
    // alert drawn before the queries run.
    act(() =>
      browser.showNativeAlert('MyTavrik', 'Please allow camera permission from Settings.', [
        { text: 'Settings', onPress: onSettings },
        { text: 'Cancel', style: 'cancel' },
      ]),
    );
    expect(screen.getByRole('header', { name: 'MyTavrik' })).toBeTruthy();
    expect(screen.getByText('Please allow camera permission from Settings.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('MyTavrik')).toBeNull();
  });

  it('shows alerts asked for together one after the other', () => {
    renderWithProviders(<browser.NativeAlertHost />);
    // Both calls fall in one act, before the host renders again, so the second must be added
    // behind the first and not overwrite it.
    act(() => {
      browser.showNativeAlert('First', 'One', [{ text: 'Cancel', style: 'cancel' }]);
      browser.showNativeAlert('Second', 'Two', [{ text: 'OK' }]);
    });
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.queryByText('Two')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Two')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Two')).toBeNull();
  });

  it('logs an alert asked for while no host is mounted', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Relies on the hosts of the earlier tests being unmounted by now, since unmounting is what
    // clears the link to them.
    expect(() => browser.showNativeAlert('Lost', 'Nobody draws it', [])).not.toThrow();
    expect(error).toHaveBeenCalledWith('No alert host is mounted for:', 'Lost');
    error.mockRestore();
  });
});
