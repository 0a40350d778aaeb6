// The French table's locale facts; every translated table gets the same checks.
import { describeTranslatedTable, dashedLines } from '../testing/translatedTableSuite';
import table from './translation.json';

/**
 * The key path of one text in a nested group, named once because "specialSpaces" lists it twice.
 * Both entries are needed as they stand, so the list must not be reduced to distinct values.
 */
const population =
  'CalyxaValidator.SolverIssuesMessages.NSGA2PopulationNotGreaterOrEqualToFourOrNotMultipleOfFour';

// The drawn texts use the curly apostrophe that "quotes" names, and have a blank before the
// exclamation mark; typing a straight apostrophe here would no longer match.
describeTranslatedTable('fr-FR', table, {
  of: 'sur',
  to: 'à',
  modeName: 'Conception Morphal',
  calyxa: 'Calyxa',
  samplesFolder: 'Exemples Quorline',
  bullets: dashedLines('-'),
  // The output line names the output without marks.
  placeholder: { input: ' "${0}" ', output: ' ${0} ' },
  drawn: {
    unsupportedInputs: {
      items: [
        'Le type de l’entrée "Width" n’est pas pris en charge !',
        'Le type de l’entrée "Height" n’est pas pris en charge !',
      ],
    },
    nameInUse: { items: ['Le nom de cette étude est déjà utilisé'] },
  },
  hint: {
    bold: 'Vérifiez et corrigez tous les problèmes existants pour continuer.',
    brackets: '()',
    // A blank stands inside each guillemet, as in "trustedList": "A" and "B" give « A > B ».
    path: (createStudy, issues) => `« ${createStudy} > ${issues} »`,
  },
  quotes: { open: '«', close: '»', trustedList: '« Emplacements approuvés »', apostrophe: '’', alsoIn: [] },
  // Before a question mark and before a digit.
  specialSpaces: [
    'App.deleteConfirmationMessage U+00A0 before "?"',
    `${population} U+00A0 before "4"`,
    `${population} U+00A0 before "4"`,
  ],
  identical: [
    'GraphDependenciesModal.versionWord',
    'VeldraHeaderContent.descriptionLabel',
    'ExportGraphsIssuesCSVHeaders.messageTitle',
    'ExportStudyOutcomesCSVHeaders.idsTitle',
    'Input.VariableLabel',
    'ResultsDetail.variablesWord',
    'StudiesPanel.options',
  ],
});
