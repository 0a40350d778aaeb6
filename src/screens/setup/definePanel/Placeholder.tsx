// What a part of the define panel draws until it is built: its component name and, for a node's
// editor or row, the node's name and id.
export interface PlaceholderProps {
  /** The component's name. */
  name: string;
  nodeId?: string;
  nodeName?: string;
}

export function Placeholder({ name, nodeId, nodeName }: PlaceholderProps) {
  return (
    <div data-placeholder={name} data-node-id={nodeId}>
      {[name, nodeName, nodeId === undefined ? undefined : `(${nodeId})`].filter(Boolean).join(' ')}
    </div>
  );
}
