// The Simplified Chinese table's locale facts; every translated table gets the same checks.
import { describeTranslatedTable } from '../testing/translatedTableSuite';
import table from './translation.json';

describeTranslatedTable('zh-CN', table, {
  of: '/',
  to: '到',
  modeName: '形态设计',
  calyxa: 'Calyxa',
  samplesFolder: 'Quorline 示例',
  bullets: {
    nameInUse: /^- [^\s“”]+ \n$/,
    // The hyphen runs straight into the quotation mark: no list item.
    unsupportedInput: /^-“\$\{0\}”输入[^\s“”]+ \n$/,
    unsupportedOutput: /^-“\$\{0\}”输出[^\s“”]+ \n$/,
  },
  placeholder: { input: '“${0}”', output: '“${0}”' },
  drawn: {
    inputNames: ['宽度', '深度'],
    unsupportedInputs: { paragraph: '-“宽度”输入是不支持的类型！\n-“深度”输入是不支持的类型！' },
    nameInUse: { items: ['此研究的名称已被使用'] },
  },
  hint: {
    bold: '请检查并修复所有现有问题以继续。',
    brackets: '（）',
    path: (createStudy, issues) => `“${createStudy} > ${issues}”`,
  },
  // Chinese quotes the names of settings, sections and buttons too.
  quotes: { open: '“', close: '”', trustedList: '“受信任位置”' },
  specialSpaces: [],
  identical: ['ExportStudyOutcomesCSVHeaders.idsTitle'],
});
