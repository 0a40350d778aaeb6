// The Japanese table's locale facts; every translated table gets the same checks.
import { describeTranslatedTable, straightMarks } from '../testing/translatedTableSuite';
import table from './translation.json';

describeTranslatedTable('ja-JP', table, {
  of: '/',
  to: '～',
  modeName: 'モーファル デザイン',
  calyxa: 'Calyxa',
  samplesFolder: 'Quorline サンプル',
  bullets: {
    nameInUse: /^- [^\s"]+ \n$/,
    unsupportedInput: /^- 入力 "\$\{0\}" [^\s"]+ \n$/,
    unsupportedOutput: /^- 出力 "\$\{0\}" [^\s"]+ \n$/,
  },
  placeholder: straightMarks,
  drawn: {
    inputNames: ['幅', '奥行き'],
    unsupportedInputs: {
      items: [
        '入力 "幅" はサポートされていないタイプです！',
        '入力 "奥行き" はサポートされていないタイプです！',
      ],
    },
    nameInUse: { items: ['このスタディの名前は既に使用されています'] },
  },
  // Each step of the menu path in square brackets.
  hint: {
    bold: '続行するには、既存の問題をすべて確認して修正してください。',
    brackets: '（）',
    path: (createStudy, issues) => `[${createStudy}] > [${issues}]`,
  },
  quotes: { open: '「', close: '」', trustedList: '「信頼できる場所」', alsoIn: [] },
  specialSpaces: [],
  identical: ['ExportStudyOutcomesCSVHeaders.idsTitle'],
});
