// State layers: a control's style is its base layer followed by the layers of the states that hold,
// merged property by property so that a later layer wins (nested selector maps merge the same way).
import type { StyleObject } from './styleFacility';

type Layer = StyleObject | undefined | null | false;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Merges layers in the given order; absent layers are skipped. */
export function mergeLayers(...layers: readonly Layer[]): StyleObject {
  const merged: Record<string, unknown> = {};
  for (const layer of layers) {
    if (!layer) continue;
    for (const [key, value] of Object.entries(layer)) {
      const previous = merged[key];
      merged[key] =
        isPlainObject(previous) && isPlainObject(value)
          ? mergeLayers(previous as StyleObject, value as StyleObject)
          : value;
    }
  }
  return merged as StyleObject;
}

export interface StateLayers {
  default?: Layer;
  variant?: Layer;
  focus?: Layer;
  hover?: Layer;
  pressed?: Layer;
  disabled?: Layer;
}

export interface ControlState {
  hasFocus?: boolean;
  hasHover?: boolean;
  isPressed?: boolean;
  disabled?: boolean;
}

/** The usual order: default, variant, then focus, hover, pressed and disabled while they hold. */
export function mergeStateLayers(layers: StateLayers, state: ControlState): StyleObject {
  return mergeLayers(
    layers.default,
    layers.variant,
    state.hasFocus && layers.focus,
    state.hasHover && layers.hover,
    state.isPressed && layers.pressed,
    state.disabled && layers.disabled,
  );
}
