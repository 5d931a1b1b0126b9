import { Linking } from 'react-native';

import { buildMailtoUrl, type MailDraft } from './mailtoUrl';

/** Hands a prepared mail to the browser's mail handler as a mailto: address. */
export async function openMailComposer(draft: MailDraft): Promise<void> {
  await Linking.openURL(buildMailtoUrl(draft));
}
