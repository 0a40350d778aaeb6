// Placeholder of the parallel-coordinates chart until it is built.
export function ParallelCoordinatesView() {
  return <div data-placeholder="ParallelCoordinatesView">ParallelCoordinatesView</div>;
}
