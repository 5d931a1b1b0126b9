/*
 * Checks which palette reaches a component for each pairing of stored setting and phone colour
 * scheme, and pins a few facts about the palettes and font sizes. The pairing cases run the real
 * store and provider, with only the phone's scheme mocked.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { updateAppTheme } from '../store/actions';
import { renderWithProviders } from '../testing/renderWithProviders';
import { AppFonts } from './fonts';
import { DarkTheme, LightTheme, type ThemePalette } from './palettes';
import { useTheme } from './ThemeProvider';

function Probe({ onTheme }: { onTheme: (theme: ThemePalette) => void }) {
  // Reports the theme on every render, so the caller's variable ends up with the latest one.
  onTheme(useTheme());
  return <Text>probe</Text>;
}

describe('ThemeProvider', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [null, 'dark', LightTheme],
    ['light', 'dark', LightTheme],
    ['dark', 'light', DarkTheme],
    ['os', 'dark', DarkTheme],
    ['os', 'light', LightTheme],
    ['os', 'unspecified', LightTheme],
  ] as const)('setting %s with the phone in %s mode', (setting, scheme, expected) => {
    // Must precede the render, because the provider reads the scheme while rendering.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    let seen: ThemePalette | undefined;
    const { store } = renderWithProviders(<Probe onTheme={(t) => (seen = t)} />);
    // Dispatching after the mount makes each case cover the update of a live tree; `act` flushes
    // the rerender before the check.
    act(() => {
      store.dispatch(updateAppTheme(setting));
    });
    expect(seen).toBe(expected);
  });

  it('fails outside a provider', () => {
    // React logs errors thrown during render, which would clutter the output of this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTheme())).toThrow(
      'useTheme must be used within a ThemeProvider',
    );
    expect(() => render(<Probe onTheme={() => undefined} />)).toThrow();
  });

  it('differs between palettes only in value and boxBorder', () => {
    const differing = (Object.keys(LightTheme) as (keyof ThemePalette)[]).filter(
      (key) => LightTheme[key] !== DarkTheme[key],
    );
    // The order matters here: it follows the key order of `LightTheme`.
    expect(differing).toEqual(['value', 'boxBorder']);
    expect(Object.keys(LightTheme)).toHaveLength(40);
  });

  it('gives 16 points for font14', () => {
    expect(AppFonts.size.font14).toBe(16);
  });
});
