// The foundation families, at medium density: the raw palette and scales, the colour roles of the
// light-gray scheme, the density scale and the five text styles.
import { family, r, row, t } from './source';
import type { Entry, FamilySource } from './source';

/**
 * Each row holds nine colours, lightest step first, which `row` splits and `{100..900}` names by
 * position: the sixth colour of `red`, #dd2222, is step 600. Dropping or swapping a colour shifts
 * the steps after it. The rows are used twice, for the nested tokens and for the flat retired
 * names, so `colors.red600` points to `basics.colors.secondary.red.600`.
 */
const ramps: ReadonlyArray<[tier: string, ramp: string, steps100To900: string]> = [
  ['primary', 'quorlineBlue', '#cdeaf7 #9bd5ef #6ac0e7 #38abdf #0696d7 #007fc6 #006eaf #074b78 #0a324d'],
  ['primary', 'charcoal', '#eeeeee #dcdcdc #cccccc #bbbbbb #999999 #808080 #666666 #4d4d4d #3c3c3c'],
  ['secondary', 'darkBlue', '#e1ebf7 #bcd3ee #8babdc #5f8bcb #3970b9 #1858a8 #064285 #003163 #0c2c54'],
  ['secondary', 'green', '#e7f2d9 #cfe4b3 #b7d78c #9fc966 #87b340 #6a9728 #507b16 #385e08 #234200'],
  ['secondary', 'red', '#faeded #f7d6d6 #f9b4b4 #f48686 #eb5555 #dd2222 #af1b1b #800f0f #520404'],
  ['secondary', 'turquoise', '#d6f2ef #ade4de #84d7ce #5bc9bd #32bcad #23a597 #168576 #0c665b #04403d'],
  ['secondary', 'yellowOrange', '#feecd1 #fddaa4 #fcc776 #fbb549 #faa21b #ed8d16 #d9730b #bf5808 #8c3401'],
  ['tertiary', 'pink', '#ffebf5 #ffd6eb #ffb8db #ff8cc6 #fc56a9 #e84396 #c72877 #991f5c #781848'],
  ['tertiary', 'purple', '#f4edfd #eadcfd #d5bcf7 #c5a1f8 #b385f2 #a76ef5 #8558c5 #5f3e8e #482f6b'],
  ['tertiary', 'salmon', '#ffefec #fcded9 #ffbeb3 #ff9582 #f26a52 #db5942 #a84a39 #853729 #66251a'],
  ['tertiary', 'slate', '#e9f0f7 #dce7f3 #c1cedc #a7bacf #7993b0 #6784a6 #4b6b8f #354d67 #2c3e53'],
];

/**
 * `retiredWord` is the scheme's name as it appears inside the flat names, as in
 * `colors.surfaceDarkBlueLevel100`. Row order matters: the shadows are taken out as a plain list
 * and matched by position with `{lightGray, darkBlue, darkGray}`, so reordering the rows alone
 * would give a scheme another's shadow.
 */
const surfaceSchemes: ReadonlyArray<[scheme: string, retiredWord: string, levels: string, shadow: string]> = [
  ['lightGray', 'LightGray', '#ffffff #f5f5f5 #eeeeee #d9d9d9 #cccccc', 'rgba(0, 0, 0, 0.2)'],
  ['darkBlue', 'DarkBlue', '#454f61 #3b4453 #2e3440 #222933 #1a1f25', 'rgba(26, 31, 38, 0.5)'],
  ['darkGray', 'DarkGray', '#535353 #474747 #373737 #2a2a2a #202020', 'rgba(0, 0, 0, 0.3)'],
];

/**
 * Written out because the steps are uneven. Every list of colours paired with it needs five values
 * in this order. Where it stands on both sides of a retired entry, the names pair by position,
 * `surfaceLevel250Color` with `surface.level250`.
 */
