/*
 * Covers two components: `MainContainer`, for shutting off touches and for its background, and
 * `EmptyData`, for the text it picks. Touches are tested in two ways, by pressing buttons inside
 * the container and by reading the `inert` prop that is added on the web only. The style and
 * `inert` checks read the outermost drawn element, so they hold only while that element is the
 * container itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithProviders } from '../testing/renderWithProviders';
import { LightTheme } from '../theme/palettes';
import { EmptyData } from './EmptyData';
import { MainContainer } from './MainContainer';

/**
 * Puts one button in the header and one in the body, so a test can tell whether both slots are
 * shut off together.
 */
function Screen({
  disableUserInteraction,
  onHeader,
  onBody,
}: {
  disableUserInteraction?: boolean;
  onHeader: () => void;
  onBody: () => void;
}) {
  return (
    <MainContainer
      disableUserInteraction={disableUserInteraction}
      header={
        <Pressable accessibilityRole="button" accessibilityLabel="Header" onPress={onHeader} />
      }
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Body" onPress={onBody} />
    </MainContainer>
  );
}

describe('MainContainer', () => {
  // The undefined row checks the default: a container that is not told anything lets presses
  // through. With true, both buttons sit under a view whose `pointerEvents` is 'none', which
  // `fireEvent.press` respects, so the count is 0.
  it.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
  ])('with disableUserInteraction %s the header and body get %i presses', (disabled, presses) => {
    const onHeader = jest.fn();
    const onBody = jest.fn();
    renderWithProviders(
      <Screen disableUserInteraction={disabled} onHeader={onHeader} onBody={onBody} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Header' }));
    fireEvent.press(screen.getByRole('button', { name: 'Body' }));
    expect(onHeader).toHaveBeenCalledTimes(presses);
    expect(onBody).toHaveBeenCalledTimes(presses);
  });

  // The last column is undefined, not false, where the prop must be absent: on the web without the
  // flag, and on iOS even with it.
  it.each([
    ['web', true, true],
    ['web', false, undefined],
    ['ios', true, undefined],
  ] as const)(
    'on %s with disableUserInteraction %s is inert: %s',
    (platform, disableUserInteraction, inert) => {
      // On the web a ripple button claims pointer events for its own box, which an ancestor's
      // pointer-events cannot take back; only an inert container shuts it.
      jest.replaceProperty(Platform, 'OS', platform);
      const { toJSON } = renderWithProviders(
        <MainContainer disableUserInteraction={disableUserInteraction} />,
      );
      expect((toJSON() as ReactTestRendererJSON).props.inert).toBe(inert);
    },
  );

  it('draws on the palette background, which a style of its own replaces', () => {
    const { toJSON, rerender } = renderWithProviders(
      <MainContainer header={<Text>Header</Text>}>
        <Text>Body</Text>
      </MainContainer>,
    );
    const root = toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: LightTheme.background,
    });

    // The caller's style comes after the palette background in the style array, and the later
    // entry wins when it is flattened.
    rerender(<MainContainer style={{ backgroundColor: 'pink' }} />);
    const restyled = toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(restyled.props.style).backgroundColor).toBe('pink');
  });
});

describe('EmptyData', () => {
  // The last two rows share a type and differ only in the message, which shows that a given
  // message wins over the type's own text. Without either, the offline text is the fallback.
  it.each([
    [undefined, undefined, 'Your internet connection appears to be offline.'],
    ['noRecord', undefined, 'No records found'],
    ['noTavrik', undefined, 'No tavrik to show'],
    ['noTavrik', 'Nothing saved here yet', 'Nothing saved here yet'],
  ] as const)('type %s with message %s shows "%s"', (type, message, expected) => {
    renderWithProviders(<EmptyData type={type} message={message} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
