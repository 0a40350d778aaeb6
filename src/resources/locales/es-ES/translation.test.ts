// The Spanish table's locale facts; every translated table gets the same checks.
import { describeTranslatedTable, dashedLines, straightMarks } from '../testing/translatedTableSuite';
import table from './translation.json';

// Each drawn item carries the opening "¡" as well as the closing "!", and leaves out the hyphen
// that makes it a list item. The input names keep straight marks, apart from the guillemets given
// in "quotes".
describeTranslatedTable('es-ES', table, {
  of: 'de',
  to: 'a',
  modeName: 'Diseño Morphal',
  calyxa: 'Calyxa',
  samplesFolder: 'Ejemplos de Quorline',
  bullets: dashedLines('-'),
  placeholder: straightMarks,
  drawn: {
    unsupportedInputs: {
      items: [
        '¡La entrada "Width" es de un tipo no admitido!',
        '¡La entrada "Height" es de un tipo no admitido!',
      ],
    },
    nameInUse: { items: ['El nombre de este estudio ya está en uso'] },
  },
  hint: {
    bold: 'Revise y corrija todos los problemas existentes para continuar.',
    brackets: '()',
    // No blanks stand inside the guillemets: "A" and "B" give «A > B».
    path: (createStudy, issues) => `«${createStudy} > ${issues}»`,
  },
  quotes: { open: '«', close: '»', trustedList: '«Ubicaciones de confianza»', alsoIn: [] },
  specialSpaces: [],
  identical: [
    'App.errorWord',
    'App.noText',
    'ExportStudyOutcomesCSVHeaders.idsTitle',
    'Input.VariableLabel',
    'ResultsDetail.variablesWord',
    'ScatterPlotView.colorLabel',
  ],
});
