import { appIdentity } from '../../../config/config';
import { messages } from '../../../config/messages';
import type { ShowAlert } from '../../../services/alert/AlertProvider';
import type { TavrikRecord } from '../../../store/records';

export const privateForwardText =
  'This is a private Tavrik, do you want to make it public and forward?';

/** Opens the contact selection for an item; for a private one only once the user agrees. */
export function askBeforeForwarding(
  record: Pick<TavrikRecord, 'privacy'>,
  showAlert: ShowAlert,
  openContactSelection: () => void,
) {
  if (record.privacy !== 2) {
    openContactSelection();
    return;
  }
  showAlert(appIdentity.appName, privateForwardText, [
    { text: 'Forward', onPress: openContactSelection },
    { text: messages.cancel, style: 'cancel' },
  ]);
}
