// The older flat theme data: the web-light, medium-density set, the only one the client carries.
// Keys are upper-case words joined by dots; values are style texts except the font weights and
// "INPUT.HORIZONTAL_PADDING", which are numbers.

type LegacyValue = string | number;

/**
 * Each text holds nine colours from light to dark, paired with `STEPS` by position: the fifth
 * colour of the first row, '#0696d7', becomes BASICS.COLORS.QUORLINE_BLUE_500. The order of rows
 * counts as well, since the accent colours of the colour scheme are taken from `ramps[0]`; a row
 * put ahead of QUORLINE_BLUE would change them without an error.
 */
const ramps: ReadonlyArray<[name: string, steps100To900: string]> = [
  ['QUORLINE_BLUE', '#cdeaf7 #9bd5ef #6ac0e7 #38abdf #0696d7 #007fc6 #006eaf #074b78 #0a324d'],
  ['CHARCOAL', '#eeeeee #dcdcdc #cccccc #bbbbbb #999999 #808080 #666666 #4d4d4d #3c3c3c'],
  ['DARK_BLUE', '#e1ebf7 #bcd3ee #8babdc #5f8bcb #3970b9 #1858a8 #064285 #003163 #0c2c54'],
  ['GREEN', '#e7f2d9 #cfe4b3 #b7d78c #9fc966 #87b340 #6a9728 #507b16 #385e08 #234200'],
  ['RED', '#faeded #f7d6d6 #f9b4b4 #f48686 #eb5555 #dd2222 #af1b1b #800f0f #520404'],
  ['TURQUOISE', '#d6f2ef #ade4de #84d7ce #5bc9bd #32bcad #23a597 #168576 #0c665b #04403d'],
  ['YELLOW_ORANGE', '#feecd1 #fddaa4 #fcc776 #fbb549 #faa21b #ed8d16 #d9730b #bf5808 #8c3401'],
  ['PINK', '#ffebf5 #ffd6eb #ffb8db #ff8cc6 #fc56a9 #e84396 #c72877 #991f5c #781848'],
  ['PURPLE', '#f4edfd #eadcfd #d5bcf7 #c5a1f8 #b385f2 #a76ef5 #8558c5 #5f3e8e #482f6b'],
  ['SALMON', '#ffefec #fcded9 #ffbeb3 #ff9582 #f26a52 #db5942 #a84a39 #853729 #66251a'],
  ['SLATE', '#e9f0f7 #dce7f3 #c1cedc #a7bacf #7993b0 #6784a6 #4b6b8f #354d67 #2c3e53'],
];

/**
 * Six levels per scheme, because 250 and 350 stand between the hundreds: the third LIGHT_GRAY
 * colour, '#eeeeee', is level 250, not 300. COLOR_SCHEME.SURFACE_LEVEL_100 to 350 repeat the first
 * five LIGHT_GRAY colours as a separate text, so a change to one does not reach the other.
 */
const surfaces: ReadonlyArray<[scheme: string, levels100To400: string]> = [
  ['LIGHT_GRAY', '#ffffff #f5f5f5 #eeeeee #d9d9d9 #cccccc #bfbfbf'],
  ['DARK_BLUE', '#454f61 #3b4453 #2e3440 #222933 #1a1f25 #15191e'],
  ['DARK_GRAY', '#535353 #474747 #373737 #2a2a2a #202020 #1a1a1a'],
];

/**
 * Splits on any run of white space, so it suits only values that have none inside them. Texts such
 * as 'rgba(60, 60, 60, 0.5)' or the font family would fall into pieces, which is why they are
 * passed to `group` in arrays. An empty text gives one empty word, not an empty list.
 */
const words = (values: string) => values.trim().split(/\s+/);

