// The replies of the case graphs: each combines a few graph states drawn from the same standard
// parts, so a part is identical (ids included) wherever it occurs.
import type { GraphInfo, GraphNode, GraphRunReply } from '../../../core/services/hostRecords';
import type { GraphStatus } from '../../../core/store/enums';
import {
  caseGraphPath,
  dropdownProperties,
  graphInfo,
  guid,
  issue,
  meshToolkit,
  metadata,
  node,
  packageDependency,
  runReply,
  schema,
  shown,
  sliderProperties,
  testAuthor,
  testGraphDescription,
  testGraphUrl,
  watch,
  withChanges,
} from './records';

/**
 * Each part is one shared object, and `caseRun` recognises `missingInput` and `obsoleteNode` by
 * identity. Rows must therefore lead to these very objects: a rebuilt node with equal members
 * would keep its unset selection after a run. The ids come from the `guid` labels, so changing a
 * label changes the id in every reply that holds the part.
 */
const part = {
  numberSlider: node({
    id: guid('case/Number Slider'),
    name: 'Number Slider',
    type: 'DoubleSlider',
    value: '1',
    valueSchema: schema('Float32'),
    nodeTypeProperties: sliderProperties('DOUBLE', 0, 100, 0.1),
  }),
  missingInput: node({
    id: guid('case/Custom Selection'),
    name: 'Custom Selection',
    type: 'CustomSelection',
    valueSchema: schema('String'),
    nodeTypeProperties: dropdownProperties(['Three']),
  }),
  unsupportedInput: node({ id: guid('case/Color Palette'), name: 'Color Palette', type: 'ColorPalette' }),
  watch: watch(guid('case/Watch'), 'Watch'),
  lengthOutput: watch(guid('case/Length Output'), 'Length Output'),
  obsoleteNode: issue(
    guid('case/Number From Feet and Inches'),
    'Number From Feet and Inches',
    'WARNING',
    'This node is obsolete. Use the "Parse Unit Input" node instead.',
  ),
  missingPackage: packageDependency(meshToolkit, '4.0.0.3056', 'MISSING'),
};

type InputPart = 'numberSlider' | 'missingInput' | 'unsupportedInput';
/**
 * Each of these needs a result in `outputResults` under the node's `name`, such as "Length Output"
 * for `lengthOutput`.
 */
type OutputPart = 'watch' | 'lengthOutput';

interface CaseRow {
  /**
   * Serves as the data file's name, the graph's `name` and the last part of its `id` path.
   */
  key: string;
  status: GraphStatus;
  inputs: InputPart[];
  outputs: OutputPart[];
  obsoleteNode?: true;
  missingPackage?: true;
  /** Carries a description, an author and a web address. */
  described?: true;
  /**
   * Without this member the case has no run reply and running it fails. An empty object is enough
   * to get one, because `caseReplies` only tests whether the member is truthy.
   */
  run?: {
    /** The run reply's `name`, when it is not that of the information reply. */
    name?: string;
    /**
     * Empties the dependencies of the run reply alone; the information reply keeps them.
     */
    withoutDependencies?: true;
  };
}

/** A "play_" graph: a copy of a case under another graph name, whose runs the host refuses. */
interface PlayRow {
  key: string;
  /**
   * The `key` of a case that stands earlier in `caseTable`, since copies are taken while the table
   * is walked from top to bottom.
   */
  copyOf: string;
  /** The copy's graph name; by default "play-" and the name of the case. */
  name?: string;
  withoutDependencies?: true;
}

/**
 * For example, `play_missingInput_deprecatedNodes` gets the graph name
 * `play-missingInput_deprecatedNodes`, with a hyphen, while its `id` still ends in
 * `missingInput_deprecatedNodes.vld`. The row `play_missingInputs` sets the name `missingInputs`
 * instead, which leaves its record equal to that of its case.
 */
