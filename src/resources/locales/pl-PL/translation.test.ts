// The pl-PL table's own forms that the screens and the Markdown renderer rely on.
import { createElement } from 'react';
import { render } from '@testing-library/react';
import Markdown from 'react-markdown';
import { describe, expect, it } from 'vitest';
import enUS from '../en-US/translation.json';
import { fillPlaceholders } from '../textLookups';
import { textsByPath, textsIdenticalToEnUs } from '../translationChecks';
import table from './translation.json';

const modeName = 'Projektowanie Morphal';
const texts = textsByPath(table);
const text = (path: string) => texts.get(path) ?? '';
const productWords = new RegExp(`Veldra Player|Veldra|Ostrel|Quorline|Calyxa|${modeName}`, 'g');
const wordsOf = (value: string) => [...new Set(value.match(productWords))].sort().join();
const specialSpaces = [...texts].flatMap(([path, value]) =>
  (value.match(/[\u00a0\u2000-\u200f\u202f\ufeff]/g) ?? []).map(
    (space) => `${path} U+${space.charCodeAt(0).toString(16)}`,
  ),
);

describe('the pl-PL table', () => {
  it.each([
    ['ExploreFooter.of', 'z'],
    ['Input.toLabel', 'do'],
    ['App.morphalDesign', modeName],
  ])('reads %s as %j', (path, expected) => {
    expect(text(path)).toBe(expected);
  });

  it.each([
    // Always shown alone, so it needs no line break of its own.
    ['DefinePanel.nameOnUseWarningMessage', /^- \S.*\S$/],
    ['DefinePanel.unsupportedInputMessage', /^- \S.*„\$\{0\}”.*\S \n$/],
    ['DefinePanel.unsupportedOutputMessage', /^- \S.*„\$\{0\}”.*\S \n$/],
  ])('writes %s as a list line', (path, form) => {
    expect(text(path)).toMatch(form);
  });

  it('writes the Generate hint as a bold line over the issues path in quotation marks', () => {
    const path = `„${text('CreateStudy.newStudyButtonText')} > ${text('DefinePanel.IssuesWord')}”`;
    const [first, second] = text('GenerateButton.issuesClueMessage').split('\n');
    expect(first).toMatch(/^\*\*[^*]+\*\*$/);
    expect(second).toMatch(/^\([^`]+\)$/);
    expect(second).toContain(path);
  });

  const unsupported = (name: string) => fillPlaceholders(text('DefinePanel.unsupportedInputMessage'), [name]);
  it.each([
    [
      'two unsupported inputs',
      unsupported('Width') + unsupported('Height'),
      2,
      'Wejście „Width” ma nieobsługiwany typ!',
    ],
    [
      'the name in use',
      text('DefinePanel.nameOnUseWarningMessage'),
      1,
      'Nazwa tego badania jest już używana',
    ],
  ])('shows %s as list items', (_, lines, count, firstItem) => {
    const { container } = render(createElement(Markdown, null, lines));
    expect(container.querySelectorAll('li')).toHaveLength(count);
    expect(container.querySelector('li')?.textContent).toBe(firstItem);
  });

  it('uses „ ” as quotation marks', () => {
    expect([...texts].filter(([, value]) => /["“«»]/.test(value))).toEqual([]);
  });

  it('holds one zero-width space, in the About entry of the help menu, and no no-break space', () => {
    expect(specialSpaces).toEqual(['HelpMenu.aboutCalyxaButtonTitle U+200b']);
  });

  it('keeps the product words of every en-US text, with the study mode under its own name', () => {
    const changed = [...textsByPath(enUS)].filter(([path, english]) => {
      return wordsOf(text(path)) !== wordsOf(english.replaceAll('Morphal Design', modeName));
    });
    expect(changed).toEqual([]);
  });

  it('leaves untranslated only texts that read the same in Polish', () => {
    // The check does not take "Veldra Player" for a product name.
    const allowed = ['PlayerApp.veldraPlayer'];
    expect(textsIdenticalToEnUs(table).filter((path) => !allowed.includes(path))).toEqual([]);
  });
});
