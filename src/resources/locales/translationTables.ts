// The text tables, one data file per locale, each loaded only when it is asked for.
import type enUS from './en-US/translation.json';

export type TranslationTable = typeof enUS;
export type TranslationGroupName = keyof TranslationTable;

export const localeCodes = [
  'cs-CZ',
  'de-DE',
  'en-GB',
  'en-US',
  'es-ES',
  'fr-FR',
  'it-IT',
  'ja-JP',
  'ko-KR',
  'pl-PL',
  'pt-BR',
  'ru-RU',
  'zh-CN',
  'zh-TW',
] as const;
export type LocaleCode = (typeof localeCodes)[number];

const loaders = import.meta.glob<TranslationTable>('./*/translation.json', { import: 'default' });
const loaded = new Map<string, Promise<TranslationTable>>();

/** The table under its request key, "./" + code + "/translation.json"; loaded once, then shared. */
export function loadTranslationTable(requestKey: string): Promise<TranslationTable> {
  let table = loaded.get(requestKey);
  if (!table) {
    // Only the glob's own keys name tables ("constructor" must not reach Object's).
    const load = Object.hasOwn(loaders, requestKey) ? loaders[requestKey] : undefined;
    if (!load) return Promise.reject(new Error(`No text table for "${requestKey}"`));
    table = load();
    // A failed load may be retried later.
    table.catch(() => loaded.delete(requestKey));
    loaded.set(requestKey, table);
  }
  return table;
}

export function requestKeyOf(code: string): string {
  return `./${code}/translation.json`;
}