const caseTable: (CaseRow | PlayRow)[] = [
  { key: 'missingInputs', status: 'INPUTS_NEEDED', inputs: ['missingInput'], outputs: [], run: {} },
  { key: 'play_missingInputs', copyOf: 'missingInputs', name: 'missingInputs' },
  {
    key: 'missingInput_deprecatedNodes',
    status: 'INPUTS_NEEDED',
    inputs: ['missingInput'],
    outputs: ['lengthOutput'],
    obsoleteNode: true,
    described: true,
    run: {},
  },
  { key: 'play_missingInput_deprecatedNodes', copyOf: 'missingInput_deprecatedNodes' },
  {
    key: 'missingInput_deprecatedNodes_missingDep',
    status: 'INPUTS_NEEDED',
    inputs: ['missingInput', 'numberSlider'],
    outputs: ['watch', 'lengthOutput'],
    obsoleteNode: true,
    missingPackage: true,
    run: {},
  },
  {
    key: 'play_missingInput_deprecatedNodes_missingDep',
    copyOf: 'missingInput_deprecatedNodes_missingDep',
    withoutDependencies: true,
  },
  {
    key: 'missingInput_deprecatedNodes_missingDep_unsupportedInput',
    status: 'INPUTS_NEEDED',
    inputs: ['numberSlider', 'unsupportedInput', 'missingInput'],
    outputs: ['watch', 'lengthOutput'],
    obsoleteNode: true,
    missingPackage: true,
  },
  {
    key: 'play_missingInput_deprecatedNodes_missingDep_unsupportedInput',
    copyOf: 'missingInput_deprecatedNodes_missingDep_unsupportedInput',
    withoutDependencies: true,
  },
  {
    key: 'missingInput_deprecatedNodes_unsupportedInput',
    status: 'INPUTS_NEEDED',
    inputs: ['numberSlider', 'unsupportedInput', 'missingInput'],
    outputs: ['watch', 'lengthOutput'],
    obsoleteNode: true,
  },
  {
    key: 'play_missingInput_deprecatedNodes_unsupportedInput',
    copyOf: 'missingInput_deprecatedNodes_unsupportedInput',
  },
  {
    key: 'missingInput_unsupportedInput',
    status: 'INPUTS_NEEDED',
    inputs: ['numberSlider', 'unsupportedInput', 'missingInput'],
    outputs: ['watch'],
  },
  { key: 'play_missingInput_unsupportedInput', copyOf: 'missingInput_unsupportedInput' },
  {
    key: 'deprecatedNodes',
    status: 'WARNINGS',
    inputs: [],
    outputs: ['lengthOutput'],
    obsoleteNode: true,
    described: true,
    run: {},
  },
  {
    key: 'deprecatedNodes_missingDep',
    status: 'WARNINGS',
    inputs: ['numberSlider'],
    outputs: ['watch', 'lengthOutput'],
    obsoleteNode: true,
    missingPackage: true,
    run: { name: 'deprecatedNodes_missingDependency' },
  },
  {
    key: 'deprecatedNodes_missingDep_unsupportedInput',
    status: 'WARNINGS',
    inputs: ['numberSlider', 'unsupportedInput'],
    outputs: ['watch', 'lengthOutput'],
    obsoleteNode: true,
    missingPackage: true,
    run: { withoutDependencies: true },
  },
  {
    key: 'deprecatedNodes_unsupportedInput',
    status: 'WARNINGS',
    inputs: ['numberSlider', 'unsupportedInput'],
    outputs: ['watch', 'lengthOutput'],
    obsoleteNode: true,
    run: { name: 'deprecatedNodes_unsupportedInputs' },
  },
  {
    key: 'unsupportedInput',
    status: 'OK',
    inputs: ['numberSlider', 'unsupportedInput'],
    outputs: ['watch'],
    run: { name: 'unsupportedInputs' },
  },
];

// The one case graph without any: its selection is already made.
const noIssues = graphInfo({
  metadata: metadata({}),
  issues: [],
  status: 'OK',
  inputs: [
    withChanges(part.missingInput, {
      value: '1:Two',
      valueString: shown('Two', 1),
      nodeTypeProperties: dropdownProperties(['One', 'Two']),
    }),
  ],
  outputs: [],
  dependencies: [],
  id: caseGraphPath('noIssues'),
  name: 'noIssues',
});

