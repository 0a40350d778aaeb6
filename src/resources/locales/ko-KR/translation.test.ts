// The Korean table's locale facts; every translated table gets the same checks.
import { describeTranslatedTable, straightMarks } from '../testing/translatedTableSuite';
import table from './translation.json';

// The no-break space in the loading word is written as an escape because it looks like a plain
// blank; "specialSpaces" names the same space, so the two change together. The bullet patterns
// allow blanks between words but want a non-blank before the final blank and line break.
describeTranslatedTable('ko-KR', table, {
  of: '/',
  to: '~',
  modeName: '모팔 디자인',
  // The optimisation service's name is written in Hangul.
  calyxa: '칼릭사',
  samplesFolder: 'Quorline 샘플',
  fixedTexts: { 'App.loadingWord': '로드\u00a0중' },
  bullets: {
    nameInUse: /^- [^\s"][^"\n]*[^\s"] \n$/,
    unsupportedInput: /^- "\$\{0\}" 입력[^"\n]*[^\s"] \n$/,
    unsupportedOutput: /^- "\$\{0\}" 출력[^"\n]*[^\s"] \n$/,
  },
  placeholder: straightMarks,
  drawn: {
    inputNames: ['폭', '깊이'],
    unsupportedInputs: {
      items: ['"폭" 입력은 지원되지 않는 유형입니다!', '"깊이" 입력은 지원되지 않는 유형입니다!'],
    },
    nameInUse: { items: ['이 스터디 이름은 이미 사용 중입니다'] },
  },
  hint: {
    bold: '계속하려면 기존 문제를 모두 검토하고 수정하십시오.',
    brackets: '()',
    // Curly marks enclose the whole path, not each step: "A" and "B" give “A > B”.
    path: (createStudy, issues) => `“${createStudy} > ${issues}”`,
  },
  quotes: { open: '“', close: '”', trustedList: '“신뢰할 수 있는 위치”', alsoIn: [] },
  specialSpaces: ['App.loadingWord U+00A0 before "중"'],
  identical: ['ExportStudyOutcomesCSVHeaders.idsTitle'],
});
