/*
 * Runs the session expiry against the rendered app, with a memory-backed device store. A small
 * component inside the loader provider hands the provider's expiry function out to the test. The
 * test signs a user in, opens a pushed screen, expires the session, and then checks both what is
 * on screen and what is left on the device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { NavigationManager } from '../../navigation/NavigationManager';
import { appDataDefaults } from '../../store/reducers/appDataReducer';
import { buildUser } from '../../testing/builders';
import { createMemoryDeviceStore } from '../../testing/deviceStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AlertProvider } from '../alert/AlertProvider';
import { setDeviceStore } from '../storage/deviceStore';
import { loadLoggedInUser, saveLoggedInUser } from '../storage/loggedInUser';
import { StorageManager } from '../storage/StorageManager';
import { LoaderProvider, useLoader } from './LoaderProvider';

let expire: () => Promise<void>;

function Probe() {
  const { expireLoginSession } = useLoader();
  // Without a dependency list the effect runs after every render, so `expire` is the function from
  // the latest one.
  useEffect(() => {
    expire = expireLoginSession;
  });
  return null;
}

describe('session expiry in the app', () => {
  let restore: () => void;

  beforeEach(() => {
    restore = setDeviceStore(createMemoryDeviceStore().store);
  });

  afterEach(() => restore());

  it('returns from a pushed screen to the sign-in stack on the intro video and clears the user', async () => {
    const user = buildUser({
      token: 'token-1',
      birdId: { _id: 'bird-1', title: 'Owl', imageUrl: '' },
    });
    // The user must be on the device as well as in the preloaded state: the expiry resets the
    // store only after the stored user has been removed.
    await saveLoggedInUser(user);
    await StorageManager.setItem('hasVideoPlayed', 'true');
    renderWithProviders(
      <LoaderProvider>
        <AlertProvider>
          <NavigationManager />
          <Probe />
        </AlertProvider>
      </LoaderProvider>,
      {
        preloadedState: {
          loginDataReducer: user,
          appDataReducer: { ...appDataDefaults, hasVideoPlayed: 'true' },
        },
      },
    );
    fireEvent.press(await screen.findByLabelText('Create Tavrik'));
    await screen.findByText('Add Tavrik');

    // The awaited promise settles once the removal has started, not when it has ended, so the next
    // check has to wait for the screen.
    await act(async () => {
      await expire();
    });
    // The intro video shows no title, only its "Skip" button.
    expect(await screen.findByRole('button', { name: 'Skip' })).toBeTruthy();
    await expect(loadLoggedInUser()).resolves.toBeUndefined();
    // The intro-video flag stays on the device, so the next start opens on the login screen.
    expect(StorageManager.getItem('hasVideoPlayed')).toBe('true');
  });
});
