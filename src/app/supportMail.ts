import { Platform } from 'react-native';

import { appIdentity, supportContacts } from '../config/config';
import { getOsName, getOsVersion } from '../services/device/deviceInfo';
import type { MailDraft } from '../services/mail/mailtoUrl';

const supportMailSubject = 'App not responding';

/** The platform's version: the API level on Android, the version text on iOS. */
function platformVersion(): string {
  return Platform.OS === 'android' || Platform.OS === 'ios'
    ? String(Platform.Version)
    : getOsVersion();
}

/** The mail to support: the app version and the OS details, one per line. */
export function buildSupportMail(): MailDraft {
  return {
    recipient: supportContacts.email,
    subject: supportMailSubject,
    body: [
      `appversion: ${appIdentity.appVersion}`,
      `os: ${getOsName()}`,
      `osVersion: ${platformVersion()}`,
    ].join('\n'),
  };
}
