// What a tree hands down to its items, at every depth, without cloning them.
import { createContext, useContext } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import type { Indicator } from '../collapse';

/** An item id: a text in the TreeItem form, a number in the node-data form. */
export type TreeItemId = string | number;

/** The record a caller's `onKeyDown` receives beside the event. */
export interface TreeViewApi {
  /** The highlighted id: the stored item list's entry at the highlight position. */
  getActiveTreeItemId(): TreeItemId | undefined;
  /** The highlight position in the stored item list; undefined when nothing is highlighted. */
  getActiveTreeItemIndex(): number | undefined;
  /** The ids of the drawn items in document order, as last recorded. */
  getTreeItemArray(): readonly TreeItemId[] | undefined;
  /** Selects the item with this id. */
  setActiveTreeItemId(id: TreeItemId | undefined): void;
  /** Moves the highlight to this position. */
  setActiveTreeItemIndex(position: number | undefined): void;
  /** Opens or closes the item with this id, as the Enter key does. */
  setKeyboardOpenId(id: TreeItemId): void;
}

/** What the tree's behaviour hands its presenter on every draw. */
export interface TreeViewBag extends TreeViewApi {
  getCurrentItemClicked(): TreeItemId | undefined;
  getKeyboardOpenId(): TreeItemId;
  handleKeyDown(event: KeyboardEvent<HTMLUListElement>): void;
  /** Stores a copy of the list. */
  setTreeItemArray(list: readonly TreeItemId[]): void;
  /** Keeps the tree list element and hands it to the caller's `treeViewRef`. */
  setTreeViewRef(element: HTMLUListElement | null): void;
  /** Stores the ids of the drawn items when they differ from the stored list. */
  recordTreeItems(): void;
  /** The tree list element as known at this draw. */
  treeViewRef: HTMLUListElement | null;
}

export interface TreeContextValue {
  bag: TreeViewBag;
  guidelines?: boolean;
  indicator: Indicator | string;
  /** True in the node-data form, whose ids are numbers. */
  isObject: boolean;
}

export const TreeContext = createContext<TreeContextValue | null>(null);
TreeContext.displayName = 'TreeContext';

/** The nesting depth of the items drawn below: 0 for root items. */
export const TreeLevelContext = createContext(0);
TreeLevelContext.displayName = 'TreeLevelContext';

export function useTree(): TreeContextValue {
  const tree = useContext(TreeContext);
  if (!tree) throw new Error('A tree item is drawn outside a TreeView.');
  return tree;
}

/** Ids compare as texts: ids read back from elements are texts, node ids numbers. */
export function sameId(a: TreeItemId | undefined | null, b: TreeItemId | undefined | null): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export type ChildrenOf<T> = (bag: T) => ReactNode;
