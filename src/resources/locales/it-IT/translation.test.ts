// The Italian table's locale facts; every translated table gets the same checks.
import { describeTranslatedTable, dashedLines, straightMarks } from '../testing/translatedTableSuite';
import table from './translation.json';

describeTranslatedTable('it-IT', table, {
  of: 'di',
  to: 'a',
  modeName: 'Progettazione Morphal',
  // The optimisation service's name is Italianised.
  calyxa: 'Calissa',
  samplesFolder: 'Esempi Quorline',
  bullets: dashedLines('-'),
  placeholder: straightMarks,
  drawn: {
    unsupportedInputs: {
      items: [
        'L’input "Width" è di un tipo non supportato!',
        'L’input "Height" è di un tipo non supportato!',
      ],
    },
    nameInUse: { items: ['Il nome di questo studio è già in uso'] },
  },
  // The only locale whose second line stands without parentheses.
  hint: {
    bold: 'Per continuare, verifica e correggi tutti i problemi esistenti.',
    brackets: '',
    path: (createStudy, issues) => `«${createStudy} > ${issues}»`,
  },
  quotes: { open: '«', close: '»', trustedList: '«Percorsi attendibili»', apostrophe: '’', alsoIn: [] },
  specialSpaces: [],
  identical: ['App.noText', 'DefinePanel.fileOptionsMenuTitle', 'ExportStudyOutcomesCSVHeaders.idsTitle'],
});
