// Placeholder of the scatter plot until it is built.
export function ScatterPlotView() {
  return <div data-placeholder="ScatterPlotView">ScatterPlotView</div>;
}
