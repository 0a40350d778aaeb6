// What the Japanese table must keep beyond the structure every table shares.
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

describe('the ja-JP table', () => {
  it.each([
    ['ExploreFooter.of', '/'],
    ['Input.toLabel', '～'],
    ['App.morphalDesign', 'モーファル デザイン'],
  ])('%s reads %j', (path, text) => {
    expect(texts.get(path)).toBe(text);
  });

  it.each([
    ['DefinePanel.nameOnUseWarningMessage', /^- [^\s"]+ \n$/],
    ['DefinePanel.unsupportedInputMessage', /^- 入力 "\$\{0\}" [^\s"]+ \n$/],
    ['DefinePanel.unsupportedOutputMessage', /^- 出力 "\$\{0\}" [^\s"]+ \n$/],
    ['GenerateButton.issuesClueMessage', /^\*\*[^*\n]+\*\*\n（[^`\n]+）$/],
  ])('%s has its bullet, marks and line break', (path, form) => {
    expect(texts.get(path)).toMatch(form);
  });

  it('draws two unsupported-input lines as two list items', () => {
    const lines = ['幅', '奥行き'].map((name) => fillPlaceholders(table.DefinePanel.unsupportedInputMessage, [name]));
    const items = drawn(lines.join('')).querySelectorAll('li');
    expect([...items].map((item) => item.textContent)).toEqual([
      '入力 "幅" はサポートされていないタイプです！',
      '入力 "奥行き" はサポートされていないタイプです！',
    ]);
  });

  it('puts each step of the menu path of the Generate hint in square brackets', () => {
    const path = `[${table.CreateStudy.newStudyButtonText}] > [${table.DefinePanel.IssuesWord}]`;
    const hint = drawn(table.GenerateButton.issuesClueMessage);
    expect(hint.querySelector('strong')?.textContent).toBe('続行するには、既存の問題をすべて確認して修正してください。');
    expect(hint.querySelector('code')).toBeNull();
    expect(hint.textContent).toContain(path);
  });

  it('uses corner brackets as quotation marks and straight marks only around the placeholder', () => {
    expect(pathsWhere((text) => text.includes('"'))).toEqual([
      'DefinePanel.unsupportedInputMessage',
      'DefinePanel.unsupportedOutputMessage',
    ]);
    expect(pathsWhere((text) => /[“”‘’„«»']/.test(text))).toEqual([]);
    expect(pathsWhere((text) => text.includes('「信頼できる場所」'))).toEqual([
      'AddDirectoryWindow.instruction1Md',
      'AddDirectoryWindow.instruction1Player',
    ]);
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
