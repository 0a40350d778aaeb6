// One component per glyph, named after the glyph and its size.
import { glyphs } from './glyphs';
import type { GlyphName } from './glyphs';
import { themedIcon } from './ThemedIcon';
import type { ThemedIcon } from './ThemedIcon';

/** Every icon of the set by name, in the order of the glyphs; each reads its glyph when first drawn. */
export const themedIcons = Object.freeze(
  Object.fromEntries(
    (Object.keys(glyphs) as GlyphName[]).map((name) => [name, themedIcon(name, () => glyphs[name])]),
  ),
) as { readonly [Name in GlyphName]: ThemedIcon };

export type ThemedIconName = GlyphName;

export const {
  Alert24,
  Clock24,
  Complete24,
  Error24,
  Info24,
  AddFolder16,
  Alert16,
  Back16,
  CaretDown16,
  CaretUp16,
  Checkmark16,
  CollapsePanel16,
  Complete16,
  Copy16,
  Down16,
  Edit16,
  Error16,
  ExpandPanel16,
  Export16,
  FolderOpen16,
  Forward16,
  Grid16,
  Help16,
  Hierarchy16,
  Info16,
  List16,
  MoreVertical16,
  PlaybackPause16,
  PlaybackPlay16,
  Report16,
  Save16,
  Search16,
  Trash16,
  Up16,
  CheckmarkS,
  CheckmarkXs,
  CloseL,
  CloseM,
  CloseS,
  OperatorMinusS,
  OperatorMinusXs,
  OperatorPlusS,
  OperatorPlusXs,
  CaretDownS,
  CaretRightS,
  CaretUpS,
  CaretDownXs,
  CaretUpXs,
  CaretRightXs,
} = themedIcons;
