// The items of a tree: leaves and folders in both forms, their open/closed state, and the animated
// sub-tree in which an open folder draws its nested items.
import { Children, isValidElement, useContext, useLayoutEffect, useRef, useState } from 'react';
import type {
  HTMLAttributes,
  KeyboardEvent,
  MouseEvent,
  MouseEventHandler,
  ReactElement,
  ReactNode,
} from 'react';
import { createButtonEventHandlers, HoverBehavior } from '../behaviors';
import type { HoverBag } from '../behaviors';
import { collapseStatusStyles, indicatorIcon, isIndicatorTurned, useCollapseStatus } from '../collapse';
import { ThemeContext } from '../theme-context';
import {
  classOf,
  createCustomClassNames,
  elementClassName,
  joinClassNames,
  rootClassName,
  useControllableState,
} from '../utils';
import { sameId, TreeLevelContext, useTree } from './context';
import type { ChildrenOf, TreeItemId } from './context';
import { treeViewStyles } from './styles';
import type { TreeViewStyles, TreeViewStylesheet } from './styles';

/** One node of a tree given as data. Members other than those named go on the node's element. */
export interface TreeObjectNode {
  /** The element id and the entry in the tree's item list; unique in the document. */
  id: number;
  /** Carried along; never drawn. */
  parentId?: number;
  meta?: {
    label?: ReactNode;
    /** Written by the Enter key when it opens or closes the node; never read for the starting state. */
    collapsed?: boolean;
    /** Accepted; draws nothing. */
    active?: boolean;
    icon?: ReactNode;
    /** Added to the node's item element; names its inner elements' derived classes. */
    className?: string;
  };
  /** Nested nodes: a node with this member, even an empty list, is a folder. */
  children?: TreeObjectNode[];
  /** Called with the click event when the node's row is clicked. */
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  [attribute: string]: unknown;
}

/** What an item's styles are computed from, and what its override receives. */
export interface TreeItemDrawingProps {
  id: TreeItemId;
  level: number;
  collapsed?: boolean;
  guidelines?: boolean;
  hasHover: boolean;
  highlighted: boolean;
  selected: boolean;
  stylesheet?: TreeViewStylesheet<TreeItemDrawingProps>;
}

type ItemEvent = MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>;

export interface TreeItemProps extends Omit<HTMLAttributes<HTMLElement>, 'children' | 'id' | 'onClick'> {
  /** Nested `TreeItem` elements: an item with any is a folder. Children of other types are not drawn. */
  children?: ReactNode;
  /** The controlled state: when given, the item shows it and its indicator changes nothing. */
  collapsed?: boolean;
  /** Whether an uncontrolled item starts closed; true by default. */
  defaultCollapsed?: boolean;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** The element id, unique in the document, and the entry in the tree's item list. */
  id: string;
  label?: ReactNode;
  /** Called with the click (or Space or Enter) event before the item is selected. */
  onClick?: (event: ItemEvent) => void;
  /** Override of this item's row, guide marks and sub-tree container. */
  stylesheet?: TreeViewStylesheet<TreeItemDrawingProps>;
}

/** What an item's behaviour hands its presenter. */
export interface TreeItemBag {
  isCollapsed: boolean;
  getIsCollapsed(): boolean;
  /** Selects the item and moves the highlight to its position in the tree's item list. */
  handleClick(event: ItemEvent): void;
  handleOperatorClick(): void;
  setIsCollapsed(value: boolean): void;
}

interface TreeItemBehaviorProps {
  children: ChildrenOf<TreeItemBag>;
  collapsed?: boolean;
  defaultCollapsed?: boolean;
  id: TreeItemId;
  onClick?: (event: ItemEvent) => void;
}

/** An item's open/closed state (controlled when `collapsed` is given) and its click handling. */
export function TreeItemBehavior({
  children,
  collapsed,
  defaultCollapsed = false,
  id,
  onClick,
}: TreeItemBehaviorProps) {
  const { bag: tree } = useTree();
  const [isCollapsed, setIsCollapsed] = useControllableState({
    value: collapsed,
    defaultValue: defaultCollapsed,
  });
  return children({
    isCollapsed,
    getIsCollapsed: () => isCollapsed,
    handleClick: (event) => {
      onClick?.(event);
      tree.setActiveTreeItemId(id);
      const list = tree.getTreeItemArray();
      tree.setActiveTreeItemIndex(list ? list.findIndex((entry) => sameId(entry, id)) : undefined);
    },
    handleOperatorClick: () => setIsCollapsed(!isCollapsed),
    setIsCollapsed,
  });
}
TreeItemBehavior.displayName = 'TreeItemBehavior';

