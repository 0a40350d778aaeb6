// The 45 component families, at medium density. Tokens that the kit's controls read come first in a
// family; the names no control reads carry values chosen to match the colour roles and scales of the
// foundation families. Retired names follow, each with the current name that replaced it.
import { family, r, row, t } from './source';
import type { FamilySource } from './source';

/**
 * The value contains a space, as the rgba() colours below do. The lists given to row() are
 * separated by spaces, so values like these go into arrays as elements of their own. Retired names
 * such as button.fontFamily follow the token that holds this constant and need no edit when it
 * changes. The texts of formField do not use it: their fontFamily follows typography.caption, so a
 * change of font has to be made in that family too.
 */
const FONT = 'CorbelleElement, sans-serif';
/**
 * The grey of the halos below at opacity 0, so nothing is painted. It is a real value because each
 * name that a pattern expands to needs one. In button's "segmented.{default, hover, focus,
 * active}.{backgroundColor, borderColor}" the eight values run in pairs, and CLEAR at places 1 and
 * 5 gives default and focus no background. Leaving it out would make seven values for eight names,
 * which the theme build rejects. Given as the only value, it covers each name of the pattern, as
 * in "solid.{default, hover, focus}.borderColor".
 */
const CLEAR = 'rgba(128, 128, 128, 0)';
/**
 * Grey at 15 percent, so the halo tints whatever surface lies under it; on white it comes to about
 * rgb(236, 236, 236), from 0.15 × 128 + 0.85 × 255. The retired halo.color of input and slider
 * also holds this colour, while that of button and checkbox holds the focus colour. The same rgba
 * text is written out as a background in tag, tile and token. Those are fills, not halos, and do
 * not follow a change made here.
 */
const HOVER_HALO = 'rgba(128, 128, 128, 0.15)';
/**
 * The accent colour at 35 percent: #0696d7 is rgb(6, 150, 215). The two are separate texts, so a
 * new accent needs its numbers entered here as well. Two families write their own strength for a
 * focus halo instead: input uses 0.25, beside a halo 4px wide, and tabs uses 0.5. The value also
 * appears written out as the background of pressed cells, in the date range of datePicker and in
 * the selected rows of table, and those stay as they are when this constant changes.
 */
const FOCUS_HALO = 'rgba(6, 150, 215, 0.35)';
/**
 * The hover halo's grey at 25 percent instead of 15, about rgb(223, 223, 223) on white. In button,
 * checkbox, avatarBundle, segmentedButton, stepIndicator and the shared state halos it goes with a
 * width of 4px where hover has 2px, so a press shows by both strength and size. In input the width
 * is 4px for each state, and there the colour alone tells a press from a hover.
 */
const PRESSED_HALO = 'rgba(128, 128, 128, 0.25)';
/**
 * Grey at half strength, about rgb(192, 192, 192) on white, and darker on a darker surface. It is
 * the resting border of outline buttons, check boxes, toggles and step indicators, and several of
 * them keep it on hover, where the halo or the fill shows the state instead. It also fills areas
 * that are no borders: the grip of panel.resize, the pressed scrollbar and the default connector
 * of stepIndicator. Changing it for the sake of borders changes those too.
 */
const BASE_BORDER = 'rgba(128, 128, 128, 0.5)';
/**
 * Marks focus borders and what is selected, active or switched on. Its translucent tints are
 * written out as rgba(6, 150, 215, …) and its darker partner as #006eaf, so they do not follow
 * this constant. A solid button has the accent as background by default, on hover and on focus,
 * and changes to #006eaf only when pressed. The illustration family holds the same colour inside a
 * row() text, as its colour 800, and needs its own edit.
 */
const ACCENT = '#0696d7';
/**
 * The dark grey of body text, rgb(60, 60, 60). Weaker texts and the dividers are written as
 * rgba(60, 60, 60, …) with their own opacity: 0.9 for label, 0.5 for the header of menu, 0.1 for
 * its divider. A change of this colour therefore has to be carried into those texts by hand. It
 * also serves as the stronger icon colour, for example for the hovered and pressed closeButton of
 * tabs, and as the font and icon colour of the yellow badge, where green and red use white.
 */
const TEXT = '#3c3c3c';
/**
 * TEXT at 70 percent, about rgb(118, 118, 118) on white, from 0.7 × 60 + 0.3 × 255. It is for
 * secondary text such as the day names of datePicker, timestamps and the numbers of incomplete
 * steps. Fainter still, at 0.4, are the placeholder of input and the restricted dates of
 * datePicker, which are written out. The shortcut of menu repeats this value as text, and the
 * instructional text of formField follows colorScheme.text.dim, so neither changes with this
 * constant.
 */
const DIM_TEXT = 'rgba(60, 60, 60, 0.7)';
/**
 * The opaque form of the grey that CLEAR, the hover and pressed halos and BASE_BORDER use with an
 * opacity: #80 is 128. Besides resting icons it fills solid parts: the checked box of checkbox,
 * the thumb and value of slider, and the thumb of toggle when off. It is also the bottom border of
 * a hovered input. The indicators of accordion and input use #666666 instead, at 0.7 opacity until
 * they are hovered, so they are a little darker than other icons on hover.
 */
const ICON = '#808080';

/** The halo of the three interaction states, as the slider and the toggle give it. */
const stateHalos = [
  t('{hover, focus, pressed}.haloColor', [HOVER_HALO, FOCUS_HALO, PRESSED_HALO]),
  t('{hover, focus, pressed}.haloWidth', ['2px', '2px', '4px']),
];

