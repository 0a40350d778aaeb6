// The order the panel shows nodes in, and the node list it stores after an editor's change.
import type { NodeDetail } from '../../../core/services/hostRecords';

interface SortableNode {
  name: string;
  sortIndex: number;
}

/**
 * A sorted copy: by name in the locale's comparison (names that compare equal keep their order), or,
 * when not alphabetical, by `sortIndex`, the host's order.
 */
export function sortNodes<N extends SortableNode>(nodes: readonly N[], alphabetically: boolean): N[] {
  const copy = [...nodes];
  return alphabetically
    ? copy.sort((a, b) => a.name.localeCompare(b.name))
    : copy.sort((a, b) => a.sortIndex - b.sortIndex);
}

/**
 * A deep copy of the list in which every node whose id, or whose id without its dashes, is `id` has
 * the new value text and no longer needs action. Editors may report an id without its dashes.
 */
export function nodeDetailsWithInputValue(
  nodes: readonly NodeDetail[],
  id: string,
  text: string,
): NodeDetail[] {
  return structuredClone(nodes as NodeDetail[]).map((node) =>
    node.id === id || node.id.replaceAll('-', '') === id
      ? { ...node, value: text, actionNeeded: false }
      : node,
  );
}

/**
 * The list with the dropdown node `id` set to the option at `position`: its value in the host's form
 * (the position, a colon and the option) and its shown text the option. Other nodes are kept as they
 * are; nothing of the given list is changed.
 */
export function nodeDetailsWithDropdownChoice(
  nodes: readonly NodeDetail[],
  id: string,
  position: number,
  option: string,
): NodeDetail[] {
  return nodes.map((node) =>
    node.id === id
      ? {
          ...node,
          actionNeeded: false,
          value: `${position}:${option}`,
          valueString: { count: 1, ...node.valueString, value: option },
        }
      : node,
  );
}
