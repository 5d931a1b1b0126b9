export { AppIcon, type AppIconProps } from './AppIcon';
export type { AppGlyphName } from './appGlyphs';
