// The rectangle of the region the scatter plot's brushes enclose, while filtering is on.
import { memo } from 'react';
import type { BrushRange } from './brushReport';
import { plotArea } from './plotScales';

export interface BrushPreviewProps {
  isFilterOn: boolean;
  /** The X brush's pixels, left to right, and the Y brush's, top to bottom; null without a brush. */
  x: BrushRange | null;
  y: BrushRange | null;
}

/** The region's corner and size; null without a brush. */
export function brushedRegion({ x, y }: Pick<BrushPreviewProps, 'x' | 'y'>) {
  if (x === null && y === null) return null;
  const [left, right] = x ?? [plotArea.left, plotArea.right];
  const [top, bottom] = y ?? [plotArea.top, plotArea.bottom];
  return { x: left, y: top, width: right - left, height: bottom - top };
}

export const BrushPreview = memo(function BrushPreview(props: BrushPreviewProps) {
  const region = props.isFilterOn ? brushedRegion(props) : null;
  if (region === null) return null;
  return (
    <rect
      className="brushPreview"
      {...region}
      fill="white"
      fillOpacity="0.1"
      stroke="black"
      strokeOpacity="0.4"
    />
  );
});