/** Keys formed of a prefix and each suffix, with their values in order. */
function group(
  prefix: string,
  suffixes: string,
  values: readonly LegacyValue[],
): Array<[string, LegacyValue]> {
  // A suffix may hold dots of its own: 'HALO.WIDTH' after 'CHECKBOX.' gives CHECKBOX.HALO.WIDTH.
  const keys = words(suffixes);
  // Keys and values are paired by position alone, so a lost value would shift the later ones and
  // leave the last key undefined, and a surplus one would vanish. The throw happens while the
  // module loads: eight colours for RED would stop it with "BASICS.COLORS.RED_: 9 keys, 8 values".
  // Two values swapped within a list still pass.
  if (keys.length !== values.length)
    throw new Error(`${prefix}: ${keys.length} keys, ${values.length} values`);
  // Nothing is put between the two parts, so the prefix must bring its own final "." or "_".
  return keys.map((suffix, i) => [`${prefix}${suffix}`, values[i]]);
}

/**
 * Shared by the ramps and the accent colours; each list paired with it needs exactly nine values.
 */
const STEPS = '100 200 300 400 500 600 700 800 900';
/**
 * Font sizes have no XS or XXS, unlike the spacings, so their lists hold five values: M is the
 * third, 20px at the medium level.
 */
const SIZES = 'S M L XL XXL';
/**
 * Seven values to a list, with M the fourth: 12px at the high level, 16px at medium and 24px at
 * low.
 */
const SPACINGS = 'XXS XS S M L XL XXL';
/**
 * One constant for the four entries that name the main typeface: the basics, the instructional
 * text, the input and the label.
 */
const FONT = 'CorbelleElement, sans-serif';

/**
 * The order of this list becomes the key order of the exported map, which the tests state, so the
 * second runs of DENSITY and COLOR_SCHEME entries must stay after ICON.WIDTH and not be merged
 * into the earlier ones. Keys must also be unique: `Object.fromEntries` lets a later duplicate
 * replace the value at the earlier position without an error, and the map merely ends up one key
 * short of 291.
 */
