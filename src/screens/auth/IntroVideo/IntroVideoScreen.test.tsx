/*
 * Tests the intro video screen with its player hook replaced by spies, so that loading and ending
 * happen when a test says so. The mock hands out one fixed player and captures the callbacks the
 * screen passes in; tests then fire them by hand or press "Skip". What counts is the finishing
 * step: the flag written to the in-memory device store, the flag in the Redux store, the rewind,
 * and whether the screen goes back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { onBackPress } from '../../../services/device/backButton';
import { setDeviceStore } from '../../../services/storage/deviceStore';
import { appDataDefaults } from '../../../store/reducers/appDataReducer';
import { createMemoryDeviceStore } from '../../../testing/deviceStore';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { IntroVideoScreen } from './IntroVideoScreen';
import { useIntroVideoPlayer } from './useIntroVideoPlayer';

jest.mock('./useIntroVideoPlayer', () => ({ useIntroVideoPlayer: jest.fn() }));
// Each registration returns a new spy as its remover, which the last test picks out of the mock's
// results to see that unmounting calls it.
jest.mock('../../../services/device/backButton', () => ({
  onBackPress: jest.fn(() => jest.fn()),
}));

/**
 * One object serves all renders because the screen's play and pause effect depends on its
 * identity. A new object per render would run that effect again and upset the call counts.
 */
const player = {
  player: {},
  play: jest.fn(),
  pause: jest.fn(),
  rewind: jest.fn(),
};
let events: { onLoad: () => void; onEnd: () => void };
let device: ReturnType<typeof createMemoryDeviceStore>;
let restoreStore: () => void;

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the back button mock goes on
  // returning a remover.
  jest.clearAllMocks();
  jest.mocked(useIntroVideoPlayer).mockImplementation((_uri, given) => {
    // Overwritten at each render, so a test fires the callbacks of the latest one.
    events = given;
    return player as never;
  });
  device = createMemoryDeviceStore();
  restoreStore = setDeviceStore(device.store);
});

afterEach(() => restoreStore());

type Props = ComponentProps<typeof IntroVideoScreen>;

/**
 * Without a source the route has no params and the screen falls back to 1, the first-launch case
 * that does not go back. The tests pass '2' for an opening from the profile.
 */
function renderVideo(source?: string, hasVideoPlayed = 'false') {
  const goBack = jest.fn();
  const props = { navigation: { goBack }, route: { params: source ? { source } : undefined } };
  const rendered = renderWithProviders(<IntroVideoScreen {...(props as unknown as Props)} />, {
    preloadedState: { appDataReducer: { ...appDataDefaults, hasVideoPlayed } },
  });
  return { goBack, ...rendered };
}

describe('IntroVideoScreen', () => {
  it('draws "Skip" dark on the white screen until the video shows, then white over it', () => {
    renderVideo();
    const skipColour = () => StyleSheet.flatten(screen.getByText('Skip').props.style).color;
    expect(skipColour()).toBe('black');
    act(() => events.onLoad());
    expect(skipColour()).toBe('white');
  });

  it('stays paused until the video has loaded, then plays', () => {
    renderVideo();
    expect(player.play).not.toHaveBeenCalled();
    act(() => events.onLoad());
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Skip" before the video has loaded', () => fireEvent.press(screen.getByText('Skip'))],
    ['the end of the video', () => act(() => events.onEnd())],
  ])('on first launch, %s records the flag and rewinds without going back', async (_, finish) => {
    const { store, goBack } = renderVideo();
    finish();
    await waitFor(() => expect(store.getState().appDataReducer.hasVideoPlayed).toBe('true'));
    expect(device.values.get('hasVideoPlayed')).toBe('true');
    expect(player.rewind).toHaveBeenCalled();
    expect(player.pause).toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('opened from the profile, "Skip" goes back and leaves the flag "true"', async () => {
    const { store, goBack } = renderVideo('2', 'true');
    act(() => events.onLoad());
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().appDataReducer.hasVideoPlayed).toBe('true');
    expect(player.rewind).toHaveBeenCalled();
  });

  it('"Skip" and the end together record and leave only once', async () => {
    const { goBack } = renderVideo('2', 'true');
    // The press marks the finish as running before it awaits the write, so the end event that
    // follows returns at once and adds no second step.
    fireEvent.press(screen.getByText('Skip'));
    act(() => events.onEnd());
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed write keeps the video on screen, and "Skip" can try again', async () => {
    const { store, goBack } = renderVideo('2', 'true');
    device.failNext('setItem');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Skip'));
    // An empty async act lets the rejected write and its catch block settle; without it the checks
    // below could pass merely because nothing had happened yet.
    await act(async () => {});
    expect(goBack).not.toHaveBeenCalled();
    expect(player.rewind).not.toHaveBeenCalled();
    expect(store.getState().appDataReducer.hasVideoPlayed).toBe('true');

    // This press gets through because the failed attempt cleared the finishing mark, and only one
    // write was told to fail.
    fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  });

  it('swallows the system back button while it is shown', () => {
    const { unmount } = renderVideo();
    // Takes the first argument of the first registration, the handler itself. Returning true tells
    // React Native that the press has been dealt with.
    const [[handler]] = jest.mocked(onBackPress).mock.calls;
    expect(handler()).toBe(true);
    const remove = jest.mocked(onBackPress).mock.results[0].value as jest.Mock;
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
