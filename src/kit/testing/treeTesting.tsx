// Fixtures and a drawing helper for the tree's tests.
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TreeItem, TreeView } from '../tree-view';
import type { TreeObjectNode, TreeViewProps } from '../tree-view';
import { drawn } from './drawn';
import { ThemeContext } from '../theme-context';
import { lightGrayHighDensityTheme } from '../themes';
import type { Theme } from '../themes';

export const { resolvedRoles } = lightGrayHighDensityTheme;
/**
 * The colours are worked out once, on import, by a probe in the document body, so this module
 * needs a DOM when it loads. They come from the high-density theme and do not follow the theme
 * passed to `drawTree`.
 */
export const HIGHLIGHT = drawn(
  'background-color',
  resolvedRoles['colorScheme.background.empty.level100To250.hover'],
);
export const SELECTED = drawn('background-color', resolvedRoles['colorScheme.background.on.default']);
/**
 * A row both selected and highlighted has this third colour, so `highlighted` and `selected` each
 * look for it besides their own.
 */
export const SELECTED_HIGHLIGHT = drawn('background-color', resolvedRoles['colorScheme.background.on.hover']);

export const KEYS = { down: 40, up: 38, enter: 13, space: 32, x: 88 } as const;
export type Key = keyof typeof KEYS;

// Root ─┬─ A ─┬─ A1
//       │     └─ A2
//       ├─ B ─── B1
//       └─ C
export function nodeFixture(): TreeObjectNode[] {
  // Built anew on each call, so a test that alters its nodes leaves the others' alone. Ids run
  // depth first and match those of `itemFixture`, which writes them as strings.
  return [
    {
      id: 1,
      meta: { label: 'Root' },
      children: [
        {
          id: 2,
          parentId: 1,
          meta: { label: 'A' },
          children: [
            { id: 3, parentId: 2, meta: { label: 'A1' } },
            { id: 4, parentId: 2, meta: { label: 'A2' } },
          ],
        },
        {
          id: 5,
          parentId: 1,
          meta: { label: 'B' },
          children: [{ id: 6, parentId: 5, meta: { label: 'B1' } }],
        },
        { id: 7, parentId: 1, meta: { label: 'C' } },
      ],
    },
  ];
}

export function itemFixture(): ReactNode {
  return (
    <TreeItem id="1" label="Root" defaultCollapsed={false}>
      <TreeItem id="2" label="A" defaultCollapsed={false}>
        <TreeItem id="3" label="A1" />
        <TreeItem id="4" label="A2" />
      </TreeItem>
      <TreeItem id="5" label="B" defaultCollapsed={false}>
        <TreeItem id="6" label="B1" />
      </TreeItem>
      <TreeItem id="7" label="C" />
    </TreeItem>
  );
}

/**
 * The same tree in both ways of supplying it, so one test can run over either. A `treeNode` among
 * the props replaces the fixture in `nodes`.
 */
export const forms = {
  nodes: (props: TreeViewProps) => <TreeView treeNode={nodeFixture()} {...props} />,
  items: (props: TreeViewProps) => <TreeView {...props}>{itemFixture()}</TreeView>,
};

/**
 * The returned helpers query the document when called, so they report the tree as it stands after
 * a key press or redraw.
 */
export function drawTree(element: ReactNode, theme: Theme = lightGrayHighDensityTheme) {
  const wrap = (node: ReactNode) => <ThemeContext.Provider value={theme}>{node}</ThemeContext.Provider>;
  const view = render(wrap(element));
  const tree = () => screen.getAllByRole('tree')[0];
  /** The element that draws an item's row: a folder's row, a leaf's item element. */
  const rowOf = (item: Element) =>
    (item.hasAttribute('aria-expanded') ? item.firstElementChild : item) as HTMLElement;
  // The first span inside an item is taken as its label; a folder's own row precedes its nested
  // items, so their labels are not picked up.
  const labels = (background: string) =>
    screen
      .queryAllByRole('treeitem')
      .filter((item) => getComputedStyle(rowOf(item)).backgroundColor === background)
      .map((item) => item.querySelector('span')?.textContent);
  return {
    ...view,
    tree,
    // Wrapping in the same provider lets React update the mounted tree, keeping its state, instead
    // of mounting a new one.
    redraw: (next: ReactNode) => view.rerender(wrap(next)),
    // The event carries only a `keyCode`, with no `key`, and goes to the tree element itself.
    press: (key: Key) => fireEvent.keyDown(tree(), { keyCode: KEYS[key] }),
    /** The labels of the drawn items, in order. */
    visible: () => screen.queryAllByRole('treeitem').map((item) => item.querySelector('span')?.textContent),
    // Rows that are only highlighted come first, then the selected ones: with A selected and
    // highlighted and B highlighted, the result is B, A and not the drawn order.
    highlighted: () => labels(HIGHLIGHT).concat(labels(SELECTED_HIGHLIGHT)),
    selected: () => labels(SELECTED).concat(labels(SELECTED_HIGHLIGHT)),
    // Throws unless exactly one element has this text; gives null, despite the cast, when the
    // label's parent holds no button.
    indicatorOf: (label: string) =>
      screen.getByText(label).parentElement?.querySelector('[role="button"]') as HTMLElement,
  };
}
