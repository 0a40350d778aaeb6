// The checks every translated table gets: the forms of its locale that the screens and the Markdown
// renderer rely on. Each locale's test gives only its facts.
import { createElement } from 'react';
import { render } from '@testing-library/react';
import Markdown from 'react-markdown';
import { describe, expect, it } from 'vitest';
import enUS from '../en-US/translation.json';
import { fillPlaceholders } from '../textLookups';
import { textsByPath, textsIdenticalToEnUs } from '../translationChecks';
import type { LocaleCode, TranslationTable } from '../translationTables';

/** A run of Markdown lines as drawn: list items, or one paragraph when the lines make no list. */
export type DrawnLines = { items: string[] } | { paragraph: string };

export interface LocaleFacts {
  /** `of` of `ExploreFooter`, between the current and the last generation number. */
  of: string;
  /** `toLabel` of `Input`, between the two ends of a range. */
  to: string;
  /** The study mode's name, wherever en-US writes "Morphal Design". */
  modeName: string;
  /** The optimisation service's name, wherever en-US writes "Calyxa". */
  calyxa: string;
  /** The maker's samples folder, wherever en-US writes "Quorline Samples". */
  samplesFolder: string;
  /** Further texts that must read exactly so. */
  fixedTexts?: Record<string, string>;
  /** The forms of the three bulleted lines of the define panel's Issues section. */
  bullets: { nameInUse: RegExp; unsupportedInput: RegExp; unsupportedOutput: RegExp };
  /** "${0}" with the marks (and blanks) around it, in the unsupported-input and -output lines. */
  placeholder: { input: string; output: string };
  /**
   * What the Markdown renderer makes of two unsupported-input lines (for inputs named Width and
   * Height unless `inputNames` says otherwise) and of the name-in-use line.
   */
  drawn: { inputNames?: [string, string]; unsupportedInputs: DrawnLines; nameInUse: DrawnLines };
  /**
   * The Generate hint: its bold first line, the brackets around its second line ('' for none) and
   * the issues path as it stands in that line, built from the create-study and issues words.
   */
  hint: { bold: string; brackets: '()' | '（）' | ''; path: (createStudy: string, issues: string) => string };
  /**
   * The locale's quotation marks, and the host's trusted-locations list as the folder instructions
   * quote it. An apostrophe that looks like a closing mark is allowed between letters. `alsoIn` lists
   * the texts, beyond the folder instructions, the hint and the placeholder lines, that use the
   * marks; leave it out where texts quote freely.
   */
  quotes: { open: string; close: string; trustedList: string; apostrophe?: string; alsoIn?: string[] };
  /** Every special space, as "path U+00A0 before "x"". */
  specialSpaces: string[];
  /** The key paths whose text may read as in en-US (textsIdenticalToEnUs). */
  identical: string[];
}

/** The three lines each as a dash and a blank, the sentence, a blank and a line break. */
export function dashedLines(dash: '-' | '–' | '—'): LocaleFacts['bullets'] {
  const line = new RegExp(`^${dash} \\S[^\\n]*\\S \\n$`);
  return { nameInUse: line, unsupportedInput: line, unsupportedOutput: line };
}

/** The name in straight double quotation marks, with a blank on either side. */
export const straightMarks: LocaleFacts['placeholder'] = { input: ' "${0}" ', output: ' "${0}" ' };