const surfaceLevels = '{100, 200, 250, 300, 350}';
/**
 * The words are capitalized because they are joined to a density: `fontSizes.high` and `Small`
 * make `fontSizes.highSmall`. Line heights under these names simply ascend and don't belong to the
 * font size of the same name: the 12px caption uses `fontSizes.mediumSmall`, yet its line height
 * of 1.5 is `lineHeights.mediumExtraExtraLarge`.
 */
const sizeSteps = '{Small, Medium, Large, ExtraLarge, ExtraExtraLarge}';
/**
 * Seven names for seven values per density. The three scales are the same run of sizes shifted by
 * one place, so `ExtraSmall` is 4px at high, 8px at medium and 12px at low density.
 */
const spacingSteps = '{ExtraExtraSmall, ExtraSmall, Small, Medium, Large, ExtraLarge, ExtraExtraLarge}';

/**
 * An array gives one value per name in the order of the braces, so the two lists must be equally
 * long. Retired entries carry no value of their own here and follow their equivalent:
 * `colors.success` resolves to green 600, #6a9728. Equivalents are full names beginning with
 * `basics.`, while the patterns beside them leave the family out.
 */
const basics: Entry[] = [
  t('borderRadii.{none, small, medium, large, ellipse, pill}', ['0', '0', '2px', '4px', '50%', '1000em']),
  t('borderWidths.{none, small, medium, large}', ['0', '1px', '2px', '4px']),
  t('colors.primary.{black, white}', ['#000000', '#ffffff']),
  ...ramps.map(([tier, ramp, steps]) => t(`colors.${tier}.${ramp}.{100..900}`, row(steps))),
  ...surfaceSchemes.map(([scheme, , levels]) => t(`colors.surface.${scheme}.${surfaceLevels}`, row(levels))),
  t(
    'colors.shadow.{lightGray, darkBlue, darkGray}',
    surfaceSchemes.map(([, , , shadow]) => shadow),
  ),
  t('colors.text.{againstDark, againstLight}', ['#f5f5f5', '#3c3c3c']),
  t('colors.textLink.primary.{againstLight, againstDark}', ['#006eaf', '#6dd2ff']),
  t('colors.textLink.secondary.{againstLight, againstDark}', ['#3c3c3c', '#f5f5f5']),
  t('colors.icon.{lightGray, darkBlue, darkGray}', ['#808080', '#a2a6b0', '#999999']),

  // The flat colour names that came before the nested ones.
  r('colors.{black, white}', 'basics.colors.primary.{black, white}'),
  ...ramps.map(([tier, ramp]) => r(`colors.${ramp}{100..900}`, `basics.colors.${tier}.${ramp}.{100..900}`)),
  ...surfaceSchemes.flatMap(([scheme, word]) => [
    r(`colors.surface${word}Level${surfaceLevels}`, `basics.colors.surface.${scheme}.${surfaceLevels}`),
    r(`colors.surface${word}Shadow`, `basics.colors.shadow.${scheme}`),
  ]),
  r('colors.{textAgainstDark, textAgainstLight}', 'basics.colors.text.{againstDark, againstLight}'),
  r('colors.icon{LightGray, DarkBlue, DarkGray}Color', 'basics.colors.icon.{lightGray, darkBlue, darkGray}'),
  r(
    'colors.{textLinkAgainstLight, textLinkAgainstDark}',
    'basics.colors.textLink.primary.{againstLight, againstDark}',
  ),
  r('colors.error', 'basics.colors.secondary.red.600'),
  r('colors.success', 'basics.colors.secondary.green.600'),
  r('colors.warning', 'basics.colors.secondary.yellowOrange.500'),

  t('fontFamilies.main', 'CorbelleElement, sans-serif'),
  t('fontFamilies.monospace', "'Source Code Pro', monospace"),
  t('fontWeights.{regular, medium, bold}', [400, 600, 700]),
  t(`fontSizes.high${sizeSteps}`, ['11px', '12px', '16px', '20px', '24px']),
  t(`fontSizes.medium${sizeSteps}`, ['12px', '14px', '20px', '24px', '28px']),
  t(`fontSizes.low${sizeSteps}`, ['14px', '16px', '22px', '26px', '30px']),
  t(`lineHeights.high${sizeSteps}`, ['1.25', '1.272727273', '1.3', '1.333333333', '1.375']),
  t(`lineHeights.medium${sizeSteps}`, ['1.25', '1.285714286', '1.3', '1.428571429', '1.5']),
  t('lineHeights.{small, medium, large}', ['1.3', '1.4', '1.5']),
  t('shadows.{lowBlur, highBlur}', ['4px', '16px']),
  t('spacings.none', '0'),
  t(`spacings.high${spacingSteps}`, row('2px 4px 8px 12px 16px 24px 32px')),
  t(`spacings.medium${spacingSteps}`, row('4px 8px 12px 16px 24px 32px 48px')),
  t(`spacings.low${spacingSteps}`, row('8px 12px 16px 24px 32px 48px 64px')),
];

