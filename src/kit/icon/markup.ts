// The older icon's catalogue: markup per name and size, drawn from the themed set's glyphs. Names
// without a glyph of their own here have no entry, and the Icon shows its placeholder for them.
import { glyphs } from '../icons';
import type { Glyph, GlyphName } from '../icons';
import { AVAILABLE_SIZES } from './constants';
import type { IconName } from './constants';

/** The glyph of each size; a name with one glyph draws it at both sizes. */
const glyphsByName: Partial<Record<IconName, { readonly '16': GlyphName; readonly '24'?: GlyphName }>> = {
  'add-folder': { '16': 'AddFolder16' },
  add: { '16': 'OperatorPlusS' },
  back: { '16': 'Back16' },
  'caret-down': { '16': 'CaretDown16' },
  'caret-up': { '16': 'CaretUp16' },
  checkmark: { '16': 'Checkmark16' },
  'checkmark-s': { '16': 'CheckmarkS' },
  clock: { '16': 'Clock24' },
  close: { '16': 'CloseM' },
  'close-small': { '16': 'CloseS' },
  'collapse-panel': { '16': 'CollapsePanel16' },
  complete: { '16': 'Complete16', '24': 'Complete24' },
  copy: { '16': 'Copy16' },
  down: { '16': 'Down16' },
  edit: { '16': 'Edit16' },
  error: { '16': 'Error16', '24': 'Error24' },
  'expand-panel': { '16': 'ExpandPanel16' },
  export: { '16': 'Export16' },
  'folder-open': { '16': 'FolderOpen16' },
  forward: { '16': 'Forward16' },
  grid: { '16': 'Grid16' },
  help: { '16': 'Help16' },
  hierarchy: { '16': 'Hierarchy16' },
  info: { '16': 'Info16', '24': 'Info24' },
  list: { '16': 'List16' },
  'more-vertical': { '16': 'MoreVertical16' },
  pause: { '16': 'PlaybackPause16' },
  play: { '16': 'PlaybackPlay16' },
  report: { '16': 'Report16' },
  save: { '16': 'Save16' },
  search: { '16': 'Search16' },
  trash: { '16': 'Trash16' },
  up: { '16': 'Up16' },
};

// The picture takes the colour of the text around it.
function markupOf({ width, height, shapes }: Glyph, size: string): string {
  const drawn = shapes
    .map((shape) =>
      'd' in shape
        ? `<path fill="currentColor" d="${shape.d}"></path>`
        : `<circle fill="currentColor" cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}"></circle>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${width} ${height}">${drawn}</svg>`
  );
}

// Made the first time an icon is asked for at a size, then kept.
const madeMarkup = new Map<string, string>();

/** The markup of a catalogue icon at a size; none for a name or size the catalogue does not hold. */
export function catalogueMarkup(name: string, size: string): string | undefined {
  const entry = Object.hasOwn(glyphsByName, name) ? glyphsByName[name as IconName] : undefined;
  if (!entry || !(AVAILABLE_SIZES as readonly string[]).includes(size)) return undefined;
  const glyphName = size === '24' ? (entry['24'] ?? entry['16']) : entry['16'];
  const key = `${glyphName} ${size}`;
  let markup = madeMarkup.get(key);
  if (markup === undefined) {
    markup = markupOf(glyphs[glyphName], size);
    madeMarkup.set(key, markup);
  }
  return markup;
}
