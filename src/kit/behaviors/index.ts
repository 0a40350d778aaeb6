export {
  ControlBehavior,
  FocusBehavior,
  HoverBehavior,
  PressedBehavior,
  splitControlHandlers,
} from './behaviors';
export type {
  ControlBag,
  ControlBehaviorProps,
  ControlHandlers,
  FocusBag,
  FocusBehaviorProps,
  FocusHandlers,
  HoverBag,
  HoverBehaviorProps,
  HoverHandlers,
  PressedBag,
  PressedBehaviorProps,
  PressedHandlers,
} from './behaviors';
export {
  ACTIVATION_KEYS,
  composeEventHandlers,
  createButtonEventHandlers,
  isActivationKey,
} from './handlers';
export type { ActivationHandler, ButtonEventHandlers, ButtonEventOptions } from './handlers';
