// One style function for the tree and every item element. Sizes follow the medium layout when the
// row padding token says so (the tree reads the token, not the theme's density id).
import { COLLAPSE_TRANSITION } from '../collapse';
import type { ResolvedRoles } from '../themes';
import {
  applyStylesheet,
  KEYBOARD_FOCUS_COLOR_TOKEN,
  keyboardFocusRing,
  mergeLayers,
  transitionOf,
} from '../utils';
import type { StyleObject, Stylesheet } from '../utils';

export interface TreeViewStyles {
  lyrTreeViewWrapper: StyleObject;
  lyrTreeView: StyleObject;
  lyrTreeItem: StyleObject;
  lyrTreeItemContentWrapper: StyleObject;
  lyrTreeItemSubTreeViewWrapper: StyleObject;
  lyrTreeItemSubTreeView: StyleObject;
  lyrTreeItemSubTreeViewLabelWrapper: StyleObject;
  lyrTreeItemSubTreeViewLabelContentWrapper: StyleObject;
  lyrTreeItemSubTreeItem: StyleObject;
  lyrTreeItemIndicatorWrapper: StyleObject;
  lyrTreeItemIconWrapper: StyleObject;
  lyrTreeItemLabelWrapper: StyleObject;
}

/** What the styles are computed from: the tree's properties, or an item's drawing state. */
export interface TreeViewStyleProps {
  alternateBg?: boolean;
  guidelines?: boolean;
  hasHover?: boolean;
  highlighted?: boolean;
  level?: number | string;
  selected?: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tree's and the items' overrides receive different properties
  stylesheet?: Stylesheet<TreeViewStyles, any>;
}

/** An override called with the styles, the properties they were computed from and `resolvedRoles`. */
export type TreeViewStylesheet<P = TreeViewStyleProps> = Stylesheet<TreeViewStyles, P>;

const MEDIUM_ROW_PADDING = '8px';

/** Whether the larger sizes apply: the row padding token is "8px" in the medium-density theme only. */
export function isMediumLayout(resolvedRoles: ResolvedRoles): boolean {
  return resolvedRoles['treeView.row.paddingVertical'] === MEDIUM_ROW_PADDING;
}

const px = (value: number) => `${value}px`;
const pixels = (value: unknown) => Number.parseFloat(String(value ?? 0)) || 0;

/** A guide mark: an empty absolutely placed box whose one dashed border is the line. */
function guideMarks(
  props: TreeViewStyleProps,
  resolvedRoles: ResolvedRoles,
  sizes: {
    medium: boolean;
    connectorLeft: number;
    connectorWidth: number;
    guideLeft: number;
    guideTop: number;
  },
): StyleObject {
  const line = props.guidelines
    ? `1px dashed ${resolvedRoles['treeView.guideLine.backgroundColor']}`
    : undefined;
  const { medium } = sizes;
  return {
    '&::before': {
      content: '""',
      display: 'inline-block',
      position: 'absolute',
      margin: 0,
      borderTop: line,
      left: px(sizes.connectorLeft),
      top: px(sizes.guideTop),
      transform: 'translateY(10px)',
      width: px(sizes.connectorWidth),
    },
    '&::after': {
      content: '""',
      display: 'inline-block',
      position: 'absolute',
      borderLeft: line,
      top: 0,
      height: '100%',
      left: px(sizes.guideLeft),
      width: '20px',
    },
    '&:first-of-type::after': medium
      ? { top: '-10px', height: 'calc(100% + 10px)' }
      : { top: '-3px', height: '100%' },
    '&:last-child::after': medium ? { top: '-9px', height: '24px' } : { top: '-3px', height: '15px' },
  };
}

/**
 * The row background of an item by its state: hovered or highlighted, selected, or both. The
 * keyboard's highlight also draws the row's border in a colour of at least 3:1 against the tree.
 */
function rowLayers(props: TreeViewStyleProps, resolvedRoles: ResolvedRoles): StyleObject {
  const pointed = props.hasHover || props.highlighted;
  return mergeLayers(
    pointed && { backgroundColor: resolvedRoles['colorScheme.background.empty.level100To250.hover'] },
    props.selected && {
      backgroundColor: resolvedRoles['colorScheme.background.on.default'],
      border: `1px solid ${resolvedRoles['colorScheme.border.on']}`,
    },
    props.selected && pointed && { backgroundColor: resolvedRoles['colorScheme.background.on.hover'] },
    props.highlighted && { borderColor: resolvedRoles[KEYBOARD_FOCUS_COLOR_TOKEN] },
  );
}

