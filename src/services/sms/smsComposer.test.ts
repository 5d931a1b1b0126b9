/*
 * Runs `openSmsComposer` against a mocked text-message module and a spied share sheet, so neither
 * opens for real. Each test first sets how the availability check and the send turn out, then
 * looks at which way the message went. The console is silenced, and the error spy is kept because
 * one test reads what was logged.
 */
import * as SMS from 'expo-sms';
import { Share } from 'react-native';

import { openSmsComposer } from './smsComposer';

jest.mock('expo-sms', () => ({
  isAvailableAsync: jest.fn(),
  sendSMSAsync: jest.fn(),
}));

const isAvailable = SMS.isAvailableAsync as jest.Mock;
const send = SMS.sendSMSAsync as jest.Mock;

describe('openSmsComposer', () => {
  let share: jest.SpyInstance;
  let logged: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the composer with the number as an address takes it and the message', async () => {
    isAvailable.mockResolvedValue(true);
    send.mockResolvedValue({ result: 'sent' });
    await openSmsComposer('+91 98765-00004', 'Join us');
    expect(send).toHaveBeenCalledWith(['+919876500004'], 'Join us');
    expect(share).not.toHaveBeenCalled();
  });

  // Three routes to one fallback: a false check skips the send and leaves the `try` normally,
  // while a rejected check or send lands in the `catch`. Each then reaches the same share call,
  // which takes the message without the number.
  it.each<[string, () => void]>([
    ['the phone sends no text messages', () => isAvailable.mockResolvedValue(false)],
    ['the check fails', () => isAvailable.mockRejectedValue(new Error('no'))],
    [
      'the composer fails',
      () => {
        isAvailable.mockResolvedValue(true);
        send.mockRejectedValue(new Error('busy'));
      },
    ],
  ])('offers the share sheet when %s', async (_case, arrange) => {
    arrange();
    await openSmsComposer('+91', 'Join us');
    expect(share).toHaveBeenCalledWith({ message: 'Join us' });
  });

  it('logs a share sheet that cannot be shown, and resolves', async () => {
    isAvailable.mockResolvedValue(false);
    const failure = new Error('no sheet');
    share.mockRejectedValue(failure);
    await expect(openSmsComposer('+91', 'Join us')).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Failed to share content', failure);
  });
});
