// One axis group of the scatter plot; d3 draws the axis and its brush into it, only when the scale,
// the stored range or the filtering changes, so a hover leaves the axes untouched.
import { memo, useLayoutEffect, useRef } from 'react';
import { AxisBrush } from './axisBrush';
import type { BrushRange, PlotAxis } from './brushReport';
import { plotArea } from './plotScales';
import type { PlotScale } from './plotScales';

export interface ScatterPlotAxisProps {
  axis: PlotAxis;
  scale: PlotScale;
  /** The stored range of the axis's dimension in pixels, ascending; null without one. */
  shown: BrushRange | null;
  brushable: boolean;
  onBrush(axis: PlotAxis, pixels: BrushRange | null): void;
}

const placement = {
  x: { className: 'c-scatterplot__axis bottom', transform: `translate(0, ${plotArea.bottom})` },
  y: { className: 'c-scatterplot__axis left', transform: `translate(${plotArea.left}, 0)` },
} as const;

export const ScatterPlotAxis = memo(function ScatterPlotAxis(props: ScatterPlotAxisProps) {
  const { axis, scale, shown, brushable } = props;
  const groupRef = useRef<SVGGElement>(null);
  const brushRef = useRef<AxisBrush | null>(null);
  const onBrushRef = useRef(props.onBrush);
  useLayoutEffect(() => {
    onBrushRef.current = props.onBrush;
  });
  const [low, high] = shown ?? [null, null];
  useLayoutEffect(() => {
    brushRef.current ??= new AxisBrush(axis, groupRef.current!, (pixels) => onBrushRef.current(axis, pixels));
    brushRef.current.draw({ scale, shown: low === null || high === null ? null : [low, high], brushable });
  }, [axis, scale, low, high, brushable]);
  return <g ref={groupRef} {...placement[axis]} />;
});