/** The tree's and its items' styles; a given `stylesheet` returns the record to use instead. */
export function treeViewStyles(
  props: TreeViewStyleProps,
  resolvedRoles: ResolvedRoles,
): Partial<TreeViewStyles> {
  const medium = isMediumLayout(resolvedRoles);
  const box = medium ? 24 : 16;
  const tile = medium ? 160 : 96;
  const guideTop = medium ? 9 : 2;
  const level = Number(props.level ?? 0) || 0;
  const step = box + pixels(resolvedRoles['treeView.icon.marginRight']);
  const guideLeft = (shift: number) => (medium ? 24 : 15) + step * (level - 1) - shift;
  const connectorLeft = medium ? 24 * level + 8 * (level - 1) : 16 * level + 4 * (level - 1);

  const paddingHorizontal = resolvedRoles['treeView.row.paddingHorizontal'];
  const paddingVertical = resolvedRoles['treeView.row.paddingVertical'];
  const iconMargin = resolvedRoles['treeView.icon.marginRight'];
  const zebra = resolvedRoles['table.zebraStripe.backgroundColor'];
  const plain = resolvedRoles['table.row.backgroundColor'];
  const row: StyleObject = {
    border: '1px solid transparent',
    boxSizing: 'border-box',
    height: resolvedRoles['treeView.row.height'],
    paddingTop: paddingVertical,
    paddingBottom: paddingVertical,
    paddingRight: paddingHorizontal,
    transition: transitionOf('background-color', 'border-color'),
  };
  const content: StyleObject = {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    padding: `0 ${paddingHorizontal}`,
    width: `calc(100% - ${paddingHorizontal})`,
    '& > svg': { marginRight: iconMargin },
  };
  const squareBox: StyleObject = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: `0 0 ${px(box)}`,
    width: px(box),
    height: px(box),
    marginRight: iconMargin,
  };

  const styles: TreeViewStyles = {
    lyrTreeViewWrapper: {
      margin: 0,
      ...(props.alternateBg && {
        backgroundImage:
          `linear-gradient(0deg, ${zebra} 0%, ${zebra} 25%, ${plain} 25%, ${plain} 50%, ` +
          `${zebra} 50%, ${zebra} 75%, ${plain} 75%, ${plain} 100%)`,
        backgroundSize: `${px(tile)} ${px(tile)}`,
        backgroundRepeat: 'repeat',
      }),
    },
    lyrTreeView: {
      color: resolvedRoles['treeView.fontColor'],
      fontFamily: resolvedRoles['treeView.fontFamily'],
      fontSize: resolvedRoles['treeView.item.fontSize'],
      fontWeight: resolvedRoles['treeView.item.fontWeight'],
      listStyle: 'none',
      margin: 0,
      outline: 0,
      padding: 0,
      ...keyboardFocusRing(resolvedRoles),
      // Root items draw no guide lines.
      '& > li': { paddingLeft: 0, '&::before': { border: 'none' }, '&::after': { border: 'none' } },
    },
    lyrTreeItem: {
      margin: 0,
      padding: 0,
      position: 'relative',
      ...guideMarks(props, resolvedRoles, {
        medium,
        connectorLeft,
        connectorWidth: medium ? 20 : 12,
        guideLeft: guideLeft(0),
        guideTop,
      }),
    },
    lyrTreeItemContentWrapper: content,
    lyrTreeItemSubTreeViewWrapper: { transition: COLLAPSE_TRANSITION },
    lyrTreeItemSubTreeView: { listStyle: 'none', margin: 0, paddingLeft: 0 },
    lyrTreeItemSubTreeViewLabelWrapper: mergeLayers(
      row,
      {
        display: 'flex',
        lineHeight: resolvedRoles['treeView.item.lineHeight'],
        paddingLeft: px(step * level),
      },
      rowLayers(props, resolvedRoles),
    ),
    lyrTreeItemSubTreeViewLabelContentWrapper: mergeLayers(content, {
      '& > svg:first-of-type': { fill: resolvedRoles['treeView.indicatorColor'] },
    }),
    lyrTreeItemSubTreeItem: mergeLayers(
      row,
      { paddingLeft: px(step + step * level), position: 'relative' },
      rowLayers(props, resolvedRoles),
      guideMarks(props, resolvedRoles, {
        medium,
        connectorLeft,
        connectorWidth: medium ? 42 : 24,
        guideLeft: guideLeft(1),
        guideTop,
      }),
    ),
    lyrTreeItemIndicatorWrapper: { ...squareBox, cursor: 'pointer', outline: 0 },
    lyrTreeItemIconWrapper: squareBox,
    lyrTreeItemLabelWrapper: {
      display: 'block',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
  };
  return applyStylesheet(styles, props.stylesheet, props, resolvedRoles);
}
