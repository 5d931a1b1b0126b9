/*
 * Runs the uploader screen in a real navigation stack with canned HTTP replies. One test follows a
 * successful upload from the request to the callback and back to the previous screen, the other a
 * refused one without a token. React Native's own FormData replaces Node's during the tests, so
 * the parts of the request can be read.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { routeName } from '../../../config/config';
import type { UploadItem } from '../../../services/api/records/createRecords';
import { setTavrikToastHandler } from '../../../services/toast/tavrikToast';
import { loginDataDefaults } from '../../../store/reducers/loginDataReducer';
import { buildUser } from '../../../testing/builders';
import { stubHttp, type CannedReply } from '../../../testing/http';
import { renderStack, StandInScreen } from '../../../testing/stackScreens';
import { UploaderScreen } from './UploaderScreen';

// The inner function stands for the unsubscribe function, which the screen returns as the cleanup
// of its focus effect.
jest.mock('../../../services/device/backButton', () => ({
  onBackPress: jest.fn(() => jest.fn()),
}));

const picture: UploadItem = { uri: '/tmp/me.jpg', type: 'image/jpeg', name: 'ios_1700000000000' };
const stored: CannedReply = {
  body: { status: 1, data: { file: { fullUrl: 'https://media.test/me.jpg' } } },
};

/**
 * The signup route comes first, so that `goBack` has a screen to land on, and its text then shows
 * that the uploader has closed.
 */
function renderUploader(reply: CannedReply, user = buildUser({ token: 'tok-5' })) {
  const http = stubHttp([reply]);
  const onCompleteUploading = jest.fn();
  renderStack(
    [
      { name: routeName.signup, component: StandInScreen },
      {
        name: routeName.uploader,
        component: UploaderScreen,
        initialParams: { pickerMedia: [picture], onCompleteUploading },
      },
    ],
    { preloadedState: { loginDataReducer: user } },
  );
  return { ...http, onCompleteUploading };
}

type Part = { fieldName: string; uri?: string; name?: string; type?: string };
/**
 * `getParts` exists on React Native's FormData but not in the type of a request body, hence the
 * cast.
 */
const partsOf = (init: RequestInit) => (init.body as unknown as { getParts(): Part[] }).getParts();

describe('UploaderScreen', () => {
  // Kept so that `afterAll` can put it back.
  const nodeFormData = global.FormData;
  // The phone's multipart form, as the native HTTP client receives it.
  beforeAll(() => {
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = nodeFormData;
  });
  let card: jest.Mock;
  beforeEach(() => {
    card = jest.fn();
    // The mock takes the place of the status card and records the message and its kind.
    setTavrikToastHandler(card);
    // `runUploads` logs a thrown failure here; the stub keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The route hands its result back through a callback in its parameters, which the
    // navigator warns about: such a state is never stored, so the warning does not apply.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setTavrikToastHandler(undefined);
    jest.mocked(console.error).mockRestore();
    jest.mocked(console.warn).mockRestore();
  });

  it('sends the picture as the part "file" with the token, reports once and goes back', async () => {
    const { sent, onCompleteUploading } = renderUploader(stored);
    expect(await screen.findByText('1/1 uploading...')).toBeTruthy();
    // Waiting for the previous screen means the run has ended, so the checks below see the final
    // calls.
    await screen.findByText(`${routeName.signup} screen`);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/fileManager\/uploadFile$/);
    // An exact match: any further header with a value, such as a content type set by hand, would
    // fail it.
    expect(sent[0].init.headers).toEqual({ Authorization: 'Bearer tok-5' });
    expect(partsOf(sent[0].init)).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///tmp/me.jpg',
        name: picture.name,
        type: 'image/jpeg',
      }),
    ]);
    expect(onCompleteUploading).toHaveBeenCalledTimes(1);
    expect(onCompleteUploading).toHaveBeenCalledWith({
      success: true,
      uploadedFiles: [{ ...picture, uri: 'https://media.test/me.jpg' }],
    });
  });

  it('sends no token when nobody is signed in, and reports a failure as such', async () => {
    const { sent, onCompleteUploading } = renderUploader(
      { status: 413, body: { status: 0, message: 'The file is too large.' } },
      loginDataDefaults,
    );
    await screen.findByText(`${routeName.signup} screen`);
    // With the default login data there are no headers at all, rather than an empty bearer token.
    expect(sent[0].init.headers).toBeUndefined();
    expect(card).toHaveBeenCalledWith('The file is too large.', 'error');
    await waitFor(() =>
      expect(onCompleteUploading).toHaveBeenCalledWith({ success: false, uploadedFiles: [] }),
    );
    expect(onCompleteUploading).toHaveBeenCalledTimes(1);
  });
});