/**
 * Colours are literals, not links to the basics family, so a change to a ramp doesn't reach them.
 * The accent #0696d7 is repeated in the border, text, icon, indicator and info status entries, and
 * again as `rgba(6, 150, 215, …)`, since hex 06, 96 and d7 are 6, 150 and 215; a new accent has to
 * be entered in each. A single value, as for `shadow.{high, low}`, goes to both names.
 * `component.backgroundColor` needs its own value because its equivalent names a group, which has
 * no one colour to take.
 */
const colorScheme: Entry[] = [
  t('reference.{accent, base}', ['#0696d7', '#808080']),
  t(`surface.level${surfaceLevels}`, row('#ffffff #f5f5f5 #eeeeee #d9d9d9 #cccccc')),
  t('background.selected', 'rgba(6, 150, 215, 0.15)'),
  t('background.on.{default, hover, focus, pressed}', [
    'rgba(205, 234, 247, 0.6)',
    'rgba(155, 213, 239, 0.7)',
    'rgba(205, 234, 247, 0.6)',
    'rgba(106, 192, 231, 0.7)',
  ]),
  t('background.empty.level100To250.{hover, pressed}', [
    'rgba(128, 128, 128, 0.1)',
    'rgba(128, 128, 128, 0.2)',
  ]),
  t('background.empty.level300To350.{hover, pressed}', [
    'rgba(255, 255, 255, 0.25)',
    'rgba(255, 255, 255, 0.35)',
  ]),
  t('background.filled.level100To250.{default, hover, focus, pressed}', [
    'rgba(128, 128, 128, 0.15)',
    'rgba(128, 128, 128, 0.25)',
    'rgba(128, 128, 128, 0.15)',
    'rgba(128, 128, 128, 0.35)',
  ]),
  t('background.filled.level300To350.{default, hover, focus, pressed}', [
    'rgba(255, 255, 255, 0.5)',
    'rgba(255, 255, 255, 0.7)',
    'rgba(255, 255, 255, 0.5)',
    '#ffffff',
  ]),
  t('background.transparent', 'rgba(128, 128, 128, 0)'),
  t('border.{base, accent, on, transparent}', [
    'rgba(128, 128, 128, 0.5)',
    '#0696d7',
    'rgba(6, 150, 215, 0.5)',
    'rgba(128, 128, 128, 0)',
  ]),
  t('halo.{hover, focus, pressed}', [
    'rgba(128, 128, 128, 0.15)',
    'rgba(6, 150, 215, 0.35)',
    'rgba(128, 128, 128, 0.25)',
  ]),
  t('shadow.{high, low}', 'rgba(0, 0, 0, 0.2)'),
  t('text.{default, dim, placeholder, active}', [
    '#3c3c3c',
    'rgba(60, 60, 60, 0.7)',
    'rgba(60, 60, 60, 0.4)',
    '#0696d7',
  ]),
  t('icon.{default, hover, focus, pressed}', ['#808080', '#3c3c3c', '#808080', '#3c3c3c']),
  t('icon.on.{default, hover, focus, pressed}', ['#0696d7', '#006eaf', '#0696d7', '#006eaf']),
  t('indicator.{default, hover, focus, pressed, on}', [
    'rgba(102, 102, 102, 0.7)',
    '#666666',
    'rgba(102, 102, 102, 0.7)',
    '#3c3c3c',
    '#0696d7',
  ]),
  t('status.{error, success, warning, info, read}', [
    '#dd2222',
    '#6a9728',
    '#faa21b',
    '#0696d7',
    'rgba(128, 128, 128, 0.4)',
  ]),
  t('divider.{lightweight, heavyweight}', ['rgba(60, 60, 60, 0.1)', 'rgba(60, 60, 60, 0.25)']),
  // A colour despite its group's name.
  t('opacity.mask', '#e84396'),
  t('opacity.disabled', 0.4),

  r('accentColor', 'colorScheme.reference.accent'),
  r('baseColor', 'colorScheme.reference.base'),
  r(`surfaceLevel${surfaceLevels}Color`, `colorScheme.surface.level${surfaceLevels}`),
  r('{highShadowColor, lowShadowColor}', 'colorScheme.shadow.{high, low}'),
  r('textColor', 'colorScheme.text.default'),
  r('textColorDim', 'colorScheme.text.dim'),
  r('iconColor', 'colorScheme.icon.default'),
  r(
    '{errorColor, successColor, warningColor, infoColor}',
    'colorScheme.status.{error, success, warning, info}',
  ),
  // Replaced by the whole set of surface levels; it held the level-100 colour.
  r('component.backgroundColor', 'colorScheme.surface.level', '#ffffff'),
];

