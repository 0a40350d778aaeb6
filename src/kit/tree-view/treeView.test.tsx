/*
 * Runs the shared conformance checks on the tree and on an item, then drives the tree by keyboard
 * and compares the visible, highlighted and selected labels with what is expected. A table of key
 * sequences is run against every entry of `forms`, so the ways of supplying items must behave
 * alike. The highlight is a position in the list of drawn items, and selection is a separate state
 * that the arrows leave alone. Consumer key handlers receive an api through which some tests close
 * a folder or clear the highlight.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TreeItem, TreeView } from '.';
import type { TreeViewApi } from '.';
import { describeConformance } from '../testing/conformance';
import { drawn } from '../testing/drawn';
import { settle, withFakeFrames } from '../testing/frames';
import { drawTree, forms, KEYS, resolvedRoles } from '../testing/treeTesting';
import type { Key } from '../testing/treeTesting';

withFakeFrames();

describeConformance({
  name: 'TreeView',
  render: (props) => <TreeView {...props} />,
  styles: ['lyrTreeViewWrapper', 'lyrTreeView', 'lyrTreeItem', 'lyrTreeItemSubTreeItem'],
  elements: ['lyr-tree-view'],
  // Properties other than the class are expected on the inner list, not on the outer element that
  // carries the class.
  passThrough: (container) => container.querySelector('ul'),
});

describeConformance({
  name: 'TreeItem',
  // The tree's own styles are emptied, so that only the item's show.
  render: (props) => (
    <TreeView stylesheet={() => ({})}>
      <TreeItem id="probe" label="Probe" icon={<i>i</i>} {...props} />
    </TreeView>
  ),
  // An item can only be drawn inside a tree here, so the element under test has to be picked out
  // of the tree's own markup.
  root: (container) => container.querySelector('li'),
  styles: ['lyrTreeItemSubTreeItem', 'lyrTreeItemContentWrapper', 'lyrTreeItemLabelWrapper'],
  elements: ['lyr-tree-item-content-wrapper', 'lyr-tree-item-icon-wrapper', 'lyr-tree-item-label-wrapper'],
});

describe('the keyboard, on a three-level tree', () => {
  // A consumer key that closes A as the Enter key would, without moving the highlight.
  const closeA = (event: { keyCode: number }, api: TreeViewApi) => {
    if (event.keyCode === KEYS.x) api.setKeyboardOpenId(2);
  };
  // Listed in drawn order, which is the order the arrows follow, so an index here equals the
  // highlight's position.
  const all = ['Root', 'A', 'A1', 'A2', 'B', 'B1', 'C'];
  const withoutA = ['Root', 'A', 'B', 'B1', 'C'];

  // Each case gives a name, the keys to press, the labels left visible and the highlighted label.
  // In the closing case four presses of down reach position 3, A2. Closing A removes A1 and A2,
  // and position 3 of the shorter list is B1; a following up goes to position 2, B.
  const cases: Array<[string, Key[], string[], string]> = [
    ['ArrowDown from nothing goes to the first item', ['down'], all, 'Root'],
    ['ArrowUp from nothing goes to the last item', ['up'], all, 'C'],
    ['ArrowDown on the last item wraps to the first', ['up', 'down'], all, 'Root'],
    ['ArrowUp on the first item wraps to the last', ['down', 'up'], all, 'C'],
    ['ArrowDown steps through every drawn item', ['down', 'down', 'down', 'down'], all, 'A2'],
    ['Enter closes the highlighted folder, whose items leave', ['down', 'down', 'enter'], withoutA, 'A'],
    ['ArrowDown then skips the closed items', ['down', 'down', 'enter', 'down'], withoutA, 'B'],
    ['a second Enter opens the folder again', ['down', 'down', 'enter', 'enter'], all, 'A'],
    ['closing keeps the highlight at its position', ['down', 'down', 'down', 'down', 'x'], withoutA, 'B1'],
    [
      'the next arrow moves on from that position',
      ['down', 'down', 'down', 'down', 'x', 'up'],
      withoutA,
      'B',
    ],
    ['Enter on a leaf changes nothing', ['up', 'enter', 'enter'], all, 'C'],
    [
      'one drawn item stays highlighted under both arrows',
      ['down', 'enter', 'down', 'up', 'up'],
      ['Root'],
      'Root',
    ],
  ];

  describe.each(Object.keys(forms) as Array<keyof typeof forms>)('given as %s', (form) => {
    it.each(cases)('%s', async (_, keys, visible, highlighted) => {
      const tree = drawTree(forms[form]({ onKeyDown: closeA }));
      for (const key of keys) {
        tree.press(key);
        // Settling after every key lets a closing folder finish before the next key is pressed, so
        // that key meets the final list.
        await settle();
      }
      expect(tree.visible()).toEqual(visible);
      expect(tree.highlighted()).toEqual([highlighted]);
    });
  });

  it.each(['down', 'up', 'enter', 'space'] as const)('cancels the default action of %s', (key) => {
    const tree = drawTree(forms.nodes({}));
    // `fireEvent` returns false when a handler has cancelled the event, so false is the expected
    // success value here.
    expect(tree.press(key)).toBe(false);
  });

  it('moves nothing when no item is drawn', () => {
    const tree = drawTree(<TreeView />);
    expect(tree.press('down')).toBe(false);
    expect(tree.press('up')).toBe(false);
  });

  it('hands the caller every key first, with the api, and goes on after a prevented default', () => {
    const seen: Array<[number, unknown]> = [];
    const onKeyDown = vi.fn((event, api: TreeViewApi) => {
      // Records the position before the tree handles the key: nothing at the first down, 0 at the
      // second and 1 at Space. Space then selects position 1, A, even though the callback
      // prevented the default.
      seen.push([event.keyCode, api.getActiveTreeItemIndex()]);
      event.preventDefault();
    });
    const tree = drawTree(forms.nodes({ onKeyDown }));
    tree.press('down');
    tree.press('down');
    tree.press('space');
    expect(seen).toEqual([
      [40, undefined],
      [40, 0],
      [32, 1],
    ]);
    expect(tree.highlighted()).toEqual(['A']);
    expect(tree.selected()).toEqual(['A']);
  });

  it('Space selects the highlighted item; the highlight has the dark border, the selection the "on" one', () => {
    const tree = drawTree(forms.nodes({}));
    // A function, so that each check looks up the row anew after a key has changed the tree.
    const rootRow = () => tree.tree().querySelector('li > div') as Element;
    tree.press('down');
    tree.press('space');
    expect(tree.selected()).toEqual(['Root']);
    expect(tree.tree()).toHaveAttribute('aria-activedescendant', '1');
    expect(tree.tree().querySelector('[aria-selected="true"]')?.id).toBe('1');
    expect(getComputedStyle(rootRow()).borderColor).toBe(
      drawn('border-color', resolvedRoles['colorScheme.icon.on.hover']),
    );
    // Moves the highlight on to A while Root stays selected. The highlight's border colour is
    // layered over the selection's, so the latter shows again only once the highlight has left.
    tree.press('down');
    expect(getComputedStyle(rootRow()).borderColor).toBe(
      drawn('border-color', resolvedRoles['colorScheme.border.on']),
    );
  });

  it('Space with nothing highlighted clears the selection', () => {
    const tree = drawTree(
      forms.nodes({
        onKeyDown: (event, api) => event.keyCode === KEYS.x && api.setActiveTreeItemIndex(undefined),
      }),
    );
    fireEvent.click(screen.getByText('C'));
    expect(tree.selected()).toEqual(['C']);
    // The click on C both selected and highlighted it. This key removes just the highlight, so
    // Space finds no item and empties the selection.
    tree.press('x');
    tree.press('space');
    expect(tree.selected()).toEqual([]);
  });

  it('scrolls the newly highlighted item into view', () => {
    const scrollIntoView = vi.fn();
    // jsdom does not implement this method, so the test puts a mock on the prototype and deletes
    // it at the end to keep it from later tests.
    Element.prototype.scrollIntoView = scrollIntoView;
    const tree = drawTree(forms.nodes({}));
    const c = document.getElementById('7') as HTMLElement;
    // jsdom computes no layout and reports zeros for every box. The mocked position puts C, the
    // item that up reaches first, far below the window, so that scrolling is needed.
    vi.spyOn(c, 'getBoundingClientRect').mockReturnValue({ top: 2000, bottom: 2024 } as DOMRect);
    tree.press('up');
    // `contexts` holds the `this` of each call, which proves one single call, made on C's element.
    expect(scrollIntoView.mock.contexts).toEqual([c]);
    expect(scrollIntoView).toHaveBeenCalledWith(false);
    delete (Element.prototype as { scrollIntoView?: unknown }).scrollIntoView;
  });
});
