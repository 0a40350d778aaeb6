/*
 * Pins the en-US wording, character by character, together with the lookups that find a text from
 * a call name, issue code or view. Most blocks hand the real en-US table, or one of its groups, to
 * a lookup and compare the result with a literal, so both a reworded text and a changed lookup
 * fail here. The Markdown block goes one step further and renders the texts, because their blanks,
 * line breaks and marks decide what is drawn. The tests share just the table, which they read and
 * never change, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import Markdown from 'react-markdown';
import enUS from './en-US/translation.json';
import {
  constraintsIssueMessage,
  emptyStateGroupName,
  emptyStateTexts,
  EmptyStateSubject,
  failureNotice,
  fillPlaceholders,
  nodeIssueMessage,
  serviceIssueMessage,
} from './textLookups';
import type { TranslationTable } from './translationTables';
import {
  ApiCall,
  AppMode,
  ConstraintsIssue,
  InputOutputSetIssue,
  ServiceIssue,
} from '../../core/store/enums';

/**
 * The annotation makes the compiler hold the JSON against TranslationTable. Vitest strips types
 * without checking them, so a mismatch shows in a type check and not in a test run.
 */
const table: TranslationTable = enUS;
/**
 * Begins with the full stop and a blank because it is appended directly to the bare sentence, as
 * in "Unable to run graph" + retry.
 */
const retry = '. Please try again, or restart the program if the issue persists.';

describe('fillPlaceholders', () => {
  it('fills the unsupported-input line with the input name', () => {
    // The blank and line break at the end belong to the text and must survive filling: the
    // Markdown test below joins two such lines with nothing between them.
    expect(fillPlaceholders(table.DefinePanel.unsupportedInputMessage, ['Width'])).toBe(
      '- The "Width" input is an unsupported type! \n',
    );
  });

  // With one argument, "${1}" asks for position 1, which is not below the length 1, so it stays.
  // "${a}" and "${-1}" match the placeholder pattern but are not plain digits; "${ 0}" does not
  // match at all because of its blank. The "$&" row guards the use of a replacer function: given
  // as a replacement string, "$&" would expand to the matched "${0}" instead of being inserted as
  // it is.
  it.each([
    ['${0} and ${1}', ['a', 2], 'a and 2'],
    ['${0}${0}', ['x'], 'xx'],
    ['${1} stays', ['a'], '${1} stays'],
    ['${a} ${-1} ${ 0} stay', ['a'], '${a} ${-1} ${ 0} stay'],
    ['{0} $0 $(0) stay', ['a'], '{0} $0 $(0) stay'],
    ['a $ sign ${0}', ['$&'], 'a $ sign $&'],
    ['no placeholder', [], 'no placeholder'],
  ] as [string, (string | number)[], string][])('%j with %j', (text, args, filled) => {
    expect(fillPlaceholders(text, args)).toBe(filled);
  });
});

describe('failureNotice', () => {
  // The notices the toast shows per failed call: study mode, then graph-player mode.
  const notices: [ApiCall, string, string][] = [
    [ApiCall.GetGraphsFoldersList, 'Unable to retrieve list of folders' + retry, 'same'],
    [ApiCall.AddNewFolder, 'Unable to add new folder' + retry, 'same'],
    [ApiCall.RemoveFolder, 'Unable to remove the selected folder' + retry, 'same'],
    [ApiCall.AddTrustedPath, 'Unable to add trusted folder' + retry, 'same'],
    [ApiCall.GetGraphsMetadataByFolder, 'Unable to retrieve the contents of the folder' + retry, 'same'],
    [
      ApiCall.GetGraphInfo,
      'Unable to retrieve study-type details' + retry,
      'Unable to retrieve graph details' + retry,
    ],
    [ApiCall.RunGraph, 'Unable to run study-type' + retry, 'Unable to run graph' + retry],
    [
      ApiCall.OpenGraph,
      'Unable to open study-type in Veldra' + retry,
      'Unable to open graph in Veldra' + retry,
    ],
  ];

  // "same" is a marker of this list, not a text: it means that both modes give the first notice.
  // The rows with two notices can only pass through the nested mode groups, since a text directly
  // in the group wins whatever the mode is.
  it.each(notices)('%s', (call, studyMode, playerMode) => {
    expect(failureNotice(table.APICallsMessages, call, AppMode.MorphalDesign)).toBe(studyMode);
    expect(failureNotice(table.APICallsMessages, call, AppMode.VeldraPlayer)).toBe(
      playerMode === 'same' ? studyMode : playerMode,
    );
  });

  // "toString" and "__proto__" are inherited by every plain object, so a bare index would find
  // something; ownText accepts own keys alone. It also accepts nothing but strings, so a key that
  // holds a nested group yields no notice instead of an object.
  it.each(['', 'unknownCall', 'MorphalDesign', 'VeldraPlayer', 'toString', '__proto__'])(
    'gives no notice for %j',
    (call) => {
      expect(failureNotice(table.APICallsMessages, call, AppMode.MorphalDesign)).toBeUndefined();
    },
  );
});

