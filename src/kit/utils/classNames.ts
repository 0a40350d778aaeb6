// Class names: the caller's class on the root, derived "c__x" classes on inner elements.
import { classOf } from './styleFacility';
import type { StyleObject } from './styleFacility';

/**
 * Each blank-separated class of the caller's `className` followed by `suffix` ("a b" and "-textarea"
 * give "a-textarea b-textarea"). Absent stays absent, "" stays ""; empty pieces (double blanks) give
 * no class.
 */
export function suffixedClassNames(className: string | undefined | null, suffix: string): string | undefined {
  if (className === undefined || className === null) return undefined;
  return className
    .split(' ')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece) => `${piece}${suffix}`)
    .join(' ');
}

/** The derived classes of inner element `elementName` for the caller's `className`: "c__elementName" per class. */
export function createCustomClassNames(
  className: string | undefined | null,
  elementName: string,
): string | undefined {
  return suffixedClassNames(className, `__${elementName}`);
}

/** Joins class names, skipping absent and empty ones. */
export function joinClassNames(
  ...classNames: ReadonlyArray<string | undefined | null | false>
): string | undefined {
  const joined = classNames.filter(Boolean).join(' ');
  return joined === '' ? undefined : joined;
}

/** The root element's class: its generated class and the caller's class. */
export function rootClassName(style: StyleObject | undefined, className?: string): string | undefined {
  return joinClassNames(classOf(style), className);
}

/** An inner element's class: its generated class and the classes derived from the caller's class. */
export function elementClassName(
  style: StyleObject | undefined,
  className: string | undefined,
  elementName: string,
): string | undefined {
  return joinClassNames(classOf(style), createCustomClassNames(className, elementName));
}
