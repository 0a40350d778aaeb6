/*
 * Checks how single tree items and data nodes behave in a drawn tree: opening and closing,
 * selection, where extra properties land, indicator glyphs and indents. Most tests draw a tree
 * through `drawTree`, act on it with clicks or keys, and then read the result back from the DOM as
 * lists of labels. Trees come in two forms, `treeNode` data and `TreeItem` children, and the two
 * differ in their starting state: data nodes start open, while `TreeItem` folders start closed.
 * Tests that close a folder wait for `settle` before they read the visible labels or press the
 * next key on it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { indicators, TreeItem, TreeView } from '.';
import type { TreeObjectNode } from '.';
import { glyphs } from '../icons';
import { settle, withFakeFrames } from '../testing/frames';
import { lightGrayHighDensityTheme } from '../themes';
import { lightGrayMediumDensityTheme } from '../themes/lightGrayMediumDensityTheme';
import type { Theme } from '../themes';
import { isGeneratedClass } from '../utils';
import { drawTree, nodeFixture } from '../testing/treeTesting';

withFakeFrames();

/**
 * `getByText` throws unless exactly one element matches, so a label passed here must be unique in
 * the drawn document.
 */
const folderOf = (label: string) => screen.getByText(label).closest('li') as HTMLElement;
/**
 * A missing attribute also gives false, so a false result alone does not tell a closed folder from
 * a leaf.
 */
const isOpen = (label: string) => folderOf(label).getAttribute('aria-expanded') === 'true';

describe('Enter on a folder node', () => {
  it('writes true into the caller’s record as it closes the folder, then false as it opens it', async () => {
    const nodes = nodeFixture();
    // Holds the same object that the tree receives, so a write to the caller's record shows up
    // through this reference without reading the tree again.
    const a = nodes[0].children?.[0] as TreeObjectNode;
    const tree = drawTree(<TreeView treeNode={nodes} />);
    // The first press highlights Root and the second A, so Enter then acts on A.
    tree.press('down');
    tree.press('down');
    tree.press('enter');
    expect(a.meta?.collapsed).toBe(true);
    expect(isOpen('A')).toBe(false);
    await settle();
    tree.press('enter');
    expect(a.meta?.collapsed).toBe(false);
    expect(isOpen('A')).toBe(true);
    expect(tree.visible()).toContain('A1');
  });

  // The first toggle comes from the indicator and the second from the keyboard. Enter must start
  // from what is on screen: A is shown closed, so the key opens it and writes false. The click has
  // also moved the highlight to A, which is why no arrow key is needed.
  it('does what the folder shows after its indicator closed it', async () => {
    const nodes = nodeFixture();
    const a = nodes[0].children?.[0] as TreeObjectNode;
    const tree = drawTree(<TreeView treeNode={nodes} />);
    fireEvent.click(tree.indicatorOf('A'));
    expect(isOpen('A')).toBe(false);
    expect(tree.highlighted()).toEqual(['A']);
    tree.press('enter');
    expect(isOpen('A')).toBe(true);
    expect(a.meta?.collapsed).toBe(false);
  });

  it('on a focused indicator, toggles the folder once', () => {
    const tree = drawTree(<TreeView treeNode={nodeFixture()} />);
    // The event starts on the indicator and bubbles up to the tree. If both reacted, A would close
    // and open again, so finding it closed proves a single toggle.
    fireEvent.keyDown(tree.indicatorOf('A'), { key: 'Enter', keyCode: 13 });
    expect(isOpen('A')).toBe(false);
    expect(tree.selected()).toEqual(['A']);
  });

  it('creates the record’s meta when a node has none', () => {
    // The node has neither meta nor label. The exact match below therefore also proves that
    // closing it adds `collapsed` and nothing else.
    const nodes: TreeObjectNode[] = [{ id: 1, children: [{ id: 2 }] }];
    const tree = drawTree(<TreeView treeNode={nodes} />);
    tree.press('down');
    tree.press('enter');
    expect(nodes[0].meta).toEqual({ collapsed: true });
  });
});

