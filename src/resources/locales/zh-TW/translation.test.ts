// The Traditional Chinese table's locale facts; every translated table gets the same checks.
import { describeTranslatedTable } from '../testing/translatedTableSuite';
import table from './translation.json';

describeTranslatedTable('zh-TW', table, {
  of: '/',
  to: '至',
  modeName: '形態設計',
  calyxa: 'Calyxa',
  samplesFolder: 'Quorline 範例',
  bullets: {
    nameInUse: /^- [^\s「」]+ \n$/,
    // The hyphen runs straight into the corner bracket, and no blank precedes the line break.
    unsupportedInput: /^-「\$\{0\}」輸入[^\s「」]+\n$/,
    unsupportedOutput: /^-「\$\{0\}」輸出[^\s「」]+\n$/,
  },
  placeholder: { input: '「${0}」', output: '「${0}」' },
  drawn: {
    inputNames: ['寬度', '深度'],
    unsupportedInputs: { paragraph: '-「寬度」輸入是不支援的類型！\n-「深度」輸入是不支援的類型！' },
    nameInUse: { items: ['此研究的名稱已在使用中'] },
  },
  hint: {
    bold: '請檢閱並修正所有現有問題以繼續。',
    brackets: '（）',
    path: (createStudy, issues) => `「${createStudy} > ${issues}」`,
  },
  // Chinese quotes the names of settings, sections and buttons too.
  quotes: { open: '「', close: '」', trustedList: '「受信任的位置」' },
  specialSpaces: [],
  identical: ['ExportStudyOutcomesCSVHeaders.idsTitle'],
});
