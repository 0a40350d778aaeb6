// The pt-BR table's own forms that the screens and the Markdown renderer rely on.
import { createElement } from 'react';
import { render } from '@testing-library/react';
import Markdown from 'react-markdown';
import { describe, expect, it } from 'vitest';
import enUS from '../en-US/translation.json';
import { fillPlaceholders } from '../textLookups';
import { textsByPath, textsIdenticalToEnUs } from '../translationChecks';
import table from './translation.json';

const modeName = 'Design Morphal';
const texts = textsByPath(table);
const text = (path: string) => texts.get(path) ?? '';
const productWords = new RegExp(`Veldra Player|Veldra|Ostrel|Quorline|Calyxa|${modeName}`, 'g');
const wordsOf = (value: string) => [...new Set(value.match(productWords))].sort().join();
const specialSpaces = [...texts].flatMap(([path, value]) =>
  (value.match(/[\u00a0\u2000-\u200f\u202f\ufeff]/g) ?? []).map((space) => `${path} U+${space.charCodeAt(0).toString(16)}`),
);

describe('the pt-BR table', () => {
  it.each([
    ['ExploreFooter.of', 'de'],
    ['Input.toLabel', 'a'],
    ['App.morphalDesign', modeName],
  ])('reads %s as %j', (path, expected) => {
    expect(text(path)).toBe(expected);
  });

  it.each([
    ['DefinePanel.nameOnUseWarningMessage', /^- \S.*\S \n$/],
    ['DefinePanel.unsupportedInputMessage', /^- \S.*"\$\{0\}".*\S \n$/],
    ['DefinePanel.unsupportedOutputMessage', /^- \S.*"\$\{0\}".*\S \n$/],
  ])('writes %s as a list line', (path, form) => {
    expect(text(path)).toMatch(form);
  });

  it('writes the Generate hint as a bold line over the issues path in quotation marks', () => {
    const path = `“${text('CreateStudy.newStudyButtonText')} > ${text('DefinePanel.IssuesWord')}”`;
    const [first, second] = text('GenerateButton.issuesClueMessage').split('\n');
    expect(first).toMatch(/^\*\*[^*]+\*\*$/);
    expect(second).toMatch(/^\([^`]+\)$/);
    expect(second).toContain(path);
  });

  it('shows two unsupported inputs as two list items', () => {
    const line = text('DefinePanel.unsupportedInputMessage');
    const lines = fillPlaceholders(line, ['Width']) + fillPlaceholders(line, ['Height']);
    const { container } = render(createElement(Markdown, null, lines));
    expect([...container.querySelectorAll('li')].map((item) => item.textContent)).toEqual([
      'A entrada "Width" é de um tipo não suportado!',
      'A entrada "Height" é de um tipo não suportado!',
    ]);
  });

  it('uses “ ” as quotation marks, and straight marks only around the placeholder', () => {
    const stray = [...texts].filter(([, value]) => /["„«»]/.test(value.replace('"${0}"', '')));
    expect(stray).toEqual([]);
  });

  it('holds no no-break or zero-width space', () => {
    expect(specialSpaces).toEqual([]);
  });

  it('keeps the product words of every en-US text, with the study mode under its own name', () => {
    const changed = [...textsByPath(enUS)].filter(([path, english]) => {
      return wordsOf(text(path)) !== wordsOf(english.replaceAll('Morphal Design', modeName));
    });
    expect(changed).toEqual([]);
  });

  it('leaves untranslated only texts that read the same in Portuguese', () => {
    // The check does not take "Veldra Player" for a product name; "ID" is the Portuguese column title too.
    const allowed = ['PlayerApp.veldraPlayer', 'ExportStudyOutcomesCSVHeaders.idsTitle'];
    expect(textsIdenticalToEnUs(table).filter((path) => !allowed.includes(path))).toEqual([]);
  });
});