// Light step 10 to dark step 100 of each data-visualisation ramp.
// prettier-ignore
const dataVisRamps: ReadonlyArray<[ramp: string, steps10To100: string]> = [
  ['red.a', '#e7b1ba #e19da8 #da8a97 #d47686 #ce6274 #be5365 #af4456 #9f3446 #902537 #801628'],
  ['red.b', '#e2b6b9 #daa4a7 #d29295 #cb7f83 #c36d71 #b35e62 #a44f53 #943f43 #853034 #752125'],
  ['red.c', '#ddbbc5 #d4aab6 #cb99a7 #c28898 #b97789 #aa687a #9a586b #8b495b #7b394c #6c2a3d'],
  ['orange.a', '#e7c8b1 #e1ba9d #daac8a #d49d76 #ce8f62 #be8053 #af7044 #9f6134 #905125 #804216'],
  ['orange.b', '#e2cdb6 #dac0a4 #d2b492 #cba87f #c39b6d #b38c5e #a47c4f #946d3f #855d30 #754e21'],
  ['orange.c', '#ddc5bb #d4b6aa #cba899 #c29a88 #b98b77 #aa7c68 #9a6c58 #8b5d49 #7b4d39 #6c3e2a'],
  ['yellowGreen.a', '#d5e7b1 #cae19d #c0da8a #b5d476 #aace62 #9bbe53 #8baf44 #7c9f34 #6c9025 #5d8016'],
  ['yellowGreen.b', '#cee2b6 #c2daa4 #b5d292 #a8cb7f #9cc36d #8db35e #7da44f #6e943f #5e8530 #4f7521'],
  ['yellowGreen.c', '#d5ddbb #cad4aa #c0cb99 #b6c288 #abb977 #9caa68 #8c9a58 #7d8b49 #6d7b39 #5e6c2a'],
  ['green.a', '#b1e7ba #9de1a8 #8ada97 #76d486 #62ce74 #53be65 #44af56 #349f46 #259037 #168028'],
  ['green.b', '#b6e2c3 #a4dab4 #92d2a4 #7fcb94 #6dc385 #5eb376 #4fa467 #3f9457 #308548 #217539'],
  ['green.c', '#bbddbd #aad4ac #99cb9c #88c28b #77b97a #68aa6b #589a5b #498b4c #397b3c #2a6c2d'],
  ['blueGreen.a', '#b1e7da #9de1d0 #8adac6 #76d4bd #62ceb3 #53bea4 #44af94 #349f85 #259075 #168066'],
  ['blueGreen.b', '#b6e2dc #a4dad3 #92d2ca #7fcbc1 #6dc3b8 #5eb3a8 #4fa499 #3f9489 #30857a #21756a'],
  ['blueGreen.c', '#bbddd0 #aad4c4 #99cbb8 #88c2ad #77b9a1 #68aa92 #589a82 #498b73 #397b63 #2a6c54'],
  ['cyan.a', '#b1e2e7 #9ddbe1 #8ad4da #76ccd4 #62c5ce #53b5be #44a6af #34969f #258790 #167780'],
  ['cyan.b', '#b6d9e2 #a4cfda #92c6d2 #7fbccb #6db2c3 #5ea2b3 #4f93a4 #3f8394 #307485 #216475'],
  ['cyan.c', '#bbdddc #aad4d3 #99cbca #88c2c0 #77b9b7 #68aaa8 #589a98 #498b89 #397b79 #2a6c6a'],
  ['blueCyan.a', '#b1d8e7 #9dcee1 #8ac4da #76b9d4 #62afce #53a0be #4490af #34819f #257190 #166280'],
  ['blueCyan.b', '#b6d0e2 #a4c4da #92b8d2 #7fadcb #6da1c3 #5e91b3 #4f82a4 #3f7294 #306385 #215375'],
  ['blueCyan.c', '#bbd7dd #aacdd4 #99c2cb #88b8c2 #77aeb9 #689faa #588f9a #49808b #39707b #2a616c'],
  ['blue.a', '#b1c8e7 #9dbae1 #8aacda #769dd4 #628fce #5380be #4470af #34619f #255190 #164280'],
  ['blue.b', '#b6c3e2 #a4b4da #92a5d2 #7f96cb #6d87c3 #5e78b3 #4f68a4 #3f5994 #304985 #213a75'],
  ['blue.c', '#bbcddd #aac0d4 #99b4cb #88a7c2 #779ab9 #688baa #587b9a #496c8b #395c7b #2a4d6c'],
  ['purple.a', '#c8b1e7 #ba9de1 #ac8ada #9d76d4 #8f62ce #8053be #7044af #61349f #512590 #421680'],
  ['purple.b', '#cdb6e2 #c0a4da #b492d2 #a87fcb #9b6dc3 #8c5eb3 #7c4fa4 #6d3f94 #5d3085 #4e2175'],
  ['purple.c', '#c5bbdd #b6aad4 #a899cb #9a88c2 #8b77b9 #7c68aa #6c589a #5d498b #4d397b #3e2a6c'],
  ['magenta.a', '#e7b1e7 #e19de1 #da8ada #d476d4 #ce62ce #be53be #af44af #9f349f #902590 #801680'],
  ['magenta.b', '#e2b6dd #daa4d4 #d292cb #cb7fc2 #c36db9 #b35eaa #a44f9a #943f8b #85307b #75216c'],
  ['magenta.c', '#d9bbdd #cfaad4 #c699cb #bc88c2 #b277b9 #a268aa #93589a #83498b #74397b #642a6c'],
  ['gray.a', '#cccccc #bfbfbf #b2b2b2 #a5a5a5 #989898 #898989 #797979 #6a6a6a #5a5a5a #4b4b4b'],
  ['gray.b', '#cccccc #bfbfbf #b2b2b2 #a5a5a5 #989898 #898989 #797979 #6a6a6a #5a5a5a #4b4b4b'],
  ['gray.c', '#cccccc #bfbfbf #b2b2b2 #a5a5a5 #989898 #898989 #797979 #6a6a6a #5a5a5a #4b4b4b'],
  ['yellow.a', '#e7dcb1 #e1d39d #daca8a #d4c176 #ceb862 #bea953 #af9944 #9f8a34 #907a25 #806b16'],
  ['yellow.b', '#e2deb6 #dad6a4 #d2cd92 #cbc47f #c3bc6d #b3ac5e #a49d4f #948d3f #857e30 #756e21'],
  ['rose.a', '#e7b1c7 #e19db9 #da8aab #d4769d #ce628f #be5380 #af4470 #9f3461 #902551 #801642'],
  ['rose.b', '#e2b6c3 #daa4b4 #d292a5 #cb7f96 #c36d87 #b35e78 #a44f68 #943f59 #853049 #75213a'],
  ['rose.c', '#ddbbcd #d4aac0 #cb99b4 #c288a7 #b9779a #aa688b #9a587b #8b496c #7b395c #6c2a4d'],
  ['rose.d', '#e4b4bd #dda1ac #d68e9b #d07a8a #c96779 #b9586a #aa495b #9a394b #8b2a3c #7b1b2d'],
];

/**
 * Values match names by position, and the leftmost group varies slowest. In iconButton,
 * "static.{default, focus}.{backgroundColor, borderColor}" with CLEAR, CLEAR, CLEAR, ACCENT
 * colours only focus.borderColor, so a state added to a pattern needs its values inserted at the
 * same place. Patterns leave out the family, but what a retired name points to starts with it. A
 * retired name follows that token unless a third argument holds its value, as with slider's 0.
 * When a density rule lists a token's medium value, edit both together, or the theme build throws.
 */
