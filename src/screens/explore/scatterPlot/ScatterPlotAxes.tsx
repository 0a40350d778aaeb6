// The scatter plot's two axes with their brushes, and the background of the plotting area.
import type { BrushRange, PlotAxis } from './brushReport';
import { plotArea } from './plotScales';
import type { PlotScales } from './plotScales';
import { ScatterPlotAxis } from './ScatterPlotAxis';

export interface ScatterPlotAxesProps {
  scales: PlotScales;
  /**
   * Pixels, ascending. A new array with the same two ends does not redraw the axis, whose effect
   * depends on the ends themselves.
   */
  shownX: BrushRange | null;
  shownY: BrushRange | null;
  brushable: boolean;
  onBrush(axis: PlotAxis, pixels: BrushRange | null): void;
}

/**
 * Both axes share one `onBrush` and tell themselves apart by its first argument. SVG paints in
 * document order, so the background, coming last, lies over the axis groups where they overlap.
 */
export function ScatterPlotAxes({ scales, shownX, shownY, brushable, onBrush }: ScatterPlotAxesProps) {
  return (
    <>
      <ScatterPlotAxis axis="x" scale={scales.x} shown={shownX} brushable={brushable} onBrush={onBrush} />
      <ScatterPlotAxis axis="y" scale={scales.y} shown={shownY} brushable={brushable} onBrush={onBrush} />
      <rect
        className="c-scatterplot__background"
        x={plotArea.left}
        y={plotArea.top}
        width={plotArea.right - plotArea.left}
        height={plotArea.bottom - plotArea.top}
      />
    </>
  );
}
