// Enumerated properties are frozen maps from upper-case keys to values, each with a frozen list of
// the allowed values (`AVAILABLE_VARIANTS`).

export type ValueOf<M> = M[keyof M];

/** The frozen list of a frozen map's values, in key order. */
export function availableValues<const M extends Readonly<Record<string, string | number>>>(
  map: M,
): readonly ValueOf<M>[] {
  return Object.freeze(Object.values(map) as ValueOf<M>[]);
}

/** The spacing sizes of the density scale and the `density.spacings` token each selects. */
export const spacingSizes = Object.freeze({
  XXS: 'xxs',
  XS: 'xs',
  S: 's',
  M: 'm',
  L: 'l',
  XL: 'xl',
  XXL: 'xxl',
} as const);
export type SpacingSize = ValueOf<typeof spacingSizes>;
export const AVAILABLE_SPACING_SIZES = availableValues(spacingSizes);

const spacingNames: Readonly<Record<SpacingSize, string>> = {
  xxs: 'extraExtraSmall',
  xs: 'extraSmall',
  s: 'small',
  m: 'medium',
  l: 'large',
  xl: 'extraLarge',
  xxl: 'extraExtraLarge',
};

/** The token of a spacing size, "density.spacings.medium" for "m"; none for an unknown size. */
export function densitySpacingToken(size: SpacingSize | undefined): string | undefined {
  const name = size === undefined ? undefined : spacingNames[size];
  return name === undefined ? undefined : `density.spacings.${name}`;
}
