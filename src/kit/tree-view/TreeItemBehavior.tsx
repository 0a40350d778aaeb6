// An item's behaviour, shared by both forms of a tree: its open/closed state, its click handling and
// the Enter key's open request from the tree.
import { useLayoutEffect, useRef } from 'react';
import type { KeyboardEvent, MouseEvent } from 'react';
import { useControllableState } from '../utils';
import { sameId, useTree } from './context';
import type { ChildrenOf, TreeItemId } from './context';

export type ItemEvent = MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>;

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
export function useKeyboardOpen(id: TreeItemId, act: () => void) {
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
