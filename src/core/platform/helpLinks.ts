// Help addresses of the help contexts.
import { getUrlParameters, localeCodeOf } from './urlParameters';
import type { UrlParameters } from './urlParameters';
import type { HelpContextId } from '../store/enums';
import { helpSiteHost } from './config';

const defaultLanguageCode = 'ENU';
const defaultVersion = '2026';

/** The help site's language code per locale; compared exactly, case and all. */
const languageCodes: Readonly<Record<string, string>> = {
  'en-US': 'ENU',
  'de-DE': 'DEU',
  'es-ES': 'ESP',
  'fr-FR': 'FRA',
  'it-IT': 'ITA',
  'zh-CN': 'CHS',
  'zh-TW': 'CHT',
  'ja-JP': 'JPN',
  'ko-KR': 'KOR',
  'ru-RU': 'RUS',
  'cs-CZ': 'CSY',
  'pl-PL': 'PLK',
  'pt-BR': 'PTB',
};

export const undecodableHelpLinkMessage = 'The help link could not be decoded:';

export function languageCodeOf(locale: string): string {
  return Object.hasOwn(languageCodes, locale) ? languageCodes[locale] : defaultLanguageCode;
}

/**
 * The help address of a context: the `helpLink` start-up parameter for every context when given,
 * else the address on the help site. Nothing (and a log line) when `helpLink` is not valid
 * URI-encoded text.
 */
export function generateHelpLink(
  contextId: HelpContextId,
  parameters: UrlParameters = getUrlParameters(),
): string | undefined {
  const { helpLink } = parameters;
  if (helpLink) {
    // The value comes encoded once more than the query decoding undoes.
    try {
      return decodeURIComponent(helpLink);
    } catch (error) {
      console.error(undecodableHelpLinkMessage, error);
      return undefined;
    }
  }
  const version = parameters.versionNumber || defaultVersion;
  const language = languageCodeOf(localeCodeOf(parameters));
  return `https://${helpSiteHost}/view/OSR/${version}/${language}?contextId=${contextId}`;
}
