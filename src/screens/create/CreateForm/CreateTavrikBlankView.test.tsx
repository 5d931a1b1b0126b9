/*
 * Drives the create and edit form by pressing, typing and pasting, then checks what it shows, what
 * it sends to upload and what it hands to its parent. renderForm mounts it with a stored user and
 * mock callbacks, and pickPicture goes through the photo sheet with a mocked picker.
 * uploaderParams reads the upload request off the navigation mock, so a test can end the upload
 * itself by calling onCompleteUploading. Messages reach the tests by two channels, flash messages
 * through banner and toasts through card, and beforeEach clears the one and renews the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { choosePicture } from '../../../components/MediaPicker/imagePicker';
import { ids } from '../../../config/config';
import { TavrikType } from '../../../config/enums';
import type { UploaderParams } from '../../../services/api/records/createRecords';
import { LoaderProvider } from '../../../services/loader/LoaderProvider';
import { setTavrikToastHandler } from '../../../services/toast/tavrikToast';
import { buildCategory, buildMasterData, buildTavrik, buildUser } from '../../../testing/builders';
import { stubHttp } from '../../../testing/http';
import { pasteInto } from '../../../testing/paste';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { CreateTavrikBlankView } from './CreateTavrikBlankView';
import type { CreateTavrikBlankViewProps } from './useCreateTavrikForm';

// The first render of a screen loads its whole module tree, which takes a while on a busy machine.
jest.setTimeout(30_000);

// Jest lifts these mock calls above the imports, so the form gets the fakes from its first load.
// Both permission checks resolve to true, which lets a press on Gallery go on to the picker.
jest.mock('../../../services/permissions/permissions', () => ({
  checkCameraPermission: jest.fn(async () => true),
  checkPhotosPermission: jest.fn(async () => true),
}));
jest.mock('../../../components/MediaPicker/imagePicker', () => ({
  takePicture: jest.fn(),
  choosePicture: jest.fn(),
}));

const cafes = { _id: 'cafes', title: 'Cafes', imageUrl: '' };
/**
 * The ids of the movie and social categories come from the config, while the cafe id is a plain
 * word. The flags differ too: isGenre and isSocial go with the layouts that the tests below
 * expect.
 */
const movies = { _id: ids.movieCategoryId, title: 'Movies', imageUrl: '', isGenre: true };
const social = { _id: ids.socialCategoryId, title: 'Social', imageUrl: '', isSocial: true };
/**
 * The cast holds only while the flash message module is mocked in the test run, since mockClear
 * and mock.calls do not exist on the real function.
 */
const banner = showMessage as jest.Mock;
const bannerTexts = () => banner.mock.calls.map(([message]) => message.message as string);

/**
 * The given props are spread last and win over the defaults. A test that passes its own
 * onCreateTavrik would therefore leave the returned mock uncalled. By default this is a new,
 * public cafe item entered by hand.
 */
function renderForm(props: Partial<CreateTavrikBlankViewProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const onCreateTavrik = jest.fn();
  const onLoading = jest.fn();
  const onPrivacyChanged = jest.fn();
  const all: CreateTavrikBlankViewProps = {
    navigation: navigation as never,
    tavrikType: TavrikType.byTavrikManual,
    tavrikCategory: buildCategory(),
    tavrikSubCategory: cafes,
    onCreateTavrik,
    onLoading,
    privacyStatus: 1,
    onPrivacyChanged,
    ...props,
  };
  renderWithProviders(<CreateTavrikBlankView {...all} />, {
    preloadedState: {
      loginDataReducer: buildUser({ birdId: { _id: 'bird-1', title: 'Owl', imageUrl: '' } }),
      masterDataReducer: buildMasterData(),
    },
    wrappers: [LoaderProvider],
  });
  return { navigation, onCreateTavrik, onLoading, onPrivacyChanged };
}

/**
 * Queues one picker result before the presses, so two calls in a row yield two different pictures.
 * The awaited act lets the picker's promise settle and the form take in the picture before the
 * test goes on.
 */
