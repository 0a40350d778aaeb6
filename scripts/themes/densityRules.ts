// How the high-density theme follows from the medium-density one. Every name below differs between
// the two; every other token holds the same value in both.

/** Paddings, margins, gutters and sizes take the next smaller step of the spacing scale. */
export const spacingStep: Readonly<Record<string, string>> = {
  '48px': '32px',
  '32px': '24px',
  '24px': '16px',
  '16px': '12px',
  '12px': '8px',
  '8px': '4px',
  '4px': '2px',
};

/** Font sizes take the next smaller step of the font-size scale. */
export const fontStep: Readonly<Record<string, string>> = {
  '28px': '24px',
  '24px': '20px',
  '20px': '16px',
  '14px': '12px',
  '12px': '11px',
};

/**
 * Patterns start with the family's name, unlike the entries of a family, which are written
 * relative to it. Groups nest: the `menu` line stands for eight names, two `paddingVertical`, one
 * `marginBottom` and five under `item`. A name belongs here only if its medium value is a key of
 * `spacingStep`; `0` and `2px`, for instance, have no step. One step is taken, not a chain: 16px
 * becomes 12px and stays there. For `density.spacings` the medium row 4, 8, 12, 16, 24, 32, 48px
 * turns into 2, 4, 8, 12, 16, 24, 32px, the same values as the `spacings.high` scale in the basics
 * family.
 */
export const spacingStepNames: readonly string[] = [
  'density.spacings.{extraExtraSmall, extraSmall, small, medium, large, extraLarge, extraExtraLarge}',
  'accordion.header.{paddingHorizontal, paddingVertical, indicatorGutter, indicatorSize, indicatorRight.{paddingLeft, paddingRight}}',
  'button.{paddingHorizontal, paddingVertical, horizontalPadding, verticalPadding}',
  'canvasFrame.{{label, closeIcon}.marginLeft, controlPanel.{paddingRight, paddingLeft, paddingVertical}}',
  'checkbox.{minHeight, height, minWidth, width}',
  'datePicker.{container.{paddingHorizontal, paddingVertical}, header.paddingBottom}',
  'formField.icon.paddingRight',
  'input.{gutterWidth, box.paddingHorizontal, boxType.horizontalPadding}',
  'menu.{{container, divider}.paddingVertical, header.marginBottom, item.{paddingHorizontal, paddingVertical, gutterWidth, horizontalPadding, verticalPadding}}',
  'modal.{paddingHorizontal, horizontalPadding}',
  'panel.{container.padding, header.{actions.padding, labelIcon.marginRight, paddingHorizontal, paddingVertical}}',
  'segmentedButton.{paddingHorizontal, paddingVertical}',
  'skeletonItem.{minHeight, defaultHeight}',
  'stepIndicator.{accordion.{paddingHorizontal, paddingVertical}, label.{horizontal.{marginBottom, marginTop}, vertical.marginLeft}}',
  'table.{cell.{action.marginLeft, gutter, paddingHorizontal, paddingVertical}, row.{checkbox.padding, drag.{gutter, paddingLeft, paddingRight, paddingVertical}}}',
  'tabs.{iconSize, iconGutter, closeButton.gutter, underline.tab.{gutter, paddingBottom, paddingVertical}, {box, canvas}.tab.{paddingHorizontal, paddingVertical, horizontalPadding, verticalPadding}, general.{icon.{size, gutter}, closeButton.gutter}}',
  'tag.{paddingLeft, paddingRight, paddingVertical, label.marginRight}',
  'tile.{padding, thumbnail.marginRight, title.marginBottom}',
  'toggle.padding',
  'token.{paddingLeft, paddingRight, paddingVertical, {icon, label}.marginRight}',
  'topNav.{padding, hamburgetIcon.margin}',
  'treeView.{icon.marginRight, row.{paddingHorizontal, paddingVertical}}',
];

/**
 * These names are kept apart from the spacing names because the two scales step differently: 12px
 * drops to 11px as a font size but to 8px as a spacing, and 24px to 20px rather than 16px. A
 * medium value of 16px has no entry in `fontStep`, so a name holding it can't be listed here.
 * `density.fontSizes` goes from 12, 14, 20, 24, 28px to 11, 12, 16, 20, 24px. The `stepIndicator`
 * line leaves out `label.horizontal.fontSize`, which falls from 12px to 8px instead of 11px and so
 * stands in `listedValues`.
 */
export const fontStepNames: readonly string[] = [
  'density.fontSizes.{small, medium, large, extraLarge, extraExtraLarge}',
  'accordion.header.fontSize',
  'breadcrumb.label.fontSize',
  'button.{label.fontSize, fontSize}',
  'canvasFrame.label.fontSize',
  'datePicker.{standardDate, selectedDate, notableDate, restrictedDate, day, header}.fontSize',
  'formField.instructionalText.fontSize',
  'input.{value.fontSize, fontSize}',
  'label.fontSize',
  'menu.{header, label}.fontSize',
  'notifications.{header.fontSize, toast.{object, description}.fontSize}',
  'panel.label.fontSize',
  'segmentedButton.label.fontSize',
  'sideNav.{{account, project, legal}.fontSize, {module, subModule}.{default, active}.fontSize}',
  'stepIndicator.{label.vertical.fontSize, number.fontSize}',
  'table.fontSize',
  'tabs.{label.fontSize, general.tab.fontSize}',
  'tag.label.fontSize',
  'tile.{title, subTitle}.fontSize',
  'timestamp.fontSize',
  'token.label.fontSize',
  'treeView.{title, item}.fontSize',
  'typography.{body, caption, h1, h2, h3}.fontSize',
];

/** Heights and line heights that follow no step: [names, medium density, high density]. */
export const listedValues: ReadonlyArray<readonly [names: string, medium: string, high: string]> = [
  ['button.{label.lineHeight, lineHeight}', '18px', '14px'],
  ['input.{minHeight, height}', '36px', '24px'],
  ['menu.item.minHeight', '18px', '14px'],
  ['modal.{header.minHeight, header.height}', '60px', '45px'],
  ['modal.{body.minHeight, body.height}', '152px', '98px'],
  ['modal.{shell.minHeight, window.height}', '300px', '200px'],
  ['{panel.header.minHeight, table.header.minHeight, treeView.row.height}', '40px', '24px'],
  ['slider.{thumb.minWidth, thumb.width}', '6px', '4px'],
  ['slider.thumb.minHeight', '20px', '16px'],
  ['slider.{track.minHeight, track.width}', '2px', '1px'],
  ['stepIndicator.label.horizontal.fontSize', '12px', '8px'],
  ['table.cell.minHeight', '32px', '20px'],
  ['tabs.{box, canvas}.{dividerHeight, divider.height}', '18px', '12px'],
  ['toggle.minHeight', '20px', '15px'],
  ['toggle.minWidth', '37px', '26px'],
  ['toggle.thumb.minDiameter', '12px', '9px'],
  [
    '{tabs.{label.active, general.tab}.lineHeight, treeView.{title, item}.lineHeight, typography.body.lineHeight}',
    '1.428571429',
    '1.333333333',
  ],
  ['typography.caption.lineHeight', '1.5', '1.272727273'],
  ['typography.h1.lineHeight', '1.285714286', '1.25'],
  ['typography.h2.lineHeight', '1.25', '1.3'],
  ['typography.h3.lineHeight', '1.3', '1.375'],
];
