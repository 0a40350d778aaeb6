// A flyout dressed as a hint bubble: the tooltip's own pointer and panel, and a container pushed a
// little further from the target. Everything else is the flyout's.
import { Flyout, offsetContainerLeft, offsetContainerTop, sideOf } from '../flyout';
import type { Coordinates, FlyoutProps, PanelBag } from '../flyout';
import { ContentPresenter, PanelPresenter, PointerPresenter, TextPresenter } from './presenters';
import type { TooltipStylesheet } from './styles';

/** How much further from the target a tooltip stands than a flyout would, in pixels. */
export const TOOLTIP_DISTANCE = 5;

/**
 * The coordinates with the container moved `distance` pixels away from the target, on the side the
 * anchor point names; the pointer moves with the container. Other anchor points are left as they are.
 */
export function dislocateContainer(coordinates: Coordinates, distance: number): Coordinates {
  switch (sideOf(coordinates.anchorPoint)) {
    case 'top':
      return offsetContainerTop(coordinates, distance);
    case 'bottom':
      return offsetContainerTop(coordinates, -distance);
    case 'left':
      return offsetContainerLeft(coordinates, distance);
    case 'right':
      return offsetContainerLeft(coordinates, -distance);
    default:
      return coordinates;
  }
}

const standAway = (coordinates: Coordinates) => dislocateContainer(coordinates, TOOLTIP_DISTANCE);

export interface TooltipProps extends Omit<FlyoutProps, 'stylesheet'> {
  /** Reaches the flyout's presenters and the tooltip's own: it must accept both records. */
  stylesheet?: TooltipStylesheet;
}

/**
 * The flyout's properties and behaviour; only the default pointer, panel and `alterCoordinates`
 * differ. A caller's `alterCoordinates` replaces the shift away from the target.
 */
export function Tooltip({ alterCoordinates = standAway, panel, pointer, stylesheet, ...rest }: TooltipProps) {
  const tooltipPanel = ({ className, innerRef, maxHeight, handleScroll, content }: PanelBag) => (
    <PanelPresenter
      className={className}
      innerRef={innerRef}
      maxHeight={maxHeight}
      onScroll={handleScroll}
      stylesheet={stylesheet}
    >
      {content}
    </PanelPresenter>
  );
  return (
    <Flyout
      popupRole="tooltip"
      {...rest}
      alterCoordinates={alterCoordinates}
      panel={panel === undefined ? tooltipPanel : panel}
      pointer={pointer ?? <PointerPresenter stylesheet={stylesheet} />}
      stylesheet={stylesheet}
    />
  );
}
Tooltip.displayName = 'Tooltip';
/** A padded box for the content. */
Tooltip.Content = ContentPresenter;
/** One line of tooltip text. */
Tooltip.Text = TextPresenter;