const entries: Array<[string, LegacyValue]> = [
  ...ramps.flatMap(([ramp, steps]) => group(`BASICS.COLORS.${ramp}_`, STEPS, words(steps))),
  ...surfaces.flatMap(([scheme, levels]) =>
    group(`BASICS.COLORS.SURFACE_${scheme}_`, '100 200 250 300 350 400', words(levels)),
  ),
  ...group('BASICS.COLORS.', 'BLACK WHITE', ['#000000', '#ffffff']),
  ...group('BASICS.COLORS.', 'TEXT_AGAINST_DARK TEXT_AGAINST_LIGHT', ['#f5f5f5', '#3c3c3c']),
  ...group('BASICS.COLORS.', 'ERROR SUCCESS WARNING', ['#dd2222', '#6a9728', '#faa21b']),
  ...group('BASICS.BORDER_RADII.', 'NONE SMALL MEDIUM LARGE ELLIPSE PILL', [
    '0',
    '0',
    '2px',
    '4px',
    '50%',
    '1000em',
  ]),
  ...group('BASICS.BORDER_WIDTHS.', 'NONE SMALL MEDIUM LARGE', ['0', '1px', '2px', '4px']),
  ...group('BASICS.FONT_FAMILIES.', 'MAIN MONOSPACE', [FONT, "'Source Code Pro', monospace"]),
  ...group('BASICS.FONT_SIZES.HIGH_', SIZES, words('11px 12px 16px 20px 24px')),
  ...group('BASICS.FONT_SIZES.MEDIUM_', SIZES, words('12px 14px 20px 24px 28px')),
  ...group('BASICS.FONT_SIZES.LOW_', SIZES, words('14px 16px 22px 26px 30px')),
  ...group('BASICS.SPACINGS.HIGH_', SPACINGS, words('2px 4px 8px 12px 16px 24px 32px')),
  ...group('BASICS.SPACINGS.MEDIUM_', SPACINGS, words('4px 8px 12px 16px 24px 32px 48px')),
  ...group('BASICS.SPACINGS.LOW_', SPACINGS, words('8px 12px 16px 24px 32px 48px 64px')),
  ...group('BASICS.FONT_WEIGHTS.', 'REGULAR MEDIUM BOLD', [400, 600, 700]),
  ...group('BASICS.LINE_HEIGHTS.', 'SMALL MEDIUM LARGE', ['1.3', '1.4', '1.5']),
  ...group('BASICS.SHADOWS.', 'LOW_BLUR HIGH_BLUR', ['4px', '16px']),

  ...group(
    'COLOR_SCHEME.SURFACE_LEVEL_',
    '100 200 250 300 350',
    words('#ffffff #f5f5f5 #eeeeee #d9d9d9 #cccccc'),
  ),
  ...group('COLOR_SCHEME.ACCENT_', STEPS, words(ramps[0][1])),
  ['COLOR_SCHEME.COMPONENT_BACKGROUND_COLOR', '#ffffff'],

  ...group('DENSITY.SPACINGS.', 'XS S M L XL', words('8px 12px 16px 24px 32px')),
  ...group('DENSITY.FONT_SIZES.', 'S M L', words('12px 14px 20px')),
  ...group('DENSITY.', 'INPUT.HEIGHT INPUT.MIN_HEIGHT MENU_ITEM.HEIGHT', ['36px', '24px', '36px']),

  ...group(
    'CHECKBOX.',
    'WIDTH HEIGHT BORDER_WIDTH BORDER_RADIUS BORDER_COLOR BACKGROUND_COLOR ICON_COLOR LABEL_SPACING',
    ['16px', '16px', '1px', '0', 'rgba(60, 60, 60, 0.5)', '#ffffff', '#ffffff', '8px'],
  ),
  ...group('CHECKBOX.', 'HALO.WIDTH HALO.COLOR', ['0', 'rgba(6, 150, 215, 0)']),
  ...group('CHECKBOX.HOVER.', 'BORDER_COLOR HALO.WIDTH HALO.COLOR', [
    '#808080',
    '2px',
    'rgba(128, 128, 128, 0.15)',
  ]),
  ...group('CHECKBOX.FOCUS.', 'BORDER_COLOR HALO.WIDTH HALO.COLOR', [
    '#0696d7',
    '2px',
    'rgba(6, 150, 215, 0.35)',
  ]),
  ...group('CHECKBOX.PRESSED.', 'BORDER_COLOR HALO.WIDTH HALO.COLOR', [
    '#808080',
    '4px',
    'rgba(128, 128, 128, 0.25)',
  ]),
  ...group('CHECKBOX.CHECKED.', 'BACKGROUND_COLOR BORDER_COLOR', ['#0696d7', '#0696d7']),

  ...group('FORM_FIELD.INSTRUCTIONAL_TEXT.', 'FONT_SIZE FONT_WEIGHT FONT_FAMILY FONT_COLOR LINE_HEIGHT', [
    '12px',
    400,
    FONT,
    'rgba(60, 60, 60, 0.6)',
    '1.4',
  ]),
  ...group('FORM_FIELD.ICON.', 'WIDTH PADDING_RIGHT COLOR', ['16px', '8px', '#808080']),

  ...group('INPUT.', 'MIN_HEIGHT HEIGHT HORIZONTAL_PADDING VERTICAL_PADDING', ['24px', '36px', 0, '4px']),
  ...group('INPUT.', 'BORDER_WIDTH BORDER_BOTTOM_WIDTH BORDER_COLOR BORDER_BOTTOM_COLOR BACKGROUND_COLOR', [
    '0',
    '1px',
    'rgba(128, 128, 128, 0)',
    'rgba(60, 60, 60, 0.35)',
    'rgba(128, 128, 128, 0)',
  ]),
  ...group('INPUT.', 'FONT_FAMILY FONT_SIZE FONT_WEIGHT FONT_COLOR LINE_HEIGHT PLACEHOLDER_COLOR', [
    FONT,
    '14px',
    600,
    '#3c3c3c',
    '1.4',
    'rgba(60, 60, 60, 0.4)',
  ]),
  // The web-light highlight is stored in upper case.
  ['INPUT.HIGHLIGHT_COLOR', '#0ED3BE'],
  ...group('INPUT.HALO.', 'WIDTH COLOR', ['4px', 'rgba(128, 128, 128, 0)']),
  ...group('INPUT.HOVER.', 'BORDER_BOTTOM_COLOR HALO.COLOR', ['#808080', 'rgba(128, 128, 128, 0.15)']),
  ...group('INPUT.FOCUS.', 'BORDER_BOTTOM_COLOR HALO.WIDTH HALO.COLOR', [
    '#0696d7',
    '4px',
    'rgba(6, 150, 215, 0.25)',
  ]),
  ['INPUT.ACTIVE.HALO.COLOR', 'rgba(6, 150, 215, 0.25)'],
  ['INPUT.ERROR.BORDER_BOTTOM_COLOR', '#dd2222'],
  ['INPUT.DISABLED.OPACITY', '0.4'],
  ['INPUT.BOX.BACKGROUND_COLOR', '#ffffff'],

  ...group('TEXT_AREA.', 'MIN_HEIGHT BORDER_COLOR', ['250px', 'rgba(128, 128, 128, 0.2)']),

  ...group('LABEL.', 'FONT_FAMILY FONT_SIZE FONT_WEIGHT LINE_HEIGHT FONT_COLOR', [
    FONT,
    '14px',
    400,
    '1.4',
    'rgba(60, 60, 60, 0.9)',
  ]),
  ...group('LABEL.', 'HOVER.FONT_COLOR DISABLED.FONT_COLOR', ['#3c3c3c', 'rgba(60, 60, 60, 0.4)']),

  ...group('MENU.', 'BACKGROUND_COLOR BORDER_RADIUS', ['#ffffff', '0']),
  ...group('MENU.ITEM.', 'HEIGHT HORIZONTAL_PADDING VERTICAL_PADDING', ['36px', '12px', '8px']),
  ...group(
    'MENU.ITEM.',
    'BACKGROUND_COLOR HOVER.BACKGROUND_COLOR PRESSED.BACKGROUND_COLOR ACTIVE.BACKGROUND_COLOR',
    [
      'rgba(128, 128, 128, 0)',
      'rgba(128, 128, 128, 0.1)',
      'rgba(128, 128, 128, 0.2)',
      'rgba(6, 150, 215, 0.15)',
    ],
  ),
  ...group('MENU.ITEM.', 'FONT_COLOR FONT_SIZE', ['#3c3c3c', '14px']),

  ['ICON.WIDTH', '24px'],

  ...group('DENSITY.', 'SPACINGS.XXS SPACINGS.XXL FONT_SIZES.XL FONT_SIZES.XXL', [
    '4px',
    '48px',
    '24px',
    '28px',
  ]),
  ...group('COLOR_SCHEME.', 'LOW_SHADOW_COLOR HIGH_SHADOW_COLOR TEXT_COLOR TEXT_COLOR_DIM', [
    'rgba(0, 0, 0, 0.2)',
    'rgba(0, 0, 0, 0.2)',
    '#3c3c3c',
    'rgba(60, 60, 60, 0.6)',
  ]),
];

/**
 * Keys are plain strings to the type, so a misspelt one compiles and reads as undefined.
 */
export type LegacyThemeData = Readonly<Record<string, LegacyValue>>;

/**
 * The values are all texts or numbers, so this one shallow freeze makes the whole map immutable.
 */
export const webLightMediumDensityLegacyThemeData: LegacyThemeData = Object.freeze(
  Object.fromEntries(entries),
);
