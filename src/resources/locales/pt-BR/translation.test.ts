// The Brazilian Portuguese table's locale facts; every translated table gets the same checks.
import { describeTranslatedTable, dashedLines, straightMarks } from '../testing/translatedTableSuite';
import table from './translation.json';

describeTranslatedTable('pt-BR', table, {
  of: 'de',
  to: 'a',
  modeName: 'Design Morphal',
  calyxa: 'Calyxa',
  samplesFolder: 'Exemplos da Quorline',
  bullets: dashedLines('-'),
  placeholder: straightMarks,
  drawn: {
    unsupportedInputs: {
      items: [
        'A entrada "Width" é de um tipo não suportado!',
        'A entrada "Height" é de um tipo não suportado!',
      ],
    },
    nameInUse: { items: ['O nome deste estudo já está em uso'] },
  },
  hint: {
    bold: 'Revise e corrija todos os problemas existentes para continuar.',
    brackets: '()',
    path: (createStudy, issues) => `“${createStudy} > ${issues}”`,
  },
  quotes: { open: '“', close: '”', trustedList: '“Locais confiáveis”', alsoIn: [] },
  specialSpaces: [],
  // "ID" is the Portuguese column title too.
  identical: ['ExportStudyOutcomesCSVHeaders.idsTitle'],
});