describe('items given as TreeItem children', () => {
  // Without `collapsed` the folder F keeps its own state; passing it, true or false, makes F
  // controlled. G is the only nested item, so its presence in the visible list shows whether F is
  // open.
  const tree = (props: { collapsed?: boolean } = {}) => (
    <TreeView>
      <TreeItem id="f" label="F" {...props}>
        <TreeItem id="g" label="G" />
      </TreeItem>
      <TreeItem id="h" label="H" />
    </TreeView>
  );

  it('start closed: nested items are neither drawn nor reached by the arrows', () => {
    const drawn = drawTree(tree());
    expect(drawn.visible()).toEqual(['F', 'H']);
    // With F closed the arrows know two items, F and H, so two presses end on H. If G were
    // counted, the second press would land on G.
    drawn.press('down');
    drawn.press('down');
    expect(drawn.highlighted()).toEqual(['H']);
  });

  it('open and close by the indicator, which also selects, while a click on the label only selects', async () => {
    const drawn = drawTree(tree());
    fireEvent.click(drawn.indicatorOf('F'));
    expect(drawn.visible()).toEqual(['F', 'G', 'H']);
    expect(drawn.selected()).toEqual(['F']);
    // Selecting H first moves the selection away from F, so the following click on F's label has
    // something to change. F must still be open afterwards.
    fireEvent.click(screen.getByText('H'));
    fireEvent.click(screen.getByText('F'));
    expect(isOpen('F')).toBe(true);
    expect(drawn.selected()).toEqual(['F']);
    expect(drawn.highlighted()).toEqual(['F']);
    fireEvent.click(drawn.indicatorOf('F'));
    await settle();
    expect(drawn.visible()).toEqual(['F', 'H']);
  });

  it('follow only the given state when controlled', () => {
    const drawn = drawTree(tree({ collapsed: true }));
    // The click asks for a change that the given state does not confirm, so F stays closed. Only
    // the redraw with `collapsed: false` opens it.
    fireEvent.click(drawn.indicatorOf('F'));
    expect(isOpen('F')).toBe(false);
    drawn.redraw(tree({ collapsed: false }));
    expect(drawn.visible()).toEqual(['F', 'G', 'H']);
  });

  it('call their onClick with the event before they are selected', () => {
    const seen: unknown[] = [];
    // The callback reads `drawn` before its declaration in source order. That works because it
    // runs on the click, after `drawTree` has returned; calling it during the first draw would
    // throw.
    const onClick = vi.fn(() => seen.push(drawn.selected()));
    const drawn = drawTree(
      <TreeView>
        <TreeItem id="leaf" label="Leaf" onClick={onClick} data-kind="leaf" />
      </TreeView>,
    );
    fireEvent.click(screen.getByText('Leaf'));
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
    // One inner list means one call, and its being empty means that nothing was selected yet when
    // the callback ran.
    expect(seen).toEqual([[]]);
    expect(drawn.selected()).toEqual(['Leaf']);
    expect(screen.getByRole('treeitem')).toHaveAttribute('data-kind', 'leaf');
  });

  it('draw only TreeItem children at the root', () => {
    const drawn = drawTree(
      <TreeView>
        <TreeItem id="one" label="One" />
        <p>Not an item</p>
      </TreeView>,
    );
    expect(drawn.visible()).toEqual(['One']);
    expect(screen.queryByText('Not an item')).toBeNull();
  });
});

