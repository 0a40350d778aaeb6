// What the Korean table must keep beyond the structure every table shares.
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

describe('the ko-KR table', () => {
  it.each([
    ['ExploreFooter.of', '/'],
    ['Input.toLabel', '~'],
    ['App.loadingWord', '로드\u00a0중'],
    ['App.morphalDesign', '모팔 디자인'],
  ])('%s reads %j', (path, text) => {
    expect(texts.get(path)).toBe(text);
  });

  it.each([
    ['DefinePanel.nameOnUseWarningMessage', /^- [^\s"][^"\n]*[^\s"] \n$/],
    ['DefinePanel.unsupportedInputMessage', /^- "\$\{0\}" 입력[^"\n]*[^\s"] \n$/],
    ['DefinePanel.unsupportedOutputMessage', /^- "\$\{0\}" 출력[^"\n]*[^\s"] \n$/],
    ['GenerateButton.issuesClueMessage', /^\*\*[^*\n]+\*\*\n\([^`\n]+\)$/],
  ])('%s has its bullet, marks and line break', (path, form) => {
    expect(texts.get(path)).toMatch(form);
  });

  it('draws two unsupported-input lines as two list items', () => {
    const lines = ['폭', '깊이'].map((name) => fillPlaceholders(table.DefinePanel.unsupportedInputMessage, [name]));
    const items = drawn(lines.join('')).querySelectorAll('li');
    expect([...items].map((item) => item.textContent)).toEqual([
      '"폭" 입력은 지원되지 않는 유형입니다!',
      '"깊이" 입력은 지원되지 않는 유형입니다!',
    ]);
  });

  it('quotes the menu path of the Generate hint', () => {
    const path = `“${table.CreateStudy.newStudyButtonText} > ${table.DefinePanel.IssuesWord}”`;
    const hint = drawn(table.GenerateButton.issuesClueMessage);
    expect(hint.querySelector('strong')?.textContent).toBe('계속하려면 기존 문제를 모두 검토하고 수정하십시오.');
    expect(hint.querySelector('code')).toBeNull();
    expect(hint.textContent).toContain(path);
  });

  it('uses curly quotation marks and straight marks only around the placeholder', () => {
    expect(pathsWhere((text) => text.includes('"'))).toEqual([
      'DefinePanel.unsupportedInputMessage',
      'DefinePanel.unsupportedOutputMessage',
    ]);
    expect(pathsWhere((text) => /[「」『』‘’„«»']/.test(text))).toEqual([]);
    expect(pathsWhere((text) => /[“”]/.test(text))).toEqual([
      'AddDirectoryWindow.instruction1Md',
      'AddDirectoryWindow.instruction1Player',
      'GenerateButton.issuesClueMessage',
    ]);
    expect(table.AddDirectoryWindow.instruction1Md).toContain('“신뢰할 수 있는 위치”');
  });

  it('holds its one no-break space in the loading word and no other special space', () => {
    const special = [...texts].flatMap(([path, text]) =>
      [...text.matchAll(/[\u00a0\u200b\u202f\u2060]/g)].map(([space]) => [path, space]),
    );
    expect(special).toEqual([['App.loadingWord', '\u00a0']]);
  });

  it.each([
    ['Veldra', 'Veldra'],
    ['Ostrel', 'Ostrel'],
    ['Quorline', 'Quorline'],
    ['Calyxa', '칼릭사'],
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