/** Acts once each time the tree's `keyboardOpenId` becomes this item's id, then clears it. */
function useKeyboardOpen(id: TreeItemId, act: () => void) {
  const { bag } = useTree();
  const keyboardOpenId = bag.getKeyboardOpenId();
  const previous = useRef(keyboardOpenId);
  useLayoutEffect(() => {
    if (previous.current === keyboardOpenId) return;
    previous.current = keyboardOpenId;
    if (!sameId(keyboardOpenId, id)) return;
    act();
    bag.setKeyboardOpenId('');
  });
}

/** What an item draws with: its level, its styles at this draw and its hover handlers. */
interface ItemDrawing {
  level: number;
  styles: Partial<TreeViewStyles>;
  /** The class of an inner element: its style's generated class and the derived "c__name" classes. */
  classOfElement: (key: keyof TreeViewStyles, name: string) => string | undefined;
  hover: Pick<HoverBag<HTMLElement>, 'onMouseEnter' | 'onMouseLeave'>;
}

interface DrawnItemProps {
  id: TreeItemId;
  className?: string;
  collapsed?: boolean;
  onMouseEnter?: MouseEventHandler<HTMLElement>;
  onMouseLeave?: MouseEventHandler<HTMLElement>;
  stylesheet?: TreeItemDrawingProps['stylesheet'];
  children: ChildrenOf<ItemDrawing>;
}

/** Watches the pointer over an item and computes its styles from the highlight, selection and level. */
function DrawnItem({
  id,
  className,
  collapsed,
  onMouseEnter,
  onMouseLeave,
  stylesheet,
  children,
}: DrawnItemProps) {
  const { bag, guidelines } = useTree();
  const level = useContext(TreeLevelContext);
  const { resolvedRoles } = useContext(ThemeContext);
  const highlighted = sameId(bag.getActiveTreeItemId(), id);
  const selected = sameId(bag.getCurrentItemClicked(), id);
  return (
    <HoverBehavior<HTMLElement> onMouseEnter={onMouseEnter} onMouseLeave={onMouseLeave}>
      {({ hasHover, ...hover }) => {
        const drawing: TreeItemDrawingProps = {
          id,
          level,
          collapsed,
          guidelines,
          hasHover,
          highlighted,
          selected,
          stylesheet,
        };
        const styles = treeViewStyles(drawing, resolvedRoles);
        return children({
          level,
          styles,
          classOfElement: (key, name) => elementClassName(styles[key], className, name),
          hover,
        });
      }}
    </HoverBehavior>
  );
}

const activationKeyDown = (handler: (event: ItemEvent) => void) =>
  createButtonEventHandlers<HTMLElement>(handler).handleKeyDown;

interface ItemBodyProps {
  icon?: ReactNode;
  label?: ReactNode;
  classOfElement: ItemDrawing['classOfElement'];
}

function ItemBody({ icon, label, classOfElement }: ItemBodyProps) {
  return (
    <>
      {icon !== undefined && icon !== null && (
        <div className={classOfElement('lyrTreeItemIconWrapper', 'lyr-tree-item-icon-wrapper')}>{icon}</div>
      )}
      <span className={classOfElement('lyrTreeItemLabelWrapper', 'lyr-tree-item-label-wrapper')}>
        {label}
      </span>
    </>
  );
}

/** Handlers and attributes one element of a row takes. */
type RowElementProps = HTMLAttributes<HTMLDivElement> & Record<string, unknown>;

interface ItemPresenterProps {
  id: TreeItemId;
  /** The item element's class, which also names the derived classes. */
  className?: string;
  icon?: ReactNode;
  label?: ReactNode;
  onMouseEnter?: MouseEventHandler<HTMLElement>;
  onMouseLeave?: MouseEventHandler<HTMLElement>;
  stylesheet?: TreeItemDrawingProps['stylesheet'];
}

