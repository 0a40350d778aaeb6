// The replies of the sample graphs, one graph each. Node and issue ids are made from the graph key
// and a label, so a run reply repeats the ids of its information reply.
import type { GraphInfo, GraphRunReply } from '../../../core/services/hostRecords';
import {
  chartPackage,
  dropdownProperties,
  graphInfo,
  guid,
  helpPageUrl,
  issue,
  makerName,
  metadata,
  noAuthor,
  node,
  packageDependency,
  runEnvironment,
  runReply,
  sampleDescriptions,
  sampleGraphPath,
  schema,
  shown,
  sliderProperties,
  testGraphUrl,
  textPackage,
  utilityPackage,
  watch,
} from './records';

/**
 * One sample graph's canned answers: the information reply that each entry has, and the run reply
 * that some have as well.
 */
interface SampleGraph {
  info: GraphInfo;
  /**
   * Left out where no run is canned. Of the fourteen graphs, buckyBall, CBNerror, InputsGraph,
   * issuesSample and missingInput have one, so a reader must allow for undefined with the other
   * nine.
   */
  run?: GraphRunReply;
}

/**
 * The picture is handed in by the caller, so this module holds no image data; it ends up in the
 * metadata of the Three_Box_Massing reply and nowhere else.
 */
export interface SampleInputs {
  /** The base64 JPEG of the massing sample. */
  massingThumbnail: string;
}

/**
 * Takes the graph key first and the label later, so a graph's maker can be set up once and called
 * for each node. idOf('buckyBall')('Integer Slider') seeds guid with 'buckyBall/Integer Slider'.
 * Labels must differ within a graph, or two nodes get one id. Issue labels start with 'issue/',
 * which keeps an issue apart from a node of the same name. Rewording a label changes the id, so
 * both replies must use the same wording.
 */
const idOf = (key: string) => (label: string) => guid(`${key}/${label}`);

/**
 * Stands at module level, unlike the other makers, because the shared issue below needs it before
 * sampleReplies is called.
 */
const buckyBallId = idOf('buckyBall');
/**
 * Used in three places: the information and run replies of buckyBall, and the information reply of
 * multiMissDeps. The issue in multiMissDeps therefore carries an id seeded with the buckyBall key,
 * and an edit to the text here shows in both graphs.
 */
const customNodeNotLoaded = issue(
  buckyBallId('issue/Buckyball.ByOriginAndRadius'),
  'Buckyball.ByOriginAndRadius',
  'ERROR',
  'The definition of this custom node is not loaded. href=CustomNodeNotLoaded.html',
);
/**
 * Listed by both replies of buckyBall and by multiMissDeps, so a new version or state here changes
 * all three.
 */
const utilityPackageMissing = packageDependency(utilityPackage, '2.4.0', 'MISSING');
/**
 * The one dependency of vldText, and the entry in multiMissDeps that is loaded while its two
 * neighbours are missing.
 */
const textPackageLoaded = packageDependency(textPackage, '2.0.1', 'LOADED');

/**
 * The step is fixed at 1 and the range is 0 to 100 unless given, as in negAndPosIntegerSlider,
 * where '-5' sits between -10 and 10. The value is text while the limits are numbers, and nothing
 * here checks that it lies within them. The first argument is a finished id, not a label. The name
 * is fixed too, so a slider with a name of its own can't be made with this.
 */
const integerSlider = (id: string, value: string, minimum = 0, maximum = 100) =>
  node({
    id,
    name: 'Integer Slider',
    type: 'IntegerSlider64Bit',
    value,
    valueSchema: schema('Int64', 'single'),
    nodeTypeProperties: sliderProperties('INT', minimum, maximum, 1),
  });