describe('validator messages', () => {
  // Each row runs the whole chain: the number is matched to the enum member with that value, and
  // the member's name is the key of the text. Renaming a member or a key on one side alone breaks
  // the chain.
  it.each([
    [
      InputOutputSetIssue.NoInputOutputSet,
      'No Input node or Output node has been set. Set at least one slider or boolean Input and at least ' +
        'one output node in the Veldra graph. To do so, right-click on a node and select Is Input or Is Output.',
    ],
    [
      InputOutputSetIssue.NoInputSet,
      'No slider or boolean Input nodes have been set. Set at least one slider or boolean Input node in the ' +
        'Veldra graph. To do so, right-click on a node and select Is Input.',
    ],
    [
      InputOutputSetIssue.NoOutputSet,
      'No Output node has been set. Set at least one output node in the Veldra graph. To do so, right-click ' +
        'on a node and select Is Output.',
    ],
    [
      InputOutputSetIssue.DuplicateInputNames,
      'Multiple Input nodes have the same name. In the Veldra graph, provide a unique name for each Input node.',
    ],
    [
      InputOutputSetIssue.DuplicateOutputNames,
      'Multiple Output nodes have the same name. In the Veldra graph, provide a unique name for each Output node.',
    ],
    [
      InputOutputSetIssue.StepValueIsZero,
      'Step Value for an Input Slider is set to zero. To fix this issue, set Step Value to some value other ' +
        'than zero.',
    ],
  ])('node issue %i', (code, message) => {
    expect(nodeIssueMessage(table.CalyxaValidator, code)).toBe(message);
  });

  // These lookups differ from nodeIssueMessage in the enum and the nested group they search, so
  // one member of each checks that the right two are paired.
  it('constraints and service issues', () => {
    expect(
      constraintsIssueMessage(
        table.CalyxaValidator,
        ConstraintsIssue.ConstraintsMinValMustBeSmallerThanMaxVal,
      ),
    ).toBe(
      'The minimum value for a constraint is larger than the maximum value. Minimum must be less than maximum!',
    );
    expect(serviceIssueMessage(table.CalyxaValidator, ServiceIssue.NotRunning)).toBe(
      'Server is not running.',
    );
  });

  it('gives no message for a code without a member', () => {
    // The casts get numbers past the enum types. Both must stay outside the enum's values;
    // memberName then finds no name, and the lookup returns undefined before it indexes the group.
    expect(nodeIssueMessage(table.CalyxaValidator, 42 as InputOutputSetIssue)).toBeUndefined();
    expect(serviceIssueMessage(table.CalyxaValidator, -1 as ServiceIssue)).toBeUndefined();
  });

  // Read straight from the table by key, so these rows pin wording only; solverIssueMessageKeys
  // decides which settings code leads to which key. Several codes share a text: rewording
  // SeedMustBeAnInteger, for example, changes the message of three codes.
  it.each([
    [
      'NSGA2PopulationNotInteger',
      'Population Size must be an integer. In Settings, set Population Size to an integer.',
    ],
    [
      'NSGA2GenerationsNotInteger',
      'Generations must be an integer. In Settings, set Generations to an integer.',
    ],
    [
      'NSGA2PopulationNotGreaterOrEqualToFourOrNotMultipleOfFour',
      'Population Size must be equal or greater than 4 and a multiple of 4.',
    ],
    [
      'NSGA2GenerationsNotGreaterThanZero',
      'Generations must be greater than 0. In Settings, set Generations to a number greater than 0.',
    ],
    ['SeedMustBeAnInteger', 'Seed must be an integer. In Settings, set Seed to an integer.'],
    [
      'SeedMustBeGreaterThanZero',
      'Seed must be greater than 0. In Settings, set Seed to a number greater than 0.',
    ],
    [
      'NumberOfSolutionsMustBeAnInteger',
      'Number of Solutions must be an integer. In Settings, set Number of Solutions to an integer.',
    ],
    [
      'NumberOfSolutionsMustBeGreaterThanZero',
      'Number of Solutions must be greater than 0. In Settings, set Number of Solutions to something greater ' +
        'than 0.',
    ],
    [
      'AtLeastOneInputShouldParticipate',
      'No Input participates in this study. In Inputs, select at least one slider or boolean input.',
    ],
    [
      'AtLeastOneOutputShouldParticipate',
      'No Output participates in this study. In Outputs, set at least one Goal to Minimize or Maximize.',
    ],
  ] as [keyof TranslationTable['CalyxaValidator']['SolverIssuesMessages'], string][])(
    'solver text %s',
    (key, message) => {
      expect(table.CalyxaValidator.SolverIssuesMessages[key]).toBe(message);
    },
  );
});

