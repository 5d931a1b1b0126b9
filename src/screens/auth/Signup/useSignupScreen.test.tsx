/*
 * Runs the sign-up hook inside a probe component, with canned HTTP replies and mocked navigation
 * and sheets, and checks what it sends, where it navigates and what stays in its state. A typical
 * test renders the probe, fills the form through the hook's own setters, presses sign-up and waits
 * for the outcome. The form must be filled first, because a failed check stops sign-up before any
 * request or upload. Fake timers are on throughout, as the generation sheet opens only after a
 * delay.
 */
import { act, waitFor } from '@testing-library/react-native';

import { routeName } from '../../../config/config';
import type { UploaderParams } from '../../../services/api/records/createRecords';
import type { GooglePlaceRecord } from '../../../services/google/googlePlaceTypes';
import { LoaderProvider } from '../../../services/loader/LoaderProvider';
import { buildMasterData } from '../../../testing/builders';
import { stubHttp, type CannedReply } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { setUpSignInRequestTests } from '../../../testing/signInRequests';
import { pictureNotUploadedMessage, useSignupScreen } from './useSignupScreen';

type Hook = ReturnType<typeof useSignupScreen>;

const signedUp: CannedReply = { body: { status: 1, message: 'Signed up.' } };
const generations = [
  { _id: 'gen-1', title: 'Gen Z' },
  { _id: 'gen-2', title: 'Millennials' },
];
/**
 * The cast lets the fixture carry only the address parts and the coordinates. The numbers here
 * reach the request body as text: 18.52 becomes '18.52'.
 */
const place: GooglePlaceRecord = {
  address_components: [
    { long_name: 'Pune', short_name: 'Pune', types: ['locality'] },
    { long_name: 'India', short_name: 'IN', types: ['country'] },
  ],
  geometry: { location: { lat: 18.52, lng: 73.85 } },
} as GooglePlaceRecord;

/**
 * Renders the hook with one canned reply and returns the recorded requests beside the mocks.
 * Leaving out the reply gives an accepted sign-up.
 */
