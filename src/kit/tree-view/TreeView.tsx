import { Children, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { HTMLAttributes, KeyboardEvent, ReactNode } from 'react';
import { indicators } from '../collapse';
import type { Indicator } from '../collapse';
import { useTheme } from '../theme-context';
import { elementClassName, isDefaultPrevented, rootClassName, scrollItemIntoView } from '../utils';
import { TreeContext, TreeLevelContext } from './context';
import type { ChildrenOf, TreeContextValue, TreeItemId, TreeViewApi, TreeViewBag } from './context';
import { isTreeItem } from './TreeItem';
import { TreeObjectView } from './TreeObjectView';
import type { TreeObjectNode } from './TreeObjectView';
import { treeViewStyles } from './styles';
import type { TreeViewStylesheet } from './styles';

const KEY_ARROW_DOWN = 40;
const KEY_ARROW_UP = 38;
const KEY_ENTER = 13;
const KEY_SPACE = 32;

/** The properties the tree's own override receives. */
export interface TreeViewStyleSource {
  alternateBg?: boolean;
  guidelines?: boolean;
  stylesheet?: TreeViewStylesheet<TreeViewStyleSource>;
}

export interface TreeViewProps extends Omit<HTMLAttributes<HTMLUListElement>, 'children' | 'onKeyDown'> {
  /** Alternating background stripes, one per row height. */
  alternateBg?: boolean;
  /** The root `TreeItem` elements; children of any other type are not drawn. */
  children?: ReactNode;
  /** Dashed guide lines that join nested items to their parent. */
  guidelines?: boolean;
  /** The folders' indicator, "caret" by default. */
  indicator?: Indicator;
  /** Called first on every key press in the tree; the tree's own handling follows whatever it did. */
  onKeyDown?: (event: KeyboardEvent<HTMLUListElement>, api: TreeViewApi) => void;
  /** Override of the outer element's and the tree list's styles; items take their own. */
  stylesheet?: TreeViewStylesheet<TreeViewStyleSource>;
  /** The root nodes of a tree given as data; drawn instead of the children. */
  treeNode?: readonly TreeObjectNode[];
  /** Receives the tree list element when it is attached. */
  treeViewRef?: (element: HTMLUListElement | null) => void;
}

interface TreeState {
  treeItemArray: readonly TreeItemId[] | undefined;
  activeTreeItemIndex: number | undefined;
  currentItemClicked: TreeItemId | undefined;
  keyboardOpenId: TreeItemId;
}

/** The ids of the item elements below the list, in document order. */
function drawnIds(list: HTMLElement | null): string[] {
  return list ? [...list.querySelectorAll('li')].map((item) => item.id) : [];
}

const sameList = (a: readonly TreeItemId[] | undefined, b: readonly TreeItemId[]) =>
  a !== undefined && a.length === b.length && a.every((id, i) => id === b[i]);

/** Where ArrowDown moves the highlight: on to the next item, from the last or from nothing to the first. */
export function nextPosition(position: number | undefined, last: number): number {
  if (position === undefined || position < 0 || position >= last) return 0;
  return position + 1;
}

/** Where ArrowUp moves the highlight: back to the previous item, from the first or from nothing to the last. */
export function previousPosition(position: number | undefined, last: number): number {
  if (position === undefined || position <= 0 || position > last) return last;
  return position - 1;
}

interface TreeViewBehaviorProps {
  children: ChildrenOf<TreeViewBag>;
  onKeyDown?: TreeViewProps['onKeyDown'];
  /** Given for a tree given as data: its ids are numbers. */
  treeNode?: readonly TreeObjectNode[];
  treeViewRef?: TreeViewProps['treeViewRef'];
}

/**
 * The tree's state: the recorded item ids, the highlight as a position in them, the selection as an
 * id, and the id the Enter key asked to open or close. Its functions always read the latest state.
 */
export function TreeViewBehavior({ children, onKeyDown, treeNode, treeViewRef }: TreeViewBehaviorProps) {
  const state = useRef<TreeState>({
    treeItemArray: undefined,
    activeTreeItemIndex: undefined,
    currentItemClicked: undefined,
    keyboardOpenId: '',
  });
  const list = useRef<HTMLUListElement | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const latest = useRef({ onKeyDown, treeViewRef, isObject: treeNode !== undefined });
  useLayoutEffect(() => {
    latest.current = { onKeyDown, treeViewRef, isObject: treeNode !== undefined };
  });

  const [bag] = useState(() => {
    const update = (change: Partial<TreeState>) => {
      state.current = { ...state.current, ...change };
      redraw();
    };
    const getActiveTreeItemId = () => {
      const { treeItemArray, activeTreeItemIndex } = state.current;
      if (!treeItemArray || activeTreeItemIndex === undefined) return undefined;
      return treeItemArray[activeTreeItemIndex];
    };
    const api: TreeViewApi = {
      getActiveTreeItemId,
      getActiveTreeItemIndex: () => state.current.activeTreeItemIndex,
      getTreeItemArray: () => state.current.treeItemArray,
      setActiveTreeItemId: (id) => update({ currentItemClicked: id }),
      setActiveTreeItemIndex: (position) => update({ activeTreeItemIndex: position }),
      setKeyboardOpenId: (id) => update({ keyboardOpenId: id }),
    };
    const moveHighlight = (
      event: KeyboardEvent,
      step: (position: number | undefined, last: number) => number,
    ) => {
      event.preventDefault();
      const visible = drawnIds(list.current);
      if (visible.length === 0) return;
      const position = step(state.current.activeTreeItemIndex, visible.length - 1);
      api.setActiveTreeItemIndex(position);
      scrollItemIntoView(visible[position], list.current);
    };
    const made: TreeViewBag = {
      ...api,
      getCurrentItemClicked: () => state.current.currentItemClicked,
      getKeyboardOpenId: () => state.current.keyboardOpenId,
      setTreeItemArray: (ids) => update({ treeItemArray: [...ids] }),
      setTreeViewRef: (element) => {
        list.current = element;
        made.treeViewRef = element;
        latest.current.treeViewRef?.(element);
      },
      recordTreeItems: () => {
        const texts = drawnIds(list.current);
        const ids = latest.current.isObject ? texts.map(Number) : texts;
        if (!sameList(state.current.treeItemArray, ids)) made.setTreeItemArray(ids);
      },
      treeViewRef: null,
      handleKeyDown: (event) => {
        // Space or Enter that an item already acted on (its focused indicator) is not acted on twice.
        const handledByItem = isDefaultPrevented(event);
        latest.current.onKeyDown?.(event, api);
        switch (event.keyCode) {
          case KEY_ARROW_DOWN:
            moveHighlight(event, nextPosition);
            break;
          case KEY_ARROW_UP:
            moveHighlight(event, previousPosition);
            break;
          case KEY_ENTER:
            event.preventDefault();
            if (!handledByItem) api.setKeyboardOpenId(getActiveTreeItemId() ?? '');
            break;
          case KEY_SPACE:
            event.preventDefault();
            if (!handledByItem) api.setActiveTreeItemId(getActiveTreeItemId());
            break;
        }
      },
    };
    return made;
  });
  return children(bag);
}
TreeViewBehavior.displayName = 'TreeViewBehavior';

interface TreeViewPresenterObjectProps extends Omit<TreeViewProps, 'onKeyDown' | 'treeViewRef'> {
  bag: TreeViewBag;
}

/** The outer element and the tree list with the root items; records the drawn ids after every draw. */
export function TreeViewPresenterObject(props: TreeViewPresenterObjectProps) {
  const {
    alternateBg,
    bag,
    children,
    className,
    guidelines,
    indicator = indicators.CARET,
    stylesheet,
    treeNode,
    ...rest
  } = props;
  const { resolvedRoles } = useTheme();
  const styles = treeViewStyles({ alternateBg, guidelines, stylesheet }, resolvedRoles);
  const isObject = treeNode !== undefined;
  // A fresh value on every draw: the items read the highlight and the selection from the bag, so
  // each change of the tree's state draws them again.
  const tree: TreeContextValue = { bag, guidelines, indicator, isObject };
  useLayoutEffect(() => bag.recordTreeItems());
  // The tree keeps the focus; the highlighted item is its active descendant.
  const highlighted = bag.getActiveTreeItemId();
  return (
    <div className={rootClassName(styles.lyrTreeViewWrapper, className)}>
      <ul
        aria-activedescendant={highlighted === undefined ? undefined : String(highlighted)}
        {...rest}
        className={elementClassName(styles.lyrTreeView, className, 'lyr-tree-view')}
        role="tree"
        tabIndex={0}
        onKeyDown={bag.handleKeyDown}
        ref={bag.setTreeViewRef}
      >
        <TreeContext.Provider value={tree}>
          <TreeLevelContext.Provider value={0}>
            {isObject
              ? treeNode.map((node) => <TreeObjectView key={node.id} tree={node} />)
              : Children.toArray(children).filter(isTreeItem)}
          </TreeLevelContext.Provider>
        </TreeContext.Provider>
      </ul>
    </div>
  );
}
TreeViewPresenterObject.displayName = 'TreeViewPresenterObject';

/**
 * The kit's tree: nested items that open and close, a keyboard highlight that the arrow keys move
 * over the drawn items, one selected item, optional guide lines and stripes. Given either `TreeItem`
 * children or, in `treeNode`, node records. Other properties go on the tree list element, except
 * `className`, which goes on the outer element.
 */
export function TreeView({ onKeyDown, treeViewRef, ...props }: TreeViewProps) {
  return (
    <TreeViewBehavior onKeyDown={onKeyDown} treeNode={props.treeNode} treeViewRef={treeViewRef}>
      {(bag) => <TreeViewPresenterObject {...props} bag={bag} />}
    </TreeViewBehavior>
  );
}
TreeView.displayName = 'TreeView';
