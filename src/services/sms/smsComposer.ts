import * as SMS from 'expo-sms';
import { Share } from 'react-native';

import { smsNumber } from './invitation';

/** The system share sheet with a text; its outcome is not used, a failure is only logged. */
export async function shareUrlWithMessage(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    console.error('Failed to share content', error);
  }
}

/**
 * Opens the phone's text-message composer with the number and the message filled in. Where the
 * phone sends no text messages, or the composer fails, the share sheet offers the message instead.
 */
export async function openSmsComposer(phoneNumber: string, message: string): Promise<void> {
  try {
    if (await SMS.isAvailableAsync()) {
      await SMS.sendSMSAsync([smsNumber(phoneNumber)], message);
      return;
    }
  } catch (error) {
    console.warn('The text-message composer failed; sharing instead:', error);
  }
  await shareUrlWithMessage(message);
}
