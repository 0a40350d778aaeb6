// Reads Chromium's own accessibility tree (through the DevTools protocol), as a screen reader gets it:
// an element's role, name, description and states, and the structure below an element.
import type { CDPSession, Page } from 'playwright-core';

/** One node of the accessibility tree: its role and name and the states that are set on it. */
export interface AccessibleNode {
  role: string;
  name: string;
  description: string;
  /** The current value of a field, a range or a progress bar, as the tree gives it. */
  value: string | number | undefined;
  /**
   * States and properties by name ("expanded", "selected", "pressed", "checked", "disabled",
   * "invalid", "haspopup", "focused", "valuetext"...). An id reference ("activedescendant",
   * "describedby") gives the name of the node it points at, or its DOM id when it has no name.
   */
  states: Record<string, string | number | boolean>;
}

/** A node with the non-ignored nodes below it; text nodes are left out. */
export interface AccessibleTree extends AccessibleNode {
  children: AccessibleTree[];
}

interface ProtocolValue {
  type: string;
  value?: unknown;
  relatedNodes?: { backendDOMNodeId: number; idref?: string; text?: string }[];
}

interface ProtocolNode {
  nodeId: string;
  ignored: boolean;
  role?: ProtocolValue;
  name?: ProtocolValue;
  description?: ProtocolValue;
  value?: ProtocolValue;
  properties?: { name: string; value: ProtocolValue }[];
  childIds?: string[];
  backendDOMNodeId?: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let opened = sessions.get(page);
  if (!opened) {
    opened = page.context().newCDPSession(page);
    sessions.set(page, opened);
  }
  return opened;
}

const TEXT_ROLES = new Set(['StaticText', 'InlineTextBox', 'LineBreak']);

async function describe(client: CDPSession, node: ProtocolNode): Promise<AccessibleNode> {
  const states: AccessibleNode['states'] = {};
  for (const { name, value } of node.properties ?? []) {
    const related = value.relatedNodes;
    if (related && related.length > 0) {
      const named = await Promise.all(
        related.map(async ({ backendDOMNodeId, idref }) => {
          const { nodes } = (await client.send('Accessibility.getPartialAXTree', {
            backendNodeId: backendDOMNodeId,
            fetchRelatives: false,
          })) as { nodes: ProtocolNode[] };
          return String(nodes[0]?.name?.value ?? '') || (idref ?? '');
        }),
      );
      states[name] = named.join(' ');
    } else {
      states[name] = value.value as string | number | boolean;
    }
  }
  const value = node.value?.value;
  return {
    role: String(node.role?.value ?? ''),
    name: String(node.name?.value ?? ''),
    description: String(node.description?.value ?? ''),
    // The tree keeps numbers in single precision: 0.1 comes back as 0.10000000149.
    value: typeof value === 'number' ? Number(value.toPrecision(7)) : (value as string | undefined),
    states,
  };
}

async function backendNodeOf(page: Page, selector: string): Promise<number> {
  const client = await session(page);
  await page.waitForSelector(selector, { state: 'attached' });
  const { root } = (await client.send('DOM.getDocument', { depth: 0 })) as { root: { nodeId: number } };
  const { nodeId } = (await client.send('DOM.querySelector', { nodeId: root.nodeId, selector })) as {
    nodeId: number;
  };
  if (!nodeId) throw new Error(`No element matches ${selector}`);
  const { node } = (await client.send('DOM.describeNode', { nodeId })) as {
    node: { backendNodeId: number };
  };
  return node.backendNodeId;
}

/** The accessibility node of the first element that `selector` finds. */
export async function accessibleNode(page: Page, selector: string): Promise<AccessibleNode> {
  const client = await session(page);
  const backendNodeId = await backendNodeOf(page, selector);
  const { nodes } = (await client.send('Accessibility.getPartialAXTree', {
    backendNodeId,
    fetchRelatives: false,
  })) as { nodes: ProtocolNode[] };
  return describe(client, nodes[0]);
}

/** The non-ignored nodes below the element that `selector` finds, in the tree's order (owned nodes included). */
export async function accessibleTree(page: Page, selector: string): Promise<AccessibleTree> {
  const client = await session(page);
  const backendNodeId = await backendNodeOf(page, selector);
  const { nodes } = (await client.send('Accessibility.getFullAXTree')) as { nodes: ProtocolNode[] };
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const start = nodes.find((node) => node.backendDOMNodeId === backendNodeId);
  if (!start) throw new Error(`${selector} has no accessibility node`);
  const build = async (node: ProtocolNode): Promise<AccessibleTree[]> => {
    const below: AccessibleTree[] = [];
    for (const id of node.childIds ?? []) {
      const child = byId.get(id);
      if (!child || TEXT_ROLES.has(String(child.role?.value))) continue;
      below.push(...(await build(child)));
    }
    if (node.ignored) return below;
    return [{ ...(await describe(client, node)), children: below }];
  };
  const [tree] = await build({ ...start, ignored: false });
  return tree;
}

/** The nodes of a tree with a role, depth first. */
export function nodesWithRole(tree: AccessibleTree, role: string): AccessibleTree[] {
  const found = tree.role === role ? [tree] : [];
  return [...found, ...tree.children.flatMap((child) => nodesWithRole(child, role))];
}