/**
 * Marks its properties as 'DOUBLE' and gives the node a Float32 schema. The sliders of 01-Bnh and
 * the number slider of preferences are of type DoubleSlider as well but have 'INT' properties and
 * no value or schema, so they are built with node directly. The range comes as one tuple in the
 * order minimum, maximum, step: '38.1' with [0, 100, 0.1] is a slider from 0 to 100 in steps of
 * 0.1.
 */
const doubleSlider = (
  id: string,
  name: string,
  value: string | undefined,
  [minimum, maximum, step]: [number, number, number],
) =>
  node({
    id,
    name,
    type: 'DoubleSlider',
    value,
    valueSchema: schema('Float32', 'single'),
    nodeTypeProperties: sliderProperties('DOUBLE', minimum, maximum, step),
  });

// Inputs of the massing sample after its floor height: name, value, minimum, maximum, step.
const massingSliders: [string, string, number, number, number][] = [
  ['Box 3 height', '80', 20, 200, 1],
  ['Box 3 position Y', '40', 20, 70, 1],
  ['Box 3 position X', '52', 20, 70, 1],
  ['Box 2 height', '120', 20, 200, 10],
  ['Box 2 position Y', '0', 0, 50, 1],
  ['Box 2 position X', '34', 0, 50, 1],
  ['Box 1 height', '160', 20, 200, 10],
];

/**
 * Has no space at its end, so repeated copies join as 'around.This'.
 */
const repeatedPhrase = 'This text wraps around.';

/**
 * Builds the replies afresh on each call, apart from the issue and package constants above, which
 * every call uses again. The record key is not always the name shown: missingInput is named
 * 'missingInputAndWarning', and issuesSample is named 'issues_sample'. Look a graph up by its key,
 * not by the name in its reply.
 */