/**
 * Places the parts in the record uncopied, which the identity checks in `caseRun` depend on.
 * Features a row lacks become empty arrays rather than absent members, as `graphInfo` drops only
 * what is undefined.
 */
function caseInfo(row: CaseRow): GraphInfo {
  return graphInfo({
    metadata: metadata(
      row.described
        ? { description: testGraphDescription, author: testAuthor, url: testGraphUrl(row.key) }
        : {},
    ),
    issues: row.obsoleteNode ? [part.obsoleteNode] : [],
    status: row.status,
    inputs: row.inputs.map((name) => part[name]),
    outputs: row.outputs.map((name) => part[name]),
    dependencies: row.missingPackage ? [part.missingPackage] : [],
    id: caseGraphPath(row.key),
    name: row.key,
  });
}

// What running a case changes: the selection is made, every output shows its result, and a graph
// that needed inputs ends with warnings when it holds the obsolete node, else without issues.
const selectionMade = { value: '0:Three', valueString: shown('Three', 1) };
/**
 * Keyed by the node's name, not by the part's. An output without an entry here would end its run
 * with no `value`.
 */
const outputResults: Record<string, string> = { Watch: '1', 'Length Output': '1.4166666666666667' };

/**
 * Builds a second record and leaves `info` as it was, because the information reply is written out
 * from that same object.
 */
function caseRun(info: GraphInfo, run: NonNullable<CaseRow['run']>): GraphRunReply {
  const setSelection = (input: GraphNode) =>
    input === part.missingInput ? withChanges(input, selectionMade) : input;
  // Going through `withChanges` puts the new members in wire order, ahead of any schema, instead
  // of at the end.
  const showResult = (output: GraphNode) => {
    const result = outputResults[output.name];
    return withChanges(output, { value: result, valueString: shown(result, 0) });
  };
  const holdsObsoleteNode = (info.issues ?? []).includes(part.obsoleteNode);
  // A case that needs no input keeps its status, so `unsupportedInput` stays OK. `missingInputs`
  // goes from INPUTS_NEEDED to OK, but `missingInput_deprecatedNodes` goes to WARNINGS, because
  // making the selection does not remove the obsolete node.
  const status: GraphStatus =
    info.status === 'INPUTS_NEEDED' ? (holdsObsoleteNode ? 'WARNINGS' : 'OK') : (info.status as GraphStatus);
  return runReply(
    graphInfo({
      ...info,
      status,
      inputs: info.inputs?.map(setSelection),
      outputs: info.outputs?.map(showResult),
      dependencies: run.withoutDependencies ? [] : info.dependencies,
      name: run.name ?? info.name,
    }),
  );
}

export interface CaseReplies {
  info: Record<string, GraphInfo>;
  run: Record<string, GraphRunReply>;
}

export function caseReplies(): CaseReplies {
  const info: Record<string, GraphInfo> = {};
  const run: Record<string, GraphRunReply> = {};
  for (const row of caseTable) {
    if ('copyOf' in row) {
      // Spreading the copied record first keeps its member order: `dependencies` and `name`
      // already exist in it, so the new values take their old places. The `id` stays that of the
      // case.
      const copied = info[row.copyOf];
      info[row.key] = {
        ...copied,
        ...(row.withoutDependencies && { dependencies: [] }),
        name: row.name ?? `play-${row.copyOf}`,
      };
      // A copy gets no run entry, since the client refuses its runs before any lookup.
      continue;
    }
    info[row.key] = caseInfo(row);
    if (row.run) run[row.key] = caseRun(info[row.key], row.run);
  }
  info.noIssues = noIssues;
  // The selection is made, the status is OK and there are no outputs to fill, so the run reply
  // wraps the same record without going through `caseRun`.
  run.noIssues = runReply(noIssues);
  return { info, run };
}
