/*
 * Checks the structure of the translation tables: which keys they hold and in what order, and
 * where placeholders, line breaks and outer blanks may stand. Each table is loaded once before the
 * tests and flattened by walk into a map from key path to text, with counts and faults beside it.
 * The en-US table is held to the written layout, and each locale's table is then held to en-US, so
 * a new key has to go into the layout, the tables and the fixed counts together. The last two
 * groups test the loader itself and the British spelling of en-GB.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadTranslationTable, localeCodes, requestKeyOf } from './translationTables';
import type { LocaleCode, TranslationTable } from './translationTables';

// Group order and key order of every table; a nested group's keys are written with its name.
const layout: [group: string, keys: string][] = [
  ['Common', 'closeLabel'],
  [
    'AddDirectoryWindow',
    'manageFoldersText instruction1Md instruction1Player instruction2 addFolderText ' +
      'clearLabel removeSelectedText disablePathTitle pathNotAccessible savedChangesText',
  ],
  [
    'App',
    'cancelLabel deleteLabel exportLabel deleteConfirmationMessage deleteStudyDialogTitle ' +
      'emptyGraphErrorMessage graphIssuesTitle invalidGraphDialogTitle hostIssuesTitle ' +
      'invalidGraphErrorMessage noneWord selectStudyText settingsMissingAlertBody ' +
      'settingsMissingAlertTitle taskWarningMessage warningWord errorWord ' +
      'startingToGenerate hideInstructions exploreOutcomes morphalDesign v4oOpenDialogTitle ' +
      'v4oOpenDialogBody playerServiceBusyDialogTitleMD playerServiceBusyDialogTitleVP ' +
      'playerServiceBusyDialogBody playerServiceReviewInputsTitle ' +
      'playerServiceReviewInputsBody playerServiceNotAvailableDialogTitle ' +
      'playerServiceNotAvailableDialogBody cancelButtonTitle removeStudyDirPathTitle ' +
      'removeStudyPathConfirmation yesText noText UNCUnsupportedTitle UNCWarning okLabel ' +
      'learnMoreText learnHow imageNotFound loadingWord',
  ],
  [
    'APICallsMessages',
    'MorphalDesign.getGraphInfo MorphalDesign.runGraph MorphalDesign.openGraph ' +
      'VeldraPlayer.getGraphInfo VeldraPlayer.runGraph VeldraPlayer.openGraph ' +
      'getGraphsFoldersList addNewFolder removeFolder addTrustedPath ' +
      'getGraphsMetadataByFolder',
  ],
  [
    'PlayerApp',
    'veldraPlayer contentChangeStatus missingInputsStatus graphErrorsStatus runningStatus ' +
      'readyToRunStatus runCompleteStatus unsupportedInputsStatus missingDependenciesStatus ' +
      'runCompleteWithWarningsStatus runCompleteWithErrorsStatus play unsaved',
  ],
  ['Booleans', 'false true'],
  ['ChartView', 'parallelcoordinatesLabel scatterplotLabel'],
  ['Constraints', 'maximumLabel minimumLabel'],
  ['CreateOstrelElementsButton', 'title'],
  [
    'CreateStudy',
    'newStudyButtonText studyTypesInstructions selectStudyTypeText chooseFolderText ' +
      'noFolderText quorlineSamplesText outdatedStudyTypeLinkLabel outdatedStudyTypeTitle ' +
      'outdatedStudyTypeDescription outdatedStudyTypeModalBody1 outdatedStudyTypeModalBody2 ' +
      'searchText fileTrustWarning fileTrustWarningApprove fileTrustWarningDisapprove',
  ],
  ['DataAboutWindow', 'okLabel aboutCalyxaTitle aboutVeldraPlayerTitle versionLabel versionNotFoundLabel'],
  ['DecimalSlider', 'initialValueLabel'],
  [
    'DefinePanel',
    'backLabel cancelLabel constraintsIssuesTitle generationSettingsSectionTitle ' +
      'hostIssuesTitle issuesWord IssuesWord issueWord nameIssuesTitle ' +
      'nameOnUseWarningMessage defineStudyLabel defineStudyInstructions ' +
      'dropdownPlayerNodeInstruction dropdownPlayerNodeInstructionEmpty nodeIssuesTitle ' +
      'noIssuesTitle numSolutionsLabel selectionNodesDisabledMessage serverIssuesTitle ' +
      'solverIssuesTitle serviceIsRunningMessage studyInputsSectionTitle taskIssuesTitle ' +
      'unsupportedInputComponent unsupportedOutputComponent unsupportedInputMessage ' +
      'unsupportedInputsTitle unsupportedOutputMessage unsupportedOutputsTitle ' +
      'whichInputsShouldUsedAsGoalsSectionTitle whichInputsShouldVarySectionTitle ' +
      'whichOutputsShouldBeConstaintedSectionTitle playerOutputsSectionTitle runButtonLabel ' +
      'displayPreferencesOptionsMenuTitle defaultSettingsOptionsMenuTitle ' +
      'fileOptionsMenuTitle showGraphPropertiesMenuOption showNodeDescriptionMenuOption ' +
      'showNodesAlphabeticallyMenuOption showHelpTextMenuOption editGraphInVeldraMenuOption ' +
      'viewGraphDependenciesOption openFileLocationMenuOption saveDefaultSettingsMenuOption ' +
      'studyOptionsTitle viewIssuesLabel viewDependenciesLabel advancedWord copiedWord copyFailedText ' +
      'copyToClipboardText fixInVeldraText missingDependenciesIssue saveAsTitle ' +
      'noIONodesMessage',
  ],
  [
    'GraphDependenciesModal',
    'graphDependenciesText packages localDefinitions externalFiles ' +
      'defaultDependencyMessage nameWord versionWord',
  ],
  ['VeldraHeaderContent', 'descriptionLabel authorLabel urlLabel'],
  ['DesignOptionsPanel', 'gridLabel listLabel'],
  ['DesignSortPanel', 'sortByLabel toggleOrderLabel'],
  [
    'Explore',
    'creatingElementsToastMessage createdElementsToastMessage failedElementsToastMessage ' +
      'dismissToastTooltip noDesignsMessage',
  ],
  ['ExploreFooter', 'of selectAnOutcomeLabel'],
  ['ExportGraphsIssuesCSVHeaders', 'graphNameTitle nodeTitle typeTitle messageTitle urlTitle'],
  [
    'ExportStudyOutcomesCSVHeaders',
    'studyTypeTitle studyNameTitle creationTimeTitle settingsMethodTitle ' +
      'settingsGenerationsTitle settingsPopulationSizeTitle settingsSeedTitle ' +
      'settingsNumberOfSolutionsTitle saveAsTitle generationOutcomeCreatedTitle ' +
      'isSolutionOptimalHeadingTitle idsTitle',
  ],
  [
    'ExportStudyOutcomes',
    'exportOutcomesTitle saveInText fileName selectFile exportOutcomes generatedOutcomes ' +
      'filteredOutcomes allOptimizeOutcomes successTitle failureTitle successMessage ' +
      'failureMessage showInFolder buttonInstruction exportImagesOption',
  ],
  ['FilesFilterMessages', 'allFilesFilterMessage csvFilterMessage zipFilterMessage pngFilterMessage'],
  ['FilterControlPanel', 'clearFiltersLabel clickAndDragLabel filterLabel'],
  [
    'StudyTypeCard',
    'openInExplorerText editInVeldraText invalidTooltipMessage clickIconInstruction ' +
      'warningModalTitle warningModalMessage detailsLabel detailsListLabel ' +
      'simplifiedListLabel',
  ],
  ['GenerateButton', 'generateLabel issuesClueMessage readyToGoMessage'],
  [
    'GraphIssueViewer',
    'noResultsLabel clearInputLabel issueViewerLabel viewGraphInVeldra exportAllLabel ' + 'searchLabel',
  ],
  ['HelpLinks', 'noValue'],
  ['HelpMenu', 'aboutCalyxaButtonTitle aboutVeldraPlayerTitle help'],
  ['Input', 'numberOfVariationsLabel toLabel orLabel ConstantLabel VariableLabel'],
  ['Modal', 'closeModalTitle helpLink helpLinkforExport'],
  ['NodesLabelTemplate', 'counterTitle hideButtonTitle showButtonTitle'],
  ['NoStudyTypes', 'title instruction1 instruction2 instruction3 noStudyTypesLink noStudyTypeMatch'],
  ['NoGraphs', 'title instruction1 instruction2 instruction3 linkText noGraphsMatch'],
  ['EmptyStateMessage_NoGeometryImages', 'title instruction1 instruction2 linkText'],
  ['Output', 'minimizeLabel maximizeLabel'],
  ['OpenInVeldraButton', 'title'],
  [
    'CalyxaValidator',
    'ConstraintsIssuesMessages.ConstraintsMinValMustBeSmallerThanMaxVal ' +
      'NodeIssuesMessages.DuplicateInputNames NodeIssuesMessages.DuplicateOutputNames ' +
      'NodeIssuesMessages.NoInputOutputSet NodeIssuesMessages.NoInputSet ' +
      'NodeIssuesMessages.NoOutputSet NodeIssuesMessages.StepValueIsZero ' +
      'ServiceIssuesMessages.NotRunning ' +
      'SolverIssuesMessages.NSGA2GenerationsNotGreaterThanZero ' +
      'SolverIssuesMessages.NSGA2GenerationsNotInteger ' +
      'SolverIssuesMessages.NSGA2PopulationNotGreaterOrEqualToFourOrNotMultipleOfFour ' +
      'SolverIssuesMessages.NSGA2PopulationNotInteger ' +
      'SolverIssuesMessages.AtLeastOneInputShouldParticipate ' +
      'SolverIssuesMessages.AtLeastOneOutputShouldParticipate ' +
      'SolverIssuesMessages.SeedMustBeGreaterThanZero ' +
      'SolverIssuesMessages.SeedMustBeAnInteger ' +
      'SolverIssuesMessages.NumberOfSolutionsMustBeGreaterThanZero ' +
      'SolverIssuesMessages.NumberOfSolutionsMustBeAnInteger',
  ],
  [
    'ResultsDetail',
    'detailsTitle inputsWord nextLabel outputsWord previousLabel selectDesignText ' +
      'variablesWord constantsWord',
  ],
  ['ScatterPlotView', 'colorLabel defaultLabel sizeLabel xAxisLabel yAxisLabel'],
  ['SelectButton', 'ostrelSelectionModeMessage title'],
  ['BrowseButton', 'title'],
  [
    'SolverSettings',
    'numberOfSolutionsLabel numberOfSolutionsDescription seedLabel seedDescription ' +
      'warningMessage NSGA2.generationsLabel NSGA2.generationsDescription ' +
      'NSGA2.populationSizeLabel NSGA2.populationSizeDescription',
  ],
  ['StatusButton', 'deleteTitle pauseTitle playTitle exportTitle'],
  [
    'StudiesPanel',
    'closed.openIconTitle closed.title opened.allFilter opened.closeIconTitle ' +
      'opened.studiesToShowLabel opened.title options',
  ],
  [
    'StudyDefinition',
    'methodSelectionLabel studyNameLabel generationMethodNames.randomize ' +
      'generationMethodNames.spaceEvenly generationMethodNames.optimize ' +
      'generationMethodNames.likeThis generationMethodDescriptions.randomize ' +
      'generationMethodDescriptions.spaceEvenly generationMethodDescriptions.optimize ' +
      'generationMethodDescriptions.likeThis',
  ],
  ['StudyHeader', 'chartsLabel detailsLabel'],
  [
    'UserFeedback',
    'commentBoxTitle emailAddressField feedbackQuestion1 feedbackQuestion2 ' +
      'feedbackWindowTitle question1Rating1Text question1Rating5Text question2Rating1Text ' +
      'question2Rating5Text submitLabel',
  ],
];
/**
 * Joins group and key into the path that walk builds: "SolverSettings" with "NSGA2.seed" would
 * give "SolverSettings.NSGA2.seed". The split is on single blanks, so each piece of a key string
 * that is continued on the next line must end with one, or two keys fuse.
 */
