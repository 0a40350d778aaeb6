// Trees for the browser tests: a three-level tree given as data in a list that scrolls, with guide
// lines; and a striped tree of TreeItem children whose second folder starts closed.
import { TreeItem, TreeView } from '../../tree-view';
import type { TreeObjectNode } from '../../tree-view';

/**
 * Ids are the parent's id times ten plus the index, so `leaves(2, 4)` gives 20 to 23 and
 * `leaves(3, 4)` gives 30 to 33, clear of the folders' 1 to 4. A count above ten would collide:
 * the eleventh leaf of parent 2 would be 30, the first of parent 3.
 */
const leaves = (parent: number, count: number): TreeObjectNode[] =>
  Array.from({ length: count }, (_, i) => ({
    id: parent * 10 + i,
    parentId: parent,
    meta: { label: `Value ${parent}.${i}` },
  }));

/**
 * Each nested node states its place twice, by nesting and by a `parentId` equal to the enclosing
 * node's id; change both together when moving one.
 */
const nodes: TreeObjectNode[] = [
  {
    id: 1,
    meta: { label: 'Outputs' },
    children: [
      { id: 2, parentId: 1, meta: { label: 'Areas' }, children: leaves(2, 4) },
      { id: 3, parentId: 1, meta: { label: 'Heights' }, children: leaves(3, 4) },
      { id: 4, parentId: 1, meta: { label: 'Last' } },
    ],
  },
];

/**
 * Only the folder `open` sets `defaultCollapsed`; `open-folder` and `later` start as `TreeItem`
 * decides.
 */
export default function TreeViewDemo() {
  return (
    <div style={{ width: '320px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
      <TreeView
        className="demo-data-tree"
        treeNode={nodes}
        guidelines
        data-testid="data-tree"
        style={{ maxHeight: '120px', overflowY: 'auto' }}
      />
      <TreeView className="demo-item-tree" alternateBg guidelines data-testid="item-tree">
        <TreeItem id="open" label="Open" defaultCollapsed={false}>
          <TreeItem id="open-leaf" label="Leaf" />
          <TreeItem id="open-folder" label="Folder">
            <TreeItem id="deep" label="Deep" />
          </TreeItem>
        </TreeItem>
        <TreeItem id="later" label="Later">
          <TreeItem id="later-1" label="Later one" />
          <TreeItem id="later-2" label="Later two" />
        </TreeItem>
      </TreeView>
    </div>
  );
}
