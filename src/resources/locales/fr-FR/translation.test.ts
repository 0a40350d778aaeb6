// What screens and the Markdown renderer rely on in the French table, beyond its key paths.
import { describe, expect, it } from 'vitest';
import enUS from '../en-US/translation.json';
import { textsByPath, textsIdenticalToEnUs } from '../translationChecks';
import table from './translation.json';

const texts = textsByPath(table);
const english = textsByPath(enUS);
const inputLine = 'DefinePanel.unsupportedInputMessage';
const outputLine = 'DefinePanel.unsupportedOutputMessage';
const count = (text: string, part: string) => text.split(part).length - 1;

describe('the fr-FR table', () => {
  it.each([
    ['ExploreFooter.of', 'sur'],
    ['Input.toLabel', 'à'],
  ])('%s reads %j', (path, text) => {
    expect(texts.get(path)).toBe(text);
  });

  it.each(['DefinePanel.nameOnUseWarningMessage', inputLine, outputLine])(
    '%s is one list item: hyphen and blank, sentence, blank and line break',
    (path) => {
      expect(texts.get(path)).toMatch(/^- \S[^\n]*\S \n$/);
    },
  );

  it('holds the input name in straight double quotation marks and the output name bare', () => {
    expect(texts.get(inputLine)).toContain(' "${0}" ');
    expect(texts.get(outputLine)).toContain(' ${0} ');
    expect(texts.get(outputLine)).not.toMatch(/["«»“”]/);
  });

  it('gives the Generate hint a bold line and the menu path in guillemets, in parentheses', () => {
    const path = `${table.CreateStudy.newStudyButtonText} > ${table.DefinePanel.IssuesWord}`;
    const [first, second, ...rest] = table.GenerateButton.issuesClueMessage.split('\n');
    expect(rest).toEqual([]);
    expect(first).toMatch(/^\*\*[^*]+\*\*$/);
    expect(second).toMatch(/^\(.+\)$/);
    expect(second).toContain(`« ${path} »`);
    expect(second).not.toContain('`');
  });

  it('uses guillemets, and straight marks only around the input name', () => {
    for (const path of ['AddDirectoryWindow.instruction1Md', 'AddDirectoryWindow.instruction1Player'])
      expect(texts.get(path)).toContain('« Emplacements approuvés »');
    const others = [...texts].filter(([path]) => path !== inputLine);
    expect(others.filter(([, text]) => /["“”„]/.test(text))).toEqual([]);
  });

  it('holds three no-break spaces, before a question mark or a digit, and no other special space', () => {
    const all = [...texts.values()].join('\n');
    expect(all.match(/\u00a0./g)).toEqual(['\u00a0?', '\u00a04', '\u00a04']);
    expect(all).not.toMatch(/[\u202f\u2009\u200b]/);
  });

  it.each([
    ['Veldra', 'Veldra'],
    ['Veldra Player', 'Veldra Player'],
    ['Ostrel', 'Ostrel'],
    ['Quorline Samples', 'Exemples Quorline'],
    ['Morphal Design', 'Conception Morphal'],
    ['Calyxa', 'Calyxa'],
  ])('writes %s as %s wherever en-US names it', (word, french) => {
    const differing = [...english].filter(([path, text]) => count(text, word) !== count(texts.get(path)!, french));
    expect(differing).toEqual([]);
  });

  it('translates all but a few texts', () => {
    expect(textsIdenticalToEnUs(table).length).toBeLessThanOrEqual(8);
  });
});
