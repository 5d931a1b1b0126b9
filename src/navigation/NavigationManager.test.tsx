/*
 * Mounts the whole navigation with a preloaded store and stubbed HTTP replies, then checks which
 * screen a user ends up on. The token and the intro-video flag are the inputs: tests set them at
 * the start or change them by dispatching store actions, and then look for something only the
 * expected screen shows. Further tests cover the tab bar, the clearing of caches when a session
 * ends, and the rebuilding of a stack. Screens appear asynchronously, so the checks wait for them
 * and do not read at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { routeName } from '../config/config';
import { AlertProvider } from '../services/alert/AlertProvider';
import { LoaderProvider } from '../services/loader/LoaderProvider';
import {
  removeLoginData,
  updateAppRefreshTime,
  updateHasVideoPlayed,
  updateLoginData,
} from '../store/actions';
import { appDataDefaults } from '../store/reducers/appDataReducer';
import { buildMasterData, buildUser } from '../testing/builders';
import { stubHttp } from '../testing/http';
import { renderWithProviders } from '../testing/renderWithProviders';
import { tavrikPageReply } from '../testing/tavrikPages';
import { NavigationManager } from './NavigationManager';

// A user whose bird is set up stays on the dashboard.
const bird = { _id: 'bird-1', title: 'Owl', imageUrl: '' };

/**
 * An empty token means signed out. The flag defaults to 'true', so a test that does not mention it
 * skips the intro video.
 */
function renderNavigation(token: string, hasVideoPlayed = 'true') {
  return renderWithProviders(<NavigationManager />, {
    wrappers: [LoaderProvider, AlertProvider],
    preloadedState: {
      loginDataReducer: buildUser({ token, birdId: bird }),
      appDataReducer: { ...appDataDefaults, hasVideoPlayed, birdSetupDone: true },
    },
  });
}

/** The intro video shows no title, only its "Skip" button; the login screen shows its title. */
const findShown = (name: string) => {
  // Screens are recognised by what the user sees, not by route name; a name without a case of its
  // own is looked up as text.
  if (name === routeName.introVideoScreen) return screen.findByRole('button', { name: 'Skip' });
  if (name === routeName.login) return screen.findByText('Log in to your world of Tavrik');
  // The dashboard shows the app's logo, which switches its halves.
  if (name === routeName.dashboard) return screen.findByRole('button', { name: /^MyTavrik, / });
  return screen.findByText(name);
};

/** Waits until `shown` is the one selected tab of the tab bar. */
const expectSelected = (shown: string) =>
  waitFor(() => {
    for (const name of ['Dashboard', 'Search', 'Interactions', 'My Profile']) {
      // A tab is the element of that name with a selected state; a screen's title may carry
      // the same name.
      const [tab] = screen
        .getAllByLabelText(name)
        .filter((element) => element.props.accessibilityState?.selected !== undefined);
      // A tab that is not drawn yet leaves `tab` undefined and fails the expectation, which makes
      // `waitFor` try again.
      if (name === shown) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
    }
  });

