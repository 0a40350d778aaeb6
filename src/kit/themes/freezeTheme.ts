// A theme document made immutable, down to its retired-name entries.
import type { Theme, ThemeMetadata } from './theme';

export function freezeTheme(document: Theme): Theme {
  const deprecated = document.metadata.__deprecated__;
  Object.values(deprecated).forEach((entry) => Object.freeze(entry));
  Object.freeze(deprecated);
  const metadata: ThemeMetadata = Object.freeze(document.metadata);
  return Object.freeze({ metadata, resolvedRoles: Object.freeze(document.resolvedRoles) });
}
