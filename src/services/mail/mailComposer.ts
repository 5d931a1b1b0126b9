import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { buildMailtoUrl, type MailDraft } from './mailtoUrl';

/**
 * Opens the phone's mail composer with a prepared mail. Where no mail account is
 * set up for the composer, the mail address is handed to the system instead.
 */
export async function openMailComposer(draft: MailDraft): Promise<void> {
  if (await MailComposer.isAvailableAsync()) {
    await MailComposer.composeAsync({
      recipients: [draft.recipient],
      subject: draft.subject,
      body: draft.body,
    });
    return;
  }
  await Linking.openURL(buildMailtoUrl(draft));
}