async function pickPicture(path = 'blob:pic-1') {
  (choosePicture as jest.Mock).mockResolvedValueOnce({ path, mime: 'image/jpeg', size: 10 });
  fireEvent.press(screen.getByRole('button', { name: 'Upload Images' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gallery' })));
}

/**
 * Takes the second argument of the first navigate call, the params of the upload screen. It throws
 * if the form has not navigated yet, so press Create first.
 */
const uploaderParams = (navigate: jest.Mock): UploaderParams => navigate.mock.calls[0][1];

describe('CreateTavrikBlankView', () => {
  let card: jest.Mock;
  // The fields' captions move on timers.
  beforeEach(() => {
    jest.useFakeTimers();
    // A new mock for each test, set as the toast handler, keeps toasts of an earlier test out of
    // the assertions.
    card = jest.fn();
    setTavrikToastHandler(card);
    // The banner mock lives as long as the module, and some tests compare its whole list of texts,
    // so old calls have to go.
    banner.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Undoes the setup: real timers return, the toast handler no longer points at this test's
    // mock, and console.warn gets its own implementation back.
    jest.useRealTimers();
    setTavrikToastHandler(undefined);
    jest.restoreAllMocks();
  });

  // A movie with neither picture nor title breaks two rules at once. The first press reports the
  // picture as a banner; with a picture added, the second reports the title as a toast. Neither
  // press may navigate to the upload or create the item.
  it('asks for a picture first, then checks the title before anything is uploaded', async () => {
    const { navigation, onCreateTavrik } = renderForm({ tavrikSubCategory: movies });
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(bannerTexts()).toEqual(['Please upload atleast one image.']);
    await pickPicture();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(card).toHaveBeenCalledWith('Enter a valid title', 'error');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onCreateTavrik).not.toHaveBeenCalled();
  });

  // The picture and the title are given because those checks come before the location; without
  // them another message would appear first.
  it('demands the location only where it shows the field', () => {
    renderForm({
      googleImages: [{ url: 'https://m.test/p.png', type: 'jpg' }],
      titleLocation: 'Blue Door',
    });
    expect(screen.getByRole('button', { name: 'Location' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(card).toHaveBeenCalledWith('Choose a location', 'error');
  });

  // The social category alone decides the link layout here, as the type is the manual one.
  // getByLabelText also fails on more than one match, so this shows that the link rows with their
  // own URL fields are absent.
  it('asks no location of a link item, also when it is entered by hand', () => {
    renderForm({ tavrikSubCategory: social, tavrikType: TavrikType.byTavrikManual });
    expect(screen.getByLabelText('URL')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Location' })).toBeNull();
  });

  // Blanks go first and the cut to 13 characters follows. "+91 98765 43210" has 15 characters but
  // 13 without blanks, so it is kept whole; "+91 98765 432109" leaves 14 and loses its last digit.
  // Cutting before stripping would lose digits of the first number.
  it.each([
    ['with its blanks', '+91 98765 43210', '+919876543210'],
    ['longer than the field takes', '+91 98765 432109', '+919876543210'],
  ])(
    'keeps a phone number pasted %s as far as 13 characters and sends it',
    async (_case, text, kept) => {
      const { onCreateTavrik } = renderForm({
        googleImages: [{ url: 'https://m.test/p.png', type: 'jpg' }],
        titleLocation: 'Blue Door',
        location: { city: 'Panaji', state: 'Goa', country: 'India' } as never,
      });
      const phone = screen.getByLabelText('Phone Number');
      pasteInto(phone, text);
      expect(screen.getByLabelText('Phone Number').props.value).toBe(kept);
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      await waitFor(() => expect(onCreateTavrik).toHaveBeenCalled());
      expect(onCreateTavrik.mock.calls[0][0].phoneNumber).toBe(kept);
    },
  );

  // The picked file goes to the uploader under a generated name, and the finished upload returns
  // the same entry with a new uri. Spreading pickerMedia[0] keeps that name, by which the address
  // finds its picture.
  it('uploads the picked pictures once and sends their server addresses', async () => {
    const { navigation, onCreateTavrik } = renderForm({ tavrikSubCategory: movies });
    fireEvent.changeText(screen.getByLabelText('Title'), 'Monsoon House');
    await pickPicture('blob:pic-1');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    const { pickerMedia, onCompleteUploading } = uploaderParams(navigation.navigate);
    expect(pickerMedia).toEqual([
      { uri: 'blob:pic-1', type: 'image/jpeg', name: expect.stringMatching(/_\d+_\d+$/) },
    ]);
    act(() =>
      onCompleteUploading({
        success: true,
        uploadedFiles: [{ ...pickerMedia[0], uri: 'https://store.test/1.jpg' }],
      }),
    );
    await waitFor(() => expect(onCreateTavrik).toHaveBeenCalledTimes(1));
    expect(onCreateTavrik.mock.calls[0][0]).toMatchObject({
      title: 'Monsoon House',
      isRecommended: true,
      birdId: 'bird-1',
      mediaUrls: [{ url: 'https://store.test/1.jpg', type: 'jpg', isFromPhone: true }],
    });
    // By now the picture has its server address, so a second press creates again without another
    // upload: two calls of onCreateTavrik, still one navigate.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(onCreateTavrik).toHaveBeenCalledTimes(2));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // Removing the first of two pictures must leave just blob:b in the upload request. The failed
  // upload then shows a banner, creates nothing and keeps the title, so the user can try again
  // without retyping.
  it('keeps the form when an upload fails, and does not upload a removed picture', async () => {
    const { navigation, onCreateTavrik } = renderForm({
      tavrikSubCategory: movies,
      titleLocation: 'Kites',
    });
    await pickPicture('blob:a');
    await pickPicture('blob:b');
    fireEvent.press(screen.getByRole('button', { name: 'Remove picture 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    const { pickerMedia, onCompleteUploading } = uploaderParams(navigation.navigate);
    expect(pickerMedia.map((item) => item.uri)).toEqual(['blob:b']);
    act(() => onCompleteUploading({ success: false, uploadedFiles: [] }));
    expect(bannerTexts()).toContain('Something went wrong. Please try again.');
    expect(onCreateTavrik).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Title').props.value).toBe('Kites');
  });

  // With no picture chosen, Create first fetches the linked page and takes its og:image. The stub
  // answers that one request, and onLoading has to go on and off again exactly once around the
  // work.
  it('sends a social link with the picture its page offers', async () => {
    const { sent } = stubHttp([
      { body: '<head><meta property="og:image" content="https://site.test/cover.png"></head>' },
    ]);
    const { onCreateTavrik, onLoading } = renderForm({
      tavrikSubCategory: social,
      tavrikType: TavrikType.byTavrikID,
    });
    expect(screen.queryByText('Links')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('URL'), 'https://site.test/post');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(onCreateTavrik).toHaveBeenCalled());
    expect(sent[0].url).toBe('https://site.test/post');
    expect(onLoading.mock.calls).toEqual([[true], [false]]);
    expect(onCreateTavrik.mock.calls[0][0]).toMatchObject({
      subCategoryId: ids.socialCategoryId,
      description: 'https://site.test/post',
      mediaUrls: [{ url: 'https://site.test/cover.png', type: 'jpg' }],
    });
  });

  // A link item stores its link as the description, so editing must read it from there and write
  // it back there. The body of an update has no isRecommended key.
  it('edits a link item with its link in the field, and without a verdict', async () => {
    const item = buildTavrik({ description: 'https://site.test/old', subCategoryId: social._id });
    const { onCreateTavrik } = renderForm({
      tavrikSubCategory: social,
      tavrikToEdit: item,
      googleImages: [{ url: 'https://m.test/p.png', type: 'jpg' }],
    });
    expect(screen.getByLabelText('URL').props.value).toBe('https://site.test/old');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(onCreateTavrik).toHaveBeenCalled());
    expect(onCreateTavrik.mock.calls[0][0]).not.toHaveProperty('isRecommended');
    expect(onCreateTavrik.mock.calls[0][0].description).toBe('https://site.test/old');
  });

  // The stored phone number holds blanks, and the prefilled field shows it without them, as pasted
  // numbers are shown.
  it('edits a full item without the location field or the verdict, its contact details filled in', () => {
    renderForm({
      tavrikToEdit: buildTavrik({ contactName: 'Ana', phoneNumber: '98 765 43210', links: [] }),
    });
    expect(screen.queryByRole('button', { name: 'Location' })).toBeNull();
    expect(screen.queryByText('Recommended (*)')).toBeNull();
    expect(screen.getByLabelText('Contact Person Name').props.value).toBe('Ana');
    expect(screen.getByLabelText('Phone Number').props.value).toBe('9876543210');
  });

  // The form starts with one blank row, so the first press is refused with a banner. Five rounds
  // of filling the last row and adding then give 1 + 5 = 6 rows, at which the button disappears.
  it('adds link rows only after a valid address, up to six', () => {
    renderForm();
    fireEvent.press(screen.getByRole('button', { name: '+ Add more' }));
    expect(bannerTexts()).toEqual(['Please enter link url']);
    for (let row = 0; row < 5; row += 1) {
      fireEvent.changeText(screen.getAllByLabelText('URL')[row], 'https://a.test');
      fireEvent.press(screen.getByRole('button', { name: '+ Add more' }));
    }
    expect(screen.getAllByLabelText('URL')).toHaveLength(6);
    expect(screen.queryByRole('button', { name: '+ Add more' })).toBeNull();
  });

  // The parent owns the choice. Its mock callback records 2 but privacyStatus stays 1, so Public
  // must remain checked.
  it('reports the privacy choice and moves only when it comes back', () => {
    const { onPrivacyChanged } = renderForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Private' }));
    expect(onPrivacyChanged).toHaveBeenCalledWith(2);
    expect(screen.getByRole('radio', { name: 'Public' })).toBeChecked();
  });
});
