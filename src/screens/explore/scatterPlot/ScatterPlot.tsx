// The scatter plot's drawing: its scales, the stored brushes of its two dimensions shown on the axes
// and as the brushed region, the circles, and what a brush change reports.
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { BrushPreview } from './BrushPreview';
import { brushOutcome, dataRange, entryOf, shownRange } from './brushReport';
import type { BrushRange, BrushRecord, PlotAxis } from './brushReport';
import { plotExtents, sameExtents, scalesOf, scatterPlotLayout } from './plotScales';
import type { PlotExtents, PlotPoint, PlotScales } from './plotScales';
import { ScatterPlotAxes } from './ScatterPlotAxes';
import { ScatterPlotCircles } from './ScatterPlotCircles';

export interface ScatterPlotProps {
  points: readonly PlotPoint[];
  /** The dimensions of the two axes, which key their entries in `brushState`. */
  labelX: string;
  labelY: string;
  brushState: Readonly<Record<string, BrushRange>>;
  isFilterOn: boolean;
  filteredDesignGuids: readonly string[] | null;
  hoveredDesign: string | null;
  selectedDesign: string | null;
  onBrushStateChange(record: BrushRecord): void;
  onFilterChange(ids: string[] | null): void;
  onHoverChange(id: string | null): void;
  onSelectionChange(id: string): void;
}

/**
 * The scales of the points, kept while their extremes stay: a poll that brings designs within them
 * leaves the axes and every circle that did not change as they are.
 */
function useStableScales(points: readonly PlotPoint[]): PlotScales {
  const kept = useRef<{ extents: PlotExtents; scales: PlotScales } | null>(null);
  return useMemo(() => {
    const extents = plotExtents(points);
    if (kept.current !== null && sameExtents(kept.current.extents, extents)) return kept.current.scales;
    const scales = scalesOf(extents);
    kept.current = { extents, scales };
    return scales;
  }, [points]);
}

export function ScatterPlot(props: ScatterPlotProps) {
  const { points, labelX, labelY, brushState, isFilterOn } = props;
  const scales = useStableScales(points);
  const shownX = isFilterOn ? shownRange('x', entryOf(brushState, labelX), scales) : null;
  const shownY = isFilterOn ? shownRange('y', entryOf(brushState, labelY), scales) : null;
  // The axes report from d3's handlers, after this draw: they read the properties of the last one.
  const latest = useRef({ props, scales });
  useLayoutEffect(() => {
    latest.current = { props, scales };
  });
  const onBrush = useCallback((axis: PlotAxis, pixels: BrushRange | null) => {
    const { props: current, scales: currentScales } = latest.current;
    const outcome = brushOutcome({
      record: current.brushState,
      dimension: axis === 'x' ? current.labelX : current.labelY,
      range: dataRange(axis, pixels, currentScales),
      points: current.points,
      labelX: current.labelX,
      labelY: current.labelY,
      scales: currentScales,
    });
    if (outcome.filter !== undefined) current.onFilterChange(outcome.filter);
    if (outcome.record !== undefined) current.onBrushStateChange(outcome.record);
  }, []);
  const highlightRoot = useRef<SVGGElement>(null);
  return (
    <>
      {/* The brushed region and the axes with their brushes lie in an SVG of their own under the
          circles': a brush's change restyles, lays out and repaints that small SVG alone, not the
          thousands of circles. Pointer events pass through the circles' SVG where no circle is. */}
      <svg className="c-scatterplot-axes" width={scatterPlotLayout.width} height={scatterPlotLayout.height}>
        <BrushPreview isFilterOn={isFilterOn} x={shownX} y={shownY} />
        <ScatterPlotAxes
          scales={scales}
          shownX={shownX}
          shownY={shownY}
          brushable={isFilterOn}
          onBrush={onBrush}
        />
      </svg>
      {/* Before the plot, so that its group is there when the plot's circles first draw; the style
          sheet lays it over the plot. */}
      <svg
        className="c-scatterplot-highlights"
        aria-hidden="true"
        width={scatterPlotLayout.width}
        height={scatterPlotLayout.height}
      >
        <g ref={highlightRoot} />
      </svg>
      <svg className="c-scatterplot" width={scatterPlotLayout.width} height={scatterPlotLayout.height}>
        <ScatterPlotCircles
          points={points}
          scales={scales}
          isFilterOn={isFilterOn}
          filteredDesignGuids={props.filteredDesignGuids}
          hoveredDesign={props.hoveredDesign}
          selectedDesign={props.selectedDesign}
          onHoverChange={props.onHoverChange}
          onClick={props.onSelectionChange}
          highlightRoot={highlightRoot}
        />
      </svg>
    </>
  );
}
