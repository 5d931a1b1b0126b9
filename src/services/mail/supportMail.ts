import { Platform } from 'react-native';

import { appIdentity, supportContacts } from '../../config/config';
import { getOsName, getOsVersion } from '../device/deviceInfo';
import type { MailDraft } from './mailtoUrl';

export const supportMailSubjects = {
  notResponding: 'App not responding',
  feedback: 'App Feedback',
} as const;

/** The platform's version: the API level on Android, the version text on iOS. */
function platformVersion(): string {
  return Platform.OS === 'android' || Platform.OS === 'ios'
    ? String(Platform.Version)
    : getOsVersion();
}

/** A mail to support about `subject`: the app version and the OS details, one per line. */
export function buildSupportMail(subject: string): MailDraft {
  return {
    recipient: supportContacts.email,
    subject,
    body: [
      `appversion: ${appIdentity.appVersion}`,
      `os: ${getOsName()}`,
      `osVersion: ${platformVersion()}`,
    ].join('\n'),
  };
}