const expectedPaths = layout.flatMap(([group, keys]) => keys.split(' ').map((key) => `${group}.${key}`));

/**
 * The flattened form of one table, with the counts that the tests compare.
 */
interface Walk {
  groups: number;
  /**
   * Counts a nested group as one member, whatever it holds.
   */
  directMembers: number;
  nestedGroups: number;
  /**
   * Texts by full key path. A Map keeps the order of insertion, which is what lets the tests
   * compare key order.
   */
  texts: Map<string, string>;
  /**
   * Faults are gathered instead of thrown, so a failing test names each misplaced value at once.
   */
  faults: string[];
}

/**
 * Goes through the table in its own key order, at most two levels below the group name. It accepts
 * unknown input because the shape is the very thing being tested.
 */
function walk(table: unknown): Walk {
  const result: Walk = { groups: 0, directMembers: 0, nestedGroups: 0, texts: new Map(), faults: [] };
  // Null and arrays also have the type "object"; without the two extra conditions an array would
  // be walked as a group with the keys 0, 1, 2.
  const isRecord = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  // Takes whatever stands where a text is due. An object nested one level too deep ends up here as
  // well and is recorded as a fault, not descended into.
  const leaf = (path: string, value: unknown) => {
    if (typeof value === 'string') result.texts.set(path, value);
    else result.faults.push(`${path} is not a text`);
  };
  // The counts stay at zero here, and the single fault explains why.
  if (!isRecord(table)) return { ...result, faults: ['the table is not an object'] };
  for (const [group, members] of Object.entries(table)) {
    result.groups++;
    if (!isRecord(members)) {
      result.faults.push(`${group} is not a group`);
      // The group has already been counted, so its fault does not also shift the group count.
      continue;
    }
    for (const [key, member] of Object.entries(members)) {
      result.directMembers++;
      if (!isRecord(member)) {
        leaf(`${group}.${key}`, member);
        continue;
      }
      // Reached only for an object member, which is thus counted both here and among the direct
      // members.
      result.nestedGroups++;
      for (const [nestedKey, text] of Object.entries(member)) leaf(`${group}.${key}.${nestedKey}`, text);
    }
  }
  return result;
}

