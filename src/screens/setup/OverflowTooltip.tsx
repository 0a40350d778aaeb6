// Placeholder of the wrapper that shows the whole of a cut text in a tooltip, until it is built: it
// draws its children as the wrapper does while the text fits, and no tooltip.
import type { ReactElement } from 'react';
import type { AnchorPoint } from '../../kit/flyout';

export interface OverflowTooltipProps {
  /** One element whose text may be cut; its first child element gives the font. */
  children: ReactElement;
  /** The full text for the tooltip. */
  text: string;
  /** The tooltip's anchor point, "bottom-center" when not given. */
  anchorPoint?: AnchorPoint;
}

export function OverflowTooltip({ children }: OverflowTooltipProps) {
  return (
    <div className="tooltip-container" data-placeholder="OverflowTooltip">
      {children}
    </div>
  );
}

export interface TooltipTextContentProps {
  tooltipText: string;
}

export function TooltipTextContent({ tooltipText }: TooltipTextContentProps) {
  return (
    <div className="tooltip__content" data-placeholder="TooltipTextContent">
      {tooltipText}
    </div>
  );
}
