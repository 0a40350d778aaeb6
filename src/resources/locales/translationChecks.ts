// Shared checks of a translated table against en-US.
import enUS from './en-US/translation.json';
import type { TranslationTable } from './translationTables';

/** Every text of a table under its key path ("Group.key" or "Group.nested.key"), in file order. */
export function textsByPath(table: TranslationTable): Map<string, string> {
  const texts = new Map<string, string>();
  const walk = (node: Record<string, unknown>, prefix: string) => {
    for (const [key, value] of Object.entries(node)) {
      if (typeof value === 'string') texts.set(prefix + key, value);
      else walk(value as Record<string, unknown>, `${prefix}${key}.`);
    }
  };
  walk(table as unknown as Record<string, unknown>, '');
  return texts;
}

// Texts that read the same in every language: product words, numbers, file-type codes.
const sameWords = 'Veldra Player|Veldra|Ostrel|Quorline|Calyxa|Morphal Design|CSV|ZIP|PNG|X|Y|OK';
const symbols = String.raw`[\s\d\-–:/().,%]*`;
const sameEverywhere = new RegExp(`^${symbols}((${sameWords})${symbols})*$`);

/** Key paths whose text equals the en-US text, leaving out texts made only of product words and symbols. */
export function textsIdenticalToEnUs(table: TranslationTable): string[] {
  const english = textsByPath(enUS as TranslationTable);
  return [...textsByPath(table)]
    .filter(([path, text]) => english.get(path) === text && !sameEverywhere.test(text))
    .map(([path]) => path);
}
