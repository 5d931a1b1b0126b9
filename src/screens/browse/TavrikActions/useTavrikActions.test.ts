/*
 * Runs the hook's eight actions against a stubbed server and checks what goes out, what comes back
 * and what the user is shown. A table drives one shared test through a successful call of each
 * action, comparing path, exact body text, token header, busy flag and status card. Two further
 * tests cover failures: a status-0 refusal and a 401, where the promise must still resolve with a
 * record. Each test renders the hook afresh, and the toast handler and device store set before it
 * are undone after it.
 */
import { act } from '@testing-library/react-native';

import { useBusyFlag, LoaderProvider } from '../../../services/loader/LoaderProvider';
import { setDeviceStore } from '../../../services/storage/deviceStore';
import { setTavrikToastHandler } from '../../../services/toast/tavrikToast';
import { buildUser } from '../../../testing/builders';
import { createMemoryDeviceStore } from '../../../testing/deviceStore';
import { stubHttp } from '../../../testing/http';
import { renderHookWithProviders } from '../../../testing/renderWithProviders';
import { useTavrikActions, type TavrikActions } from './useTavrikActions';

const base = 'https://api.test/';

function renderActions() {
  // Both hooks run in one component under the same LoaderProvider, so the flag read here is the
  // one the actions switch. The preloaded user supplies the 'me' and 'tok' expected in the bodies
  // and the header.
  return renderHookWithProviders(() => ({ actions: useTavrikActions(), isBusy: useBusyFlag() }), {
    wrappers: [LoaderProvider],
    preloadedState: { loginDataReducer: buildUser({ _id: 'me', token: 'tok' }) },
  });
}

type Call = (actions: TavrikActions) => Promise<unknown>;

describe('useTavrikActions', () => {
  let card: jest.Mock;
  let restoreDevice: () => void;

  beforeEach(() => {
    // The returned function undoes the swap, so it is kept for afterEach.
    restoreDevice = setDeviceStore(createMemoryDeviceStore().store);
    card = jest.fn();
    setTavrikToastHandler(card);
  });
  afterEach(() => {
    setTavrikToastHandler(undefined);
    restoreDevice();
  });

  // The columns are the test name, the call, the path, the exact JSON body, whether the overlay is
  // up during the request, and whether a success shows a card. Bodies are strings because key
  // order counts: the user is appended last, but a userId given first keeps its place and only its
  // value changes, from 'someone' to 'me'.
  it.each<[string, Call, string, string, boolean, boolean]>([
    [
      'saveTavrik',
      (a) => a.saveTavrik({ tavrikId: 't1', isRecommended: false }),
      'tavrik/saveTavrik',
      '{"tavrikId":"t1","isRecommended":false,"userId":"me"}',
      true,
      false,
    ],
    [
      'removeSavedTavrik',
      (a) => a.removeSavedTavrik({ tavrikId: 't1' }),
      'tavrik/unsaveTavrik',
      '{"tavrikId":"t1","userId":"me"}',
      false,
      false,
    ],
    [
      'hideTavrik',
      (a) => a.hideTavrik({ tavrikId: 't1' }),
      'tavrik/toggleHideTavrik',
      '{"tavrikId":"t1","userId":"me"}',
      true,
      true,
    ],
    [
      'reportTavrik with its own userId, replaced in place',
      (a) => a.reportTavrik({ userId: 'someone', tavrikId: 't1', reasonId: 'r1' }),
      'tavrik/reportTavrik',
      '{"userId":"me","tavrikId":"t1","reasonId":"r1"}',
      true,
      true,
    ],
    [
      'deleteTavrik',
      (a) => a.deleteTavrik({ tavrikId: 't1' }),
      'tavrik/deleteTavrik',
      '{"tavrikId":"t1","userId":"me"}',
      true,
      true,
    ],
    [
      'forwordTavrikToContact',
      (a) => a.forwordTavrikToContact({ toUserIds: ['u2'], tavrikId: 't1', savedStatus: 1 }),
      'tavrik/forwardTavrik',
      '{"toUserIds":["u2"],"tavrikId":"t1","savedStatus":1,"userId":"me"}',
      true,
      true,
    ],
    [
      'addTavrikRequest',
      (a) => a.addTavrikRequest({ categoryId: 'c1', reqToUserIds: ['u2'], subCategoryId: 's1' }),
      'tavrikRequest/requestTavrik',
      '{"categoryId":"c1","reqToUserIds":["u2"],"subCategoryId":"s1","userId":"me","reqFromUserId":"me"}',
      true,
      true,
    ],
    [
      'respondTavrikRequest',
      (a) =>
        a.respondTavrikRequest({
          tavrikRequestId: 'q1',
          tavrikIds: ['t1'],
          forwaderSavedStatus: [2],
        }),
      'tavrikRequest/respondTavrikRequest',
      '{"tavrikRequestId":"q1","tavrikIds":["t1"],"forwaderSavedStatus":[2],"userId":"me"}',
      true,
      false,
    ],
  ])('%s posts its body with the token', async (_name, call, path, body, busy, successCard) => {
    const { result } = renderActions();
    let busyWhileSent: boolean | undefined;
    const reply = { status: 1, message: 'Done', data: { tavrik: { _id: 't1' } } };
    const { sent } = stubHttp(() => {
      // The flag is read at the moment the request goes out, since by the time the call resolves
      // the overlay is down again and both kinds of action would look alike.
      busyWhileSent = result.current.isBusy();
      return { body: reply };
    });

    let answer: unknown;
    await act(async () => {
      answer = await call(result.current.actions);
    });
    // The reply as the endpoint's schema reads it.
    expect(answer).toMatchObject({ status: 1, message: 'Done' });

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${base}${path}`);
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.body).toBe(body);
    expect(sent[0].init.headers).toMatchObject({ Authorization: 'Bearer tok' });
    expect(busyWhileSent).toBe(busy);
    expect(result.current.isBusy()).toBe(false);
    expect(card).toHaveBeenCalledTimes(successCard ? 1 : 0);
  });

  it('hands a refusal back as it came, after the error card', async () => {
    const { result } = renderActions();
    const refusal = { status: 0, message: 'Please choose a reason.' };
    stubHttp([{ body: refusal }]);
    let answer: unknown;
    await act(async () => {
      // The empty reason still goes to the server, whose refusal must come back with nothing
      // added; toEqual would fail on an extra key.
      answer = await result.current.actions.reportTavrik({ tavrikId: 't1', reasonId: '' });
    });
    expect(answer).toEqual(refusal);
    expect(card).toHaveBeenCalledWith('Please choose a reason.', 'error');
  });

  it('ends the session on a 401 and still returns a failure, with the overlay hidden', async () => {
    const { result, store } = renderActions();
    stubHttp([{ status: 401, body: { status: 0, message: 'Session expired' } }]);
    let answer: unknown;
    await act(async () => {
      answer = await result.current.actions.hideTavrik({ tavrikId: 't1' });
      // One turn of the timer queue lets work started by the 401 finish inside act before the
      // store is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(answer).toMatchObject({ status: 0, responseCode: 401 });
    expect(result.current.isBusy()).toBe(false);
    expect(store.getState().loginDataReducer.token).toBe('');
  });
});