export interface SingleTreeNodePresenterProps extends ItemPresenterProps {
  /** Attributes of the item element. */
  attributes?: Record<string, unknown>;
  onClick: (event: MouseEvent<HTMLElement>) => void;
  /** Space or Enter inside the item. */
  onActivate: (event: ItemEvent) => void;
}

/** A leaf: one item element holding the icon and the label. */
export function SingleTreeNodePresenter(props: SingleTreeNodePresenterProps) {
  const {
    attributes,
    className,
    icon,
    id,
    label,
    onActivate,
    onClick,
    onMouseEnter,
    onMouseLeave,
    stylesheet,
  } = props;
  return (
    <DrawnItem {...{ id, className, onMouseEnter, onMouseLeave, stylesheet }}>
      {({ styles, classOfElement, hover }) => (
        <li
          {...attributes}
          {...hover}
          role="treeitem"
          id={String(id)}
          className={rootClassName(styles.lyrTreeItemSubTreeItem, className)}
          onClick={onClick}
          onKeyDown={activationKeyDown(onActivate)}
        >
          <div className={classOfElement('lyrTreeItemContentWrapper', 'lyr-tree-item-content-wrapper')}>
            <ItemBody icon={icon} label={label} classOfElement={classOfElement} />
          </div>
        </li>
      )}
    </DrawnItem>
  );
}
SingleTreeNodePresenter.displayName = 'SingleTreeNodePresenter';

export interface IconIndicatorPresenterProps {
  collapsed: boolean;
  indicator: string;
  density: string;
  className?: string;
}

/** A folder's indicator: a caret turned down while open, or plus and minus. */
export function IconIndicatorPresenter({
  collapsed,
  indicator,
  density,
  className,
}: IconIndicatorPresenterProps) {
  const Icon = indicatorIcon(indicator, collapsed, density);
  const turned = isIndicatorTurned(indicator, collapsed);
  return (
    <Icon
      className={className}
      stylesheet={(styles) => ({
        ...styles,
        ...(turned && { transform: 'rotate(90deg)' }),
        cursor: 'pointer',
        transition: 'transform 0.3s ease-in-out',
      })}
    />
  );
}
IconIndicatorPresenter.displayName = 'IconIndicatorPresenter';

export interface SingleTreeNodeFolderPresenterProps extends ItemPresenterProps {
  /** The nested items. */
  children?: ReactNode;
  collapsed: boolean;
  onOperatorClick: () => void;
  /** Attributes and handlers of the row and of the row's content. */
  row?: RowElementProps;
  content?: RowElementProps;
  /** Which of the two watches the pointer. */
  hoverOn: 'row' | 'content';
}

/** A folder: its row with the indicator, then its nested items in the animated sub-tree. */
export function SingleTreeNodeFolderPresenter(props: SingleTreeNodeFolderPresenterProps) {
  const { children, className, collapsed, content, hoverOn, icon, id, label, onMouseEnter, onMouseLeave } =
    props;
  const { indicator } = useTree();
  const { metadata } = useContext(ThemeContext);
  const toggle = () => props.onOperatorClick();
  return (
    <DrawnItem {...{ id, className, collapsed, onMouseEnter, onMouseLeave }} stylesheet={props.stylesheet}>
      {({ level, styles, classOfElement, hover }) => (
        <li
          role="treeitem"
          id={String(id)}
          aria-expanded={!collapsed}
          className={rootClassName(styles.lyrTreeItem, className)}
        >
          <div
            {...props.row}
            {...(hoverOn === 'row' && hover)}
            className={classOfElement(
              'lyrTreeItemSubTreeViewLabelWrapper',
              'lyr-tree-item-sub-tree-view-label-wrapper',
            )}
          >
            <div
              {...content}
              {...(hoverOn === 'content' && hover)}
              className={classOfElement(
                'lyrTreeItemSubTreeViewLabelContentWrapper',
                'lyr-tree-item-sub-tree-view-label-content-wrapper',
              )}
            >
              <div
                role="button"
                tabIndex={-1}
                className={classOfElement('lyrTreeItemIndicatorWrapper', 'lyr-tree-item-indicator-wrapper')}
                onClick={toggle}
                onKeyDown={activationKeyDown(toggle)}
              >
                <IconIndicatorPresenter
                  collapsed={collapsed}
                  indicator={indicator}
                  density={metadata.densityId}
                  className={createCustomClassNames(className, 'lyr-tree-item-indicator-icon')}
                />
              </div>
              <ItemBody icon={icon} label={label} classOfElement={classOfElement} />
            </div>
          </div>
          <SubTreeViewCombined collapsed={collapsed} level={level} classOfElement={classOfElement}>
            {children}
          </SubTreeViewCombined>
        </li>
      )}
    </DrawnItem>
  );
}
SingleTreeNodeFolderPresenter.displayName = 'SingleTreeNodeFolderPresenter';

