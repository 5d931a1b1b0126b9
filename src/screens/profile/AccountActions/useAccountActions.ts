import { useCallback, useMemo } from 'react';

import { sendUnderOverlay } from '../../../services/api/formRequest';
import { useApiRequestHandler } from '../../../services/api/requestHelpers';
import { useLoader } from '../../../services/loader/LoaderProvider';
import { useAppSelector } from '../../../store/store';
import { requestDeleteAccount, requestLogout } from '../profileRequests';

/**
 * The two ways out of the account, each under the busy overlay. Neither throws: every failure
 * comes back as a status-0 result, which the caller reads to decide whether to sign out.
 */
export function useAccountActions() {
  const { _id: userId = '', token = '' } = useAppSelector((state) => state.loginDataReducer);
  const loader = useLoader();
  const { apiRequestHandler } = useApiRequestHandler();

  const logOutAccount = useCallback(
    () =>
      sendUnderOverlay(loader, () =>
        requestLogout(apiRequestHandler, { userId, tokenToRemove: token }, token),
      ),
    [loader, apiRequestHandler, userId, token],
  );

  const deleteAccount = useCallback(
    () =>
      sendUnderOverlay(loader, () => requestDeleteAccount(apiRequestHandler, { userId }, token)),
    [loader, apiRequestHandler, userId, token],
  );

  return useMemo(() => ({ logOutAccount, deleteAccount }), [logOutAccount, deleteAccount]);
}
