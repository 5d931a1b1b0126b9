/*
 * Drives the edit page through its real form, with HTTP stubbed and with the picture picker,
 * uploader and web page replaced. Each test renders with one canned reply, types or presses by
 * label, and then reads the outcome from the sent requests, the store, the device storage and the
 * messages. The signed-in user is put into both the storage and the store beforehand, so a save
 * can be checked in both. Timers are faked, so tests that open the photo sheet have to advance the
 * clock themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { choosePicture } from '../../../components/MediaPicker/imagePicker';
import { routeName, webPages } from '../../../config/config';
import { AlertProvider } from '../../../services/alert/AlertProvider';
import type { UploaderParams, UploadResult } from '../../../services/api/records/createRecords';
import { LoaderProvider } from '../../../services/loader/LoaderProvider';
import { saveLoggedInUser } from '../../../services/storage/loggedInUser';
import { StorageManager } from '../../../services/storage/StorageManager';
import type { UserRecord } from '../../../store/records';
import { buildUser } from '../../../testing/builders';
import { stubHttp, type CannedReply } from '../../../testing/http';
import { setUpSignInRequestTests } from '../../../testing/signInRequests';
import { renderStack, StandInScreen } from '../../../testing/stackScreens';
import { EditProfileScreen } from './EditProfileScreen';

// Both permissions are granted, so no test stops at a permission question.
jest.mock('../../../services/permissions/permissions', () => ({
  checkCameraPermission: jest.fn(async () => true),
  checkPhotosPermission: jest.fn(async () => true),
}));
// The picker functions are bare mocks; a test that picks a picture must give the gallery one its
// result first, as the pick helper does.
jest.mock('../../../components/MediaPicker/imagePicker', () => ({
  takePicture: jest.fn(),
  choosePicture: jest.fn(),
}));

/** Stands for the uploader: it reports the result the test sets and goes back. */
let uploadResult: UploadResult;
/**
 * Collects the parameters of each opening of the uploader, so a length of 0 proves that it was
 * never opened. It is shared by the tests and emptied before each one.
 */
const uploads: UploaderParams[] = [];
function UploaderStandIn({
  navigation,
  route,
}: {
  navigation: { goBack: () => void };
  route: { params: UploaderParams };
}) {
  const { Text } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  // Reports the result before going back, so the edit page has its answer by the time it is in
  // front again. Both happen in an effect because navigating during a render is not allowed.
  useEffect(() => {
    uploads.push(route.params);
    route.params.onCompleteUploading(uploadResult);
    navigation.goBack();
  }, [navigation, route.params]);
  return <Text>uploading</Text>;
}

/**
 * Writes the title and address as text, which lets a test check the route parameters by what is on
 * the screen.
 */
function WebViewStandIn({ route }: { route: { params: { title: string; url: string } } }) {
  const { Text } = jest.requireActual('react-native');
  return <Text>{`${route.params.title} at ${route.params.url}`}</Text>;
}

const profileTab = `${routeName.myProfile} screen`;

/**
 * Takes the single reply for the one request a save sends, and the user fields a test wants
 * different. As the overrides are spread last, a null bird replaces the owl given here.
 */
async function renderEdit(reply: CannedReply, user: Partial<UserRecord> = {}) {
  const http = stubHttp([reply]);
  const signedIn = buildUser({
    email: 'asha@mail.test',
    isEmailVerified: true,
    userProfileImageUrl: 'https://media.test/old.jpg',
    birdId: { _id: 'bird-1', title: 'Owl', imageUrl: 'https://media.test/owl.png' },
    ...user,
  });
  // Runs before the render, so the storage holds the same record as the store when the page first
  // reads the user.
  await saveLoggedInUser(signedIn);
  const rendered = renderStack(
    [
      { name: routeName.myProfile, component: StandInScreen },
      { name: routeName.editProfile, component: EditProfileScreen },
      { name: routeName.uploader, component: UploaderStandIn as never, later: true },
      { name: routeName.webView, component: WebViewStandIn as never, later: true },
    ],
    {
      preloadedState: { loginDataReducer: signedIn },
      wrappers: [LoaderProvider, AlertProvider],
    },
  );
  await screen.findByText('Edit Profile');
  return { ...http, ...rendered };
}

