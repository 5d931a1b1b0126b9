/*
 * Renders the icon through the app's providers and checks both outcomes of the name lookup: a
 * listed glyph becomes a styled character, an unlisted one throws.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { iconFontFamily } from '../../theme/fonts';
import { glyphCodePoints, type AppGlyphName } from './appGlyphs';
import { AppIcon } from './AppIcon';

describe('AppIcon', () => {
  it("draws the glyph's character of the icon font at the size and colour asked", () => {
    renderWithProviders(<AppIcon name="heart" size={30} color="red" testID="icon" />);
    const icon = screen.getByTestId('icon');
    // The expected character comes from the same map the component reads, so a glyph added to the
    // list may shift "heart" without breaking this test.
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphCodePoints.get('heart') ?? 0));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: iconFontFamily,
      fontSize: 30,
      color: 'red',
    });
  });

  it('fails on a glyph outside the list, naming it', () => {
    // React reports the thrown render on the console as well.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets an unlisted name past the compiler, so the runtime check is what fails.
    expect(() =>
      renderWithProviders(<AppIcon name={'rocket' as AppGlyphName} size={20} color="black" />),
    ).toThrow('The icon font has no glyph "rocket"');
    consoleError.mockRestore();
  });
});
