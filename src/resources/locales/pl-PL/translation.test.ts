// The Polish table's locale facts; every translated table gets the same checks.
import { describeTranslatedTable } from '../testing/translatedTableSuite';
import table from './translation.json';

describeTranslatedTable('pl-PL', table, {
  of: 'z',
  to: 'do',
  modeName: 'Projektowanie Morphal',
  calyxa: 'Calyxa',
  samplesFolder: 'Przykłady Quorline',
  bullets: {
    // Always shown alone, so it needs no line break of its own.
    nameInUse: /^- \S[^\n]*\S$/,
    unsupportedInput: /^- \S[^\n]*\S \n$/,
    unsupportedOutput: /^- \S[^\n]*\S \n$/,
  },
  placeholder: { input: ' „${0}” ', output: ' „${0}” ' },
  drawn: {
    unsupportedInputs: {
      items: ['Wejście „Width” ma nieobsługiwany typ!', 'Wejście „Height” ma nieobsługiwany typ!'],
    },
    nameInUse: { items: ['Nazwa tego badania jest już używana'] },
  },
  hint: {
    bold: 'Przejrzyj i napraw wszystkie istniejące problemy, aby kontynuować.',
    brackets: '()',
    path: (createStudy, issues) => `„${createStudy} > ${issues}”`,
  },
  quotes: { open: '„', close: '”', trustedList: '„Zaufane lokalizacje”', alsoIn: [] },
  specialSpaces: ['HelpMenu.aboutCalyxaButtonTitle U+200B before "P"'],
  identical: [],
});
