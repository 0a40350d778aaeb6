// The ru-RU table's own forms that the screens and the Markdown renderer rely on.
import { createElement } from 'react';
import { render } from '@testing-library/react';
import Markdown from 'react-markdown';
import { describe, expect, it } from 'vitest';
import enUS from '../en-US/translation.json';
import { fillPlaceholders } from '../textLookups';
import { textsByPath, textsIdenticalToEnUs } from '../translationChecks';
import table from './translation.json';

const modeName = 'Морфальное проектирование';
const texts = textsByPath(table);
const text = (path: string) => texts.get(path) ?? '';
const productWords = new RegExp(`Veldra Player|Veldra|Ostrel|Quorline|Calyxa|${modeName}`, 'g');
const wordsOf = (value: string) => [...new Set(value.match(productWords))].sort().join();
const specialSpaces = [...texts].flatMap(([path, value]) =>
  (value.match(/[\u00a0\u2000-\u200f\u202f\ufeff]/g) ?? []).map((space) => `${path} U+${space.charCodeAt(0).toString(16)}`),
);

describe('the ru-RU table', () => {
  it.each([
    ['ExploreFooter.of', 'из'],
    ['Input.toLabel', 'до'],
    ['App.morphalDesign', modeName],
  ])('reads %s as %j', (path, expected) => {
    expect(text(path)).toBe(expected);
  });

  it.each([
    ['DefinePanel.nameOnUseWarningMessage', /^— \S.*\S \n$/],
    ['DefinePanel.unsupportedInputMessage', /^— \S.*«\$\{0\}».*\S \n$/],
    ['DefinePanel.unsupportedOutputMessage', /^— \S.*«\$\{0\}».*\S \n$/],
  ])('writes %s as a line behind an em dash', (path, form) => {
    expect(text(path)).toMatch(form);
  });

  it('writes the Generate hint as a bold line over the issues path in quotation marks', () => {
    const path = `«${text('CreateStudy.newStudyButtonText')} > ${text('DefinePanel.IssuesWord')}»`;
    const [first, second] = text('GenerateButton.issuesClueMessage').split('\n');
    expect(first).toMatch(/^\*\*[^*]+\*\*$/);
    expect(second).toMatch(/^\([^`]+\)$/);
    expect(second).toContain(path);
  });

  // An em dash makes no list item: the lines run on as plain text.
  const unsupported = (name: string) => fillPlaceholders(text('DefinePanel.unsupportedInputMessage'), [name]);
  it.each([
    ['two unsupported inputs', unsupported('Width') + unsupported('Height')],
    ['the name in use', text('DefinePanel.nameOnUseWarningMessage')],
  ])('shows %s as one paragraph', (_, lines) => {
    const { container } = render(createElement(Markdown, null, lines));
    expect(container.querySelectorAll('li')).toHaveLength(0);
    expect(container.querySelectorAll('p')).toHaveLength(1);
  });

  it('uses « » as quotation marks', () => {
    expect([...texts].filter(([, value]) => /["“”„]/.test(value))).toEqual([]);
  });

  it('holds two no-break spaces, both in the population-size rule, and no zero-width space', () => {
    const path = 'CalyxaValidator.SolverIssuesMessages.NSGA2PopulationNotGreaterOrEqualToFourOrNotMultipleOfFour';
    expect(specialSpaces).toEqual([`${path} U+a0`, `${path} U+a0`]);
  });

  it('keeps the product words of every en-US text, with the study mode under its own name', () => {
    const changed = [...textsByPath(enUS)].filter(([path, english]) => {
      return wordsOf(text(path)) !== wordsOf(english.replaceAll('Morphal Design', modeName));
    });
    expect(changed).toEqual([]);
  });

  it('leaves untranslated only texts that read the same in Russian', () => {
    // The check does not take "Veldra Player" for a product name.
    const allowed = ['PlayerApp.veldraPlayer'];
    expect(textsIdenticalToEnUs(table).filter((path) => !allowed.includes(path))).toEqual([]);
  });
});