const english = textsByPath(enUS as TranslationTable);
const inputLine = 'DefinePanel.unsupportedInputMessage';
const outputLine = 'DefinePanel.unsupportedOutputMessage';
const nameInUseLine = 'DefinePanel.nameOnUseWarningMessage';
const hintPath = 'GenerateButton.issuesClueMessage';
const instructions = ['AddDirectoryWindow.instruction1Md', 'AddDirectoryWindow.instruction1Player'];
const anyMark = /["'`“”„‚«»‹›「」『』‘’]/;
const specialSpace = /[\u00a0\u2000-\u200f\u202f\u2060\ufeff]/g;
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const count = (text: string, part: string) => text.split(part).length - 1;

function drawn(markdown: string): { items: string[]; paragraphs: string[] } {
  const { container } = render(createElement(Markdown, null, markdown));
  const textsOf = (selector: string) =>
    [...container.querySelectorAll(selector)].map((node) => node.textContent);
  return { items: textsOf('li'), paragraphs: textsOf('p') };
}

const expectedDrawing = (lines: DrawnLines) =>
  'items' in lines ? { items: lines.items, paragraphs: [] } : { items: [], paragraphs: [lines.paragraph] };

export function describeTranslatedTable(code: LocaleCode, table: TranslationTable, facts: LocaleFacts): void {
  const texts = textsByPath(table);
  const text = (path: string) => texts.get(path) ?? '';
  const pathsWhere = (test: (text: string, path: string) => boolean) =>
    [...texts].filter(([path, value]) => test(value, path)).map(([path]) => path);
  const placeholderOf: Record<string, string> = {
    [inputLine]: facts.placeholder.input,
    [outputLine]: facts.placeholder.output,
  };
  const { open, close, apostrophe } = facts.quotes;
  const between = apostrophe && new RegExp(`(?<=\\p{L})${escaped(apostrophe)}(?=\\p{L})`, 'gu');
  // What is left of a text's quotation marks once the placeholder's own and the apostrophes are out.
  const marksLeft = (value: string, path: string) => {
    const rest = path in placeholderOf ? value.replace(placeholderOf[path], '') : value;
    return between ? rest.replace(between, '') : rest;
  };
  const inputNames = facts.drawn.inputNames ?? ['Width', 'Height'];
  const twoUnsupported = inputNames.map((name) => fillPlaceholders(text(inputLine), [name])).join('');

  describe(`the ${code} table`, () => {
    it.each([
      ['ExploreFooter.of', facts.of],
      ['Input.toLabel', facts.to],
      ['App.morphalDesign', facts.modeName],
      ['CreateStudy.quorlineSamplesText', facts.samplesFolder],
      ...Object.entries(facts.fixedTexts ?? {}),
    ])('reads %s as %j', (path, expected) => {
      expect(text(path)).toBe(expected);
    });

    it.each([
      [nameInUseLine, facts.bullets.nameInUse],
      [inputLine, facts.bullets.unsupportedInput],
      [outputLine, facts.bullets.unsupportedOutput],
    ])('writes %s in the locale form of a bulleted line', (path, form) => {
      expect(text(path)).toMatch(form);
    });

    it('marks the name, and nothing else, in the unsupported-input and -output lines', () => {
      for (const path of [inputLine, outputLine]) {
        expect(text(path).split(placeholderOf[path])).toHaveLength(2);
        expect(marksLeft(text(path), path)).not.toMatch(anyMark);
      }
    });

    it.each([
      ['two unsupported inputs', twoUnsupported, facts.drawn.unsupportedInputs],
      ['the name in use', text(nameInUseLine), facts.drawn.nameInUse],
    ])('draws %s as the locale form makes them', (_, markdown, expected) => {
      expect(drawn(markdown)).toEqual(expectedDrawing(expected));
    });

    it('writes the Generate hint as a bold line over the issues path in the locale form', () => {
      const [first, second, ...rest] = text(hintPath).split('\n');
      expect(rest).toEqual([]);
      expect(first).toMatch(/^\*\*[^*]+\*\*$/);
      expect(first).toBe(`**${facts.hint.bold}**`);
      const path = facts.hint.path(table.CreateStudy.newStudyButtonText, table.DefinePanel.IssuesWord);
      expect(second).toContain(path);
      const [opening, closing] = facts.hint.brackets;
      if (opening) expect([second.at(0), second.at(-1)]).toEqual([opening, closing]);
      else expect(second).not.toMatch(/[()（）]/);
      expect(second.replace(path, '')).not.toMatch(anyMark);

      const { container } = render(createElement(Markdown, null, text(hintPath)));
      expect(container.querySelector('strong')?.textContent).toBe(facts.hint.bold);
      expect(container.querySelector('code')).toBeNull();
      expect(container.textContent).toContain(path);
    });

    it('names the trusted-locations list in the locale marks in both folder instructions', () => {
      const { trustedList } = facts.quotes;
      expect([trustedList.at(0), trustedList.at(-1)]).toEqual([open, close]);
      expect(pathsWhere((value) => value.includes(trustedList))).toEqual(instructions);
    });

    it('uses straight double quotation marks only around the placeholder', () => {
      const straight = [inputLine, outputLine].filter((path) => placeholderOf[path].includes('"'));
      expect(pathsWhere((value) => value.includes('"'))).toEqual(straight);
      for (const path of straight) expect(text(path).replace(placeholderOf[path], '')).not.toContain('"');
    });

    it('uses no quotation marks but its own, and those in pairs', () => {
      const pair = new RegExp(`${escaped(open)}[^${escaped(open + close)}]+${escaped(close)}`, 'g');
      expect(pathsWhere((value, path) => anyMark.test(marksLeft(value, path).replace(pair, '')))).toEqual([]);
    });

    if (facts.quotes.alsoIn) {
      const fixedPlaces = [...instructions, hintPath, inputLine, outputLine];
      it('uses its quotation marks only in the texts that quote', () => {
        const quoting = pathsWhere((value) => value.includes(open) || value.includes(close));
        expect(quoting.filter((path) => !fixedPlaces.includes(path))).toEqual(facts.quotes.alsoIn);
      });
    }

    it('holds exactly its special spaces', () => {
      const spaces = [...texts].flatMap(([path, value]) =>
        [...value.matchAll(specialSpace)].map((match) => {
          const codePoint = match[0].charCodeAt(0).toString(16).toUpperCase().padStart(4, '0');
          return `${path} U+${codePoint} before ${JSON.stringify(value[match.index + 1] ?? '')}`;
        }),
      );
      expect(spaces).toEqual(facts.specialSpaces);
    });

    it.each([
      ['Veldra', 'Veldra'],
      ['Veldra Player', 'Veldra Player'],
      ['Ostrel', 'Ostrel'],
      ['Quorline', 'Quorline'],
      ['Quorline Samples', facts.samplesFolder],
      ['Morphal Design', facts.modeName],
      ['Calyxa', facts.calyxa],
    ])('writes %s as %j wherever en-US names it, and nowhere else', (word, local) => {
      const differing = [...english].filter(([path, value]) => {
        const own = text(path);
        return count(own, local) !== count(value, word) || (local !== word && own.includes(word));
      });
      expect(differing.map(([path]) => path)).toEqual([]);
    });

    it('leaves as in en-US only the texts that read the same in the language', () => {
      expect(textsIdenticalToEnUs(table)).toEqual(facts.identical);
    });
  });
}
