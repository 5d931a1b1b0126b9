/*
 * Checks how listing a place's photos affects the app's busy flag, using the real loader provider
 * and raising the flag beforehand in both tests.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { LoaderProvider, useLoader } from '../loader/LoaderProvider';
import { useGooglePlacesActions } from './useGooglePlacesActions';

/**
 * Both hooks run in one component under one provider, so they share the same flag.
 */
function renderActions() {
  return renderHookWithProviders(
    () => ({ places: useGooglePlacesActions(), loader: useLoader() }),
    { wrappers: [LoaderProvider] },
  );
}

describe('useGooglePlacesActions', () => {
  // The flag is not counted: the hide after listing also ends the caller's own show.
  it('clears the busy flag after listing photos, also when the caller had raised it', async () => {
    const { result } = renderActions();
    act(() => result.current.loader.showLoader());
    let entries: unknown[] = [];
    await act(async () => {
      entries = await result.current.places.fetchGooglePhoto({
        photos: [{ photo_reference: 'a' }, { photo_reference: 'b' }],
      });
    });
    expect(entries).toHaveLength(2);
    expect(result.current.loader.isLoading).toBe(false);
  });

  // An empty photo list returns before the loader is touched, so the caller's flag survives.
  it('leaves the busy flag as it was for a place without photos', async () => {
    const { result } = renderActions();
    act(() => result.current.loader.showLoader());
    await act(async () => {
      await expect(result.current.places.fetchGooglePhoto({ photos: [] })).resolves.toEqual([]);
    });
    expect(result.current.loader.isLoading).toBe(true);
  });
});
