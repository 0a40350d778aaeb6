// The circles of the scatter plot, one group per design with a ring and a disc, in a layer of their own;
// the hovered and selected ones are drawn again in the highlight layer over the plot.
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { RefObject } from 'react';
import { CircleLayer } from './circleLayer';
import type { PlotPoint, PlotScales } from './plotScales';

export interface ScatterPlotCirclesProps {
  points: readonly PlotPoint[];
  scales: PlotScales;
  isFilterOn: boolean;
  filteredDesignGuids: readonly string[] | null;
  hoveredDesign: string | null;
  selectedDesign: string | null;
  onHoverChange(id: string | null): void;
  onClick(id: string): void;
  /** The group above the plot where the hovered and selected circles are drawn again. */
  highlightRoot: RefObject<SVGGElement | null>;
}

export function ScatterPlotCircles(props: ScatterPlotCirclesProps) {
  const { points, scales, isFilterOn, filteredDesignGuids, hoveredDesign, selectedDesign, highlightRoot } =
    props;
  const rootRef = useRef<SVGGElement>(null);
  const layerRef = useRef<CircleLayer | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const filtered = useMemo(
    () => (filteredDesignGuids === null ? null : new Set(filteredDesignGuids.map(String))),
    [filteredDesignGuids],
  );
  useLayoutEffect(() => {
    layerRef.current ??= new CircleLayer(rootRef.current!, highlightRoot.current!, {
      hover: (id) => latest.current.onHoverChange(id),
      click: (id) => latest.current.onClick(id),
    });
    layerRef.current.update(points, scales, {
      isFilterOn,
      filtered,
      hovered: hoveredDesign,
      selected: selectedDesign,
    });
  }, [points, scales, isFilterOn, filtered, hoveredDesign, selectedDesign, highlightRoot]);
  useEffect(
    () => () => {
      layerRef.current?.dispose();
      layerRef.current = null;
    },
    [],
  );
  return <g ref={rootRef} />;
}