describe('empty states', () => {
  // Geometry is decided before the mode is looked at, hence the same group in both of its rows;
  // only the list depends on the mode.
  it.each([
    [EmptyStateSubject.List, AppMode.MorphalDesign, 'NoStudyTypes'],
    [EmptyStateSubject.List, AppMode.VeldraPlayer, 'NoGraphs'],
    [EmptyStateSubject.Geometry, AppMode.MorphalDesign, 'EmptyStateMessage_NoGeometryImages'],
    [EmptyStateSubject.Geometry, AppMode.VeldraPlayer, 'EmptyStateMessage_NoGeometryImages'],
  ])('%s in %s reads %s', (subject, mode, group) => {
    expect(emptyStateGroupName(subject, mode)).toBe(group);
  });

  // This group keeps its link and no-match texts under key names of its own, which linkKeys and
  // noMatchKeys translate into the common fields.
  it('the study-type list: three instructions, its own link and no-match texts', () => {
    expect(emptyStateTexts(table, 'NoStudyTypes')).toEqual({
      title: 'No study types found',
      instructions: [
        'There are no study types in this folder.',
        'Choose another folder containing study types, or add a new folder to the list.',
        'To see sample study types, choose the Quorline Samples folder.',
      ],
      linkText: 'Why are there no study types in this folder?',
      noMatchText: 'No study types match your search',
    });
  });

  it('the graph list', () => {
    // toMatchObject ignores fields that are not named here, so the instructions need the separate
    // count below.
    expect(emptyStateTexts(table, 'NoGraphs')).toMatchObject({
      title: 'No Graphs found',
      linkText: 'Why are there no graphs in this folder?',
      noMatchText: 'No graphs match your search',
    });
    expect(emptyStateTexts(table, 'NoGraphs').instructions).toHaveLength(3);
  });

  it('designs without geometry: two instructions, a link with its leading blank, no no-match text', () => {
    // The group has no entry in noMatchKeys, so the field is never set, and an instruction the
    // group lacks is dropped rather than left as a gap. The blank that opens the link text is part
    // of the table and is not trimmed.
    expect(emptyStateTexts(table, 'EmptyStateMessage_NoGeometryImages')).toEqual({
      title: 'No geometry found',
      instructions: [
        'The outcomes of this study did not contain any geometry.',
        'If you expected to see geometry previews, please run the graph associated with this study-type in ' +
          'Veldra and address any errors.',
      ],
      linkText: " Why don't I see geometry previews for my study?",
    });
  });
});

describe('the en-US texts drawn as Markdown', () => {
  it('the Generate hint: a bold sentence and the menu path as code', () => {
    expect(table.GenerateButton.issuesClueMessage).toBe(
      '**Please review and fix all existing issues to continue.**\n(See all issues in `Create Study > Issues`.)',
    );
    const { container } = render(<Markdown>{table.GenerateButton.issuesClueMessage}</Markdown>);
    expect(container.querySelector('strong')?.textContent).toBe(
      'Please review and fix all existing issues to continue.',
    );
    // The backticks keep the path together as one code element. The suite for translated tables
    // expects the opposite, no code element in the hint.
    expect(container.querySelector('code')?.textContent).toBe('Create Study > Issues');
  });

  // Each line brings its own "- " at the start and line break at the end, so plain joining puts
  // the second dash at the start of a line. Without that break it would run on inside the first
  // item.
  it('two unsupported-input lines joined without separator make two list items', () => {
    const lines = ['Width', 'Depth'].map((name) =>
      fillPlaceholders(table.DefinePanel.unsupportedInputMessage, [name]),
    );
    const { container } = render(<Markdown>{lines.join('')}</Markdown>);
    expect([...container.querySelectorAll('li')].map((item) => item.textContent)).toEqual([
      'The "Width" input is an unsupported type!',
      'The "Depth" input is an unsupported type!',
    ]);
  });

  // The keys differ only in the case of their first letter, so anything that folds case would
  // merge two different texts.
  it('keeps "issues" and "Issues" as two keys', () => {
    expect([table.DefinePanel.issuesWord, table.DefinePanel.IssuesWord]).toEqual(['issues', 'Issues']);
  });
});

describe('the file-type names of the save dialog', () => {
  it('are the four en-US names', () => {
    // Compares the whole group, so an added or removed name fails as well as a reworded one.
    expect(table.FilesFilterMessages).toEqual({
      allFilesFilterMessage: 'All Files',
      csvFilterMessage: 'CSV (Comma delimited)',
      zipFilterMessage: 'ZIP (Compressed archive)',
      pngFilterMessage: 'PNG (Image file)',
    });
  });
});