/**
 * These path lists are compared with results in table order, so their own order matters: they must
 * follow the layout above.
 */
const placeholderTexts = ['DefinePanel.unsupportedInputMessage', 'DefinePanel.unsupportedOutputMessage'];
const bulletedLines = ['DefinePanel.nameOnUseWarningMessage', ...placeholderTexts];
/**
 * The three bulleted lines come from the DefinePanel group, which stands before GenerateButton in
 * the layout, so the hint goes last.
 */
const lineBreakTexts = [...bulletedLines, 'GenerateButton.issuesClueMessage'];
// pl-PL writes its name-in-use line without the final line break.
const optionalLineBreaks: Partial<Record<LocaleCode, string[]>> = {
  'pl-PL': ['DefinePanel.nameOnUseWarningMessage'],
};
/**
 * Blanks at the edge of a text matter where it is joined to something beside it, so these few are
 * listed and a stray one elsewhere fails.
 */
const endsWithBlank = ['CreateStudy.outdatedStudyTypeModalBody1'];
const beginsWithBlank = [
  'CreateStudy.outdatedStudyTypeModalBody2',
  'EmptyStateMessage_NoGeometryImages.linkText',
];

/**
 * Filled only once the tests start to run, so it may be read inside a test but not while the
 * describe blocks are being set up; those go by localeCodes.
 */
