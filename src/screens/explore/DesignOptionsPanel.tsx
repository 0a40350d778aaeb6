// Placeholder of the design options bar (grid or list, sorting, pages) until it is built.

/** Takes no properties: it reads the state through its own binding. */
export function DesignOptionsPanel() {
  return <div data-placeholder="DesignOptionsPanel">DesignOptionsPanel</div>;
}
