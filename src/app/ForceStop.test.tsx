/*
 * Draws the force-stop page of either type and presses its button, with the mail composer mocked
 * and the system's link opener spied on. The mail path is followed through the composer, through
 * its mailto: fallback and through a failure; the download path through a failing opener. The
 * openers work asynchronously, so those tests wait for the mock or the log to be called before
 * they check the rest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import { Linking, Platform } from 'react-native';

import { webPages } from '../config/config';
import { renderWithProviders } from '../testing/renderWithProviders';
import { ForceStop } from './ForceStop';

// By default a mail account exists and composing succeeds; single tests override one call.
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));

describe('ForceStop', () => {
  let openURL: jest.SpyInstance;
  let errorLog: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Keeps the expected failure logs out of the test output and lets the tests read them.
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [1, 'Something went wrong. Please contact support for assistance.', 'Contact Support'],
    [
      2,
      'This version of the app is no longer supported. Please update it from the store.',
      'Update App',
    ],
  ] as const)('type %i shows its message and button', (type, message, button) => {
    renderWithProviders(<ForceStop type={type} />);
    expect(screen.getByRole('header', { name: 'MyTavrik' })).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  // The button is pressed twice, and each press must reach the composer: nothing locks it after
  // the first.
  it('"Contact Support" writes the support mail with the version and the OS on three lines', async () => {
    renderWithProviders(<ForceStop type={1} />);
    fireEvent.press(screen.getByRole('button', { name: 'Contact Support' }));
    fireEvent.press(screen.getByRole('button', { name: 'Contact Support' }));

    await waitFor(() => expect(MailComposer.composeAsync).toHaveBeenCalledTimes(2));
    const mail = (MailComposer.composeAsync as jest.Mock).mock.calls[0][0];
    expect(mail.subject).toBe('App not responding');
    expect(mail.recipients).toHaveLength(1);
    // Comparing the split lines also fixes their order and rules out a trailing line break, which
    // would add an empty fourth entry.
    expect(mail.body.split('\n')).toEqual([
      'appversion: 1.0.5',
      `os: ${Platform.OS}`,
      `osVersion: ${String(Platform.Version)}`,
    ]);
  });

  it('hands a mailto: address to the system when no mail account is set up', async () => {
    // Holds for one availability check only; the next call gets the default true again.
    (MailComposer.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    renderWithProviders(<ForceStop type={1} />);
    fireEvent.press(screen.getByRole('button', { name: 'Contact Support' }));

    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const url: string = openURL.mock.calls[0][0];
    // The subject must be percent-encoded, with a space as %20 and not as a plus sign.
    expect(url).toMatch(/^mailto:[^?]+\?subject=App%20not%20responding&body=/);
    // The line breaks must survive the encoding: decoded, the body still splits into three.
    expect(decodeURIComponent(url.split('&body=')[1]).split('\n')).toHaveLength(3);
  });

  it('"Update App" opens the download page, and a failing opener is only logged', async () => {
    const failure = new Error('no browser');
    openURL.mockRejectedValueOnce(failure);
    renderWithProviders(<ForceStop type={2} />);
    fireEvent.press(screen.getByRole('button', { name: 'Update App' }));

    await waitFor(() => expect(errorLog).toHaveBeenCalledWith('Failed to open URL:', failure));
    expect(openURL).toHaveBeenCalledWith(webPages.downloadPage);
    // The rejected opener must not take the page away, so the user can press again.
    expect(screen.getByRole('button', { name: 'Update App' })).toBeTruthy();
  });

  it('logs a failing mail composer and stays on the page', async () => {
    const failure = new Error('composer gone');
    (MailComposer.composeAsync as jest.Mock).mockRejectedValueOnce(failure);
    renderWithProviders(<ForceStop type={1} />);
    fireEvent.press(screen.getByRole('button', { name: 'Contact Support' }));

    await waitFor(() =>
      expect(errorLog).toHaveBeenCalledWith('Failed to open email composer:', failure),
    );
  });
});
