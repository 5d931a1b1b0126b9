import { useCallback, useEffect, useRef, useState } from 'react';

import { showNativeAlert } from '../../../services/alert/nativeAlert';
import { endSessionOn401 } from '../../../services/api/requestHelpers';
import { readContacts, requestContactsPermission } from '../../../services/contacts/phoneContacts';
import { useLoader } from '../../../services/loader/LoaderProvider';
import { openAppSettings } from '../../../services/permissions/permissionService';
import { storeContact } from '../../../store/actions';
import { useAppStore } from '../../../store/store';
import { requestSyncContacts } from '../browseRequests';
import { chunksOf, prepareSync } from './contactSync';

export const contactsAlertTitle = 'Permission Required';
export const contactsAlertMessage =
  'Please allow contact access permission from settings to see Tavrik from your contacts and to ask or forward Tavrik to them.';

/** Asks the user to allow the contacts from the system settings. */
export function showContactsAlert() {
  showNativeAlert(contactsAlertTitle, contactsAlertMessage, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Settings',
      onPress: () => {
        openAppSettings().catch((error: unknown) => {
          console.error('An unexpected error occurred:', error);
        });
      },
    },
  ]);
}

/**
 * Sends the phone's address book to the server each time `shouldRun` turns true, when it
 * changed since the last sync that the server took whole. Resolves the contacts step: true once
 * a sync has passed its permission step.
 */
export function useContactSync(shouldRun: boolean): boolean {
  const store = useAppStore();
  const { expireLoginSession } = useLoader();
  const [contactsStepDone, setContactsStepDone] = useState(false);
  // Lives as long as the dashboard: after a new start the whole book goes again.
  const lastSyncedDigest = useRef<string | undefined>(undefined);
  const running = useRef(false);

  const sync = useCallback(async () => {
    const permission = await requestContactsPermission();
    setContactsStepDone(true);
    if (permission === 'denied') showContactsAlert();
    if (permission !== 'granted') return;

    const contacts = await readContacts();
    const { _id: userId = '', token, countryCode = '' } = store.getState().loginDataReducer;
    const { digest, entries } = await prepareSync(contacts, countryCode);
    if (digest === lastSyncedDigest.current) return;
    store.dispatch(storeContact(entries));

    const chunks = chunksOf(entries);
    if (chunks.length === 0) return;
    // Every chunk is in flight at once; the book counts as synced only when all were taken.
    const accepted = await Promise.all(
      chunks.map((chunk) =>
        requestSyncContacts(userId, token, chunk).then(
          (reply) => reply.status === 1,
          (error: unknown) => {
            endSessionOn401(error, token, expireLoginSession);
            return false;
          },
        ),
      ),
    );
    if (accepted.every(Boolean)) lastSyncedDigest.current = digest;
  }, [expireLoginSession, store]);

  useEffect(() => {
    if (!shouldRun || running.current) return;
    running.current = true;
    sync()
      .catch((error: unknown) => console.error('Error syncing contacts:', error))
      .finally(() => {
        running.current = false;
      });
  }, [shouldRun, sync]);

  return contactsStepDone;
}
