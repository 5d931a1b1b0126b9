/*
 * Pins the id and display name for each kind of setting, including that a null id comes back as
 * null while its name still reads as light.
 */
import { getSelectedTheme } from './themeNames';

describe('getSelectedTheme', () => {
  it.each([
    ['os', 'dark', 'dark', 'System Default - Dark'],
    ['os', 'light', 'light', 'System Default - Light'],
    ['os', null, null, 'System Default - Light'],
    ['dark', 'light', 'dark', 'Dark'],
    ['light', 'dark', 'light', 'Light'],
    [null, 'dark', null, 'Light'],
  ] as const)('setting %p with the phone in %p gives %p, "%s"', (app, os, id, displayName) => {
    expect(getSelectedTheme({ appSelectedTheme: app, osSelectedTheme: os })).toEqual({
      id,
      displayName,
    });
  });
});
