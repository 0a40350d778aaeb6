// A list or dictionary output as a tree: one item per value, keyed by its index or key, with the
// host's element id shown as a tag.
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import type { ValueString } from '../../../core/services/hostRecords';
import { Label } from '../../../kit/label';
import { TreeView } from '../../../kit/tree-view';
import type { TreeObjectNode } from '../../../kit/tree-view';

export const translationErrorText = 'Error translating tree';

// Element ids of tree items must be unique in the document, across every tree drawn so far.
let lastTreeItemId = 0;
const nextTreeItemId = () => (lastTreeItemId += 1);

const isWholeNumber = (key: string) => /^\d+$/.test(key);
const idTagged = /^([\s\S]*) \[(\d+)\]$/;

/** The keys of a value's items: whole numbers first, in rising order, then the rest as received. */
export function orderedKeys(items: Record<string, unknown>): string[] {
  const keys = Object.keys(items);
  const numbers = keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...keys.filter((key) => !isWholeNumber(key))];
}

const hasItems = (node: ValueString) => node.items !== undefined && Object.keys(node.items).length > 0;

/** The text a value shows and its id tag, when its text ends in a blank and digits in brackets. */
export function idTagOf(node: ValueString): { text: string; tag?: string } {
  const text = node.value === undefined || node.value === null ? '???' : String(node.value);
  const tagged = idTagged.exec(text);
  if (tagged) return { text: tagged[1]!, tag: tagged[2]! };
  if ((text === 'List' || text === 'Dictionary') && !hasItems(node)) return { text: `Empty ${text}` };
  return { text };
}

export function getLabelClass(node: ValueString): string {
  return hasItems(node) ? 'label-holder label-holder-container' : 'label-holder label-holder-single';
}

/** The label of a value: its key chip (none for the root), its text and its id tag. */
export function renderIDTag(node: ValueString, key?: string): ReactNode {
  const { text, tag } = idTagOf(node);
  return (
    <div className={getLabelClass(node)}>
      {key !== undefined && <span className="index-icon">{key}</span>}
      <span className="item-text">{text}</span>
      {tag !== undefined && <Label className="id-tag-value">{tag}</Label>}
    </div>
  );
}

/** The tree item of a value and its items; one that cannot be read is logged and left out. */
export function translateObject(node: ValueString, key?: string): TreeObjectNode | undefined {
  try {
    const item: TreeObjectNode = { id: nextTreeItemId(), meta: { label: renderIDTag(node, key) } };
    if (hasItems(node)) {
      const items = node.items!;
      item.children = orderedKeys(items).flatMap((childKey) => {
        const child = translateObject(items[childKey]!, childKey);
        return child === undefined ? [] : [{ ...child, parentId: item.id }];
      });
    }
    return item;
  } catch (error) {
    console.error(translationErrorText, node, error);
    return undefined;
  }
}

export interface ValueTreeViewProps {
  treeNode: ValueString;
}

export function ValueTreeView({ treeNode }: ValueTreeViewProps) {
  // Items made once per value: new ids on every draw would reset what the user opened.
  const root = useMemo(() => translateObject(treeNode), [treeNode]);
  return <TreeView guidelines treeNode={root === undefined ? [] : [root]} />;
}
