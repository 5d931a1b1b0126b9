import { useMemo } from 'react';

import type {
  ForwardTavrikParams,
  ReportTavrikParams,
  SaveTavrikParams,
  TavrikItemParams,
} from '../../../services/api/records/browseRecords';
import type {
  AskTavrikParams,
  RespondTavrikParams,
} from '../../../services/api/records/requestsRecords';
import { useApiRequestHandler } from '../../../services/api/requestHelpers';
import { useLoader } from '../../../services/loader/LoaderProvider';
import { useAppSelector } from '../../../store/store';
import {
  requestAddTavrikRequest,
  requestRespondTavrikRequest,
  requestDeleteTavrik,
  requestForwardTavrik,
  requestHideTavrik,
  requestReportTavrik,
  requestSaveTavrik,
  requestUnsaveTavrik,
} from '../browseRequests';

/** What a caller gives: the request without the signed-in user, who is filled in (over any given). */
type CallerParams<T, Added extends keyof T> = Omit<T, Added> & Partial<Pick<T, Added>>;

/** How a reaction is confirmed: by default a success shows no status card. */
export interface ReactionOptions {
  showSuccessMessage?: boolean;
}

/**
 * The item and request operations that screens call by name. Each fills in the signed-in user,
 * drives the busy overlay as its kind asks, and hands back the reply, or a status-0 record for
 * any failure: none of them throws, and none changes the store or navigates.
 */
export function useTavrikActions() {
  const { apiRequestHandler } = useApiRequestHandler();
  const { showLoader, hideLoader } = useLoader();
  const userId = useAppSelector((state) => state.loginDataReducer._id) ?? '';
  const token = useAppSelector((state) => state.loginDataReducer.token);

  return useMemo(() => {
    /** The caller's keys in their order, then the user, written over a `userId` given. */
    const withUser = <T extends object>(params: T) => ({ ...params, userId });

    async function underLoader<T>(send: () => Promise<T>): Promise<T> {
      showLoader();
      try {
        return await send();
      } finally {
        hideLoader();
      }
    }

    return {
      saveTavrik: (
        params: CallerParams<SaveTavrikParams, 'userId'>,
        { showSuccessMessage }: ReactionOptions = {},
      ) =>
        underLoader(() =>
          requestSaveTavrik(apiRequestHandler, withUser(params), token, showSuccessMessage),
        ),
      removeSavedTavrik: (
        params: CallerParams<TavrikItemParams, 'userId'>,
        { showSuccessMessage }: ReactionOptions = {},
      ) => requestUnsaveTavrik(apiRequestHandler, withUser(params), token, showSuccessMessage),
      hideTavrik: (params: CallerParams<TavrikItemParams, 'userId'>) =>
        underLoader(() => requestHideTavrik(apiRequestHandler, withUser(params), token)),
      reportTavrik: (params: CallerParams<ReportTavrikParams, 'userId'>) =>
        underLoader(() => requestReportTavrik(apiRequestHandler, withUser(params), token)),
      deleteTavrik: (params: CallerParams<TavrikItemParams, 'userId'>) =>
        underLoader(() => requestDeleteTavrik(apiRequestHandler, withUser(params), token)),
      forwordTavrikToContact: (params: CallerParams<ForwardTavrikParams, 'userId'>) =>
        underLoader(() => requestForwardTavrik(apiRequestHandler, withUser(params), token)),
      addTavrikRequest: (params: CallerParams<AskTavrikParams, 'userId' | 'reqFromUserId'>) =>
        underLoader(() =>
          requestAddTavrikRequest(
            apiRequestHandler,
            { ...params, userId, reqFromUserId: userId },
            token,
          ),
        ),
      respondTavrikRequest: (params: CallerParams<RespondTavrikParams, 'userId'>) =>
        underLoader(() => requestRespondTavrikRequest(apiRequestHandler, withUser(params), token)),
    };
  }, [apiRequestHandler, showLoader, hideLoader, userId, token]);
}

export type TavrikActions = ReturnType<typeof useTavrikActions>;