export function sampleReplies({ massingThumbnail }: SampleInputs): Record<string, SampleGraph> {
  // The makers from here down are given the same key that their graph has in the returned record.
  // Since the key is part of the seed, the label 'Integer Slider' can serve buckyBall, vldText,
  // issuesSample, missingInput and negAndPosIntegerSlider without their sliders sharing an id.
  const bnh = idOf('01-Bnh');
  // The key is written with underscores, while the path and name of this graph use spaces. Ids
  // follow the key, so changing the name leaves them alone.
  const about = idOf('1_About_Veldra_Player');
  const cbn = idOf('CBNerror');
  const vld = idOf('vldText');
  const file = idOf('filePath');
  // Both replies of InputsGraph call this with 'Watch' on their own instead of sharing a node, so
  // that label has to be kept equal in the two places for the ids to match.
  const inputs = idOf('InputsGraph');
  // Two outputs are both named 'Watch' and two issues are both named 'Python Script', so their
  // labels are numbered: 'Watch 1' and 'Watch 2', 'issue/Python Script 1' and 'issue/Python Script
  // 2'. Without the numbers each pair would share an id.
  const sample = idOf('issuesSample');
  const missing = idOf('missingInput');
  // Covers the slider and the pie chart of this graph; its issue is the one shared with buckyBall
  // and keeps that graph's id.
  const deps = idOf('multiMissDeps');
  const negPos = idOf('negAndPosIntegerSlider');
  // Each output label is its own text ending in 'Output', as in 'Number Slider' and 'Number Slider
  // Output', so an input and the watch that shows it never have the same seed.
  const prefs = idOf('preferences');
  // The input is labelled 'String' and the output 'string'. The seeds differ in letter case alone,
  // so folding the case of labels would give the two nodes one id.
  const text = idOf('stringInput');
  // Also called for each row of massingSliders, with the row's name as label and as node name, so
  // names must not repeat in that table. The row 'Box 3 height' gives a slider at '80' from 20 to
  // 200 in steps of 1. With the floor height in front, the seven rows make eight inputs.
  const massing = idOf('Three_Box_Massing');

  // Appears in both replies of CBNerror under one id. The information reply lists no inputs or
  // outputs for this graph; its String and Watch nodes first turn up in the run reply.
  const cbnIssue = issue(
    cbn('issue/Code Block'),
    'Code Block',
    'ERROR',
    'invalid Associative_FunctionalStatement',
  );
  // The doubled backslash is an escape, so the text is a relative path with one backslash. It is
  // used as the value and as the shown text of the File Path input, which must agree.
  const filePathValue = '.\\01-Bnh.vld';
  // Has no value, in keeping with the INPUTS_NEEDED status of the information reply. The run reply
  // spreads this node into a new one with the value '0:Three' and the shown text 'Three'. The
  // spread keeps the id, name and choices, so the answered input is still the same input. The
  // value has to come after the spread to take effect.
  const missingSelection = node({
    id: missing('Custom Selection'),
    name: 'Custom Selection',
    type: 'CustomSelection',
    valueSchema: schema('String', 'single'),
    nodeTypeProperties: dropdownProperties(['Three']),
  });
  // Given unchanged to both replies of missingInput. Its value stays at '0' in the run, whose one
  // warning speaks of a length that is negative or zero.
  const missingSlider = integerSlider(missing('Integer Slider'), '0');
  // The run reply picks these by position and spreads them, so ids and names carry over and only
  // the results are added: the first and third get a count of 0, the second gets the value '1' and
  // its shown text. Changing the order here moves those results to other outputs, and a fourth
  // entry would be missing from the run until it is added there too.
  const sampleOutputs = [
    watch(sample('Watch 1'), 'Watch'),
    watch(sample('Watch 2'), 'Watch'),
    watch(sample('Sum result'), 'Sum result'),
  ];
  // Fifteen copies of 23 characters make 345, with no line break. The text is both value and shown
  // text of the stringInput node.
  const longText = repeatedPhrase.repeat(15);

  // In each reply the status has to fit the rest by hand, since both are written out here: 'OK'
  // goes with an empty issue list, 'ERRORS' and 'WARNINGS' with a filled one. A run may differ
  // from the information before it: issuesSample starts as 'OK' without issues and runs to
  // 'WARNINGS' with three. The runs of buckyBall, InputsGraph and issuesSample leave out inputs,
  // so a reader should take those from the information reply.
  return {
    '01-Bnh': {
      info: graphInfo({
        metadata: metadata({ description: sampleDescriptions.bnh, author: noAuthor }),
        issues: [],
        status: 'OK',
        runEnvironment,
        inputs: ['input 1', 'input 2'].map((name, index) =>
          node({
            id: bnh(name),
            name,
            type: 'DoubleSlider',
            nodeTypeProperties: sliderProperties('INT', 0, [5, 3][index], 0.01),
          }),
        ),
        outputs: [watch(bnh('Output-01'), 'Output-01'), watch(bnh('Output-02'), 'Output-02')],
        dependencies: [],
        id: sampleGraphPath('01-Bnh'),
        name: '01-Bnh',
      }),
    },

    '1_About_Veldra_Player': {
      info: graphInfo({
        metadata: metadata({
          description: sampleDescriptions.aboutPlayer,
          thumbnail: null,
          author: makerName,
          url: helpPageUrl('GRAPH_VP_ABOUT_PLAYER'),
        }),
        issues: [],
        status: 'OK',
        inputs: [],
        outputs: [watch(about('Result'), 'Result')],
        dependencies: [],
        id: sampleGraphPath('1 About Veldra Player'),
        name: '1 About Veldra Player',
      }),
    },

    buckyBall: {
      info: graphInfo({
        metadata: metadata({ url: testGraphUrl('buckyBall') }),
        issues: [customNodeNotLoaded],
        status: 'ERRORS',
        inputs: [integerSlider(buckyBallId('Integer Slider'), '18')],
        outputs: [],
        dependencies: [utilityPackageMissing],
        id: sampleGraphPath('buckyBall'),
        name: 'buckyBall',
      }),
      run: runReply(
        graphInfo({
          issues: [customNodeNotLoaded],
          status: 'ERRORS',
          outputs: [],
          dependencies: [utilityPackageMissing],
          id: sampleGraphPath('buckyBall'),
          name: 'buckyBall',
        }),
      ),
    },

    CBNerror: {
      info: graphInfo({
        metadata: metadata({}),
        issues: [cbnIssue],
        status: 'ERRORS',
        inputs: [],
        outputs: [],
        dependencies: [],
        id: sampleGraphPath('CBNerror'),
        name: 'CBNerror',
      }),
      run: runReply(
        graphInfo({
          issues: [cbnIssue],
          status: 'ERRORS',
          inputs: [
            node({
              id: cbn('String'),
              name: 'String',
              type: 'StringInput',
              value: '',
              valueString: shown('', 1),
              valueSchema: schema('String', 'single'),
            }),
          ],
          outputs: [watch(cbn('Watch'), 'Watch', { value: '', valueString: shown('', 0) })],
          id: sampleGraphPath('CBNerror'),
          name: 'CBNerror',
        }),
      ),
    },

    vldText: {
      info: graphInfo({
        metadata: metadata({}),
        issues: [],
        status: 'OK',
        inputs: [integerSlider(vld('Integer Slider'), '3')],
        outputs: [
          node({
            id: vld('Sphere.ByCenterPointRadius'),
            name: 'Sphere.ByCenterPointRadius',
            type: 'QSFunction',
          }),
        ],
        dependencies: [textPackageLoaded],
        id: sampleGraphPath('vldText'),
        name: 'vldText',
      }),
    },

    filePath: {
      info: graphInfo({
        metadata: metadata({ description: sampleDescriptions.filePath, author: noAuthor }),
        issues: [],
        status: 'OK',
        inputs: [
          node({ id: file('Element Types - Dropdown'), name: 'Element Types - Dropdown', type: 'DummyNode' }),
          doubleSlider(file('Number Slider'), 'Number Slider', '1', [0, 100, 0.1]),
          node({ id: file('Select Room Element'), name: 'Select Room Element', type: 'DummyNode' }),
          node({
            id: file('File Path'),
            name: 'File Path',
            type: 'Filename',
            value: filePathValue,
            valueString: shown(filePathValue, 1),
            valueSchema: schema('String', 'single', 'FILE_PATH'),
          }),
        ],
        outputs: [watch(file('Slider Output'), 'Slider Output')],
        dependencies: [packageDependency('MorphalDesign.Ostrel', '1.6.4.0', 'MISSING')],
        id: sampleGraphPath('filePath'),
        name: 'filePath',
      }),
    },

    InputsGraph: {
      info: graphInfo({
        metadata: metadata({}),
        issues: [],
        status: 'OK',
        inputs: [
          node({
            id: inputs('Boolean'),
            name: 'Boolean',
            type: 'BoolSelector',
            value: 'false',
            valueString: shown('false', 1),
            valueSchema: schema('Bool', 'single'),
          }),
          node({
            id: inputs('String'),
            name: 'String',
            type: 'StringInput',
            value: '',
            valueString: shown('', 1),
            valueSchema: schema('String', 'single'),
          }),
          node({
            id: inputs('Number'),
            name: 'Number',
            type: 'DoubleInput',
            value: '0',
            valueSchema: schema('Float32', 'single'),
          }),
          doubleSlider(inputs('Number Slider'), 'Number Slider', '100', [100, 300, 10]),
        ],
        outputs: [watch(inputs('Watch'), 'Watch')],
        dependencies: [],
        id: sampleGraphPath('InputsGraph'),
        name: 'InputsGraph',
      }),
      run: runReply(
        graphInfo({
          issues: [],
          status: 'OK',
          outputs: [watch(inputs('Watch'), 'Watch', { valueString: { count: 0 } })],
          id: sampleGraphPath('InputsGraph'),
          name: 'InputsGraph',
        }),
      ),
    },

    issuesSample: {
      info: graphInfo({
        metadata: metadata({}),
        issues: [],
        status: 'OK',
        inputs: [
          integerSlider(sample('Integer Slider'), '1'),
          doubleSlider(sample('Sum value 1'), 'Sum value 1', '53.1', [0, 100, 0.1]),
          doubleSlider(sample('Sum value 2'), 'Sum value 2', '6.2', [0, 100, 0.1]),
        ],
        outputs: sampleOutputs,
        dependencies: [],
        id: sampleGraphPath('issuesSample'),
        name: 'issues_sample',
      }),
      run: runReply(
        graphInfo({
          issues: [
            issue(
              sample('issue/Symbol.Text'),
              'Symbol.Text',
              'WARNING',
              'Symbol.Text expects a unit symbol, but it was called with an integer. href=UnitSymbolExpected.html',
            ),
            issue(
              sample('issue/Python Script 1'),
              'Python Script',
              'WARNING',
              [
                "TypeError: an integer is required, but the text '6.2' was given",
                'Traceback (most recent call last):',
                '  File "<script>", line 7, in <module>',
                '    total = int(IN[0]) + int(IN[1])',
                "TypeError: an integer is required, but the text '6.2' was given",
              ].join('\n'),
            ),
            issue(
              sample('issue/Python Script 2'),
              'Python Script',
              'WARNING',
              [
                'Exception: raised on purpose to test the issue list',
                'Traceback (most recent call last):',
                '  File "<script>", line 3, in <module>',
                "    raise Exception('raised on purpose to test the issue list')",
                'Exception: raised on purpose to test the issue list',
              ].join('\n'),
            ),
          ],
          status: 'WARNINGS',
          outputs: [
            { ...sampleOutputs[0], valueString: { count: 0 } },
            { ...sampleOutputs[1], value: '1', valueString: shown('1', 0) },
            { ...sampleOutputs[2], valueString: { count: 0 } },
          ],
          id: sampleGraphPath('issuesSample'),
          name: 'issues_sample',
        }),
      ),
    },

    missingInput: {
      info: graphInfo({
        metadata: metadata({}),
        issues: [],
        status: 'INPUTS_NEEDED',
        inputs: [missingSelection, missingSlider],
        outputs: [],
        dependencies: [],
        id: sampleGraphPath('missingInput'),
        name: 'missingInputAndWarning',
      }),
      run: runReply(
        graphInfo({
          metadata: metadata({}),
          issues: [
            issue(
              missing('issue/Sphere.ByCenterPointRadius'),
              'Sphere.ByCenterPointRadius',
              'WARNING',
              'Sphere.ByCenterPointRadius could not make the sphere.\r\nIts length is negative or zero.',
            ),
          ],
          status: 'WARNINGS',
          inputs: [
            node({ ...missingSelection, value: '0:Three', valueString: shown('Three', 1) }),
            missingSlider,
          ],
          outputs: [],
          dependencies: [],
          id: sampleGraphPath('missingInput'),
          name: 'missingInputAndWarning',
        }),
      ),
    },

    multiMissDeps: {
      info: graphInfo({
        metadata: metadata({}),
        issues: [customNodeNotLoaded],
        status: 'ERRORS',
        inputs: [doubleSlider(deps('Number Slider'), 'Number Slider', '38.1', [0, 100, 0.1])],
        outputs: [node({ id: deps('Pie Chart'), name: 'Pie Chart', type: 'DummyNode' })],
        dependencies: [
          packageDependency(chartPackage, '2.0.2', 'MISSING'),
          utilityPackageMissing,
          textPackageLoaded,
        ],
        id: sampleGraphPath('multiMissDeps'),
        name: 'multiMissDeps',
      }),
    },

    negAndPosIntegerSlider: {
      info: graphInfo({
        metadata: metadata({}),
        issues: [],
        status: 'OK',
        inputs: [integerSlider(negPos('Integer Slider'), '-5', -10, 10)],
        outputs: [watch(negPos('Neg and Pos Slider'), 'Neg and Pos Slider')],
        dependencies: [],
        id: sampleGraphPath('negAndPosIntegerSlider'),
        name: 'negAndPosIntegerSlider',
      }),
    },

    preferences: {
      info: graphInfo({
        metadata: metadata({
          description: sampleDescriptions.preferences,
          veldraVersion: '2.13.0.3485',
          author: makerName,
        }),
        issues: [],
        status: 'OK',
        runEnvironment,
        inputs: [
          node({
            id: prefs('Number Slider'),
            name: 'Number Slider',
            type: 'DoubleSlider',
            description: 'Picks a whole number between 0 and 100.',
            nodeTypeProperties: sliderProperties('INT', 0, 100, 0.1),
          }),
          node({
            id: prefs('Boolean'),
            name: 'Boolean',
            type: 'BoolSelector',
            description: 'Switches between true and false.',
            value: 'true',
            valueSchema: schema('Bool', 'single'),
          }),
          node({
            id: prefs('Number'),
            name: 'Number',
            type: 'DoubleInput',
            description:
              "A number typed in by hand. It is saved with the graph's preferences and is handed to the host each time that the graph runs.",
            value: '0',
            valueSchema: schema('Float32', 'single'),
          }),
          node({
            id: prefs('File Path'),
            name: 'File Path',
            type: 'Filename',
            description: 'A file to read.',
            value: 'No file selected.',
            valueSchema: schema('String', 'single', 'FILE_PATH'),
          }),
        ],
        outputs: [
          watch(prefs('Number Slider Output'), 'Number Slider Output', {
            description:
              'What the number slider is set to, shown after every run. Its value is kept between the runs, so the last setting shows on reopen.',
          }),
          watch(prefs('Boolean Output'), 'Boolean Output', { description: 'The boolean as it was set.' }),
          watch(prefs('Number Output'), 'Number Output', { description: 'The number as it was typed.' }),
          watch(prefs('Select Output'), 'Select Output', { description: 'The path of the chosen file.' }),
        ],
        dependencies: [],
        id: sampleGraphPath('preferences'),
        name: 'preferences',
      }),
    },

    stringInput: {
      info: graphInfo({
        metadata: metadata({}),
        issues: [],
        status: 'OK',
        inputs: [
          node({
            id: text('String'),
            name: 'String',
            type: 'StringInput',
            value: longText,
            valueString: shown(longText, 1),
            valueSchema: schema('String', 'single'),
          }),
        ],
        outputs: [watch(text('string'), 'string')],
        dependencies: [],
        id: sampleGraphPath('stringInput'),
        name: 'stringInput',
      }),
    },

    Three_Box_Massing: {
      info: graphInfo({
        metadata: metadata({
          description: sampleDescriptions.threeBoxMassing,
          thumbnail: massingThumbnail,
          author: makerName,
          url: helpPageUrl('GRAPH_MD_THREE_BOX_MASSING'),
        }),
        issues: [],
        status: 'OK',
        inputs: [
          node({
            id: massing('Floor height'),
            name: 'Floor height',
            type: 'DoubleInput',
            value: '10',
            valueSchema: schema('Float32', 'single'),
          }),
          ...massingSliders.map(([name, value, minimum, maximum, step]) =>
            doubleSlider(massing(name), name, value, [minimum, maximum, step]),
          ),
        ],
        outputs: [watch(massing('Floor area'), 'Floor area'), watch(massing('Surface area'), 'Surface area')],
        dependencies: [packageDependency('MorphalDesign', '4.0.5.0', 'MISSING')],
        id: sampleGraphPath('Three Box Massing'),
        name: 'Three Box Massing',
      }),
    },
  };
}
