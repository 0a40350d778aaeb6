// What the Simplified Chinese table must keep beyond the structure every table shares.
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

describe('the zh-CN table', () => {
  it.each([
    ['ExploreFooter.of', '/'],
    ['Input.toLabel', '到'],
    ['App.morphalDesign', '形态设计'],
  ])('%s reads %j', (path, text) => {
    expect(texts.get(path)).toBe(text);
  });

  it.each([
    ['DefinePanel.nameOnUseWarningMessage', /^- [^\s“”]+ \n$/],
    // The hyphen runs straight into the quotation mark: no list item.
    ['DefinePanel.unsupportedInputMessage', /^-“\$\{0\}”输入[^\s“”]+ \n$/],
    ['DefinePanel.unsupportedOutputMessage', /^-“\$\{0\}”输出[^\s“”]+ \n$/],
    ['GenerateButton.issuesClueMessage', /^\*\*[^*\n]+\*\*\n（[^`\n]+）$/],
  ])('%s has its bullet, marks and line break', (path, form) => {
    expect(texts.get(path)).toMatch(form);
  });

  it('draws two unsupported-input lines as one paragraph', () => {
    const lines = ['宽度', '深度'].map((name) => fillPlaceholders(table.DefinePanel.unsupportedInputMessage, [name]));
    const shown = drawn(lines.join(''));
    expect(shown.querySelectorAll('li')).toHaveLength(0);
    expect([...shown.querySelectorAll('p')].map((paragraph) => paragraph.textContent)).toEqual([
      '-“宽度”输入是不支持的类型！\n-“深度”输入是不支持的类型！',
    ]);
  });

  it('quotes the menu path of the Generate hint', () => {
    const path = `“${table.CreateStudy.newStudyButtonText} > ${table.DefinePanel.IssuesWord}”`;
    const hint = drawn(table.GenerateButton.issuesClueMessage);
    expect(hint.querySelector('strong')?.textContent).toBe('请检查并修复所有现有问题以继续。');
    expect(hint.querySelector('code')).toBeNull();
    expect(hint.textContent).toContain(path);
  });

  it('uses curly quotation marks in pairs and no straight or corner marks', () => {
    expect(pathsWhere((text) => /["'「」『』‘’„«»]/.test(text))).toEqual([]);
    expect(pathsWhere((text) => /[“”]/.test(text.replace(/“[^“”]+”/g, '')))).toEqual([]);
    expect(table.AddDirectoryWindow.instruction1Md).toContain('“受信任位置”');
    expect(table.AddDirectoryWindow.instruction1Player).toContain('“受信任位置”');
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
