import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Font, type TTF } from 'fonteditor-core';

import { appGlyphs, glyphCodePoints, type IconSet } from '../src/components/AppIcon/appGlyphs';

/**
 * Lays the app's icon font: the glyphs of the list in src/components/AppIcon/appGlyphs.ts,
 * taken from the icon sets' fonts, scaled to one em and kept where they sat in their own line
 * box, at the code points the icon component draws. `npm run icons` writes it; a unit test
 * fails while the shipped font is not the one the list makes.
 */

export const iconFontFile = join(__dirname, '..', 'src', 'main', 'assets', 'fonts', 'AppIcons.ttf');

const iconSets = join(
  __dirname,
  '..',
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

/** The font's em and its line box: 7/8 of an em above the baseline, 1/8 below. */
const unitsPerEm = 512;
const ascent = 448;
const descent = -64;

function readSet(set: IconSet, codePoints: number[]): TTF.TTFObject {
  return Font.create(readFileSync(join(iconSets, 'Fonts', `${set}.ttf`)), {
    type: 'ttf',
    subset: codePoints,
    hinting: false,
    compound2simple: true,
  }).get();
}

/** A glyph of `source` moved into the app's font: same size to the em, same place in the line. */
function moveGlyph(glyph: TTF.Glyph, source: TTF.TTFObject, codePoint: number): TTF.Glyph {
  const scale = unitsPerEm / source.head.unitsPerEm;
  const middle = (source.hhea.ascent + source.hhea.descent) / 2;
  const x = (value: number) => Math.round(value * scale);
  const y = (value: number) => Math.round((value - middle) * scale + (ascent + descent) / 2);
  return {
    ...glyph,
    contours: glyph.contours.map((contour) =>
      contour.map((point) => ({ ...point, x: x(point.x), y: y(point.y) })),
    ),
    xMin: x(glyph.xMin),
    xMax: x(glyph.xMax),
    yMin: y(glyph.yMin),
    yMax: y(glyph.yMax),
    advanceWidth: x(glyph.advanceWidth),
    leftSideBearing: x(glyph.leftSideBearing),
    unicode: [codePoint],
  };
}

export function buildIconFont(): Buffer {
  const font = Font.create();
  const ttf = font.get();
  const glyphs: TTF.Glyph[] = [ttf.glyf[0]];
  const sets = new Set(Object.values(appGlyphs));
  for (const set of sets) {
    const glyphMap = JSON.parse(
      readFileSync(join(iconSets, 'glyphmaps', `${set}.json`), 'utf8'),
    ) as Record<string, number>;
    const names = Object.entries(appGlyphs)
      .filter(([, from]) => from === set)
      .map(([name]) => name as keyof typeof appGlyphs);
    const missing = names.filter((name) => glyphMap[name] === undefined);
    if (missing.length > 0) throw new Error(`${set} has no glyph ${missing.join(', ')}`);
    const source = readSet(
      set,
      names.map((name) => glyphMap[name]),
    );
    for (const name of names) {
      const glyph = source.glyf.find((each) => each.unicode?.includes(glyphMap[name]));
      if (!glyph) throw new Error(`${set} draws nothing for ${name}`);
      glyphs.push({ ...moveGlyph(glyph, source, glyphCodePoints.get(name) ?? 0), name });
    }
  }
  ttf.glyf = glyphs;
  ttf.head.unitsPerEm = unitsPerEm;
  // A fixed date: the same list always makes the same file.
  ttf.head.created = Date.UTC(2026, 0, 1);
  ttf.head.modified = ttf.head.created;
  Object.assign(ttf.hhea, { ascent, descent, lineGap: 0 });
  Object.assign(ttf['OS/2'], {
    sTypoAscender: ascent,
    sTypoDescender: descent,
    sTypoLineGap: 0,
    usWinAscent: ascent,
    usWinDescent: -descent,
  });
  Object.assign(ttf.name, {
    fontFamily: 'MyTavrikIcons',
    fontSubFamily: 'Regular',
    uniqueSubFamily: 'MyTavrikIcons',
    fullName: 'MyTavrikIcons',
    postScriptName: 'MyTavrikIcons',
    version: 'Version 1.0',
  });
  font.set(ttf);
  return font.write({ type: 'ttf', hinting: false, toBuffer: true }) as Buffer;
}

if (require.main === module) {
  writeFileSync(iconFontFile, buildIconFont());
  console.log(`Wrote ${iconFontFile}`);
}
