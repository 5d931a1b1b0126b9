import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationManager } from '../../../navigation/NavigationManager';
import { AlertProvider } from '../../../services/alert/AlertProvider';
import { LoaderProvider } from '../../../services/loader/LoaderProvider';
import { setDeviceStore } from '../../../services/storage/deviceStore';
import { appDataDefaults } from '../../../store/reducers/appDataReducer';
import { buildMasterData, buildUser } from '../../../testing/builders';
import { findDashboard } from '../../../testing/dashboard';
import { createMemoryDeviceStore } from '../../../testing/deviceStore';
import { stubHttp } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/renderWithProviders';

const bird = { _id: 'bird-1', title: 'Owl', subtitle: 'The Thinker', imageUrl: '', vibe: 'Wise.' };
let restoreStore: () => void;

beforeEach(() => {
  restoreStore = setDeviceStore(createMemoryDeviceStore().store);
});
afterEach(() => restoreStore());

function renderSignedIn(birdId: typeof bird | null) {
  return renderWithProviders(<NavigationManager />, {
    preloadedState: {
      loginDataReducer: buildUser({ birdId }),
      masterDataReducer: buildMasterData(),
      appDataReducer: { ...appDataDefaults, hasVideoPlayed: 'true' },
    },
    wrappers: [LoaderProvider, AlertProvider],
  });
}

describe('DashboardScreen', () => {
  it('sends a user without a bird to the priority preference, and back to it with one', async () => {
    stubHttp([{ body: { status: 1, message: 'Done', data: { bird } } }]);
    const { store } = renderSignedIn(null);
    expect(await screen.findByText('Priortise Preference')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    const [, confirm] = screen.getAllByRole('button', { name: 'Submit' });
    fireEvent.press(confirm);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));

    expect(await findDashboard()).toBeTruthy();
    expect(screen.queryByText('Priortise Preference')).toBeNull();
    expect(store.getState().appDataReducer.birdSetupDone).toBe(true);
  });

  it('leaves a user with a bird on the dashboard', async () => {
    renderSignedIn(bird);
    expect(await findDashboard()).toBeTruthy();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.queryByText('Priortise Preference')).toBeNull();
  });
});
