// The items of a tree given as data: nested node records, drawn with the same presenters as the
// `TreeItem` form.
import type { MouseEvent, MouseEventHandler, ReactNode } from 'react';
import { selectingPart, SingleTreeNodeFolderPresenter, SingleTreeNodePresenter } from './presenters';
import { TreeItemBehavior, useKeyboardOpen } from './TreeItemBehavior';
import type { TreeItemBag } from './TreeItemBehavior';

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
    /** What both presenters draw of the node. */
    drawn: {
      id,
      className: meta.className,
      icon: meta.icon,
      label: meta.label,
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
  const { id, onClick, attributes, drawn } = splitNode(treeItem);
  useKeyboardOpen(id, () => {});
  return (
    <SingleTreeNodePresenter
      {...drawn}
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
  const { id, children = [], onClick, attributes, drawn } = splitNode(treeItem);
  // Enter flips the state that is shown and writes it into the caller's record.
  useKeyboardOpen(id, () => {
    const next = !item.getIsCollapsed();
    if (treeItem.meta) treeItem.meta.collapsed = next;
    else treeItem.meta = { collapsed: next };
    item.setIsCollapsed(next);
  });
  return (
    <SingleTreeNodeFolderPresenter
      {...drawn}
      collapsed={item.isCollapsed}
      hoverOn="content"
      onOperatorClick={item.handleOperatorClick}
      row={{ ...attributes, onClick }}
      content={selectingPart(item.handleClick)}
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
