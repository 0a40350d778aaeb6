// The items of a tree given as `TreeItem` children: a folder is an item with nested `TreeItem` elements.
import { Children, isValidElement } from 'react';
import type { HTMLAttributes, ReactElement, ReactNode } from 'react';
import { selectingPart, SingleTreeNodeFolderPresenter, SingleTreeNodePresenter } from './presenters';
import type { TreeItemDrawingProps } from './presenters';
import type { TreeViewStylesheet } from './styles';
import { TreeItemBehavior, useKeyboardOpen } from './TreeItemBehavior';
import type { ItemEvent, TreeItemBag } from './TreeItemBehavior';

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
      row={{ ...attributes, ...selectingPart(item.handleClick) }}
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
