// What screens and the Markdown renderer rely on in the Spanish table, beyond its key paths.
import { describe, expect, it } from 'vitest';
import enUS from '../en-US/translation.json';
import { textsByPath, textsIdenticalToEnUs } from '../translationChecks';
import table from './translation.json';

const texts = textsByPath(table);
const english = textsByPath(enUS);
const placeholderLines = ['DefinePanel.unsupportedInputMessage', 'DefinePanel.unsupportedOutputMessage'];
const count = (text: string, part: string) => text.split(part).length - 1;

describe('the es-ES table', () => {
  it.each([
    ['ExploreFooter.of', 'de'],
    ['Input.toLabel', 'a'],
  ])('%s reads %j', (path, text) => {
    expect(texts.get(path)).toBe(text);
  });

  it.each(['DefinePanel.nameOnUseWarningMessage', ...placeholderLines])(
    '%s is one list item: hyphen and blank, sentence, blank and line break',
    (path) => {
      expect(texts.get(path)).toMatch(/^- \S[^\n]*\S \n$/);
    },
  );

  it.each(placeholderLines)('%s holds the name in straight double quotation marks', (path) => {
    expect(texts.get(path)).toContain(' "${0}" ');
  });

  it('gives the Generate hint a bold line and the menu path in angle quotes, in parentheses', () => {
    const path = `${table.CreateStudy.newStudyButtonText} > ${table.DefinePanel.IssuesWord}`;
    const [first, second, ...rest] = table.GenerateButton.issuesClueMessage.split('\n');
    expect(rest).toEqual([]);
    expect(first).toMatch(/^\*\*[^*]+\*\*$/);
    expect(second).toMatch(/^\(.+\)$/);
    expect(second).toContain(`«${path}»`);
    expect(second).not.toContain('`');
  });

  it('uses angle quotes, and straight marks only around the placeholder', () => {
    for (const path of ['AddDirectoryWindow.instruction1Md', 'AddDirectoryWindow.instruction1Player'])
      expect(texts.get(path)).toContain('«Ubicaciones de confianza»');
    const others = [...texts].filter(([path]) => !placeholderLines.includes(path));
    expect(others.filter(([, text]) => /["“”„]/.test(text))).toEqual([]);
  });

  it('holds no no-break, narrow or zero-width space', () => {
    expect([...texts].filter(([, text]) => /[\u00a0\u202f\u2009\u200b]/.test(text))).toEqual([]);
  });

  it.each([
    ['Veldra', 'Veldra'],
    ['Veldra Player', 'Veldra Player'],
    ['Ostrel', 'Ostrel'],
    ['Quorline Samples', 'Ejemplos de Quorline'],
    ['Morphal Design', 'Diseño Morphal'],
    ['Calyxa', 'Calyxa'],
  ])('writes %s as %s wherever en-US names it', (word, spanish) => {
    const differing = [...english].filter(([path, text]) => count(text, word) !== count(texts.get(path)!, spanish));
    expect(differing).toEqual([]);
  });

  it('translates all but a few texts', () => {
    expect(textsIdenticalToEnUs(table).length).toBeLessThanOrEqual(8);
  });
});