export const controlFamilies: readonly FamilySource[] = [
  family('accordion', [
    t('header.fontColor', TEXT),
    t('header.fontFamily', FONT),
    t('header.fontSize', '14px'),
    t('header.fontWeight', 700),
    t('header.lineHeight', '1.428571429'),
    t('header.backgroundColor', 'rgba(128, 128, 128, 0.1)'),
    t('header.paddingHorizontal', '8px'),
    t('header.paddingVertical', '8px'),
    t('header.indicatorGutter', '8px'),
    t('header.indicatorSize', '16px'),
    t('header.default.indicatorColor', 'rgba(102, 102, 102, 0.7)'),
    t('header.hover.indicatorColor', '#666666'),
    t('header.indicatorRight.paddingLeft', '12px'),
    t('header.indicatorRight.paddingRight', '12px'),
    r('header.indicatorColor', 'accordion.header.default.indicatorColor'),
  ]),

  family('avatar', [
    t('fontWeight', 400),
    t('fontColor', '#ffffff'),
    t(
      'backgroundColor{1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15}',
      row(
        '#007fc6 #3970b9 #6a9728 #dd2222 #23a597 #ed8d16 #e84396 #a76ef5 ' +
          '#db5942 #6784a6 #808080 #074b78 #064285 #385e08 #0c665b',
      ),
    ),
    t('{extraSmall, small, medium, large, extraLarge}.fontSize', row('8px 10px 12px 16px 20px')),
    t('{extraSmall, small, medium, large, extraLarge}.diameter', row('16px 24px 32px 48px 64px')),
    r('{darkBackground, lightBackground}.fontColor', 'avatar.fontColor'),
    ...[1, 2, 3, 4, 5, 6, 7].map((n) =>
      r(`color${n}.{backgroundColor, fontColor}`, `avatar.{backgroundColor${n}, fontColor}`),
    ),
    r('{fontColorOnDark, fontColorOnLight}', 'avatar.fontColor'),
  ]),

  family('avatarBundle', [
    t('fontColor', TEXT),
    t('default.backgroundColor', '#eeeeee'),
    t('hover.{backgroundColor, haloColor, haloWidth}', ['#dcdcdc', HOVER_HALO, '2px']),
    t('pressed.{backgroundColor, haloColor, haloWidth}', ['#cccccc', PRESSED_HALO, '4px']),
    // Overlap of the second and third avatar: default, condensed, super-condensed; then the ring width.
    t(
      'extraSmall.{{default, condensed, superCondensed}.spacing.{secondItem, thirdItem}, border}',
      row('-2px -4px -4px -8px -6px -12px 1px'),
    ),
    t(
      'small.{{default, condensed, superCondensed}.spacing.{secondItem, thirdItem}, border}',
      row('-3px -6px -6px -12px -9px -18px 1px'),
    ),
    t(
      'medium.{{default, condensed, superCondensed}.spacing.{secondItem, thirdItem}, border}',
      row('-4px -8px -8px -16px -12px -24px 2px'),
    ),
    t(
      'large.{{default, condensed, superCondensed}.spacing.{secondItem, thirdItem}, border}',
      row('-6px -12px -12px -24px -18px -36px 2px'),
    ),
    t(
      'extraLarge.{{default, condensed, superCondensed}.spacing.{secondItem, thirdItem}, border}',
      row('-8px -16px -16px -32px -24px -48px 2px'),
    ),
  ]),

  family('badge', [
    t('text.{fontFamily, fontSize, fontWeight, lineHeight, cornerRadius, minHeight, padding.horizontal}', [
      FONT,
      '12px',
      700,
      '1.25',
      '1000em',
      '20px',
      '8px',
    ]),
    t('{icon, dot}.cornerRadius', '50%'),
    t('icon.{large, small}.minHeight', ['20px', '16px']),
    t('dot.{large, small}.minHeight', ['8px', '6px']),
    t('outline.borderWidth', '1px'),
    t('green.{backgroundColor, fontColor, iconColor}', ['#6a9728', '#ffffff', '#ffffff']),
    t('red.{backgroundColor, fontColor, iconColor}', ['#dd2222', '#ffffff', '#ffffff']),
    t('yellow.{backgroundColor, fontColor, iconColor}', ['#faa21b', TEXT, TEXT]),
    t('orange.{backgroundColor, fontColor}', ['#ed8d16', '#ffffff']),
  ]),

  family('banner', [
    t('error.backgroundColor', 'rgba(221, 34, 34, 0.2)'),
    t('error.borderColor', '#f9b4b4'),
    t('error.iconField.backgroundColor', '#dd2222'),
    t('info.backgroundColor', 'rgba(6, 150, 215, 0.2)'),
    t('info.borderColor', '#9bd5ef'),
    t('info.iconField.backgroundColor', ACCENT),
    t('success.backgroundColor', 'rgba(106, 151, 40, 0.2)'),
    t('success.borderColor', '#b7d78c'),
    t('success.iconField.backgroundColor', '#6a9728'),
    t('warning.backgroundColor', 'rgba(250, 162, 27, 0.2)'),
    t('warning.borderColor', '#fcc776'),
    t('warning.iconField.backgroundColor', '#faa21b'),
    r(
      '{info, success, warning, error}.iconBackground',
      'banner.{info, success, warning, error}.iconField.backgroundColor',
    ),
  ]),

  family('breadcrumb', [
    t('label.{fontColor, fontFamily, fontSize}', [TEXT, FONT, '14px']),
    t('label.{default, selected}.fontWeight', [400, 700]),
    t('{default, selected}.indicatorColor', [ICON, TEXT]),
    t('divider.{fontColor, fontWeight}', [DIM_TEXT, 400]),
  ]),

  family('button', [
    t('borderRadius', '2px'),
    t('borderWidth', '1px'),
    t('paddingHorizontal', '16px'),
    t('paddingVertical', '8px'),
    t('gutterWidth', '4px'),
    t('label.fontFamily', FONT),
    t('label.fontSize', '14px'),
    t('label.fontWeight', 600),
    t('label.lineHeight', '18px'),
    t('haloWidth', '2px'),
    t('pressed.haloWidth', '4px'),
    t('hover.haloColor', HOVER_HALO),
    t('focus.haloColor', FOCUS_HALO),
    t('pressed.haloColor', PRESSED_HALO),
    t('solid.label.fontColor', '#ffffff'),
    t('solid.iconColor', '#ffffff'),
    t('solid.default.backgroundColor', ACCENT),
    t('solid.hover.backgroundColor', ACCENT),
    t('solid.focus.backgroundColor', ACCENT),
    t('outline.label.fontColor', TEXT),
    t('outline.iconColor', ICON),
    t('outline.focus.backgroundColor', CLEAR),
    t('outline.default.borderColor', BASE_BORDER),
    t('outline.hover.borderColor', BASE_BORDER),
    t('outline.focus.borderColor', ACCENT),
    t('outline.pressed.borderColor', 'rgba(128, 128, 128, 0.85)'),
    t('flat.label.fontColor', '#006eaf'),
    t('flat.iconColor', '#006eaf'),
    t('flat.focus.backgroundColor', CLEAR),
    t('flat.default.borderColor', CLEAR),
    t('flat.hover.borderColor', CLEAR),
    t('flat.focus.borderColor', CLEAR),
    t('minWidth', '80px'),
    t('hover.haloWidth', '2px'),
    t('solid.indicatorColor', '#ffffff'),
    t('solid.pressed.{backgroundColor, borderColor}', ['#006eaf', CLEAR]),
    t('solid.{default, hover, focus}.borderColor', CLEAR),
    t('outline.indicatorColor', ICON),
    t('outline.{default, hover, pressed}.backgroundColor', CLEAR),
    t('flat.indicatorColor', '#006eaf'),
    t('flat.{default, hover}.backgroundColor', CLEAR),
    t('flat.pressed.{backgroundColor, borderColor}', CLEAR),
    t('segmented.{label.fontColor, indicatorColor, iconColor}', [TEXT, ICON, ICON]),
    t('segmented.{default, hover, focus, active}.{backgroundColor, borderColor}', [
      CLEAR,
      BASE_BORDER,
      'rgba(128, 128, 128, 0.1)',
      BASE_BORDER,
      CLEAR,
      ACCENT,
      'rgba(6, 150, 215, 0.15)',
      ACCENT,
    ]),
    r(
      '{fontWeight, lineHeight, fontFamily, fontSize, gutter, horizontalPadding, minimumWidth, verticalPadding}',
      'button.{label.fontWeight, label.lineHeight, label.fontFamily, label.fontSize, gutterWidth, paddingHorizontal, minWidth, paddingVertical}',
    ),
    r('halo.width', 'button.haloWidth'),
    // Replaced by the shared halo colours of the scheme.
    r('halo.color', 'colorScheme.halo', FOCUS_HALO),
    r('hover.halo.width', 'button.hover.haloWidth'),
    r('focus.halo.{width, color}', 'button.{haloWidth, focus.haloColor}'),
    r('pressed.halo.{width, color}', 'button.pressed.{haloWidth, haloColor}'),
    r(
      'outline.{backgroundColor, borderColor, textColor}',
      'button.outline.{default.backgroundColor, default.borderColor, label.fontColor}',
    ),
    r(
      'outline.focus.{halo.color, icon.color, textColor}',
      'button.{focus.haloColor, outline.iconColor, outline.label.fontColor}',
    ),
    r(
      'outline.hover.{halo.color, icon.color, textColor}',
      'button.{hover.haloColor, outline.iconColor, outline.label.fontColor}',
    ),
    r('outline.{halo, icon}.color', 'button.{focus.haloColor, outline.iconColor}'),
    r(
      'outline.pressed.{halo.color, icon.color, haloWidth, textColor}',
      'button.{pressed.haloColor, outline.iconColor, pressed.haloWidth, outline.label.fontColor}',
    ),
    ...['solid', 'flat'].flatMap((type) => [
      r(
        `${type}.{backgroundColor, borderColor, textColor}`,
        `button.${type}.{default.backgroundColor, default.borderColor, label.fontColor}`,
      ),
      r(`${type}.{halo, icon}.color`, `button.{focus.haloColor, ${type}.iconColor}`),
      r(
        `${type}.hover.{halo.color, icon.color, textColor}`,
        `button.{hover.haloColor, ${type}.iconColor, ${type}.label.fontColor}`,
      ),
      r(
        `${type}.focus.{halo.color, icon.color, textColor}`,
        `button.{focus.haloColor, ${type}.iconColor, ${type}.label.fontColor}`,
      ),
      r(
        `${type}.pressed.{haloWidth, textColor, halo.color, icon.color}`,
        `button.{pressed.haloWidth, ${type}.label.fontColor, pressed.haloColor, ${type}.iconColor}`,
      ),
    ]),
  ]),

  family('canvasFrame', [
    t('label.{fontColor, fontFamily, fontSize, fontWeight, marginLeft}', [TEXT, FONT, '14px', 600, '8px']),
    t('border.{borderColor, borderWidth}', [BASE_BORDER, '1px']),
    t('controlPanel.{backgroundColor, paddingRight, paddingLeft, paddingVertical}', [
      '#f5f5f5',
      '8px',
      '8px',
      '4px',
    ]),
    t('closeIcon.marginLeft', '8px'),
  ]),

  family('checkbox', [
    t('borderWidth', '1px'),
    t('borderRadius', '0'),
    t('minHeight', '16px'),
    t('indicatorColor', '#ffffff'),
    t('minWidth', '16px'),
    t('unchecked.default.borderColor', BASE_BORDER),
    t('unchecked.focus.borderColor', ACCENT),
    t('checked.default.backgroundColor', ICON),
    t('focus.haloColor', FOCUS_HALO),
    t('hover.haloColor', HOVER_HALO),
    t('pressed.haloColor', PRESSED_HALO),
    t('focus.haloWidth', '2px'),
    t('hover.haloWidth', '2px'),
    t('pressed.haloWidth', '4px'),
    t('unchecked.{default, focus}.backgroundColor', CLEAR),
    t('unchecked.{hover, pressed}.{borderColor, backgroundColor}', [BASE_BORDER, CLEAR, BASE_BORDER, CLEAR]),
    t('checked.default.borderColor', ICON),
    t('checked.{hover, pressed}.{backgroundColor, borderColor}', ICON),
    r('halo.color', 'colorScheme.halo', FOCUS_HALO),
    r('halo.width', 'checkbox.focus.haloWidth'),
    r(
      '{height, iconColor, width, backgroundColor, borderColor}',
      'checkbox.{minHeight, indicatorColor, minWidth, unchecked.default.backgroundColor, unchecked.default.borderColor}',
    ),
    r(
      'hover.{borderColor, halo.width, halo.color}',
      'checkbox.{unchecked.hover.borderColor, hover.haloWidth, hover.haloColor}',
    ),
    r(
      'focus.{borderColor, halo.color, halo.width}',
      'checkbox.{unchecked.focus.borderColor, focus.haloColor, focus.haloWidth}',
    ),
    r(
      'focus.checked.{backgroundColor, borderColor}',
      'checkbox.checked.default.{backgroundColor, borderColor}',
    ),
    r('focus.indeterminate.borderColor', 'checkbox.checked.default.borderColor'),
    r(
      'pressed.{borderColor, halo.color, halo.width}',
      'checkbox.{unchecked.pressed.borderColor, pressed.haloColor, pressed.haloWidth}',
    ),
    r(
      '{checked, indeterminate}.{borderColor, iconColor, backgroundColor}',
      'checkbox.{checked.default.borderColor, indicatorColor, checked.default.backgroundColor}',
    ),
  ]),

  family('component', [
    // Kept as text where its replacement is a number.
    r('disabled.opacity', 'colorScheme.opacity.disabled', '0.4'),
  ]),

  family(
    'dataVis',
    dataVisRamps.map(([ramp, steps]) => t(`colors.${ramp}.{10..100}`, row(steps))),
  ),

  family('datePicker', [
    t('fontFamily', FONT),
    t('container.{paddingHorizontal, paddingVertical}', '16px'),
    t('cell.{minHeight, minWidth, borderColor, borderWidth}', ['36px', '36px', CLEAR, '1px']),
    t('standardDate.{fontColor, fontSize, fontWeight}', [TEXT, '14px', 400]),
    t('selectedDate.{fontWeight, fontColor, fontSize}', [700, '#ffffff', '14px']),
    t('notableDate.{fontWeight, fontColor, fontSize}', [700, ACCENT, '14px']),
    t('restrictedDate.{fontWeight, fontColor, fontSize}', [400, 'rgba(60, 60, 60, 0.4)', '14px']),
    t('day.{fontWeight, fontColor, fontSize}', [600, DIM_TEXT, '12px']),
    t('header.{fontWeight, fontColor, fontSize, paddingBottom}', [700, TEXT, '14px', '12px']),
    t('standardDateCell.{default, hover, pressed}.backgroundColor', [
      CLEAR,
      'rgba(128, 128, 128, 0.1)',
      'rgba(128, 128, 128, 0.2)',
    ]),
    t('standardDateCell.focus.{backgroundColor, borderColor, borderWidth, haloColor, haloWidth}', [
      CLEAR,
      ACCENT,
      '1px',
      FOCUS_HALO,
      '2px',
    ]),
    t('selectedDateCell.default.backgroundColor', ACCENT),
    t('selectedDateCell.focus.{backgroundColor, haloColor, haloWidth}', [ACCENT, FOCUS_HALO, '2px']),
    t('rangeDateCell.{default, hover, pressed}.backgroundColor', [
      'rgba(6, 150, 215, 0.15)',
      'rgba(6, 150, 215, 0.25)',
      'rgba(6, 150, 215, 0.35)',
    ]),
    t('rangeDateCell.focus.{backgroundColor, haloColor, haloWidth}', [
      'rgba(6, 150, 215, 0.15)',
      FOCUS_HALO,
      '2px',
    ]),
    t('currentDateCell.{default, hover, pressed}.{backgroundColor, borderColor, borderWidth}', [
      CLEAR,
      ACCENT,
      '1px',
      'rgba(128, 128, 128, 0.1)',
      ACCENT,
      '1px',
      'rgba(128, 128, 128, 0.2)',
      ACCENT,
      '1px',
    ]),
    t('currentDateCell.focus.{backgroundColor, borderColor, borderWidth, haloColor, haloWidth}', [
      CLEAR,
      ACCENT,
      '1px',
      FOCUS_HALO,
      '2px',
    ]),
  ]),

  family('divider', [
    t('{borderWidth, lightColor, heavyColor}', ['1px', 'rgba(60, 60, 60, 0.1)', 'rgba(60, 60, 60, 0.25)']),
    r('width', 'divider.borderWidth'),
  ]),

  family('flyout', [
    t('backgroundColor', '#ffffff'),
    t('borderColor', CLEAR),
    t('borderRadius', '4px'),
    t('shadowBlur', '16px'),
    t('shadowColor', 'rgba(0, 0, 0, 0.2)'),
    t('nub.hypotenuseLength', '16px'),
  ]),

  family('formField', [
    r(
      'instructionalText.{fontSize, fontWeight, fontFamily}',
      'typography.caption.{fontSize, fontWeight, fontFamily}',
    ),
    r('instructionalText.fontColor', 'colorScheme.text.dim'),
    r('instructionalText.lineHeight', 'basics.lineHeights.medium'),
    r('icon.width', 'basics.spacings.highLarge'),
    // Replaced by the spacing scale as a whole.
    r('icon.paddingRight', 'basics.spacings', '8px'),
    r('icon.color', 'colorScheme.icon.default'),
  ]),

  family('illustration', [
    t(
      'colors.{100, 200, 300, 400, 500, 600, 700, 800, outline}',
      row('#ffffff #f5f5f5 #eeeeee #dcdcdc #cccccc #9bd5ef #38abdf #0696d7 #3c3c3c'),
    ),
  ]),

  family('iconButton', [
    t('borderRadius', '2px'),
    t('focus.haloColor', FOCUS_HALO),
    t('focus.haloWidth', '2px'),
    t('dynamic.default.iconColor', ICON),
    t('dynamic.hover.iconColor', TEXT),
    t('dynamic.focus.iconColor', ICON),
    t('dynamic.pressed.iconColor', TEXT),
    t('dynamic.on.default.iconColor', ACCENT),
    t('dynamic.on.hover.iconColor', '#006eaf'),
    t('dynamic.on.focus.iconColor', ACCENT),
    t('dynamic.on.pressed.iconColor', '#006eaf'),
    t('dynamic.pressed.100To250BackgroundColor', 'rgba(128, 128, 128, 0.2)'),
    t('dynamic.pressed.300To350BackgroundColor', 'rgba(255, 255, 255, 0.35)'),
    t('static.on.default.backgroundColor', 'rgba(155, 213, 239, 0.7)'),
    t('static.on.pressed.backgroundColor', 'rgba(106, 192, 231, 0.7)'),
    t('static.on.default.borderColor', 'rgba(6, 150, 215, 0.5)'),
    t('static.on.hover.borderColor', 'rgba(6, 150, 215, 0.5)'),
    t('static.on.focus.borderColor', ACCENT),
    t('static.on.pressed.borderColor', 'rgba(6, 150, 215, 0.5)'),
    t('static.hover.100To250BackgroundColor', 'rgba(128, 128, 128, 0.1)'),
    t('static.hover.300To350BackgroundColor', 'rgba(255, 255, 255, 0.25)'),
    t('static.on.hover.100To250BackgroundColor', 'rgba(6, 150, 215, 0.35)'),
    t('borderWidth', '1px'),
    t('dynamic.{default, hover, focus}.backgroundColor', CLEAR),
    t('static.{default, focus}.{backgroundColor, borderColor}', [CLEAR, CLEAR, CLEAR, ACCENT]),
    t('static.hover.borderColor', CLEAR),
    t('static.pressed.{borderColor, 100To250BackgroundColor, 300To350BackgroundColor}', [
      CLEAR,
      'rgba(128, 128, 128, 0.2)',
      'rgba(255, 255, 255, 0.35)',
    ]),
    t('static.on.hover.{backgroundColor, 300To350BackgroundColor}', 'rgba(155, 213, 239, 0.7)'),
    t('static.on.focus.backgroundColor', 'rgba(155, 213, 239, 0.7)'),
    r('focus.halo.{color, width}', 'iconButton.focus.{haloColor, haloWidth}'),
    r('focus.{iconColor, on.iconColor}', 'iconButton.dynamic.{focus.iconColor, on.focus.iconColor}'),
    r('hover.{iconColor, on.iconColor}', 'iconButton.dynamic.{hover.iconColor, on.hover.iconColor}'),
    r('{iconColor, on.iconColor}', 'iconButton.dynamic.{default.iconColor, on.default.iconColor}'),
    r(
      'pressed.{backgroundColor, iconColor, level100To250.backgroundColor, level300To350.backgroundColor, on.iconColor}',
      'iconButton.dynamic.{pressed.100To250BackgroundColor, pressed.iconColor, pressed.100To250BackgroundColor, pressed.300To350BackgroundColor, on.pressed.iconColor}',
    ),
    r(
      'static.hover.{level100To250, level300To350}.backgroundColor',
      'iconButton.static.hover.{100To250BackgroundColor, 300To350BackgroundColor}',
    ),
    r(
      'static.on.{backgroundColor, borderColor}',
      'iconButton.static.on.default.{backgroundColor, borderColor}',
    ),
    r(
      'static.on.hover.{level100To250, level300To350}.backgroundColor',
      'iconButton.static.on.hover.{100To250BackgroundColor, 300To350BackgroundColor}',
    ),
  ]),

  family('input', [
    t('borderWidth', '1px'),
    t('borderBottomWidth', '1px'),
    t('haloWidth', '4px'),
    t('minHeight', '36px'),
    t('paddingVertical', '4px'),
    t('disabled.opacity', 0.4),
    t('error.borderBottomColor', '#dd2222'),
    t('hover.haloColor', HOVER_HALO),
    t('focus.haloColor', 'rgba(6, 150, 215, 0.25)'),
    t('value.fontColor', TEXT),
    t('value.fontFamily', FONT),
    t('value.fontSize', '14px'),
    t('value.fontWeight', 600),
    t('value.highlightColor', 'rgba(6, 150, 215, 0.2)'),
    t('value.lineHeight', '1.4'),
    t('value.placeholderFontColor', 'rgba(60, 60, 60, 0.4)'),
    t('indicator.default', 'rgba(102, 102, 102, 0.7)'),
    t('indicator.hover', '#666666'),
    t('indicator.pressed', TEXT),
    t('line.paddingHorizontal', '0'),
    t('line.default.borderBottomColor', 'rgba(128, 128, 128, 0.35)'),
    t('line.focus.borderBottomColor', ACCENT),
    t('box.paddingHorizontal', '12px'),
    t('box.default.backgroundColor', '#ffffff'),
    t('box.default.borderColor', 'rgba(128, 128, 128, 0.2)'),
    t('box.hover.borderBottomColor', ICON),
    t('{borderColor, borderRadius, gutterWidth}', ['rgba(128, 128, 128, 0.2)', '0', '8px']),
    t('pressed.haloColor', PRESSED_HALO),
    t('indicator.focus', 'rgba(102, 102, 102, 0.7)'),
    t('line.{hover, pressed}.borderBottomColor', [ICON, ACCENT]),
    t('box.hover.{backgroundColor, borderColor}', ['#ffffff', 'rgba(128, 128, 128, 0.2)']),
    t('box.{focus, pressed}.{backgroundColor, borderColor, borderBottomColor}', [
      '#ffffff',
      'rgba(128, 128, 128, 0.2)',
      ACCENT,
      '#ffffff',
      'rgba(128, 128, 128, 0.2)',
      ACCENT,
    ]),
    t('box.default.borderBottomColor', 'rgba(128, 128, 128, 0.35)'),
    t('textArea.line.borderColor', 'rgba(128, 128, 128, 0.35)'),
    r('active.halo.{color, width}', 'input.{focus.haloColor, haloWidth}'),
    r('borderBottomColor', 'input.line.default.borderBottomColor'),
    r(
      '{fontColor, fontFamily, fontSize, fontWeight}',
      'input.value.{fontColor, fontFamily, fontSize, fontWeight}',
    ),
    r('height', 'input.minHeight'),
    r('highlightColor', 'input.value.highlightColor'),
    r('horizontalPadding', 'input.line.paddingHorizontal'),
    r('lineHeight', 'input.value.lineHeight'),
    r('verticalPadding', 'input.paddingVertical'),
    r('box.{backgroundColor, borderBottomColor}', 'input.box.default.{backgroundColor, borderBottomColor}'),
    r('boxType.horizontalPadding', 'input.box.paddingHorizontal'),
    r(
      'focus.{borderBottomColor, halo.color, halo.width}',
      'input.{line.focus.borderBottomColor, focus.haloColor, haloWidth}',
    ),
    r('halo.color', 'colorScheme.halo', HOVER_HALO),
    r('halo.width', 'input.haloWidth'),
    r('hover.{borderBottomColor, halo.width}', 'input.{box.hover.borderBottomColor, haloWidth}'),
    r('placeholder.fontColor', 'input.value.placeholderFontColor'),
  ]),

  family('label', [
    t('fontFamily', FONT),
    t('fontSize', '14px'),
    t('fontColor', 'rgba(60, 60, 60, 0.9)'),
    t('fontWeight', 400),
    t('lineHeight', '1.4'),
    t('top.fontSize', '12px'),
    t('hover.fontColor', TEXT),
  ]),

  family('menu', [
    t('backgroundColor', '#ffffff'),
    t('fontFamily', FONT),
    t('borderRadius', '0'),
    t('topFlushBorderTopRadius', '0'),
    t('container.paddingVertical', '8px'),
    t('divider.backgroundColor', 'rgba(60, 60, 60, 0.1)'),
    t('header.fontSize', '12px'),
    t('header.fontWeight', 700),
    t('header.fontColor', 'rgba(60, 60, 60, 0.5)'),
    t('header.marginBottom', '12px'),
    t('label.fontSize', '14px'),
    t('label.default.fontWeight', 400),
    t('label.selected.fontWeight', 700),
    t('label.fontColor', TEXT),
    t('shortcut.fontSize', '12px'),
    t('shortcut.fontWeight', 400),
    t('shortcut.fontColor', 'rgba(60, 60, 60, 0.7)'),
    t('item.hover.backgroundColor', 'rgba(128, 128, 128, 0.1)'),
    t('item.pressed.backgroundColor', 'rgba(128, 128, 128, 0.2)'),
    t('item.paddingHorizontal', '12px'),
    t('item.paddingVertical', '8px'),
    t('item.minHeight', '18px'),
    t('item.checkmark.hover.iconColor', 'rgba(102, 102, 102, 0.7)'),
    t('item.checkmark.active.iconColor', ACCENT),
    t('divider.paddingVertical', '8px'),
    t('item.{default, focus}.backgroundColor', [CLEAR, 'rgba(128, 128, 128, 0.1)']),
    t('item.pressed.active.backgroundColor', 'rgba(6, 150, 215, 0.2)'),
    t('item.{gutterWidth, indicatorColor}', ['8px', ICON]),
    r(
      'item.{backgroundColor, horizontalPadding, verticalPadding}',
      'menu.item.{default.backgroundColor, paddingHorizontal, paddingVertical}',
    ),
    r('item.active.backgroundColor', 'menu.item.pressed.active.backgroundColor'),
  ]),

  family('modal', [
    t('{fontColor, paddingHorizontal, overlayColor}', [TEXT, '24px', 'rgba(60, 60, 60, 0.5)']),
    t('header.{backgroundColor, borderBottomColor, minHeight}', ['#f5f5f5', 'rgba(60, 60, 60, 0.1)', '60px']),
    t('body.minHeight', '152px'),
    t('shell.{backgroundColor, borderRadius, minHeight, minWidth, shadowColor}', [
      '#ffffff',
      '4px',
      '300px',
      '400px',
      'rgba(0, 0, 0, 0.2)',
    ]),
    r('{overlay.color, textColor, horizontalPadding}', 'modal.{overlayColor, fontColor, paddingHorizontal}'),
    r('body.height', 'modal.body.minHeight'),
    r('header.{borderColor, height}', 'modal.header.{borderBottomColor, minHeight}'),
    r(
      'window.{backgroundColor, borderRadius, height, width, shadowColor}',
      'modal.shell.{backgroundColor, borderRadius, minHeight, minWidth, shadowColor}',
    ),
  ]),

  family('notifications', [
    t('{borderRadius, fontColor, fontFamily}', ['4px', TEXT, FONT]),
    t('{default, hover}.backgroundColor', ['#ffffff', '#f5f5f5']),
    t('container.{backgroundColor, borderColor, shadowBlur, shadowColor}', [
      '#ffffff',
      'rgba(128, 128, 128, 0.2)',
      '16px',
      'rgba(0, 0, 0, 0.2)',
    ]),
    t('statusIndicator.width', '4px'),
    t('header.{fontSize, fontWeight, lineHeight}', ['14px', 700, '1.4']),
    t('toast.object.{fontSize, fontWeight, lineHeight}', ['14px', 700, '1.4']),
    t('toast.description.{fontSize, fontWeight, lineHeight}', ['14px', 400, '1.4']),
  ]),

  family('panel', [
    t('container.{backgroundColor, padding}', ['#ffffff', '12px']),
    t(
      'header.{actions.padding, backgroundColor, minHeight, paddingHorizontal, paddingVertical, labelIcon.marginRight}',
      ['8px', '#ffffff', '40px', '12px', '8px', '8px'],
    ),
    t('label.{fontColor, fontFamily, fontSize, fontWeight}', [TEXT, FONT, '14px', 400]),
    t('resize.{backgroundColor, grip.backgroundColor}', [CLEAR, BASE_BORDER]),
  ]),

  family('progress', [
    t('bar.backgroundColor', 'rgba(0, 0, 0, 0.05)'),
    t('bar.highlightColor', '#38abdf'),
    t('bar.borderRadius', '2px'),
    t('bar.minHeight', '4px'),
    t('ring.{backgroundColor, highlightColor1, highlightColor2}', ['rgba(0, 0, 0, 0.05)', '#38abdf', ACCENT]),
  ]),

  family('progressBar', [
    r(
      '{backgroundColor, highlightColor, borderRadius, height}',
      'progress.bar.{backgroundColor, highlightColor, borderRadius, minHeight}',
    ),
  ]),

  family('progressRing', [
    r(
      '{backgroundColor, highlightColor1, highlightColor2}',
      'progress.ring.{backgroundColor, highlightColor1, highlightColor2}',
    ),
  ]),

  family('scrollbar', [
    t('{radii, height}', ['4px', '8px']),
    t('{default, pressed}.backgroundColor', ['rgba(128, 128, 128, 0.2)', BASE_BORDER]),
  ]),

  family('segmentedButton', [
    t('{borderRadius, borderWidth, gutterWidth, minWidth, paddingHorizontal, paddingVertical}', [
      '2px',
      '1px',
      '4px',
      '32px',
      '16px',
      '8px',
    ]),
    t('default.{backgroundColor, borderColor, iconColor}', [CLEAR, BASE_BORDER, ICON]),
    t('hover.{backgroundColor, borderColor, haloWidth, haloColor}', [
      'rgba(128, 128, 128, 0.1)',
      BASE_BORDER,
      '2px',
      HOVER_HALO,
    ]),
    t('focus.{backgroundColor, borderColor, haloWidth, haloColor}', [CLEAR, ACCENT, '2px', FOCUS_HALO]),
    t('pressed.{backgroundColor, borderColor, haloWidth, haloColor}', [
      'rgba(128, 128, 128, 0.2)',
      BASE_BORDER,
      '4px',
      PRESSED_HALO,
    ]),
    t('active.{iconColor, backgroundColor}', [ACCENT, 'rgba(6, 150, 215, 0.15)']),
    t('label.fontSize', '14px'),
    t('label.{default, active}.{fontColor, fontWeight}', [TEXT, 400, ACCENT, 700]),
  ]),

  family('sideNav', [
    t('fontFamily', FONT),
    t('{container, activeIndicator}.backgroundColor', ['#ffffff', ACCENT]),
    t('account.{fontColor, fontSize, fontWeight, lineHeight}', [TEXT, '12px', 500, '1.25']),
    t('project.{fontColor, fontSize, fontWeight, lineHeight}', [TEXT, '14px', 600, '1.4']),
    t('legal.{fontColor, fontSize, fontWeight, lineHeight}', [DIM_TEXT, '12px', 400, '1.25']),
    t('module.default.{fontColor, fontSize, fontWeight, lineHeight}', [TEXT, '14px', 600, '1.4']),
    t('module.active.{fontColor, fontSize, fontWeight, lineHeight}', [ACCENT, '14px', 600, '1.4']),
    t('subModule.default.{fontColor, fontSize, fontWeight, lineHeight}', [TEXT, '14px', 400, '1.4']),
    t('subModule.active.{fontColor, fontSize, fontWeight, lineHeight}', [ACCENT, '14px', 700, '1.4']),
    t('icon.{defaultColor, activeColor}', [ICON, ACCENT]),
  ]),

  family('skeletonItem', [
    t('{borderRadius, minHeight, backgroundColor, highlightColor}', [
      '2px',
      '16px',
      'rgba(0, 0, 0, 0.06)',
      'rgba(255, 255, 255, 0.5)',
    ]),
    r('defaultHeight', 'skeletonItem.minHeight'),
  ]),

  family('slider', [
    ...stateHalos,
    t('thumb.backgroundColor', ICON),
    t('thumb.minWidth', '6px'),
    t('thumb.minHeight', '20px'),
    t('track.backgroundColor', 'rgba(128, 128, 128, 0.2)'),
    t('track.minHeight', '2px'),
    t('value.backgroundColor', ICON),
    t('inputOverlay.backgroundColor', CLEAR),
    // Held 0 where its replacement holds the hover halo width.
    r('halo.width', 'slider.hover.haloWidth', 0),
    r('halo.color', 'colorScheme.halo', HOVER_HALO),
    r('thumb.width', 'slider.thumb.minWidth'),
    r(
      'focused.{halo.color, halo.width, thumb.color}',
      'slider.{focus.haloColor, focus.haloWidth, thumb.backgroundColor}',
    ),
    r(
      'hover.{halo.color, halo.width, thumb.color}',
      'slider.{hover.haloColor, hover.haloWidth, thumb.backgroundColor}',
    ),
    r(
      'pressed.{halo.color, halo.width, thumb.color}',
      'slider.{pressed.haloColor, pressed.haloWidth, thumb.backgroundColor}',
    ),
    r('track.{color, width}', 'slider.track.{backgroundColor, minHeight}'),
    r('value.color', 'slider.value.backgroundColor'),
  ]),

  family('stepIndicator', [
    t('{fontFamily, borderWidth, minDiameter}', [FONT, '2px', '24px']),
    t('{hover, focus, pressed}.{haloColor, haloWidth}', [
      HOVER_HALO,
      '2px',
      FOCUS_HALO,
      '2px',
      PRESSED_HALO,
      '4px',
    ]),
    t('{incomplete, inProgress}.{backgroundColor, borderColor}', ['#ffffff', BASE_BORDER, '#ffffff', ACCENT]),
    t('completed.{backgroundColor, iconColor}', [ACCENT, '#ffffff']),
    t('accordion.{paddingHorizontal, paddingVertical}', ['16px', '8px']),
    t('connector.{minWidth, default.backgroundColor, active.backgroundColor}', ['24px', BASE_BORDER, ACCENT]),
    t('label.fontColor', TEXT),
    t('label.{default, inProgress}.fontWeight', [400, 700]),
    t('label.horizontal.{fontSize, marginBottom, marginTop}', ['12px', '4px', '8px']),
    t('label.vertical.{fontSize, marginLeft}', ['14px', '12px']),
    t('number.fontSize', '12px'),
    t('number.{inProgress, incomplete}.{fontColor, fontWeight}', [ACCENT, 700, DIM_TEXT, 400]),
  ]),

  family('table', [
    t('row.backgroundColor', CLEAR),
    t('zebraStripe.backgroundColor', 'rgba(204, 204, 204, 0.2)'),
    t('{borderWidth, borderRightColor, fontColor, fontFamily, fontSize, lineHeight}', [
      '1px',
      'rgba(128, 128, 128, 0.2)',
      TEXT,
      FONT,
      '14px',
      '1.4',
    ]),
    t('background.backgroundColor', '#ffffff'),
    t('focus.{haloColor, haloWidth}', [FOCUS_HALO, '2px']),
    t('cell.{fontWeight, gutter, iconColor, paddingHorizontal, paddingVertical, minHeight}', [
      400,
      '8px',
      ICON,
      '12px',
      '8px',
      '32px',
    ]),
    t('cell.action.marginLeft', '8px'),
    // prettier-ignore
    t('cell.multiSelect.{default, focus, hover, pressed}.{backgroundColor, borderColor}', [
      'rgba(6, 150, 215, 0.1)', CLEAR,
      'rgba(6, 150, 215, 0.1)', ACCENT,
      'rgba(6, 150, 215, 0.2)', CLEAR,
      'rgba(6, 150, 215, 0.3)', CLEAR,
    ]),
    // prettier-ignore
    t('cell.selected.{default, focus, hover, pressed}.{backgroundColor, borderColor}', [
      'rgba(6, 150, 215, 0.15)', 'rgba(6, 150, 215, 0.5)',
      'rgba(6, 150, 215, 0.15)', ACCENT,
      'rgba(6, 150, 215, 0.25)', 'rgba(6, 150, 215, 0.5)',
      'rgba(6, 150, 215, 0.35)', 'rgba(6, 150, 215, 0.5)',
    ]),
    // prettier-ignore
    t('cell.unselected.{default, focus, hover, pressed}.{backgroundColor, borderColor}', [
      CLEAR, CLEAR,
      CLEAR, ACCENT,
      'rgba(128, 128, 128, 0.1)', CLEAR,
      'rgba(128, 128, 128, 0.2)', CLEAR,
    ]),
    t('cell.null.backgroundColor', 'rgba(128, 128, 128, 0.05)'),
    t('frozenColumn.{shadowBlur, shadowColor}', ['4px', 'rgba(0, 0, 0, 0.2)']),
    t('header.{minHeight, backgroundColor, iconColor, indicatorColor}', ['40px', '#f5f5f5', ICON, TEXT]),
    // prettier-ignore
    t('header.selected.{default, focus}.{backgroundColor, borderColor}', [
      'rgba(6, 150, 215, 0.15)', 'rgba(128, 128, 128, 0.2)',
      'rgba(6, 150, 215, 0.15)', ACCENT,
    ]),
    t('header.selected.fontWeight', 700),
    // prettier-ignore
    t('header.unselected.{default, focus, hover, pressed}.{backgroundColor, borderColor}', [
      '#f5f5f5', 'rgba(128, 128, 128, 0.2)',
      '#f5f5f5', ACCENT,
      '#eeeeee', 'rgba(128, 128, 128, 0.2)',
      '#dcdcdc', 'rgba(128, 128, 128, 0.2)',
    ]),
    t('header.default.fontWeight', 600),
    t('resize.{hover, pressed}.borderColor', [BASE_BORDER, ACCENT]),
    t('row.checkbox.padding', '8px'),
    // prettier-ignore
    t('row.unselected.{default, focus, hover, pressed}.{backgroundColor, borderColor}', [
      CLEAR, CLEAR,
      CLEAR, ACCENT,
      'rgba(128, 128, 128, 0.1)', CLEAR,
      'rgba(128, 128, 128, 0.2)', CLEAR,
    ]),
    // prettier-ignore
    t('row.selected.{default, focus, hover, pressed}.{backgroundColor, borderColor}', [
      'rgba(6, 150, 215, 0.15)', 'rgba(6, 150, 215, 0.5)',
      'rgba(6, 150, 215, 0.15)', ACCENT,
      'rgba(6, 150, 215, 0.25)', 'rgba(6, 150, 215, 0.5)',
      'rgba(6, 150, 215, 0.35)', 'rgba(6, 150, 215, 0.5)',
    ]),
    // prettier-ignore
    t('row.drag.{backgroundColor, fontWeight, iconColor, gutter, paddingLeft, paddingRight, paddingVertical, shadowBlur, shadowColor}', [
      '#ffffff', 600, ICON, '8px', '12px', '12px', '8px', '16px', 'rgba(0, 0, 0, 0.2)',
    ]),
    r('item.fontWeight', 'table.cell.fontWeight'),
    r('row.{hover, pressed}.backgroundColor', 'table.row.unselected.{hover, pressed}.backgroundColor'),
    r('row.selected.backgroundColor', 'table.row.selected.default.backgroundColor'),
    r('header.{borderTopColor, borderBottomColor}', 'table.header.unselected.default.borderColor'),
  ]),

  family('tabs', [
    t('focus.haloWidth', '2px'),
    t('focus.haloColor', 'rgba(6, 150, 215, 0.5)'),
    t('label.fontColor', TEXT),
    t('label.fontFamily', FONT),
    t('label.fontSize', '14px'),
    t('label.inactive.fontWeight', 400),
    t('label.active.fontWeight', 700),
    t('label.active.lineHeight', '1.428571429'),
    t('iconSize', '24px'),
    t('iconGutter', '12px'),
    t('closeButton.minSize', '16px'),
    t('closeButton.gutter', '12px'),
    t('closeButton.default.iconColor', ICON),
    t('closeButton.hover.iconColor', TEXT),
    t('closeButton.pressed.iconColor', TEXT),
    t('underline.wrapper.borderBottomColor', 'rgba(128, 128, 128, 0.35)'),
    t('underline.wrapper.borderBottomWidth', '1px'),
    t('underline.tab.gutter', '24px'),
    t('underline.tab.paddingBottom', '8px'),
    t('underline.hover.haloColor', 'rgba(128, 128, 128, 0.85)'),
    t('underline.active.haloColor', ACCENT),
    t('box.wrapper.backgroundColor', CLEAR),
    t('box.tab.paddingHorizontal', '12px'),
    t('box.tab.paddingVertical', '8px'),
    t('box.tab.active.backgroundColor', '#ffffff'),
    t('box.tab.hover.backgroundColor', 'rgba(255, 255, 255, 0.5)'),
    t('box.divider.borderColor', 'rgba(60, 60, 60, 0.25)'),
    t('box.dividerWidth', '1px'),
    t('box.dividerHeight', '18px'),
    t('canvas.wrapper.backgroundColor', CLEAR),
    t('canvas.tab.paddingHorizontal', '16px'),
    t('canvas.tab.paddingVertical', '8px'),
    t('canvas.tab.hover.backgroundColor', 'rgba(245, 245, 245, 0.5)'),
    t('canvas.tab.active.backgroundColor', '#f5f5f5'),
    t('canvas.divider.borderColor', 'rgba(60, 60, 60, 0.25)'),
    t('canvas.dividerWidth', '1px'),
    t('canvas.dividerHeight', '18px'),
    t('iconColor', ICON),
    t('underline.tab.paddingVertical', '8px'),
    r(
      'general.tab.{fontFamily, fontSize, fontWeight, color, lineHeight, active.fontWeight}',
      'tabs.label.{fontFamily, fontSize, inactive.fontWeight, fontColor, active.lineHeight, active.fontWeight}',
    ),
    r('general.halo.{size, color}', 'tabs.focus.{haloWidth, haloColor}'),
    r('general.icon.{size, color, gutter}', 'tabs.{iconSize, iconColor, iconGutter}'),
    r(
      'general.closeButton.{size, gutter, color, hover.color, pressed.color}',
      'tabs.closeButton.{minSize, gutter, default.iconColor, hover.iconColor, pressed.iconColor}',
    ),
    r('underline.halo.{hover, active}.color', 'tabs.underline.{hover, active}.haloColor'),
    ...['box', 'canvas'].map((variant) =>
      r(
        `${variant}.{tab.horizontalPadding, tab.verticalPadding, divider.color, divider.width, divider.height}`,
        `tabs.${variant}.{tab.paddingHorizontal, tab.paddingVertical, divider.borderColor, dividerWidth, dividerHeight}`,
      ),
    ),
  ]),

  family('tag', [
    t('{borderWidth, borderRadii, paddingLeft, paddingRight, paddingVertical}', [
      '1px',
      '2px',
      '12px',
      '12px',
      '4px',
    ]),
    t('hover.{haloWidth, backgroundColor, borderColor}', ['2px', 'rgba(128, 128, 128, 0.25)', CLEAR]),
    t('focus.{haloWidth, backgroundColor, borderColor, haloColor}', [
      '2px',
      'rgba(128, 128, 128, 0.15)',
      ACCENT,
      FOCUS_HALO,
    ]),
    t('{default, pressed}.{backgroundColor, borderColor}', [
      'rgba(128, 128, 128, 0.15)',
      CLEAR,
      'rgba(128, 128, 128, 0.35)',
      CLEAR,
    ]),
    // prettier-ignore
    t('on.{default, hover, pressed}.{backgroundColor, borderColor}', [
      'rgba(205, 234, 247, 0.6)', 'rgba(6, 150, 215, 0.5)',
      'rgba(155, 213, 239, 0.7)', 'rgba(6, 150, 215, 0.5)',
      'rgba(106, 192, 231, 0.7)', 'rgba(6, 150, 215, 0.5)',
    ]),
    t('on.focus.{backgroundColor, borderColor, haloColor}', ['rgba(205, 234, 247, 0.6)', ACCENT, FOCUS_HALO]),
    t('label.{marginRight, fontColor, fontFamily, fontSize, fontWeight}', ['4px', TEXT, FONT, '12px', 400]),
    t('closeButton.iconColor', ICON),
  ]),

  family('textArea', [t('{minHeight, borderColor}', ['250px', 'rgba(128, 128, 128, 0.2)'])]),

  family('textLink', [
    t('focus.haloColor', FOCUS_HALO),
    t('focus.haloWidth', '2px'),
    t('primary.default.fontColor', '#006eaf'),
    t('primary.hover.fontColor', '#006eaf'),
    t('primary.focus.fontColor', '#006eaf'),
    t('primary.hover.underlineColor', '#006eaf'),
    t('secondary.{default, focus}.fontColor', TEXT),
    t('secondary.hover.{fontColor, underlineColor}', TEXT),
    r('textColor', 'textLink.primary.default.fontColor'),
    r('hover.{textColor, underline.color}', 'textLink.primary.hover.{fontColor, underlineColor}'),
    r(
      'focus.{textColor, halo.color, halo.width}',
      'textLink.{primary.focus.fontColor, focus.haloColor, focus.haloWidth}',
    ),
  ]),

  family('tile', [
    t('{borderRadii, borderWidth, haloWidth, padding, fontColor, fontFamily}', [
      '4px',
      '1px',
      '2px',
      '12px',
      TEXT,
      FONT,
    ]),
    t('focus.{haloColor, level300To350BackgroundColor}', [FOCUS_HALO, 'rgba(255, 255, 255, 0.5)']),
    t('thumbnail.marginRight', '12px'),
    t('title.{fontSize, fontWeight, lineHeight, marginBottom}', ['14px', 600, '1.4', '4px']),
    t('subTitle.{fontSize, fontWeight, lineHeight}', ['12px', 400, '1.25']),
    t('{default, hover, pressed}.level300To350BackgroundColor', [
      'rgba(255, 255, 255, 0.5)',
      'rgba(255, 255, 255, 0.7)',
      '#ffffff',
    ]),
    // prettier-ignore
    t('selected.{default, hover, focus, pressed}.{backgroundColor, borderColor}', [
      'rgba(6, 150, 215, 0.15)', ACCENT,
      'rgba(6, 150, 215, 0.25)', ACCENT,
      'rgba(6, 150, 215, 0.15)', ACCENT,
      'rgba(6, 150, 215, 0.35)', ACCENT,
    ]),
    // Per state, on the lighter (100 to 250) and the darker (300 to 350) surfaces.
    // prettier-ignore
    t('filled.{default, hover, focus, pressed}.{level100To250, level300To350}.{backgroundColor, borderColor}', [
      'rgba(128, 128, 128, 0.15)', CLEAR, 'rgba(255, 255, 255, 0.5)', CLEAR,
      'rgba(128, 128, 128, 0.25)', CLEAR, 'rgba(255, 255, 255, 0.7)', CLEAR,
      'rgba(128, 128, 128, 0.15)', ACCENT, 'rgba(255, 255, 255, 0.5)', ACCENT,
      'rgba(128, 128, 128, 0.35)', CLEAR, '#ffffff', CLEAR,
    ]),
    // prettier-ignore
    t('empty.{default, hover, focus, pressed}.{level100To250, level300To350}.{backgroundColor, borderColor}', [
      CLEAR, BASE_BORDER, CLEAR, BASE_BORDER,
      'rgba(128, 128, 128, 0.1)', BASE_BORDER, 'rgba(255, 255, 255, 0.25)', BASE_BORDER,
      CLEAR, ACCENT, CLEAR, ACCENT,
      'rgba(128, 128, 128, 0.2)', BASE_BORDER, 'rgba(255, 255, 255, 0.35)', BASE_BORDER,
    ]),
  ]),

  family('timestamp', [
    t('{fontColor, fontFamily, fontSize, fontWeight, lineHeight}', [DIM_TEXT, FONT, '12px', 400, '1.25']),
  ]),

  family('thumbnail', [t('{backgroundColor, borderColor}', ['#eeeeee', 'rgba(128, 128, 128, 0.2)'])]),

  family('toggle', [
    t('borderRadii', '1000em'),
    t('borderWidth', '1px'),
    t('minHeight', '20px'),
    t('minWidth', '37px'),
    t('padding', '4px'),
    ...stateHalos,
    t('off.default.backgroundColor', CLEAR),
    t('off.default.borderColor', BASE_BORDER),
    t('off.hover.borderColor', BASE_BORDER),
    t('off.focus.borderColor', ACCENT),
    t('off.pressed.borderColor', BASE_BORDER),
    t('on.default.backgroundColor', ACCENT),
    t('on.default.borderColor', ACCENT),
    t('thumb.borderRadii', '50%'),
    t('thumb.minDiameter', '12px'),
    t('thumb.on.backgroundColor', '#ffffff'),
    t('thumb.off.backgroundColor', ICON),
    t('off.{hover, focus, pressed}.backgroundColor', [
      'rgba(128, 128, 128, 0.1)',
      CLEAR,
      'rgba(128, 128, 128, 0.2)',
    ]),
  ]),

  family('token', [
    t('{borderRadii, paddingLeft, paddingRight, paddingVertical}', ['2px', '8px', '8px', '4px']),
    // prettier-ignore
    t('{default, hover, pressed}.{backgroundColor, borderColor}', [
      'rgba(128, 128, 128, 0.15)', CLEAR,
      'rgba(128, 128, 128, 0.25)', CLEAR,
      'rgba(128, 128, 128, 0.35)', CLEAR,
    ]),
    // prettier-ignore
    t('selected.{default, hover, pressed}.{backgroundColor, borderColor}', [
      'rgba(205, 234, 247, 0.6)', 'rgba(6, 150, 215, 0.5)',
      'rgba(155, 213, 239, 0.7)', 'rgba(6, 150, 215, 0.5)',
      'rgba(106, 192, 231, 0.7)', 'rgba(6, 150, 215, 0.5)',
    ]),
    t('warning.{default.backgroundColor, hover.backgroundColor, iconColor}', [
      'rgba(250, 162, 27, 0.2)',
      'rgba(250, 162, 27, 0.3)',
      '#faa21b',
    ]),
    t('icon.marginRight', '4px'),
    t('label.{fontColor, fontFamily, fontSize, fontWeight, marginRight}', [TEXT, FONT, '12px', 600, '4px']),
    t('closeButton.iconColor', ICON),
  ]),

  family('tooltip', [
    t('backgroundColor', '#535353'),
    t('borderRadius', '2px'),
    t('title.fontColor', '#f5f5f5'),
    t('title.fontSize', '12px'),
    t('{shadowBlur, shadowColor}', ['4px', 'rgba(0, 0, 0, 0.2)']),
    // The two line heights that are numbers.
    t('title.{fontFamily, fontWeight, lineHeight}', [FONT, 600, 1.333333333]),
    t('nub.hypotenuseLength', '12px'),
    t('description.{fontColor, fontFamily, fontSize, fontWeight, lineHeight}', [
      '#f5f5f5',
      FONT,
      '12px',
      400,
      1.333333333,
    ]),
    t('divider.borderBottomColor', 'rgba(245, 245, 245, 0.25)'),
    r('{textColor, borderColor}', 'tooltip.{title.fontColor, divider.borderBottomColor}'),
  ]),

  family('topNav', [
    t('{padding, backgroundColor, borderColor, productLockupColor}', [
      '12px',
      '#ffffff',
      'rgba(128, 128, 128, 0.2)',
      TEXT,
    ]),
    // Spelled so in the theme data.
    t('hamburgetIcon.margin', '8px'),
  ]),

  family('treeView', [
    t('fontColor', TEXT),
    t('fontFamily', FONT),
    t('indicatorColor', TEXT),
    t('icon.marginRight', '8px'),
    t('row.height', '40px'),
    t('row.paddingHorizontal', '12px'),
    t('row.paddingVertical', '8px'),
    t('item.fontSize', '14px'),
    t('item.fontWeight', 600),
    t('item.lineHeight', '1.428571429'),
    t('guideLine.backgroundColor', 'rgba(128, 128, 128, 0.5)'),
    t('title.{fontSize, fontWeight, lineHeight}', ['14px', 700, '1.428571429']),
  ]),
];
