/*
 * Rebuilds the icon font in memory and compares it byte for byte with the file on disk, then
 * checks that file's character map against the glyph list.
 */
import { readFileSync } from 'node:fs';

import { Font } from 'fonteditor-core';

import { glyphCodePoints } from '../src/components/AppIcon/appGlyphs';
import { buildIconFont, iconFontFile } from './iconFont';

describe('the icon font', () => {
  const shipped = readFileSync(iconFontFile);

  it('is the one the glyph list makes (after a change to the list, run `npm run icons`)', () => {
    expect(buildIconFont().equals(shipped)).toBe(true);
  });

  it('holds the listed glyphs and no others', () => {
    const { cmap } = Font.create(shipped, { type: 'ttf' }).get();
    // Both sides use the default text sort, so their orders agree though neither is numeric.
    expect(Object.keys(cmap).map(Number).sort()).toEqual([...glyphCodePoints.values()].sort());
  });
});