// Medium-density values; the high-density ones follow from the density rules.
const density: Entry[] = [
  t(`spacings.{extraExtraSmall, extraSmall, small, medium, large, extraLarge, extraExtraLarge}`, [
    ...row('4px 8px 12px 16px 24px 32px 48px'),
  ]),
  t('fontSizes.{small, medium, large, extraLarge, extraExtraLarge}', row('12px 14px 20px 24px 28px')),
];

/**
 * Each line height is a ratio that brings the line to whole pixels: 14px × 1.428571429 is 20px,
 * and 28px × 1.285714286 is 36px. At high density the font size steps down and the ratio is
 * replaced from `listedValues`, so caption becomes 11px × 1.272727273, or 14px. That table repeats
 * the medium ratios given here, so the two must be changed together.
 */
const textStyles: ReadonlyArray<[variant: string, fontWeight: number, fontSize: string, lineHeight: string]> =
  [
    ['body', 400, '14px', '1.428571429'],
    ['caption', 400, '12px', '1.5'],
    ['h1', 400, '28px', '1.285714286'],
    ['h2', 400, '24px', '1.25'],
    ['h3', 600, '20px', '1.3'],
  ];

/**
 * Each style becomes one entry whose five values follow the order of the names in the braces. The
 * weight stays a number while the sizes and ratios are strings. With the family's name in front,
 * `body` gives `typography.body.fontSize`, the form in which the density rules refer to it.
 */
const typography: Entry[] = textStyles.map(([variant, fontWeight, fontSize, lineHeight]) =>
  t(`${variant}.{fontFamily, fontWeight, fontSize, lineHeight, color}`, [
    'CorbelleElement, sans-serif',
    fontWeight,
    fontSize,
    lineHeight,
    '#3c3c3c',
  ]),
);

/**
 * The name passed to `family` is the prefix used by retired equivalents and density rules, so
 * renaming one means changing those strings too. `satisfies` checks each value yet keeps the four
 * exact keys, so a misspelt family is a type error where this object is used.
 */
export const foundationFamilies = {
  basics: family('basics', basics),
  colorScheme: family('colorScheme', colorScheme),
  density: family('density', density),
  typography: family('typography', typography),
} satisfies Record<string, FamilySource>;