const ok: CannedReply = { body: { status: 1, message: 'Profile updated.' } };
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Takes the last match, because a dialog or sheet comes later in the tree than the page under it.
 * With the leave question open, "Back" exists twice and this presses the one in the question.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Waits one turn of the event loop inside act, so promises already resolved can run their
 * follow-ups and the state changes they make are applied.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Goes through the sheet as a user would: open it, choose the gallery, let the picker's promise
 * resolve, then move the clock on by a second so that timers started by the choice have fired.
 */
async function pickPicture(path = '/tmp/me.jpg') {
  jest.mocked(choosePicture).mockResolvedValue({ path, mime: 'image/jpeg' });
  press('Change profile picture');
  press('Gallery');
  await settle();
  act(() => jest.advanceTimersByTime(1000));
}

describe('EditProfileScreen', () => {
  const env = setUpSignInRequestTests();
  beforeEach(() => {
    // The immediate timer stays real because the settle helper waits on it; faked, that wait would
    // never end.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    uploads.length = 0;
  });
  // Gives the real timers back, so the fake clock does not leak into whatever runs next.
  afterEach(() => jest.useRealTimers());

  // Saving without a change still sends the whole form, so the body is compared exactly: an extra
  // or missing field fails the test.
  it('starts from the stored user and, unchanged, sends it all the same and goes back', async () => {
    const { sent, store } = await renderEdit(ok);
    expect(field('First Name').props.value).toBe('Asha');
    expect(field('Email').props.value).toBe('asha@mail.test');
    press('Update Profile');
    await screen.findByText(profileTab);

    expect(JSON.parse(String(sent[0].init.body))).toEqual({
      userId: 'user-1',
      firstName: 'Asha',
      lastName: 'Rao',
      email: 'asha@mail.test',
      userProfileImageUrl: 'https://media.test/old.jpg',
    });
    expect(sent[0].init.headers).toMatchObject({ Authorization: 'Bearer token-1' });
    expect(env.card).toHaveBeenCalledWith('Profile updated.', 'success');
    expect(uploads).toHaveLength(0);
    // The address was sent but is the same as before, so its verification has to survive the save.
    expect(store.getState().loginDataReducer.isEmailVerified).toBe(true);
  });

  // "  Ashwini " is stored as "Ashwini". The token is checked too, because the store keeps it in
  // the same record and replacing that record carelessly would sign the user out.
  it('stores the names trimmed and a new address as not verified, keeping the token', async () => {
    const { store } = await renderEdit(ok);
    type('First Name', '  Ashwini ');
    type('Email', 'ashwini@mail.test');
    press('Update Profile');
    await screen.findByText(profileTab);

    const user = store.getState().loginDataReducer;
    expect(user).toMatchObject({
      firstName: 'Ashwini',
      email: 'ashwini@mail.test',
      isEmailVerified: false,
      token: 'token-1',
    });
    // The device copy must agree with the store, or a restart would bring the former name back.
    expect(JSON.parse(String(StorageManager.getItem('loggedInUser')))).toMatchObject({
      firstName: 'Ashwini',
      isEmailVerified: false,
    });
  });

  // Names are judged after trimming, so three spaces count as empty. The address is not trimmed: a
  // single leading space makes it invalid.
  it.each([
    ['First Name', '   ', 'Please enter first name'],
    ['Last Name', '', 'Please enter last name'],
    ['Email', ' asha@mail.test', 'Please enter valid email'],
  ])('a %s of "%s" says "%s" and sends nothing', async (label, text, message) => {
    const { sent } = await renderEdit(ok);
    type(label, text);
    press('Update Profile');
    expect(env.banner).toHaveBeenCalledWith(expect.objectContaining({ message }));
    // Gives a request started by mistake the time to show up; checking at once could miss it.
    await settle();
    expect(sent).toHaveLength(0);
  });

  // The local path may go only to the uploader. The request and the store must both carry the
  // address the uploader gave back.
  it('uploads a picked picture first and sends its server address', async () => {
    uploadResult = {
      success: true,
      uploadedFiles: [{ uri: 'https://media.test/new.jpg', type: 'image/jpeg', name: 'x' }],
    };
    const { sent, store } = await renderEdit(ok);
    await pickPicture();
    press('Update Profile');
    await screen.findByText(profileTab);

    expect(uploads[0].pickerMedia).toEqual([
      expect.objectContaining({ uri: '/tmp/me.jpg', type: 'image/jpeg' }),
    ]);
    expect(JSON.parse(String(sent[0].init.body)).userProfileImageUrl).toBe(
      'https://media.test/new.jpg',
    );
    expect(store.getState().loginDataReducer.userProfileImageUrl).toBe(
      'https://media.test/new.jpg',
    );
  });

  // A failed upload ends the save before any request, so the typed name is still in the field for
  // another try.
  it('stops, says so and keeps the form when the picture could not be uploaded', async () => {
    uploadResult = { success: false, uploadedFiles: [] };
    const { sent } = await renderEdit(ok);
    await pickPicture();
    type('First Name', 'Ashwini');
    press('Update Profile');
    await waitFor(() =>
      expect(env.banner).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringMatching(/could not be uploaded/) }),
      ),
    );
    expect(sent).toHaveLength(0);
    expect(field('First Name').props.value).toBe('Ashwini');
    expect(screen.queryByText(profileTab)).toBeNull();
  });

  // Removing drops only the pending pick and falls back to the stored picture; it does not clear
  // the picture on the server. The check before the pick shows that a stored picture alone does
  // not bring up "Delete".
  it('offers "Delete" only after a pick; then the former address goes out, uploaded by no one', async () => {
    const { sent } = await renderEdit(ok);
    press('Change profile picture');
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    press('Close');
    await pickPicture();
    press('Change profile picture');
    press('Delete');
    act(() => jest.advanceTimersByTime(1000));
    press('Update Profile');
    await screen.findByText(profileTab);
    expect(uploads).toHaveLength(0);
    expect(JSON.parse(String(sent[0].init.body)).userProfileImageUrl).toBe(
      'https://media.test/old.jpg',
    );
  });

  // The field stays in the body as an empty text instead of being left out.
  it('sends the empty text for a user without a picture', async () => {
    const { sent } = await renderEdit(ok, { userProfileImageUrl: '' });
    press('Update Profile');
    await screen.findByText(profileTab);
    expect(JSON.parse(String(sent[0].init.body)).userProfileImageUrl).toBe('');
  });

  // The typed address remains in the form while the store keeps the former one, so a refused value
  // never looks saved elsewhere.
  it('stays with the entries after a refusal', async () => {
    const { store } = await renderEdit({ body: { status: 0, message: 'Email in use.' } });
    type('Email', 'taken@mail.test');
    press('Update Profile');
    await waitFor(() => expect(env.card).toHaveBeenCalledWith('Email in use.', 'error'));
    expect(field('Email').props.value).toBe('taken@mail.test');
    expect(store.getState().loginDataReducer.email).toBe('asha@mail.test');
    expect(screen.queryByText(profileTab)).toBeNull();
  });

  // The server accepts the change here and only the device write fails. The store must keep
  // "Asha", so that memory and storage do not drift apart.
  it('stays and says so when the new record cannot be stored', async () => {
    const { store } = await renderEdit(ok);
    type('First Name', 'Ashwini');
    env.device.failNext('setItem');
    press('Update Profile');
    await waitFor(() =>
      expect(env.banner).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Something went wrong, please try again.' }),
      ),
    );
    expect(store.getState().loginDataReducer.firstName).toBe('Asha');
    expect(screen.queryByText(profileTab)).toBeNull();
  });

  // An emptied token in the store is the sign that the session has ended.
  it('ends the session on HTTP 401', async () => {
    const { store } = await renderEdit({ status: 401, body: { status: 0 } });
    press('Update Profile');
    await waitFor(() => expect(store.getState().loginDataReducer.token).toBe(''));
  });

  // The first "Back" opens the question and "Cancel" closes it with the entries intact. Of the
  // last two presses, one opens the question again and the other confirms it.
  it('asks before the header back leaves; "Cancel" keeps the entries', async () => {
    await renderEdit(ok);
    type('Last Name', 'Iyer');
    press('Back');
    expect(
      screen.getByText('Your profile changes were not saved. Do you want to go back?'),
    ).toBeTruthy();
    press('Cancel');
    expect(field('Last Name').props.value).toBe('Iyer');
    press('Back');
    press('Back');
    expect(await screen.findByText(profileTab)).toBeTruthy();
  });

  // Undefined stands for the default owl and null for no bird. The chip is found by its label,
  // which falls back to a fixed text without a bird; both cases open the same address.
  it.each([
    ['with a bird', undefined, 'Owl'],
    ['without a bird', null, 'Know Your Bird'],
  ])('the bird chip %s opens the bird page', async (_case, birdId, label) => {
    await renderEdit(ok, birdId === null ? { birdId: null } : {});
    press(label);
    expect(await screen.findByText(`Know Your Bird at ${webPages.birdInfo}`)).toBeTruthy();
  });
});
