export { ICON_COLOR_TOKEN, iconFillStyles } from './ThemedIcon';
export type { ThemedIcon, ThemedIconProps } from './ThemedIcon';
export * from './icons';
export { AVAILABLE_ICON_NAMES, AVAILABLE_ICON_SIZES, iconNames, iconSizes } from './constants';
export type { IconFamilyName, IconFamilySize } from './constants';
export { glyphs } from './glyphs';
export type { Glyph, GlyphName, GlyphShape } from './glyphs';
export { statusIconFor } from './statusIcons';
export type { StatusGlyph } from './statusIcons';
