// The drawn parts of an item, shared by both forms of a tree: a leaf, a folder with its indicator, and
// the animated sub-tree in which an open folder draws its nested items.
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import type { HTMLAttributes, MouseEvent, MouseEventHandler, ReactNode } from 'react';
import { createButtonEventHandlers, HoverBehavior } from '../behaviors';
import type { HoverBag } from '../behaviors';
import { collapseStatusStyles, indicatorIcon, isIndicatorTurned, useCollapseStatus } from '../collapse';
import { useTheme } from '../theme-context';
import { classOf, createCustomClassNames, elementClassName, joinClassNames, rootClassName } from '../utils';
import { sameId, TreeLevelContext, useTree } from './context';
import type { ChildrenOf, TreeItemId } from './context';
import { treeViewStyles } from './styles';
import type { TreeViewStyles, TreeViewStylesheet } from './styles';
import type { ItemEvent } from './TreeItemBehavior';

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

/** What an item draws with: its level, its styles at this draw and its hover handlers. */
interface ItemDrawing {
  level: number;
  /** Whether the item is the selected one, as assistive technology is told. */
  selected: boolean;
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
  const { resolvedRoles } = useTheme();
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
          selected,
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

/** The role and handlers of the part of a folder's row that selects it by click, Space or Enter. */
export const selectingPart = (select: (event: ItemEvent) => void): RowElementProps => ({
  role: 'presentation',
  onClick: select,
  onKeyDown: activationKeyDown(select),
});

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
      {({ styles, classOfElement, hover, selected }) => (
        <li
          {...attributes}
          {...hover}
          role="treeitem"
          aria-selected={selected || undefined}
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
  const { metadata } = useTheme();
  const toggle = () => props.onOperatorClick();
  return (
    <DrawnItem {...{ id, className, collapsed, onMouseEnter, onMouseLeave }} stylesheet={props.stylesheet}>
      {({ level, styles, classOfElement, hover, selected }) => (
        <li
          role="treeitem"
          id={String(id)}
          aria-expanded={!collapsed}
          aria-selected={selected || undefined}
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
              {/* For the pointer: the keyboard opens and closes a folder with Enter on the tree. */}
              <div
                role="button"
                aria-hidden="true"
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
