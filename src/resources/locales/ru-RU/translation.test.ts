// The Russian table's locale facts; every translated table gets the same checks.
import { describeTranslatedTable, dashedLines } from '../testing/translatedTableSuite';
import table from './translation.json';

const population =
  'CalyxaValidator.SolverIssuesMessages.NSGA2PopulationNotGreaterOrEqualToFourOrNotMultipleOfFour';

describeTranslatedTable('ru-RU', table, {
  of: 'из',
  to: 'до',
  modeName: 'Морфальное проектирование',
  calyxa: 'Calyxa',
  samplesFolder: 'Примеры Quorline',
  // An em dash makes no list item: the lines run on as plain text.
  bullets: dashedLines('—'),
  placeholder: { input: ' «${0}» ', output: ' «${0}» ' },
  drawn: {
    unsupportedInputs: {
      paragraph: '— Вход «Width» имеет неподдерживаемый тип!\n— Вход «Height» имеет неподдерживаемый тип!',
    },
    nameInUse: { paragraph: '— Имя этого исследования уже используется' },
  },
  hint: {
    bold: 'Чтобы продолжить, проверьте и исправьте все существующие проблемы.',
    brackets: '()',
    path: (createStudy, issues) => `«${createStudy} > ${issues}»`,
  },
  // Russian quotes the names of settings, sections and buttons too.
  quotes: { open: '«', close: '»', trustedList: '«Доверенные расположения»' },
  specialSpaces: [`${population} U+00A0 before "4"`, `${population} U+00A0 before "4"`],
  identical: [],
});
