export {
  anchorPoints,
  AVAILABLE_ANCHOR_POINTS,
  AVAILABLE_POPUP_ROLES,
  AVAILABLE_TRANSITION_STATUSES,
  DEFAULT_COORDINATES,
  isAnchorPoint,
  popupRoles,
  sideOf,
  transitionStatuses,
} from './constants';
export type { AnchorPoint, Coordinates, PopupRole, Position, Side, TransitionStatus } from './constants';
export { ContainerTransition, TRANSITION_TIMEOUT } from './ContainerTransition';
export type { ContainerTransitionProps } from './ContainerTransition';
export { DEFAULT_OPEN_ON_HOVER_DELAY, Flyout } from './Flyout';
export type { FlyoutContentBag, FlyoutProps, FlyoutTargetBag } from './Flyout';
export { HoverBehavior } from './HoverBehavior';
export type { DelayedHoverBag, DelayedHoverBehaviorProps } from './HoverBehavior';
export {
  chooseCoordinates,
  CONTAINER_OFFSET,
  coordinatesAt,
  fitsInViewport,
  offsetContainerLeft,
  offsetContainerTop,
  POINTER_OVERLAP,
  rectangleOf,
} from './placement';
export type { Rectangle, Rectangles } from './placement';
export {
  defaultPanel,
  FlyoutPresenter,
  PanelContainerPresenter,
  PanelPresenter,
  PointerPresenter,
  PointerWrapperPresenter,
} from './presenters';
export type {
  FlyoutPresenterProps,
  PanelBag,
  PanelContainerPresenterProps,
  PanelPresenterProps,
  PointerPresenterProps,
  PointerWrapperPresenterProps,
} from './presenters';
export { flyoutStyles, isHeightLimit, resolveFlyoutStyles, tokenOr } from './styles';
export type { FlyoutStyleProps, FlyoutStyles, FlyoutStylesheet } from './styles';
