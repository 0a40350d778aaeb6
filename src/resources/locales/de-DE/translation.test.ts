// The German table's locale facts; every translated table gets the same checks.
import { describeTranslatedTable, dashedLines, straightMarks } from '../testing/translatedTableSuite';
import table from './translation.json';

// The hyphen turns each line into a list item, so "drawn" gives items without their dash. The
// input names stand in straight marks there although "quotes" holds the German pair: the two
// settings are separate, and changing one does not call for changing the other.
describeTranslatedTable('de-DE', table, {
  of: 'von',
  to: 'bis',
  modeName: 'Morphal-Design',
  calyxa: 'Calyxa',
  samplesFolder: 'Quorline-Beispiele',
  bullets: dashedLines('-'),
  placeholder: straightMarks,
  drawn: {
    unsupportedInputs: {
      items: [
        'Die Eingabe "Width" hat einen nicht unterstützten Typ!',
        'Die Eingabe "Height" hat einen nicht unterstützten Typ!',
      ],
    },
    nameInUse: { items: ['Der Name dieser Studie wird bereits verwendet'] },
  },
  // German gives the menu path without marks.
  hint: {
    bold: 'Überprüfen und beheben Sie alle vorhandenen Probleme, um fortzufahren.',
    brackets: '()',
    // The leading blank and the closing full stop are part of the expected text: "A" and "B" give
    // " A > B.".
    path: (createStudy, issues) => ` ${createStudy} > ${issues}.`,
  },
  quotes: { open: '„', close: '“', trustedList: '„Vertrauenswürdige Speicherorte“', alsoIn: [] },
  specialSpaces: [],
  identical: [
    'GraphDependenciesModal.nameWord',
    'GraphDependenciesModal.versionWord',
    'ExportStudyOutcomesCSVHeaders.idsTitle',
    'StudyTypeCard.detailsLabel',
    'ResultsDetail.detailsTitle',
    'StudyHeader.detailsLabel',
  ],
});
