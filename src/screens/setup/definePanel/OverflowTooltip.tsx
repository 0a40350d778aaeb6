// Placeholder of the wrapper that shows a cut text whole in a tooltip, until it is built: it draws
// its one child as it is.
import type { ReactElement } from 'react';
import type { AnchorPoint } from '../../../kit/flyout';

export interface OverflowTooltipProps {
  /** One element whose text may be cut by an ellipsis; its first child element gives the font. */
  children: ReactElement;
  /** The whole text, for the tooltip. */
  text: string;
  /** "bottom-center" when not given. */
  anchorPoint?: AnchorPoint;
}

export function OverflowTooltip({ children }: OverflowTooltipProps) {
  return (
    <div data-placeholder="OverflowTooltip" className="tooltip-container">
      {children}
    </div>
  );
}