export interface SubTreeViewCombinedProps {
  children?: ReactNode;
  collapsed: boolean;
  /** The folder's level: the nested items are one deeper. */
  level: number;
  /** The folder's classes for the sub-tree's elements. */
  classOfElement: ItemDrawing['classOfElement'];
}

/**
 * The sub-tree of a folder, animated through the collapse statuses. Its nested items are drawn only
 * while the folder is open or still closing; a folder that was open from the start has nothing to
 * keep and drops them as soon as it closes.
 */
export function SubTreeViewCombined({
  children,
  collapsed,
  level,
  classOfElement,
}: SubTreeViewCombinedProps) {
  const { bag } = useTree();
  const [mount, setMount] = useState(false);
  const { status, style, ref, onTransitionEnd } = useCollapseStatus<HTMLDivElement>(collapsed, {
    onExpand: () => setMount(true),
    onCollapsed: () => setMount(false),
  });
  const drawn = !collapsed || mount;
  const previous = useRef(drawn);
  // Items that come or go change the tree's item list.
  useLayoutEffect(() => {
    if (previous.current === drawn) return;
    previous.current = drawn;
    bag.recordTreeItems();
  }, [bag, drawn]);
  return (
    <div
      ref={ref}
      className={joinClassNames(
        classOfElement('lyrTreeItemSubTreeViewWrapper', 'lyr-tree-item-sub-tree-view-wrapper'),
        classOf(collapseStatusStyles[status]),
      )}
      style={style}
      onTransitionEnd={onTransitionEnd}
    >
      {drawn && (
        <ul role="group" className={classOfElement('lyrTreeItemSubTreeView', 'lyr-tree-item-sub-tree-view')}>
          <TreeLevelContext.Provider value={level + 1}>{children}</TreeLevelContext.Provider>
        </ul>
      )}
    </div>
  );
}
SubTreeViewCombined.displayName = 'SubTreeViewCombined';

export const isTreeItem = (child: ReactNode): child is ReactElement<TreeItemProps> =>
  isValidElement(child) && child.type === TreeItem;

interface TreeItemPresenterProps extends TreeItemProps {
  item: TreeItemBag;
}

/** Draws a `TreeItem` as a folder when it has nested `TreeItem` elements, else as a leaf. */
export function TreeItemPresenter(props: TreeItemPresenterProps) {
  const {
    children,
    className,
    collapsed: _collapsed,
    defaultCollapsed: _defaultCollapsed,
    icon,
    id,
    item,
    label,
    onClick: _onClick,
    onMouseEnter,
    onMouseLeave,
    stylesheet,
    ...attributes
  } = props;
  const nested = Children.toArray(children).filter(isTreeItem);
  const isFolder = nested.length > 0;
  // Enter flips the state that is shown; a leaf has none to flip.
  useKeyboardOpen(id, () => {
    if (isFolder) item.setIsCollapsed(!item.getIsCollapsed());
  });
  const shared = { className, icon, id, label, onMouseEnter, onMouseLeave, stylesheet };
  if (!isFolder) {
    return (
      <SingleTreeNodePresenter
        {...shared}
        attributes={attributes}
        onClick={item.handleClick}
        onActivate={item.handleClick}
      />
    );
  }
  return (
    <SingleTreeNodeFolderPresenter
      {...shared}
      collapsed={item.isCollapsed}
      hoverOn="row"
      onOperatorClick={item.handleOperatorClick}
      row={{
        ...attributes,
        role: 'presentation',
        onClick: item.handleClick,
        onKeyDown: activationKeyDown(item.handleClick),
      }}
    >
      {nested}
    </SingleTreeNodeFolderPresenter>
  );
}
TreeItemPresenter.displayName = 'TreeItemPresenter';

