// The circles of the scatter plot, one group per design with a ring and a disc, in a layer of their own.
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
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
}

export function ScatterPlotCircles(props: ScatterPlotCirclesProps) {
  const { points, scales, isFilterOn, filteredDesignGuids, hoveredDesign, selectedDesign } = props;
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
    layerRef.current ??= new CircleLayer(rootRef.current!, {
      hover: (id) => latest.current.onHoverChange(id),
      click: (id) => latest.current.onClick(id),
    });
    layerRef.current.update(points, scales, {
      isFilterOn,
      filtered,
      hovered: hoveredDesign,
      selected: selectedDesign,
    });
  }, [points, scales, isFilterOn, filtered, hoveredDesign, selectedDesign]);
  useEffect(
    () => () => {
      layerRef.current?.dispose();
      layerRef.current = null;
    },
    [],
  );
  return <g ref={rootRef} />;
}
