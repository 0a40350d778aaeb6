// The text table of the current locale, handed to every component that shows text.
import { createContext, useContext } from 'react';
import type { ComponentType } from 'react';
import { loadTranslationTable, requestKeyOf } from '../../resources/locales/translationTables';
import type { TranslationGroupName, TranslationTable } from '../../resources/locales/translationTables';
import { getUrlParameters, localeCodeOf } from './urlParameters';

export const LocalizationContext = createContext<TranslationTable | undefined>(undefined);
LocalizationContext.displayName = 'LocalizationContext';

export const fallbackLocale = 'en-US';
export const moduleNotFoundMessage = 'Module not found. Defaulting to English. ';
export const defaultLocaleNotFoundMessage = 'Default locale not found. ';

export interface WithL10n {
  l10n: TranslationTable;
}

/** Draws the component with the nearest table as `l10n`, replacing any `l10n` the caller gave. */
export function withLocalization<P extends WithL10n>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'l10n'> & Partial<WithL10n>> {
  function WithLocalization(props: Omit<P, 'l10n'> & Partial<WithL10n>) {
    const l10n = useContext(LocalizationContext);
    return <Component {...(props as P)} l10n={l10n as TranslationTable} />;
  }
  WithLocalization.displayName = `withLocalization(${Component.displayName || Component.name || 'Component'})`;
  return WithLocalization;
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The table of `code`, else the en-US table after the fixed log line. Gives nothing when the
 * locale is en-US and its table is missing; rejects when the en-US fallback fails too.
 */
export async function loadTableWithFallback(code: string): Promise<TranslationTable | undefined> {
  try {
    return await loadTranslationTable(requestKeyOf(code));
  } catch (error) {
    if (code === fallbackLocale) {
      console.error(defaultLocaleNotFoundMessage + errorText(error));
      return undefined;
    }
    console.log(moduleNotFoundMessage + errorText(error));
  }
  return loadTranslationTable(requestKeyOf(fallbackLocale));
}

/** One group of the current locale's table, with the same fallback as the whole table. */
export async function loadLocalizedGroup<G extends TranslationGroupName>(
  group: G,
): Promise<TranslationTable[G] | undefined> {
  const table = await loadTableWithFallback(localeCodeOf(getUrlParameters()));
  return table?.[group];
}