/**
 * One item of a tree given as `TreeItem` children. A folder opens and closes by its indicator or by
 * the Enter key while highlighted; a click on its row only selects it.
 */
export function TreeItem(props: TreeItemProps) {
  return (
    <TreeItemBehavior
      id={props.id}
      collapsed={props.collapsed}
      defaultCollapsed={props.defaultCollapsed ?? true}
      onClick={props.onClick}
    >
      {(item) => <TreeItemPresenter {...props} item={item} />}
    </TreeItemBehavior>
  );
}
TreeItem.displayName = 'TreeItem';

/** A node's members that are not attributes of its element. */
function splitNode(node: TreeObjectNode) {
  const {
    id,
    parentId: _parentId,
    meta = {},
    children,
    onClick,
    payload: _payload,
    onMouseEnter,
    onMouseLeave,
    ...attributes
  } = node;
  return {
    id,
    meta,
    children,
    onClick,
    attributes,
    hover: {
      onMouseEnter: onMouseEnter as MouseEventHandler<HTMLElement> | undefined,
      onMouseLeave: onMouseLeave as MouseEventHandler<HTMLElement> | undefined,
    },
  };
}

interface TreeObjectItemProps {
  treeItem: TreeObjectNode;
  item: TreeItemBag;
}

/** A leaf node. Its own `onClick` runs for a click, not for Space or Enter. */
export function TreeObjectSubTreeItem({ treeItem, item }: TreeObjectItemProps) {
  const { id, meta, onClick, attributes, hover } = splitNode(treeItem);
  useKeyboardOpen(id, () => {});
  return (
    <SingleTreeNodePresenter
      {...hover}
      id={id}
      className={meta.className}
      icon={meta.icon}
      label={meta.label}
      attributes={attributes}
      onClick={(event) => {
        onClick?.(event);
        item.handleClick(event);
      }}
      onActivate={item.handleClick}
    />
  );
}
TreeObjectSubTreeItem.displayName = 'TreeObjectSubTreeItem';

/** A folder node: the row's content selects, the row itself calls the node's `onClick`. */
export function TreeObjectNestedSubTreeItem({ treeItem, item }: TreeObjectItemProps) {
  const { id, meta, children = [], onClick, attributes, hover } = splitNode(treeItem);
  // Enter flips the state that is shown and writes it into the caller's record.
  useKeyboardOpen(id, () => {
    const next = !item.getIsCollapsed();
    if (treeItem.meta) treeItem.meta.collapsed = next;
    else treeItem.meta = { collapsed: next };
    item.setIsCollapsed(next);
  });
  return (
    <SingleTreeNodeFolderPresenter
      {...hover}
      id={id}
      className={meta.className}
      icon={meta.icon}
      label={meta.label}
      collapsed={item.isCollapsed}
      hoverOn="content"
      onOperatorClick={item.handleOperatorClick}
      row={{ ...attributes, onClick }}
      content={{
        role: 'presentation',
        onClick: item.handleClick,
        onKeyDown: activationKeyDown(item.handleClick),
      }}
    >
      {children.map((child) => (
        <TreeObjectView key={child.id} tree={child} />
      ))}
    </SingleTreeNodeFolderPresenter>
  );
}
TreeObjectNestedSubTreeItem.displayName = 'TreeObjectNestedSubTreeItem';

/** One node of a tree given as data, at any depth; every node starts open. */
export function TreeObjectView({ tree }: { tree: TreeObjectNode }) {
  return (
    <TreeItemBehavior id={tree.id}>
      {(item) =>
        tree.children ? (
          <TreeObjectNestedSubTreeItem treeItem={tree} item={item} />
        ) : (
          <TreeObjectSubTreeItem treeItem={tree} item={item} />
        )
      }
    </TreeItemBehavior>
  );
}
TreeObjectView.displayName = 'TreeObjectView';
