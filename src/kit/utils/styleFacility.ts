// The kit's one style facility: style objects become generated class names ("lyr-" and a hash).
// Its style elements sit at the very start of the document head, before the application style sheet,
// so that the application's rules on a caller's classes win over generated rules of equal weight.
// Generated rules are never removed: values that change continuously (drag offsets, positions)
// belong in an element's `style`, not in a style object.
import createEmotion from '@emotion/css/create-instance';
import type { CSSObject } from '@emotion/css/create-instance';

/** A property value: a theme token's value or a literal; absent values are left out of the rule. */
export type StyleValue = string | number | undefined | null;

/**
 * A style object: camel-case properties to values, and nested selector maps under keys that begin
 * with "&" or name a pseudo-element ("& svg *", "&:hover", "&::-webkit-slider-thumb").
 */
export interface StyleObject {
  [property: string]: StyleValue | StyleObject;
}

export const KIT_STYLE_KEY = 'lyr';
const INSERTION_POINT_NAME = 'lyr-kit-styles';

function insertionPoint(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const found = document.head.querySelector<HTMLElement>(`meta[name="${INSERTION_POINT_NAME}"]`);
  if (found) return found;
  const marker = document.createElement('meta');
  marker.setAttribute('name', INSERTION_POINT_NAME);
  document.head.prepend(marker);
  return marker;
}

const emotion = createEmotion({ key: KIT_STYLE_KEY, insertionPoint: insertionPoint() });

/** Keyframes ({ from: {...}, '60%': {...}, to: {...} }) under a generated animation name. */
export function keyframes(frames: Readonly<Record<string, StyleObject>>): string {
  return emotion.keyframes(frames as CSSObject);
}

// The generated classes by the text of their style objects. Controls build their style objects afresh
// at each draw, and the facility reaches its own cache of inserted rules only after serialising and
// hashing the object, which costs many times this lookup. Equal texts give equal rules.
const classByStyleText = new Map<string, string>();

/** The generated class of a style object; none for an absent or empty one. */
export function classOf(style: StyleObject | undefined | null): string | undefined {
  if (!style || Object.keys(style).length === 0) return undefined;
  const text = JSON.stringify(style);
  let generated = classByStyleText.get(text);
  if (generated === undefined) {
    generated = emotion.css(style as CSSObject);
    classByStyleText.set(text, generated);
  }
  return generated;
}

/** Whether a class is one the facility generated (not a plain "lyr__" or "lyr--" kit class). */
export function isGeneratedClass(className: string): boolean {
  return /^lyr-[0-9a-z]+$/.test(className);
}
