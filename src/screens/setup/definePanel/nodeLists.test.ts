/*
 * Pins down the ordering of the panel's node list and the copying update of one node's value. The
 * sorting cases share one unsorted list whose names differ only in case or repeat, so locale
 * order, stability and host order give different results. The update cases share a deeply frozen
 * list, so the results have to be built without writing into it.
 */
import { describe, expect, it } from 'vitest';
import type { NodeDetail } from '../../../core/services/hostRecords';
import { NodeRole } from '../../../core/store/enums';
import { modelInput } from '../testing/definePanel';
import { nodeDetailsWithInputValue, sortNodes } from './nodeLists';

describe('sortNodes', () => {
  // The host's order; "b" twice keeps its order (static inputs come before supported ones).
  const nodes = [
    modelInput('beta', 'StringInput', { id: 'static-b', sortIndex: 3 }),
    modelInput('Alpha', 'DoubleSlider', { sortIndex: 0 }),
    modelInput('gamma', 'DoubleSlider', { sortIndex: 1 }),
    modelInput('Beta', 'DoubleSlider', { sortIndex: 2 }),
    modelInput('beta', 'DoubleSlider', { id: 'slider-b', sortIndex: 4 }),
  ];

  // Comparing character codes would give Alpha, Beta, beta, beta, gamma. The ids tell the two
  // equal "beta" nodes apart, which the names alone cannot.
  it('orders by the locale, so capitals do not come first, and keeps equal names in order', () => {
    const sorted = sortNodes(nodes, true);
    expect(sorted.map((node) => node.name)).toEqual(['Alpha', 'beta', 'beta', 'Beta', 'gamma']);
    expect(sorted.filter((node) => node.name === 'beta').map((node) => node.id)).toEqual([
      'static-b',
      'slider-b',
    ]);
  });

  it("without alphabetical order follows the host's order, and never sorts the list it is given", () => {
    // Copied before the call: the list starts at index 3, so a sort in place would break the last
    // check.
    const given = [...nodes];
    expect(sortNodes(nodes, false).map((node) => node.sortIndex)).toEqual([0, 1, 2, 3, 4]);
    expect(nodes).toEqual(given);
  });
});

describe('nodeDetailsWithInputValue', () => {
  const node = (id: string, value: unknown): NodeDetail => ({
    id,
    name: id,
    type: 'StringInput',
    role: NodeRole.Input,
    value,
  });
  // The second node carries a nested object, so a shallow copy, which would share it, fails the
  // identity check below.
  const stored = Object.freeze([
    Object.freeze(node('a1b2-c3d4', null)),
    Object.freeze({ ...node('e5', 'kept'), valueString: Object.freeze({ value: 'kept' }) }),
  ]) as readonly NodeDetail[];

  it.each([
    ['the id', 'a1b2-c3d4'],
    ['the id without its dashes', 'a1b2c3d4'],
  ])('updates the node named by %s in a deep copy of a frozen list', (_case, id) => {
    const updated = nodeDetailsWithInputValue(stored, id, 'new');
    expect(updated[0]).toEqual({ ...stored[0], value: 'new', actionNeeded: false });
    expect(updated[1]).toEqual(stored[1]);
    expect(updated[1]).not.toBe(stored[1]);
    expect(updated[1].valueString).not.toBe(stored[1].valueString);
    expect(stored[0].value).toBeNull();
  });

  it('changes nothing but the copy for an id of no node', () => {
    expect(nodeDetailsWithInputValue(stored, 'zz', 'new')).toEqual(stored);
  });
});
