/*
 * Drives the picker sheet through its buttons while the permission checks, the platform picker and
 * the toast are mocked. Each test sets what the check and the picker answer, presses a button and
 * then looks at which callbacks ran and in what order. The check on the picked file's type and
 * size is not mocked, so the refusals come from the real rules. Tests that expect nothing to
 * happen first let the pending promises settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  checkCameraPermission,
  checkPhotosPermission,
} from '../../services/permissions/permissions';
import { showToast } from '../../services/utils/showToast';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { choosePicture, takePicture } from './imagePicker';
import { MediaPicker } from './MediaPicker';

jest.mock('../../services/permissions/permissions', () => ({
  checkCameraPermission: jest.fn(),
  checkPhotosPermission: jest.fn(),
}));
jest.mock('../../services/utils/showToast', () => ({ showToast: jest.fn() }));
jest.mock('./imagePicker', () => ({ takePicture: jest.fn(), choosePicture: jest.fn() }));

/**
 * At 200,000 bytes and with an image type this passes the file check, so tests can spread it and
 * change only the field they are about.
 */
const picture = { path: 'file:///tmp/cropped.jpg', mime: 'image/jpeg', size: 200_000 };

/**
 * Each row pairs a button with the permission check and the picker it must use; a button wired to
 * the other source's functions would fail the shared tests.
 */
const sources = [
  ['Camera', checkCameraPermission, takePicture],
  ['Gallery', checkPhotosPermission, choosePicture],
] as const;

/**
 * Returns the mock callbacks so that a test can inspect them. onRemove stays undefined unless
 * asked for, because its presence is what makes the Delete button appear.
 */
function renderPicker(withRemove = false) {
  const props = {
    onDismiss: jest.fn(),
    onSelect: jest.fn(),
    onRemove: withRemove ? jest.fn() : undefined,
  };
  renderWithProviders(<MediaPicker {...props} />);
  return props;
}

/** Lets the awaited permission check and picker settle. */
async function settle() {
  // setImmediate fires after the queued promise callbacks, so the whole chain of awaits behind a
  // press has run by then. Without this wait, a "not called" assertion would pass simply because
  // nothing had happened yet.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

beforeEach(() => {
  // Clears recorded calls but not mocked results, so each test sets the answers it depends on.
  jest.clearAllMocks();
  // A failing pick logs through console.error; the stub keeps that expected message out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('MediaPicker', () => {
  it.each(sources)(
    '"%s" hands the cropped picture over, then hides the sheet',
    async (label, check, open) => {
      jest.mocked(check).mockResolvedValue(true);
      jest.mocked(open).mockResolvedValue(picture);
      const props = renderPicker();
      fireEvent.press(screen.getByRole('button', { name: label }));
      // onDismiss is the last step of a successful pick, so once it has run onSelect must have run
      // too.
      await waitFor(() => expect(props.onDismiss).toHaveBeenCalledTimes(1));
      // The size is used for the check only and is not passed on to the caller.
      expect(props.onSelect).toHaveBeenCalledWith({ path: picture.path, mime: 'image/jpeg' });
      // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
      // call.
      expect(props.onSelect.mock.invocationCallOrder[0]).toBeLessThan(
        props.onDismiss.mock.invocationCallOrder[0],
      );
    },
  );

  it.each(sources)(
    '"%s" without the permission opens nothing and leaves the sheet open',
    async (label, check, open) => {
      jest.mocked(check).mockResolvedValue(false);
      const props = renderPicker();
      fireEvent.press(screen.getByRole('button', { name: label }));
      await settle();
      expect(check).toHaveBeenCalledTimes(1);
      expect(open).not.toHaveBeenCalled();
      expect(props.onSelect).not.toHaveBeenCalled();
      expect(props.onDismiss).not.toHaveBeenCalled();
    },
  );

  // The outcomes are functions so that the rejected promise is created only when takePicture runs,
  // where the picker catches it.
  it.each([
    ['cancelled', () => Promise.resolve(null)],
    ['failing', () => Promise.reject(new Error('no camera'))],
  ])('a %s pick leaves the sheet open and hands nothing over', async (_, outcome) => {
    jest.mocked(checkCameraPermission).mockResolvedValue(true);
    jest.mocked(takePicture).mockImplementation(outcome);
    const props = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await settle();
    expect(takePicture).toHaveBeenCalledTimes(1);
    expect(props.onSelect).not.toHaveBeenCalled();
    expect(props.onDismiss).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // The type is checked before the size: an empty type matches neither image/ nor video/. The
  // limit itself is allowed, so 5 * 1024 * 1024 + 1 = 5,242,881 bytes is the smallest size
  // refused.
  it.each([
    [
      'a text file',
      { path: 'blob:notes', mime: 'text/plain', size: 10 },
      'This file cannot be used',
    ],
    ['a file without a type', { path: 'blob:x', mime: '' }, 'This file cannot be used'],
    [
      'a picture too large to upload',
      { ...picture, size: 11 * 1024 * 1024 },
      'This file is too large',
    ],
    [
      'a picture over the server limit of 5 MB',
      { ...picture, size: 5 * 1024 * 1024 + 1 },
      'This file is too large',
    ],
  ])('refuses %s with a banner and keeps the sheet open', async (_, file, message) => {
    jest.mocked(checkPhotosPermission).mockResolvedValue(true);
    jest.mocked(choosePicture).mockResolvedValue(file);
    const props = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    // The pick returns right after showing the toast, so the negative assertions below are final
    // once the toast has been seen.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ message })),
    );
    expect(props.onSelect).not.toHaveBeenCalled();
    expect(props.onDismiss).not.toHaveBeenCalled();
  });

  it('draws "Delete" only for a caller that can remove, and it removes then hides', () => {
    renderPicker(false);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    screen.unmount();
    const props = renderPicker(true);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(props.onRemove).toHaveBeenCalledTimes(1);
    expect(props.onDismiss).toHaveBeenCalledTimes(1);
    expect(props.onRemove!.mock.invocationCallOrder[0]).toBeLessThan(
      props.onDismiss.mock.invocationCallOrder[0],
    );
  });
});