describe('NavigationManager', () => {
  // The login screen refreshes the master data when it opens.
  beforeEach(() => {
    // The feed on the dashboard asks for its list; everything else gets the master data.
    stubHttp(({ url }) =>
      url.includes('tavrik/getTavrikList')
        ? tavrikPageReply([])
        : { body: { status: 1, data: buildMasterData() } },
    );
  });

  // The last row shows that the token outranks the flag: a signed-in user goes to the dashboard
  // although the video is marked as unwatched.
  it.each([
    ['', 'false', routeName.introVideoScreen],
    ['', 'true', routeName.login],
    ['token-1', 'false', routeName.dashboard],
  ])('token "%s" with the intro-video flag %s opens %s', async (token, flag, expected) => {
    renderNavigation(token, flag);
    expect(await findShown(expected)).toBeTruthy();
  });

  it('follows the token: sign-in, then the reset back to the intro video', async () => {
    const { store } = renderNavigation('');
    await findShown(routeName.login);

    // No navigation call is made here: the change in the store alone has to swap the stacks.
    act(() => {
      store.dispatch(updateLoginData(buildUser({ token: 'fresh', birdId: bird })));
    });
    expect(await findShown(routeName.dashboard)).toBeTruthy();

    act(() => {
      store.dispatch(removeLoginData());
    });
    // The reset makes the intro-video flag "false" again.
    expect(await findShown(routeName.introVideoScreen)).toBeTruthy();
  });

  it('the tab bar names its four tabs and marks the shown one selected', async () => {
    renderNavigation('token-1');
    await expectSelected('Dashboard');
    fireEvent.press(screen.getByLabelText('Search'));
    await expectSelected('Search');
  });

  it('leaving the session clears the loaded replies and the picture cache', async () => {
    // The spies stand in for the real cache calls, and their call counts are checked below.
    const clearDisk = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
    const clearMemory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    const { store, queryClient } = renderNavigation('token-1');
    expect(await findShown(routeName.dashboard)).toBeTruthy();
    // Something must have been loaded under the session, or finding nothing afterwards would prove
    // little.
    expect(queryClient.getQueryCache().getAll()).not.toHaveLength(0);
    expect(clearDisk).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(removeLoginData());
    });
    expect(await findShown(routeName.introVideoScreen)).toBeTruthy();
    const kept = queryClient.getQueryCache().getAll();
    // `includes` looks for the token as a whole element of the query key. Entries without it may
    // stay, so the cache as a whole need not be empty.
    expect(kept.filter((query) => query.queryKey.includes('token-1'))).toEqual([]);
    // Exactly one clearing for one sign-out; a repeat on a later render would fail here.
    expect(clearDisk).toHaveBeenCalledTimes(1);
    expect(clearMemory).toHaveBeenCalledTimes(1);
  });

  it('the create button opens the create screen and going back shows the tab before', async () => {
    renderNavigation('token-1');
    fireEvent.press(await screen.findByLabelText('Interactions'));
    // The "Ask Tavrik" button serves as the mark of the Interactions tab, here and after the
    // create screen is closed.
    expect(await screen.findByRole('button', { name: 'Ask Tavrik' })).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Create Tavrik'));
    expect(await screen.findByText('Add Tavrik')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('button', { name: 'Ask Tavrik' })).toBeTruthy();
    // The create button is no tab: it never became the selected one.
    await expectSelected('Interactions');
  });

  it('a new refresh time rebuilds the main stack on the Dashboard tab', async () => {
    const { store } = renderNavigation('token-1');
    // Moves away from the start in two ways, another tab and a screen on top of it, so that the
    // rebuild has both to undo.
    fireEvent.press(await screen.findByLabelText('Interactions'));
    await screen.findByRole('button', { name: 'Ask Tavrik' });
    fireEvent.press(screen.getByLabelText('Create Tavrik'));
    await screen.findByText('Add Tavrik');

    act(() => {
      store.dispatch(updateAppRefreshTime(new Date().toString()));
    });
    await findShown(routeName.dashboard);
    // The first check shows that the tab went back to Dashboard, the second that the create screen
    // is gone from the stack.
    expect(screen.queryByRole('button', { name: 'Ask Tavrik' })).toBeNull();
    expect(screen.queryByText('Add Tavrik')).toBeNull();
  });

  it('watching the intro video rebuilds the sign-in stack on the login screen', async () => {
    const { store } = renderNavigation('', 'false');
    await findShown(routeName.introVideoScreen);
    act(() => {
      store.dispatch(updateHasVideoPlayed('true'));
    });
    expect(await findShown(routeName.login)).toBeTruthy();
    // Finding no "Skip" button shows that the login screen replaced the video.
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  it('the profile tab shows the user picture and follows a new one', async () => {
    const { store } = renderNavigation('token-1');
    // The tab bar draws each icon twice, for its selected and unselected looks.
    expect((await screen.findAllByTestId('profile-tab-default')).length).toBeGreaterThan(0);

    act(() => {
      store.dispatch(
        updateLoginData(
          buildUser({ birdId: bird, userProfileImageUrl: 'https://media.test/me.png' }),
        ),
      );
    });
    // The picture is drawn more than once, so the first match is taken.
    const [picture] = await screen.findAllByTestId('profile-tab-picture');
    expect(picture.props.source).toEqual({ uri: 'https://media.test/me.png' });
    // The default icon must be gone from both looks of the tab, not just from the selected one.
    expect(screen.queryAllByTestId('profile-tab-default')).toHaveLength(0);
  });
});