const tables = new Map<LocaleCode, Walk>();
beforeAll(async () => {
  // One failed load rejects the whole hook, and no test then runs on a half-filled map.
  for (const code of localeCodes) tables.set(code, walk(await loadTranslationTable(requestKeyOf(code))));
});

/**
 * Gives paths instead of a yes or no, so a failure names the offending texts. The filter keeps
 * table order.
 */
const pathsWhere = (texts: Map<string, string>, test: (text: string) => boolean) =>
  [...texts].filter(([, text]) => test(text)).map(([path]) => path);

describe('the en-US table', () => {
  it('holds the groups and keys in file order', () => {
    // Compared as arrays, so a moved key fails just as a missing one does.
    expect([...tables.get('en-US')!.texts.keys()]).toEqual(expectedPaths);
  });
});

describe.each(localeCodes)('the %s table', (code) => {
  it('has the key paths of en-US in the same order and the fixed counts', () => {
    const table = tables.get(code)!;
    // Comes first because a fault would also upset the counts below and hide the cause.
    expect(table.faults).toEqual([]);
    // For en-US this compares the table with itself; the written layout above is what holds that
    // one.
    expect([...table.texts.keys()]).toEqual([...tables.get('en-US')!.texts.keys()]);
    // The numbers tie together: 318 direct members less 11 nested groups leave 307 texts, and the
    // 42 nested texts bring them to 349.
    expect(table).toMatchObject({ groups: 48, directMembers: 318, nestedGroups: 11 });
    expect(table.texts.size).toBe(349);
    // A path in three parts is group, nested group and key: "StudiesPanel.closed.title" counts,
    // "StudiesPanel.options" does not.
    const nestedTexts = [...table.texts.keys()].filter((path) => path.split('.').length === 3);
    expect(nestedTexts).toHaveLength(42);
  });

  it('has no empty or blank text', () => {
    expect(pathsWhere(tables.get(code)!.texts, (text) => text.trim() === '')).toEqual([]);
  });

  it('uses "${0}" once in each of the two texts that take an argument, and no other placeholder', () => {
    const texts = tables.get(code)!.texts;
    // Looks for the usual placeholder forms, "${", "{{", "{0}", "%s" and "%d", so a translation
    // that uses another style is caught too.
    expect(pathsWhere(texts, (text) => /\$\{|\{\{|\{\d+\}|%[sd]/.test(text))).toEqual(placeholderTexts);
    // Two pieces after the split mean exactly one occurrence; none would give one piece, and two
    // would give three.
    for (const path of placeholderTexts) expect(texts.get(path)!.split('${0}')).toHaveLength(2);
  });

  it('breaks lines only in the bulleted lines and the Generate hint, and holds no tab', () => {
    const texts = tables.get(code)!.texts;
    const optional = optionalLineBreaks[code] ?? [];
    // Covers the carriage return and the Unicode line and paragraph separators as well, which are
    // hard to see in an editor.
    const broken = pathsWhere(texts, (text) => /[\r\n\u2028\u2029]/.test(text));
    // The optional path is taken out of both sides, so it may have a break or not. For pl-PL three
    // paths remain to be matched, elsewhere all four.
    expect(broken.filter((path) => !optional.includes(path))).toEqual(
      lineBreakTexts.filter((path) => !optional.includes(path)),
    );
    expect(broken.every((path) => lineBreakTexts.includes(path))).toBe(true);
    expect(pathsWhere(texts, (text) => text.includes('\t'))).toEqual([]);
  });

  it('keeps the blanks around the edit-in-host icon and before the geometry link, and no others', () => {
    const texts = tables.get(code)!.texts;
    // The bulleted lines may end in a blank and a line break, which the patterns below would
    // match, so they are left out here.
    const others = (path: string) => !bulletedLines.includes(path);
    // In a JavaScript pattern \s also matches a no-break space, so one of those at the edge counts
    // as a blank.
    expect(pathsWhere(texts, (text) => /\s$/.test(text)).filter(others)).toEqual(endsWithBlank);
    expect(pathsWhere(texts, (text) => /^\s/.test(text)).filter(others)).toEqual(beginsWithBlank);
  });
});

describe('the loader', () => {
  it('gives the same table again without loading it anew', async () => {
    const first = await loadTranslationTable('./en-US/translation.json');
    // toBe asks for the same object, so those who load a table share it, and a change made by one
    // would show for the others.
    expect(await loadTranslationTable('./en-US/translation.json')).toBe(first);
  });

  // The keys cover wrong letter case, a bare language, a code without its path, and two names that
  // every plain object inherits, which a careless lookup in an object would find.
  it.each(['./en-us/translation.json', './de/translation.json', 'en-US', 'constructor', 'toString'])(
    'rejects the request key %j',
    async (key) => {
      await expect(loadTranslationTable(key)).rejects.toThrow(Error);
    },
  );
});

describe('the en-GB table', () => {
  // The longer names stand before the shorter ones they begin with, as alternatives are tried from
  // left to right: "Veldra Player" is then one match and not just "Veldra".
  const productWords = /Veldra Player|Veldra|Morphal Design|Ostrel|Quorline|Calyxa/g;
  // The nested tables as loaded, for reading single texts by group and key; the flattened texts of
  // the same locales come from the shared map.
  let enUS: TranslationTable;
  let enGB: TranslationTable;
  beforeAll(async () => {
    enUS = await loadTranslationTable(requestKeyOf('en-US'));
    enGB = await loadTranslationTable(requestKeyOf('en-GB'));
  });

  it('spells the British way', () => {
    expect(enGB.ScatterPlotView.colorLabel).toBe('Colour');
    expect(enGB.StudyDefinition.generationMethodNames).toMatchObject({
      optimize: 'Optimise',
      randomize: 'Randomise',
    });
    // toEqual, unlike the partial match above, holds the group to these two keys.
    expect(enGB.Output).toEqual({ minimizeLabel: 'Minimise', maximizeLabel: 'Maximise' });
    // Stems are enough, as they match "optimize" and "optimization" alike. "Colour" passes because
    // a "u" stands where the pattern wants an "r".
    const american = /\b[Cc]olor|[Oo]ptimiz|[Mm]inimiz|[Mm]aximiz|[Rr]andomiz/;
    expect(pathsWhere(tables.get('en-GB')!.texts, (text) => american.test(text))).toEqual([]);
  });

  it('keeps the product words of every en-US text', () => {
    const us = tables.get('en-US')!.texts;
    const gb = tables.get('en-GB')!.texts;
    // match gives null when there is no product word; the empty list covers that and a path absent
    // from en-GB.
    const words = (text: string | undefined) => text?.match(productWords) ?? [];
    // The joined words are compared, so number and order count too: "Veldra,Calyxa" differs from
    // "Calyxa,Veldra".
    const changed = [...us].filter(([path, text]) => words(text).join() !== words(gb.get(path)).join());
    expect(changed).toEqual([]);
    expect(enGB.CreateStudy.quorlineSamplesText).toBe(enUS.CreateStudy.quorlineSamplesText);
  });
});