function renderSignup(reply: CannedReply = signedUp) {
  const http = stubHttp([reply]);
  const navigation = { push: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
  // Empty until the probe first renders, so read `hook.current` only after the render call below.
  const hook = {} as { current: Hook };
  const sheets = {
    citySheet: { current: { open: jest.fn(), close: jest.fn() } },
    generationSheet: { current: { open: jest.fn(), close: jest.fn() } },
  };
  function Probe() {
    // Each render stores a fresh result. Tests must go through `hook.current` every time, since a
    // handler kept from an earlier render still sees that render's form values.
    hook.current = useSignupScreen(navigation as never, sheets);
    return null;
  }
  // The hook finds both the sheet rows and the chosen generation in this part of the store, so it
  // has to be filled before the first render.
  renderWithProviders(<Probe />, {
    wrappers: [LoaderProvider],
    preloadedState: { masterDataReducer: buildMasterData({ userGenerations: generations }) },
  });
  return { ...http, navigation, hook, sheets };
}

/** Fills every field with a valid value, as a user would, sheets included. */
async function fillIn(hook: { current: Hook }) {
  // The blanks around the first name tell the state from the body: the state keeps ' Asha ', while
  // the body is trimmed to 'Asha'.
  act(() => {
    hook.current.setFirstName(' Asha ');
    hook.current.setLastName('Rao');
    hook.current.setEmail('asha@example.com');
    hook.current.setPhoneNumber('98765 43211');
    // Validity is a flag of its own, not worked out from the number set above. Without this line
    // the phone check would fail and nothing would be sent.
    hook.current.setIsPhoneValid(true);
    hook.current.setPassword('secret1');
  });
  // The rows are built on this press. Before it `generationItems` is empty, and the choice below
  // would have no row to pass on.
  act(() => hook.current.handleGenerationPress());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  // Row 1 is 'gen-2', the id the request body is expected to carry.
  act(() => hook.current.onGenerationChosen(hook.current.generationItems[1]));
  act(() => hook.current.onPlaceSelected(undefined, place));
}

/**
 * Parses the body of the first request only; it throws when nothing has been sent, so wait for the
 * request before calling it.
 */
const sentBody = (sent: { init: RequestInit }[]) => JSON.parse(String(sent[0].init.body));

describe('sign-up requests', () => {
  const env = setUpSignInRequestTests();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers the generations in the store order, and signs up without a picture', async () => {
    const { hook, sent, navigation } = renderSignup();
    await fillIn(hook);
    expect(hook.current.generationItems).toEqual([
      { _id: 'gen-1', title: 'Gen Z', url: '' },
      { _id: 'gen-2', title: 'Millennials', url: '' },
    ]);
    act(() => hook.current.handleSignUp());
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A partial match: the fields that depend on the device are left out of the comparison.
    expect(sentBody(sent)).toMatchObject({
      firstName: 'Asha',
      userProfileImageUrl: '',
      generationId: 'gen-2',
      city: 'Pune',
      country: 'India',
      latitude: '18.52',
    });
    // The next screen gets the number as typed, blank included. The country code is the default
    // one, because no country was chosen.
    expect(navigation.push).toHaveBeenCalledWith(routeName.verifyOtp, {
      phoneNumber: '98765 43211',
      countryCode: '+91',
      sourceRoute: routeName.signup,
    });
  });

  it('uploads a chosen picture first and signs up with its server address', async () => {
    const { hook, sent, navigation } = renderSignup();
    await fillIn(hook);
    act(() => hook.current.choosePicture({ path: '/tmp/me.jpg', mime: 'image/jpeg' }));
    act(() => hook.current.handleSignUp());
    // Pressing sign-up with a picture only opens the uploader; the request has to wait for the
    // uploaded address.
    expect(sent).toHaveLength(0);
    const [[route, params]] = navigation.navigate.mock.calls as [string, UploaderParams][];
    expect(route).toBe(routeName.uploader);
    // The file name ends in digits that are not fixed in advance, so it is matched by its pattern.
    expect(params.pickerMedia).toEqual([
      { uri: '/tmp/me.jpg', type: 'image/jpeg', name: expect.stringMatching(/^ios_\d+$/) },
    ]);
    // Plays the uploader's part: the same item comes back with its local path replaced by the
    // server address, which the sign-up must then send.
    act(() =>
      params.onCompleteUploading({
        success: true,
        uploadedFiles: [{ ...params.pickerMedia[0], uri: 'https://media.test/me.jpg' }],
      }),
    );
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    expect(sentBody(sent).userProfileImageUrl).toBe('https://media.test/me.jpg');
  });

  it('tells the user and keeps the form when the picture did not go up', async () => {
    const { hook, sent, navigation } = renderSignup();
    await fillIn(hook);
    act(() => hook.current.choosePicture({ path: '/tmp/me.jpg', mime: 'image/jpeg' }));
    act(() => hook.current.handleSignUp());
    const [[, params]] = navigation.navigate.mock.calls as [string, UploaderParams][];
    act(() => params.onCompleteUploading({ success: false, uploadedFiles: [] }));
    // Lets pending promises settle first, so that a request started late would still be caught by
    // the checks below that nothing was sent.
    await act(async () => undefined);
    expect(env.banner).toHaveBeenCalledWith(
      expect.objectContaining({ message: pictureNotUploadedMessage }),
    );
    expect(sent).toHaveLength(0);
    expect(navigation.push).not.toHaveBeenCalled();
    // The picture stays chosen as well, so the user can press sign-up again or remove it.
    expect(hook.current).toMatchObject({
      firstName: ' Asha ',
      email: 'asha@example.com',
      password: 'secret1',
      picture: expect.objectContaining({ uri: '/tmp/me.jpg' }),
    });
  });

  it('signs up without an upload once the chosen picture has been removed', async () => {
    const { hook, sent, navigation } = renderSignup();
    await fillIn(hook);
    act(() => hook.current.choosePicture({ path: '/tmp/me.jpg', mime: 'image/jpeg' }));
    act(() => hook.current.removePicture());
    act(() => hook.current.handleSignUp());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sentBody(sent).userProfileImageUrl).toBe('');
  });

  it('opens the generation sheet 200 ms after the press and closes each sheet on a choice', async () => {
    const { hook, sheets } = renderSignup();
    act(() => hook.current.handleGenerationPress());
    // 199 ms is one short of the delay and the next step adds the last one, which pins the opening
    // to exactly 200 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(199);
    });
    expect(sheets.generationSheet.current.open).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(sheets.generationSheet.current.open).toHaveBeenCalledTimes(1);
    act(() => hook.current.onGenerationChosen(hook.current.generationItems[0]));
    // The hook holds the store's record, not the sheet row, which would have an extra `url`.
    expect(hook.current.generation).toEqual(generations[0]);
    expect(sheets.generationSheet.current.close).toHaveBeenCalledTimes(1);

    // The city sheet opens at once, with no timer to advance.
    act(() => hook.current.openCitySheet());
    expect(sheets.citySheet.current.open).toHaveBeenCalledTimes(1);
    act(() => hook.current.onPlaceSelected(undefined, place));
    expect(sheets.citySheet.current.close).toHaveBeenCalledTimes(1);
  });

  it('keeps the city when a place comes without details', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { hook } = renderSignup();
    await fillIn(hook);
    // The city set by `fillIn` must survive a choice that brings no details.
    act(() => hook.current.onPlaceSelected(undefined, undefined));
    expect(hook.current.city).toMatchObject({ city: 'Pune' });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/latitude or longitude is missing/));
    warn.mockRestore();
  });

  it('keeps the password out of the log when the request fails', async () => {
    const { hook } = renderSignup({ status: 500, body: { status: 0, message: 'Down' } });
    await fillIn(hook);
    act(() => hook.current.handleSignUp());
    await waitFor(() => expect(env.errorLog).toHaveBeenCalled());
    // The recorded calls are turned into one text, so the password would be found at any depth of
    // the logged values.
    expect(JSON.stringify(env.errorLog.mock.calls)).not.toContain('secret1');
    expect(env.card).toHaveBeenCalledWith('Down', 'error');
  });

  it('stays with the form filled on a refusal', async () => {
    // A refusal is told by status 0 in the body, as opposed to the failed HTTP status of the test
    // before.
    const { hook, navigation } = renderSignup({
      body: { status: 0, message: 'An account with this mobile number already exists.' },
    });
    await fillIn(hook);
    act(() => hook.current.handleSignUp());
    await waitFor(() =>
      expect(env.card).toHaveBeenCalledWith(
        'An account with this mobile number already exists.',
        'error',
      ),
    );
    expect(navigation.push).not.toHaveBeenCalled();
    expect(hook.current.firstName).toBe(' Asha ');
  });
});
