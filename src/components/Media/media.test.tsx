/*
 * Tests the media widgets against fake clips, and the clip hook itself against a fake player. For
 * the widgets, `useClipPlayer` is mocked to hand out entries of `clips`, whose mocks count plays
 * and pauses and whose `end` acts as a clip that has played out. The last test fetches the real
 * hook instead and drives it through the mocked `expo` and `expo-video` functions. A clip can be
 * looked up only after a component using its address has rendered.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useEventListener } from 'expo';
import { useVideoPlayer } from 'expo-video';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { advance } from '../../testing/panels';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { useClipPlayer } from './clipPlayer';
import { FullFeatureVideoPlayer } from './FullFeatureVideoPlayer';
import { MediaThumbnail } from './MediaThumbnail';

jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));
// Only the listener hook is replaced; the rest of `expo` stays real for the other modules that
// load it.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), useEventListener: jest.fn() }));
jest.mock('./clipPlayer', () => ({ useClipPlayer: jest.fn(), ClipView: () => null }));

interface FakeClip {
  play: jest.Mock;
  pause: jest.Mock;
  end: () => void;
}

/** One fake player per address, as a mounted component keeps its player across renders. */
let clips: Map<string, FakeClip>;

beforeEach(() => {
  clips = new Map();
  // The same object has to come back on a rerender: the player's effect depends on the clip, so a
  // fresh one each time would run `play` or `pause` again and spoil the counts.
  jest.mocked(useClipPlayer).mockImplementation((url, onEnd) => {
    const clip = clips.get(url) ?? {
      play: jest.fn(),
      pause: jest.fn(),

      end: () => {},
    };
    // Renewed at every render, so `end` calls the latest handler. A thumbnail and its opened
    // player share one address and so one fake clip.
    clip.end = () => onEnd?.();
    clips.set(url, clip);
    return clip as never;
  });
});

/**
 * The `!` only quiets the type checker; an address not yet rendered gives undefined.
 */
function clipOf(url: string): FakeClip {
  return clips.get(url)!;
}

/** The background colour of the nearest element around `element` that has one. */
function groundOf(element: ReactTestInstance): unknown {
  // Starts at the parent, so a background on the element itself does not count.
  for (let node = element.parent; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour) return colour;
  }
  return undefined;
}

const video = 'https://media.test/clip.mp4';

describe('MediaThumbnail', () => {
  // Capitals in the extension still make a video, while a missing extension or a query after it
  // makes the address a picture.
  it.each([
    ['https://media.test/clip.MP4', true],
    ['https://media.test/clip.webm', true],
    ['https://media.test/photo.jpeg', false],
    ['https://media.test/photo', false],
    ['https://media.test/clip.mp4?size=large', false],
  ])('%s is drawn as a video: %s', (mediaUrl, isVideo) => {
    renderWithProviders(<MediaThumbnail mediaUrl={mediaUrl} label="Sea view" />);
    expect(screen.queryByRole('button', { name: 'Play video' }) !== null).toBe(isVideo);
    // A picture is read by the text its caller gives.
    expect(screen.queryByLabelText('Sea view') !== null).toBe(!isVideo);
  });

  it('never plays its own video, and a tap with a handler of the caller calls only that', () => {
    const onClickVideoOutside = jest.fn();
    renderWithProviders(
      <MediaThumbnail
        mediaUrl={video}
        label="Sea view"
        onClickVideoOutside={onClickVideoOutside}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(onClickVideoOutside).toHaveBeenCalledTimes(1);
    expect(clipOf(video).play.mock.calls.length).toBe(0);
    // The full player starts unpaused with a 'Pause video' button, so its absence shows that the
    // sheet stayed closed.
    expect(screen.queryByRole('button', { name: 'Pause video' })).toBeNull();
  });

  it('a tap on a video opens the player sheet, which plays it', () => {
    // Set before the render, so that timers started while the sheet opens are already fake. The
    // `finally` brings the real ones back even when an expectation fails, which keeps later tests
    // unaffected.
    jest.useFakeTimers();
    try {
      renderWithProviders(<MediaThumbnail mediaUrl={video} label="Sea view" />);
      fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
      advance(250);
      expect(screen.getByRole('button', { name: 'Pause video' })).toBeOnTheScreen();
      // The thumbnail's own clip is never told to play, so any call here comes from the player in
      // the sheet.
      expect(clipOf(video).play.mock.calls.length).toBeGreaterThan(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [true, '#E1EFFF'],
    [false, 'black'],
  ])(
    'with isDefault %s the ground is %s, and the picture takes the caller style',
    (isDefault, ground) => {
      renderWithProviders(
        <MediaThumbnail
          mediaUrl="https://media.test/a.png"
          label="Sea view"
          isDefault={isDefault}
          imageStyle={{ opacity: 0.5 }}
        />,
      );
      const picture = screen.getByLabelText('Sea view');
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ opacity: 0.5 });
      expect(groundOf(picture)).toBe(ground);
    },
  );
});

describe('FullFeatureVideoPlayer', () => {
  // Mounting runs the effect with `paused` false, which is play call 1. The first tap sets it to
  // true and pauses once, and the second sets it back, giving play call 2.
  it('plays at once, pauses and resumes on a tap', () => {
    renderWithProviders(<FullFeatureVideoPlayer videoUrl={video} />);
    const clip = clipOf(video);
    expect(clip.play).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Pause video' }));
    expect(clip.pause).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(clip.play).toHaveBeenCalledTimes(2);
  });

  it('played to its end it shows the play mark, and a tap plays it again', () => {
    renderWithProviders(<FullFeatureVideoPlayer videoUrl={video} />);
    // `end` changes React state from outside an event, so `act` is needed to apply the update and
    // its effects before the checks.
    act(() => clipOf(video).end());
    const clip = clipOf(video);
    expect(clip.pause).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(clip.play).toHaveBeenCalledTimes(2);
  });
});

describe('useClipPlayer', () => {
  it('puts a clip that has played out back at its start before telling the caller', () => {
    // The module mock above covers this file's own import, so the real hook has to be fetched
    // explicitly.
    const { useClipPlayer: realUseClipPlayer } =
      jest.requireActual<typeof import('./clipPlayer')>('./clipPlayer');
    const listeners: Record<string, () => void> = {};
    // `loop` and `currentTime` start at values the hook must change, so the checks cannot pass by
    // accident.
    const player = { loop: true, currentTime: 5, play: jest.fn(), pause: jest.fn() };
    jest.mocked(useVideoPlayer).mockImplementation((_source, setup) => {
      setup?.(player as never);
      return player as never;
    });
    jest.mocked(useEventListener).mockImplementation((_player, name, listener) => {
      listeners[name as string] = listener as () => void;
    });
    // The check sits inside the handler because the order matters: the position must already be 0
    // when the caller hears of the end. Counting the calls afterwards makes sure that this check
    // ran.
    const onEnd = jest.fn(() => expect(player.currentTime).toBe(0));
    renderHook(() => realUseClipPlayer(video, onEnd));
    expect(player.loop).toBe(false);
    listeners.playToEnd();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
