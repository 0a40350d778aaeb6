export { classOf, isGeneratedClass, keyframes, KIT_STYLE_KEY } from './styleFacility';
export type { StyleObject, StyleValue } from './styleFacility';
export {
  createCustomClassNames,
  elementClassName,
  joinClassNames,
  rootClassName,
  suffixedClassNames,
} from './classNames';
export { mergeLayers, mergeStateLayers } from './layers';
export { isDefaultPrevented, useControllableState } from './controllable';
export type { ControllableStateOptions } from './controllable';
export type { ControlState, StateLayers } from './layers';
export {
  applyStylesheet,
  composite,
  DISABLED_OPACITY_TOKEN,
  disabledOpacity,
  halo,
  KEYBOARD_FOCUS_COLOR_TOKEN,
  keyboardFocusRing,
  MOTION_DURATION,
  MOTION_EASING,
  tabIndexFor,
  transitionOf,
} from './conventions';
export type { Stylesheet } from './conventions';
export { AVAILABLE_SPACING_SIZES, availableValues, densitySpacingToken, spacingSizes } from './enumerations';
export type { SpacingSize, ValueOf } from './enumerations';
export { scrollElementIntoView, scrollItemIntoView } from './scrolling';
export type { ListPlacement } from './scrolling';
export { loadOnce } from './loadOnce';
export type { LoadOnce, ReadablePromise } from './loadOnce';
export { WithId } from './WithId';
