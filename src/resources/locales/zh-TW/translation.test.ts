// What the Traditional Chinese table must keep beyond the structure every table shares.
import { render } from '@testing-library/react';
import { createElement } from 'react';
import Markdown from 'react-markdown';
import { describe, expect, it } from 'vitest';
import enUS from '../en-US/translation.json';
import { fillPlaceholders } from '../textLookups';
import { textsByPath, textsIdenticalToEnUs } from '../translationChecks';
import table from './translation.json';

const texts = textsByPath(table);
const english = textsByPath(enUS);
const occurrences = (text: string, word: string) => text.split(word).length - 1;
const pathsWhere = (test: (text: string) => boolean) =>
  [...texts].filter(([, text]) => test(text)).map(([path]) => path);
const drawn = (markdown: string) => render(createElement(Markdown, null, markdown)).container;

describe('the zh-TW table', () => {
  it.each([
    ['ExploreFooter.of', '/'],
    ['Input.toLabel', '至'],
    ['App.morphalDesign', '形態設計'],
  ])('%s reads %j', (path, text) => {
    expect(texts.get(path)).toBe(text);
  });

  it.each([
    ['DefinePanel.nameOnUseWarningMessage', /^- [^\s「」]+ \n$/],
    // The hyphen runs straight into the corner bracket, and no blank precedes the line break.
    ['DefinePanel.unsupportedInputMessage', /^-「\$\{0\}」輸入[^\s「」]+\n$/],
    ['DefinePanel.unsupportedOutputMessage', /^-「\$\{0\}」輸出[^\s「」]+\n$/],
    ['GenerateButton.issuesClueMessage', /^\*\*[^*\n]+\*\*\n（[^`\n]+）$/],
  ])('%s has its bullet, marks and line break', (path, form) => {
    expect(texts.get(path)).toMatch(form);
  });

  it('draws two unsupported-input lines as one paragraph', () => {
    const lines = ['寬度', '深度'].map((name) => fillPlaceholders(table.DefinePanel.unsupportedInputMessage, [name]));
    const shown = drawn(lines.join(''));
    expect(shown.querySelectorAll('li')).toHaveLength(0);
    expect([...shown.querySelectorAll('p')].map((paragraph) => paragraph.textContent)).toEqual([
      '-「寬度」輸入是不支援的類型！\n-「深度」輸入是不支援的類型！',
    ]);
  });

  it('puts the menu path of the Generate hint in corner brackets', () => {
    const path = `「${table.CreateStudy.newStudyButtonText} > ${table.DefinePanel.IssuesWord}」`;
    const hint = drawn(table.GenerateButton.issuesClueMessage);
    expect(hint.querySelector('strong')?.textContent).toBe('請檢閱並修正所有現有問題以繼續。');
    expect(hint.querySelector('code')).toBeNull();
    expect(hint.textContent).toContain(path);
  });

  it('uses corner brackets in pairs as quotation marks and no straight or curly marks', () => {
    expect(pathsWhere((text) => /["'“”‘’„«»]/.test(text))).toEqual([]);
    expect(pathsWhere((text) => /[「」]/.test(text.replace(/「[^「」]+」/g, '')))).toEqual([]);
    expect(table.AddDirectoryWindow.instruction1Md).toContain('「受信任的位置」');
    expect(table.AddDirectoryWindow.instruction1Player).toContain('「受信任的位置」');
  });

  it('holds no no-break or zero-width space', () => {
    expect(pathsWhere((text) => /[\u00a0\u200b\u202f\u2060]/.test(text))).toEqual([]);
  });

  it.each([
    ['Veldra', 'Veldra'],
    ['Ostrel', 'Ostrel'],
    ['Quorline', 'Quorline'],
    ['Calyxa', 'Calyxa'],
    ['Morphal Design', table.App.morphalDesign],
  ])('names %s as %s wherever en-US does', (word, local) => {
    const differing = [...english].filter(([path, text]) => {
      const own = texts.get(path)!;
      return occurrences(own, local) !== occurrences(text, word) || (local !== word && own.includes(word));
    });
    expect(differing.map(([path]) => path)).toEqual([]);
  });

  it('leaves only the player mode name and the ID column as in en-US', () => {
    expect(textsIdenticalToEnUs(table)).toEqual(['PlayerApp.veldraPlayer', 'ExportStudyOutcomesCSVHeaders.idsTitle']);
  });
});
