export { dislocateContainer, Tooltip, TOOLTIP_DISTANCE } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export {
  ContentPresenter,
  PanelPresenter,
  PointerPresenter,
  TextPresenter,
  TOOLTIP_POINTER_SIZE,
} from './presenters';
export type {
  ContentPresenterProps,
  TextPresenterProps,
  TooltipPanelPresenterProps,
  TooltipPointerPresenterProps,
} from './presenters';
export { resolveTooltipStyles, tooltipStyles } from './styles';
export type { TooltipStyleProps, TooltipStyles, TooltipStylesheet } from './styles';
