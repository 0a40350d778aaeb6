// Placeholder of the designs panel (the grid of thumbnails or the design table) until it is built.

/** Takes no properties: it reads the state through its own binding. */
export function DesignsPanel() {
  return <div data-placeholder="DesignsPanel">DesignsPanel</div>;
}
