// The theme record every kit control draws from.

/** A final style value: colours, lengths and line heights are texts; font weights and a few more are numbers. */
export type TokenValue = string | number;

/** Flat map from dotted token name ("button.solid.default.backgroundColor") to its final value. */
export type ResolvedRoles = Readonly<Record<string, TokenValue>>;

export interface ThemeMetadata {
  readonly colorSchemeName: string;
  readonly colorSchemeId: string;
  readonly className: string;
  /** "medium-density" or "high-density"; the only member that controls test. */
  readonly densityId: string;
  readonly densityName: string;
  readonly name: string;
  readonly fileName: string;
  readonly id: string;
  /** Retired token names and the names that replace them; for documentation only. */
  readonly __deprecated__: Readonly<Record<string, { readonly equivalent: string }>>;
}

export interface Theme {
  readonly metadata: ThemeMetadata;
  readonly resolvedRoles: ResolvedRoles;
}