describe('nodes given as data', () => {
  it('all start open, whatever their meta says', () => {
    const nodes = nodeFixture();
    // Replaces the whole meta object, so the label has to be repeated or A would lose its name. A1
    // and A2 still show up below, which proves that `collapsed: true` is not read as a starting
    // state.
    (nodes[0].children?.[0] as TreeObjectNode).meta = { label: 'A', collapsed: true };
    const drawn = drawTree(<TreeView treeNode={nodes} />);
    expect(drawn.visible()).toEqual(['Root', 'A', 'A1', 'A2', 'B', 'B1', 'C']);
  });

  it('select from the folder row’s content without opening or closing it; the row calls the node’s onClick', () => {
    const onClick = vi.fn();
    const nodes: TreeObjectNode[] = [
      {
        id: 1,
        meta: { label: 'Folder' },
        onClick,
        'data-kind': 'folder',
        children: [{ id: 2, meta: { label: 'Leaf' } }],
      },
    ];
    const drawn = drawTree(<TreeView treeNode={nodes} />);
    fireEvent.click(screen.getByText('Folder'));
    expect(isOpen('Folder')).toBe(true);
    expect(drawn.selected()).toEqual(['Folder']);
    expect(onClick).toHaveBeenCalledTimes(1);
    // For a folder, the node's extra members go on the row, the first child of the `li`, and not
    // on the `li` itself, which also encloses the nested group. A leaf has them on its `li`, as a
    // later test shows.
    const row = folderOf('Folder').firstElementChild as HTMLElement;
    expect(row).toHaveAttribute('data-kind', 'folder');
    expect(folderOf('Folder')).not.toHaveAttribute('data-kind');
  });

  it('call a leaf’s onClick on a click but not on Space or Enter inside it', () => {
    const onClick = vi.fn();
    const drawn = drawTree(<TreeView treeNode={[{ id: 1, meta: { label: 'Leaf' }, onClick }]} />);
    const leaf = screen.getByRole('treeitem');
    // The key is fired on the leaf's own element and not on the tree, so it selects the leaf
    // although no arrow key has highlighted it. Selection by key must not count as a click.
    fireEvent.keyDown(leaf, { key: ' ', keyCode: 32 });
    expect(onClick).not.toHaveBeenCalled();
    expect(drawn.selected()).toEqual(['Leaf']);
    fireEvent.click(leaf);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('put extra members on a leaf’s element, never parentId', () => {
    drawTree(
      <TreeView
        treeNode={[{ id: 7, parentId: 3, meta: { label: 'Leaf', className: 'v' }, title: 'Seven' }]}
      />,
    );
    const leaf = screen.getByRole('treeitem');
    expect(leaf).toHaveAttribute('title', 'Seven');
    expect(leaf).toHaveAttribute('id', '7');
    // Compares in lower case and by part of the name, because HTML elements store attribute names
    // in lower case: a leaked `parentId` would appear as `parentid`.
    expect(leaf.getAttributeNames().some((name) => name.toLowerCase().includes('parent'))).toBe(false);
    expect(leaf.classList).toContain('v');
    // The class from meta is used twice: as it stands on the leaf, and as the prefix of the class
    // names of its inner elements.
    expect(leaf.querySelector('.v__lyr-tree-item-label-wrapper')).not.toBeNull();
  });

  // What makes a folder is the presence of `children`, not its length. An empty list still gets an
  // indicator, an expanded state and a group without items.
  it('draw a node with an empty children list as a folder with an empty group', () => {
    drawTree(<TreeView treeNode={[{ id: 1, meta: { label: 'Empty' }, children: [] }]} />);
    const folder = folderOf('Empty');
    expect(folder).toHaveAttribute('aria-expanded', 'true');
    expect(folder.querySelector('[role="button"]')).not.toBeNull();
    expect(screen.getByRole('group').children).toHaveLength(0);
  });

  it('select and highlight the only root node on a click', () => {
    const drawn = drawTree(<TreeView treeNode={[{ id: 1, meta: { label: 'Only' } }]} />);
    fireEvent.click(screen.getByText('Only'));
    expect(drawn.selected()).toEqual(['Only']);
    expect(drawn.highlighted()).toEqual(['Only']);
  });

  // Both draws have two items, but the ids change from 10 and 11 to 20 and 21. A list rebuilt only
  // when the count changes would still hold the old ids and could not place the click on id 21.
  it('refresh the item list when new ids come in the same number', () => {
    const nodes = (first: number): TreeObjectNode[] => [
      { id: first, meta: { label: 'One' } },
      { id: first + 1, meta: { label: 'Two' } },
    ];
    const drawn = drawTree(<TreeView treeNode={nodes(10)} />);
    drawn.redraw(<TreeView treeNode={nodes(20)} />);
    fireEvent.click(screen.getByText('Two'));
    expect(drawn.highlighted()).toEqual(['Two']);
  });

  it('keep one item list per tree', () => {
    const first: TreeObjectNode[] = [
      { id: 1, meta: { label: 'P' } },
      { id: 2, meta: { label: 'Q' } },
    ];
    const second: TreeObjectNode[] = [
      { id: 11, meta: { label: 'X' } },
      { id: 12, meta: { label: 'Y' } },
    ];
    const drawn = drawTree(
      <>
        <TreeView treeNode={first} />
        <TreeView treeNode={second} />
      </>,
    );
    fireEvent.click(screen.getByText('Y'));
    // Key code 38 is ArrowUp. Nothing is highlighted in the first tree, so the key goes to its
    // last item, Q, while Y stays highlighted in the second. A list shared by both trees would mix
    // up these positions.
    fireEvent.keyDown(screen.getAllByRole('tree')[0], { keyCode: 38 });
    expect(drawn.highlighted()).toEqual(['Q', 'Y']);
  });
});

describe('the tree element', () => {
  it('puts the class on the outer element and other properties on the tree list', () => {
    const treeViewRef = vi.fn();
    const onClick = vi.fn();
    drawTree(
      <TreeView
        treeNode={nodeFixture()}
        className="values"
        id="tree"
        data-testid="tree"
        treeViewRef={treeViewRef}
        onClick={onClick}
      />,
    );
    const list = screen.getByTestId('tree');
    expect(list).toHaveAttribute('id', 'tree');
    expect(list).toHaveAttribute('tabindex', '0');
    expect(list.classList).toContain('values__lyr-tree-view');
    expect(list.parentElement?.classList).toContain('values');
    expect(treeViewRef).toHaveBeenCalledWith(list);
    fireEvent.click(screen.getByText('A1'));
    // A1 lies inside several nested items, yet the click must reach the tree's handler just once.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('applies its stylesheet to the outer element and the list only', () => {
    drawTree(<TreeView treeNode={nodeFixture()} stylesheet={() => ({})} data-testid="tree" />);
    const list = screen.getByTestId('tree');
    for (const element of [list, list.parentElement as HTMLElement]) {
      expect([...element.classList].filter(isGeneratedClass)).toEqual([]);
    }
    // The items keep their generated classes, so the tree's override, which returns an empty
    // record, is not passed down to them.
    expect([...screen.getAllByRole('treeitem')[1].classList].filter(isGeneratedClass)).not.toEqual([]);
  });

  it('hands an item’s stylesheet the item’s drawing state', () => {
    const stylesheet = vi.fn((styles) => styles);
    drawTree(
      <TreeView guidelines>
        <TreeItem id="s" label="S" stylesheet={stylesheet} />
      </TreeView>,
    );
    fireEvent.click(screen.getByText('S'));
    // Looks at the last call because the click draws the item again with `selected` and
    // `highlighted` set. Root items have level 0, and `guidelines` comes down from the tree.
    expect(stylesheet).toHaveBeenLastCalledWith(
      expect.objectContaining({ lyrTreeItemSubTreeItem: expect.any(Object) }),
      expect.objectContaining({ id: 's', level: 0, guidelines: true, selected: true, highlighted: true }),
      lightGrayHighDensityTheme.resolvedRoles,
    );
  });
});

describe('the indicators', () => {
  // Glyphs are told apart by the path data of their first shape, since the drawn `svg` is compared
  // with the icon table and not with a name.
  const pathOf = (label: string) =>
    folderOf(label).querySelector('[role="button"] svg path')?.getAttribute('d');
  const shapeOf = (name: keyof typeof glyphs) => (glyphs[name].shapes[0] as { d: string }).d;
  // Shows both states side by side: the first folder opens through `defaultCollapsed={false}`, the
  // second relies on folders starting closed. The cast lets plain strings from the case table pass
  // as indicators.
  const folder = (indicator?: string) => (
    <TreeView indicator={indicator as never}>
      <TreeItem id="o" label="Open" defaultCollapsed={false}>
        <TreeItem id="o1" label="Inside" />
      </TreeItem>
      <TreeItem id="c" label="Closed">
        <TreeItem id="c1" label="Hidden" />
      </TreeItem>
    </TreeView>
  );

  // The caret keeps one glyph for both states, so here its two columns are equal; the next table
  // checks the rotation that sets them apart. The operator swaps minus for plus instead.
  it.each([
    ['caret', 'high', 'CaretRightXs', 'CaretRightXs'],
    ['caret', 'medium', 'CaretRightS', 'CaretRightS'],
    ['operator', 'high', 'OperatorMinusXs', 'OperatorPlusXs'],
    ['operator', 'medium', 'OperatorMinusS', 'OperatorPlusS'],
  ] as Array<[string, string, keyof typeof glyphs, keyof typeof glyphs]>)(
    '%s at %s density: an open folder draws %s, a closed one %s',
    (indicator, density, open, closed) => {
      drawTree(
        folder(indicator),
        density === 'high' ? lightGrayHighDensityTheme : lightGrayMediumDensityTheme,
      );
      expect(pathOf('Open')).toBe(shapeOf(open));
      expect(pathOf('Closed')).toBe(shapeOf(closed));
    },
  );

  it.each([
    [indicators.CARET, 'rotate(90deg)', 'none'],
    [indicators.OPERATOR, 'none', 'none'],
  ])('%s turns the open icon by %s and the closed one by %s', (indicator, open, closed) => {
    drawTree(folder(indicator));
    const transformOf = (label: string) =>
      getComputedStyle(folderOf(label).querySelector('[role="button"] svg') as Element).transform || 'none';
    expect(transformOf('Open')).toBe(open);
    expect(transformOf('Closed')).toBe(closed);
  });
});

describe('the layout rule', () => {
  // The larger sizes follow the row padding token, not the theme's density id.
  const high = lightGrayHighDensityTheme;
  // Each of the two variants changes one thing in the high-density theme, its density id or its
  // padding token, so the indents show which of them decides the layout.
  const mediumByName: Theme = { ...high, metadata: { ...high.metadata, densityId: 'medium-density' } };
  const mediumByToken: Theme = {
    ...high,
    resolvedRoles: { ...high.resolvedRoles, 'treeView.row.paddingVertical': '8px' },
  };

  // One indent step is the icon box plus the icon margin. At level 1 a folder row gets one step
  // and a leaf two, as it has no indicator. High density gives 16 + 4 = 20px and 40px; the 8px
  // token alone enlarges the box, 24 + 4 = 28px and 56px; the medium theme also has a wider
  // margin, 24 + 8 = 32px and 64px.
  it.each([
    ['the high-density theme', high, '40px', '20px'],
    ['a high-density theme named medium', mediumByName, '40px', '20px'],
    ['a theme whose row padding is 8px', mediumByToken, '56px', '28px'],
    ['the medium-density theme', lightGrayMediumDensityTheme, '64px', '32px'],
  ])('%s indents a nested leaf by %s and a nested folder row by %s', (_, theme, leaf, folder) => {
    drawTree(
      <TreeView>
        <TreeItem id="r" label="Root" defaultCollapsed={false}>
          <TreeItem id="l" label="Leaf" />
          <TreeItem id="f" label="Folder">
            <TreeItem id="x" label="X" />
          </TreeItem>
        </TreeItem>
      </TreeView>,
      theme,
    );
    // The leaf carries the padding on its `li`, the folder on the row inside it, so the two are
    // read from different elements.
    expect(getComputedStyle(screen.getByText('Leaf').closest('li') as Element).paddingLeft).toBe(leaf);
    expect(getComputedStyle(folderOf('Folder').firstElementChild as Element).paddingLeft).toBe(folder);
  });

  // The gradient has four bands of 25% in alternating colours, so a 96px tile holds bands of 24px
  // and a 160px tile bands of 40px. The background belongs to the outer element, hence
  // `parentElement`, and needs no items to be drawn.
  it.each([
    ['high', '96px 96px'],
    ['medium', '160px 160px'],
  ])('stripes at %s density repeat every four rows, in tiles of %s', (density, size) => {
    const theme = density === 'high' ? lightGrayHighDensityTheme : lightGrayMediumDensityTheme;
    drawTree(<TreeView alternateBg data-testid="tree" />, theme);
    expect(getComputedStyle(screen.getByTestId('tree').parentElement as Element).backgroundSize).toBe(size);
  });
});
