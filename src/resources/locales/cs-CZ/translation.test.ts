// The Czech table's locale facts; every translated table gets the same checks.
import { describeTranslatedTable, dashedLines, straightMarks } from '../testing/translatedTableSuite';
import table from './translation.json';

describeTranslatedTable('cs-CZ', table, {
  of: 'z',
  to: 'až',
  modeName: 'Navrhování Morphal',
  calyxa: 'Calyxa',
  samplesFolder: 'Ukázky Quorline',
  // An en dash makes no list item: the lines run on as plain text.
  bullets: dashedLines('–'),
  placeholder: straightMarks,
  drawn: {
    unsupportedInputs: {
      paragraph: '– Vstup "Width" má nepodporovaný typ!\n– Vstup "Height" má nepodporovaný typ!',
    },
    nameInUse: { paragraph: '– Název této studie se již používá' },
  },
  hint: {
    bold: 'Chcete-li pokračovat, zkontrolujte a opravte všechny existující problémy.',
    brackets: '()',
    path: (createStudy, issues) => `„${createStudy} > ${issues}“`,
  },
  quotes: { open: '„', close: '“', trustedList: '„Důvěryhodná umístění“', alsoIn: [] },
  specialSpaces: [],
  // "ID" is the Czech column title too.
  identical: ['ExportStudyOutcomesCSVHeaders.idsTitle'],
});
