// Cross-checks the committed mock data against the facts it has to hold.
import { beforeAll, describe, expect, it } from 'vitest';
import { reviewInputsError, toMockKey } from '../../core/services/hostClient';
import type { GraphInfo, GraphNode, GraphRunReply, StudyTypeRecord } from '../../core/services/hostRecords';
import { PlayerNodeType } from '../../core/store/enums';
import { MockGraphInfoReplies, MockGraphRunReplies } from './mockReplies';
import { mockStudyTypeList } from './mockStudyTypeList';

/**
 * Both maps are filled in beforeAll, which runs after the describe bodies have been collected.
 * Read them inside a test or a function called from one; rows handed to it.each have to come from
 * constants such as the text tables below.
 */
let info: Map<string, GraphInfo>;
let run: Map<string, GraphRunReply>;

/**
 * Starts all the loaders at once and waits for them together. Promise.all keeps the order of its
 * input, so the new map has the key order of the set, which some tests below compare. One failed
 * load rejects the whole call. The cast to T checks nothing at run time.
 */
async function loadAll<T>(set: ReadonlyMap<string, () => Promise<unknown>>): Promise<Map<string, T>> {
  return new Map(await Promise.all([...set].map(async ([key, load]) => [key, (await load()) as T] as const)));
}

beforeAll(async () => {
  info = await loadAll<GraphInfo>(MockGraphInfoReplies);
  run = await loadAll<GraphRunReply>(MockGraphRunReplies);
});

const list: readonly StudyTypeRecord[] = mockStudyTypeList.P;
const names = list.map((record) => record.name);
/**
 * The "!" hides a missing name, which would surface as a TypeError at the first member read.
 * Taking the first match is enough because the counts below hold the names unique.
 */
const recordOf = (name: string) => list.find((record) => record.name === name)!;
const isPlay = (key: string) => key.startsWith('play_');

// Case words stand in this order; "missingInputs" is the missing-input case alone, while the
// single word "missingInput" is a sample graph.
const caseWords = ['missingInput', 'deprecatedNodes', 'missingDep', 'unsupportedInput'];
/**
 * Tells the keys built from case words from the sample graphs.
 * "play_missingInput_unsupportedInput" loses its prefix and gives positions 0 and 3, so it is a
 * case; "Three_Box_Massing" gives -1 for each word, so it is a sample.
 */
function isCaseKey(key: string): boolean {
  if (key === 'noIssues' || key.replace(/^play_/, '') === 'missingInputs') return true;
  if (key === 'missingInput') return false;
  const positions = key
    .replace(/^play_/, '')
    .split('_')
    .map((word) => caseWords.indexOf(word));
  // Each position must be greater than the one before, which rules out both a repeated word and a
  // wrong order: "deprecatedNodes_missingInput" would give 1, 0 and fail.
  return positions.every(
    (position, index) => position >= 0 && (index === 0 || position > positions[index - 1]),
  );
}

// An input the program can edit: a type it knows, or a dropdown, which it edits as one.
const editable = (input: GraphNode) =>
  (Object.values(PlayerNodeType) as string[]).includes(input.type) ||
  input.nodeTypeProperties?.type === 'DropdownProperties';

/** Reads a table of text, one row a line, cells divided by "|", the first line naming the columns. */
function table(text: string): Record<string, string>[] {
  // The outer trim drops the line break after the opening backtick, without which the first row
  // would be empty and name no columns. Cells are split at every "|", so a cell cannot contain
  // that character.
  const [head, ...rows] = text
    .trim()
    .split('\n')
    .map((line) => line.split('|').map((cell) => cell.trim()));
  // Cells are matched to columns by position. A row that is too short leaves its last columns
  // undefined, and cells beyond the last column are dropped.
  return rows.map((cells) => Object.fromEntries(head.map((column, index) => [column, cells[index]])));
}

/**
 * The mark for none is an en dash, not a hyphen. Any other cell is cut at a comma followed by a
 * blank, so "input 1, input 2" gives two names, and a name holding that pair of characters could
 * not be written in a table.
 */
const listed = (cell: string) => (cell === '–' ? [] : cell.split(', '));

describe('counts', () => {
  it('has 32 information replies, 18 of case keys (6 "play_") and 14 of sample graphs', () => {
    const keys = [...info.keys()];
    expect(keys).toHaveLength(32);
    expect(keys.filter(isCaseKey)).toHaveLength(18);
    expect(keys.filter(isPlay)).toHaveLength(6);
    // Naming the samples catches a renamed key that the three numbers above would let through.
    // Both sides are sorted, so the order of the replies does not matter here.
    expect(keys.filter((key) => !isCaseKey(key)).sort()).toEqual(
      [
        '01-Bnh',
        '1_About_Veldra_Player',
        'buckyBall',
        'CBNerror',
        'vldText',
        'filePath',
        'InputsGraph',
        'issuesSample',
        'missingInput',
        'multiMissDeps',
        'negAndPosIntegerSlider',
        'preferences',
        'stringInput',
        'Three_Box_Massing',
      ].sort(),
    );
  });

  it('has 14 run replies, none of a "play_" key, and the shared refusal as the fifteenth entry', () => {
    expect(run.size).toBe(14);
    expect([...run.keys()].filter(isPlay)).toEqual([]);
    // The refusal is the host client's own object, not a data file.
    expect(reviewInputsError).toEqual({ type: 'REVIEW_INPUTS' });
    // The cast is needed to look for a member that the type of a run reply does not declare. A
    // refusal stored as a data file would have a "type" and turn up in this list.
    expect([...run.values()].filter((reply) => (reply as unknown as { type?: string }).type)).toEqual([]);
  });

  it('lists 40 study types with unique names: 22 of the older form, then 18 of the current one', () => {
    expect(list).toHaveLength(40);
    expect(new Set(names).size).toBe(40);
    // The presence of the "metadata" member tells the two forms apart, whatever its value.
    // Comparing the whole sequence also fixes the border after entry 22, on which the slices in
    // the tests of the study-type list depend.
    expect(list.map((record) => ('metadata' in record ? 'older' : 'current'))).toEqual([
      ...Array(22).fill('older'),
      ...Array(18).fill('current'),
    ]);
  });

  it('keys every reply by toMockKey of a listed name: 32 with information, 14 also with a run, 8 with neither', () => {
    const keys = names.map(toMockKey);
    // Every information reply needs a listed name that leads to it, and on the next line every run
    // reply needs an information reply under the same key.
    expect([...info.keys()].filter((key) => !keys.includes(key))).toEqual([]);
    expect([...run.keys()].filter((key) => !info.has(key))).toEqual([]);
    // This counts names, not replies. With 32 replies that all have a listed name, a total of 32
    // also means that no two names lead to the same information reply.
    expect(keys.filter((key) => info.has(key))).toHaveLength(32);
    expect(keys.filter((key) => run.has(key))).toHaveLength(14);
    // Positions are counted from 1, so the first entry of the list is 1 and not 0. The eight left
    // over are the 40 names less the 32 with information.
    expect(
      list
        .filter((record) => !info.has(toMockKey(record.name)))
        .map((record) => names.indexOf(record.name) + 1),
    ).toEqual([3, 4, 9, 10, 13, 14, 15, 19]);
  });
});

/**
 * A function rather than a constant, because the replies are not loaded yet when this line is
 * reached. The name is taken from the data, so the expected list of parts follows it.
 */
const meshToolkitName = () => info.get('deprecatedNodes_missingDep')!.dependencies![0].name;

describe('summary of the replies', () => {
  // A dash stands for none; "refused": the host client refuses every run of the graph itself.
  const summary = table(`
    key                                                           | information   | run      | without value    | obsolete node | missing packages | loaded packages | cannot edit          | node error
    01-Bnh                                                        | OK            | –        | input 1, input 2 | –             | 0                | 0               | –                    | –
    1_About_Veldra_Player                                         | OK            | –        | –                | –             | 0                | 0               | –                    | –
    buckyBall                                                     | ERRORS        | ERRORS   | –                | –             | 1                | 0               | –                    | yes
    CBNerror                                                      | ERRORS        | ERRORS   | –                | –             | 0                | 0               | –                    | yes
    deprecatedNodes                                               | WARNINGS      | WARNINGS | –                | yes           | 0                | 0               | –                    | –
    deprecatedNodes_missingDep                                    | WARNINGS      | WARNINGS | –                | yes           | 1                | 0               | –                    | –
    deprecatedNodes_missingDep_unsupportedInput                   | WARNINGS      | WARNINGS | –                | yes           | 1                | 0               | ColorPalette         | –
    deprecatedNodes_unsupportedInput                              | WARNINGS      | WARNINGS | –                | yes           | 0                | 0               | ColorPalette         | –
    filePath                                                      | OK            | –        | –                | –             | 1                | 0               | DummyNode, DummyNode | –
    InputsGraph                                                   | OK            | OK       | –                | –             | 0                | 0               | –                    | –
    issuesSample                                                  | OK            | WARNINGS | –                | –             | 0                | 0               | –                    | –
    missingInput                                                  | INPUTS_NEEDED | WARNINGS | Custom Selection | –             | 0                | 0               | –                    | –
    missingInput_deprecatedNodes                                  | INPUTS_NEEDED | WARNINGS | Custom Selection | yes           | 0                | 0               | –                    | –
    missingInput_deprecatedNodes_missingDep                       | INPUTS_NEEDED | WARNINGS | Custom Selection | yes           | 1                | 0               | –                    | –
    missingInput_deprecatedNodes_missingDep_unsupportedInput      | INPUTS_NEEDED | –        | Custom Selection | yes           | 1                | 0               | ColorPalette         | –
    missingInput_deprecatedNodes_unsupportedInput                 | INPUTS_NEEDED | –        | Custom Selection | yes           | 0                | 0               | ColorPalette         | –
    missingInput_unsupportedInput                                 | INPUTS_NEEDED | –        | Custom Selection | –             | 0                | 0               | ColorPalette         | –
    missingInputs                                                 | INPUTS_NEEDED | OK       | Custom Selection | –             | 0                | 0               | –                    | –
    multiMissDeps                                                 | ERRORS        | –        | –                | –             | 2                | 1               | –                    | yes
    negAndPosIntegerSlider                                        | OK            | –        | –                | –             | 0                | 0               | –                    | –
    noIssues                                                      | OK            | OK       | –                | –             | 0                | 0               | –                    | –
    play_missingInput_deprecatedNodes                             | INPUTS_NEEDED | refused  | Custom Selection | yes           | 0                | 0               | –                    | –
    play_missingInput_deprecatedNodes_missingDep                  | INPUTS_NEEDED | refused  | Custom Selection | yes           | 0                | 0               | –                    | –
    play_missingInput_deprecatedNodes_missingDep_unsupportedInput | INPUTS_NEEDED | refused  | Custom Selection | yes           | 0                | 0               | ColorPalette         | –
    play_missingInput_deprecatedNodes_unsupportedInput            | INPUTS_NEEDED | refused  | Custom Selection | yes           | 0                | 0               | ColorPalette         | –
    play_missingInput_unsupportedInput                            | INPUTS_NEEDED | refused  | Custom Selection | –             | 0                | 0               | ColorPalette         | –
    play_missingInputs                                            | INPUTS_NEEDED | refused  | Custom Selection | –             | 0                | 0               | –                    | –
    preferences                                                   | OK            | –        | Number Slider    | –             | 0                | 0               | –                    | –
    stringInput                                                   | OK            | –        | –                | –             | 0                | 0               | –                    | –
    Three_Box_Massing                                             | OK            | –        | –                | –             | 1                | 0               | –                    | –
    unsupportedInput                                              | OK            | OK       | –                | –             | 0                | 0               | ColorPalette         | –
    vldText                                                       | OK            | –        | –                | –             | 0                | 1               | –                    | –
  `);

  it('covers every key', () => {
    // The tests below walk the rows of the table, not the replies, so a new reply without a row
    // would go unchecked if this comparison did not fail.
    expect(summary.map((row) => row.key).sort()).toEqual([...info.keys()].sort());
  });

  it.each(summary)('$key', (row) => {
    const reply = info.get(row.key)!;
    // An absent list counts as an empty one here, so a dash or a 0 in the table does not say
    // whether the reply has the member.
    const inputs = reply.inputs ?? [];
    const issues = reply.issues ?? [];
    const inState = (state: string) =>
      (reply.dependencies ?? []).filter((dependency) => dependency.state === state);
    expect(reply.status).toBe(row.information);
    // An input that cannot be edited is left out even when it has no value. In
    // "missingInput_unsupportedInput" neither the Color Palette nor the Custom Selection has one,
    // yet this column names the selection alone; the palette appears under "cannot edit".
    const withoutValue = inputs.filter((input) => editable(input) && input.value === undefined);
    expect(withoutValue.map((input) => input.name)).toEqual(listed(row['without value']));
    expect(issues.some((issue) => issue.nodeName === 'Number From Feet and Inches')).toBe(
      row['obsolete node'] === 'yes',
    );
    // Table cells are text, so the counts go through Number. A package in a state other than
    // MISSING or LOADED would be counted in neither column.
    expect(inState('MISSING')).toHaveLength(Number(row['missing packages']));
    expect(inState('LOADED')).toHaveLength(Number(row['loaded packages']));
    // Types are compared in order and with repeats, which is why the row of "filePath" has
    // DummyNode twice.
    expect(inputs.filter((input) => !editable(input)).map((input) => input.type)).toEqual(
      listed(row['cannot edit']),
    );
    expect(issues.some((issue) => issue.type === 'ERROR')).toBe(row['node error'] === 'yes');
    // "refused" demands both the "play_" prefix and the absence of a stored run, while a dash
    // demands just the absence. For the other rows a missing run reply yields undefined, which
    // then fails against the expected status.
    if (row.run === 'refused') expect(isPlay(row.key) && !run.has(row.key)).toBe(true);
    else if (row.run === '–') expect(run.has(row.key)).toBe(false);
    else expect(run.get(row.key)?.info.status).toBe(row.run);
  });

  it('gives no run reply a workspace', () => {
    // The "in" test looks for the member itself, so even a "contents" set to null would be
    // reported.
    expect([...run.values()].filter((reply) => 'contents' in reply)).toEqual([]);
  });
});

describe('case replies', () => {
  const cases = table(`
    key                                                           | inputs                                        | outputs              | issues        | dependencies
    missingInputs                                                 | Custom Selection                              | –                    | –             | –
    missingInput_deprecatedNodes                                  | Custom Selection                              | Length Output        | obsolete node | –
    missingInput_deprecatedNodes_missingDep                       | Custom Selection, Number Slider               | Watch, Length Output | obsolete node | missing package
    play_missingInput_deprecatedNodes_missingDep                  | Custom Selection, Number Slider               | Watch, Length Output | obsolete node | –
    missingInput_deprecatedNodes_missingDep_unsupportedInput      | Number Slider, Color Palette, Custom Selection | Watch, Length Output | obsolete node | missing package
    play_missingInput_deprecatedNodes_missingDep_unsupportedInput | Number Slider, Color Palette, Custom Selection | Watch, Length Output | obsolete node | –
    missingInput_deprecatedNodes_unsupportedInput                 | Number Slider, Color Palette, Custom Selection | Watch, Length Output | obsolete node | –
    missingInput_unsupportedInput                                 | Number Slider, Color Palette, Custom Selection | Watch                | –             | –
    deprecatedNodes                                               | –                                             | Length Output        | obsolete node | –
    deprecatedNodes_missingDep                                    | Number Slider                                 | Watch, Length Output | obsolete node | missing package
    deprecatedNodes_missingDep_unsupportedInput                   | Number Slider, Color Palette                  | Watch, Length Output | obsolete node | missing package
    deprecatedNodes_unsupportedInput                              | Number Slider, Color Palette                  | Watch, Length Output | obsolete node | –
    unsupportedInput                                              | Number Slider, Color Palette                  | Watch                | –             | –
    noIssues                                                      | Custom Selection                              | –                    | –             | –
  `);

  // Four of the six "play_" keys have no row because the comparison of each copy with its case,
  // further down, covers them. The two with "missingDep" are listed since their dependencies
  // differ from those of the case.
  it.each(cases)('$key holds $inputs; $outputs', (row) => {
    const reply = info.get(row.key)!;
    // A dash stands for a list that is present and empty. Unlike in the summary, a reply without
    // the member fails, because undefined does not equal an empty array.
    expect(reply.inputs?.map((input) => input.name)).toEqual(listed(row.inputs));
    expect(reply.outputs?.map((output) => output.name)).toEqual(listed(row.outputs));
    // The words in the cell are just a label. Each listed entry is turned into the one expected
    // node name, so "obsolete node" asks for exactly one issue and a dash for none. The
    // dependencies below are treated the same way.
    expect(reply.issues?.map((issue) => issue.nodeName)).toEqual(
      listed(row.issues).map(() => 'Number From Feet and Inches'),
    );
    expect(reply.dependencies?.map((dependency) => [dependency.version, dependency.state])).toEqual(
      listed(row.dependencies).map(() => ['4.0.0.3056', 'MISSING']),
    );
  });

  it('draws every standard part the same wherever it occurs', () => {
    // "noIssues" has to stay out: its Custom Selection already has a value, as the summary shows,
    // and would add a second form of that part.
    const caseReplies = [...info]
      .filter(([key]) => isCaseKey(key) && key !== 'noIssues')
      .map(([, reply]) => reply);
    // Maps the name of a part to the distinct JSON texts found for it. Since the text includes the
    // id and follows the order of the members, parts that differ in either of these count as
    // different forms.
    const forms = new Map<string, Set<string>>();
    for (const reply of caseReplies) {
      for (const part of [...reply.inputs!, ...reply.outputs!, ...reply.issues!, ...reply.dependencies!]) {
        // Issues carry the name of their node as "nodeName"; inputs, outputs and dependencies have
        // a plain "name".
        const name = 'nodeName' in part ? part.nodeName : part.name;
        // Set.add returns the set itself, so this one statement both creates the entry for a new
        // name and extends an existing one.
        forms.set(name, (forms.get(name) ?? new Set()).add(JSON.stringify(part)));
      }
    }
    expect([...forms.keys()].sort()).toEqual(
      [
        'Color Palette',
        'Custom Selection',
        'Length Output',
        'Number From Feet and Inches',
        'Number Slider',
        'Watch',
        meshToolkitName(),
      ].sort(),
    );
    expect([...forms.values()].every((texts) => texts.size === 1)).toBe(true);
    // One sample is enough, as the check above has shown all forms of a part to be equal. Its id
    // is compared with itself, which leaves the other members to be tested; a value would make the
    // comparison fail.
    const selection = info.get('missingInputs')!.inputs![0];
    expect(selection).toEqual({
      id: selection.id,
      name: 'Custom Selection',
      type: 'CustomSelection',
      valueSchema: { typeId: 'String' },
      nodeTypeProperties: { type: 'DropdownProperties', options: ['Three'] },
    });
    // The palette is the second input, after the Number Slider. It has neither a value nor the
    // dropdown properties that would make it editable.
    expect(info.get('unsupportedInput')!.inputs![1]).toEqual({
      id: expect.any(String),
      name: 'Color Palette',
      type: 'ColorPalette',
    });
  });

  it('keeps each "play_" reply the same as its case apart from the name (and, for missingDep, the dependencies)', () => {
    for (const key of [...info.keys()].filter(isPlay)) {
      // Cutting off the prefix gives the key of the case: "play_missingInputs" leads to
      // "missingInputs".
      const base = info.get(key.slice('play_'.length))!;
      const copy = info.get(key)!;
      expect(copy.name).not.toBe(key);
      // Name and dependencies are replaced by those of the case before the comparison, so a
      // difference in any other member, ids included, still shows. The line below then tests the
      // real dependencies on their own.
      expect({ ...copy, name: base.name, dependencies: base.dependencies }).toEqual(base);
      expect(copy.dependencies).toEqual(key.includes('missingDep') ? [] : base.dependencies);
    }
    // For this key the name is the same as well, so the two replies are equal without replacing
    // anything.
    expect(info.get('play_missingInputs')).toEqual(info.get('missingInputs'));
  });

  // Undoing what a run changes must give back the information reply.
  const runChanged = new Set(['Custom Selection', 'Watch', 'Length Output']);
  // Takes the value and its display form off the three nodes that a run may change. A list that is
  // undefined stays undefined.
  const withoutResults = (nodes: GraphNode[] | undefined) =>
    nodes?.map((graphNode) => {
      // Other nodes keep their values, so a run reply that altered the Number Slider, for example,
      // would no longer match its information reply.
      if (!runChanged.has(graphNode.name)) return graphNode;
      const { value: _value, valueString: _valueString, ...rest } = graphNode;
      return rest;
    });

  // Each row holds a key, the status after the run and the name of the graph in the run reply. The
  // text "another name" is a marker: it asks for a name that differs from the one in the
  // information reply, without saying which.
  it.each([
    ['missingInputs', 'OK', 'missingInputs'],
    ['missingInput_deprecatedNodes', 'WARNINGS', 'missingInput_deprecatedNodes'],
    ['missingInput_deprecatedNodes_missingDep', 'WARNINGS', 'missingInput_deprecatedNodes_missingDep'],
    ['deprecatedNodes', 'WARNINGS', 'deprecatedNodes'],
    ['deprecatedNodes_missingDep', 'WARNINGS', 'another name'],
    [
      'deprecatedNodes_missingDep_unsupportedInput',
      'WARNINGS',
      'deprecatedNodes_missingDep_unsupportedInput',
    ],
    ['deprecatedNodes_unsupportedInput', 'WARNINGS', 'another name'],
    ['unsupportedInput', 'OK', 'another name'],
  ])('the run of %s sets the selection and the results, ends %s and is named %s', (key, status, name) => {
    const before = info.get(key)!;
    const after = run.get(key)!.info;
    expect(after.status).toBe(status);
    if (name === 'another name') expect(after.name).not.toBe(before.name);
    else expect(after.name).toBe(name);
    // Some of these cases have no Custom Selection, "deprecatedNodes" among them; the loop then
    // has nothing to check. The same goes for the outputs of "missingInputs" in the next loop.
    for (const input of after.inputs!.filter((node) => node.name === 'Custom Selection')) {
      expect(input).toMatchObject({ value: '0:Three', valueString: { count: 1, value: 'Three' } });
    }
    for (const output of after.outputs!) {
      // The outputs of these cases are either Watch or Length Output, so everything that is not
      // Watch must have the longer number. Both results are text, and the plain value and the one
      // in valueString have to agree.
      const result = output.name === 'Watch' ? '1' : '1.4166666666666667';
      expect(output).toMatchObject({ value: result, valueString: { count: 0, value: result } });
    }
    // This one run reply has an empty list although its information reply names a missing package.
    // The other runs repeat the dependencies unchanged.
    const dependencies = key === 'deprecatedNodes_missingDep_unsupportedInput' ? [] : before.dependencies;
    expect(after.dependencies).toEqual(dependencies);
    // Puts back the status, name and dependencies checked above and strips the results. What
    // remains must equal the information reply, so a run may change nothing else, and the
    // information reply itself may hold no value in the three result nodes.
    expect({
      ...after,
      status: before.status,
      name: before.name,
      dependencies: before.dependencies,
      inputs: withoutResults(after.inputs),
      outputs: withoutResults(after.outputs),
    }).toEqual(before);
  });

  it('answers a run of noIssues with its information reply', () => {
    // The comparison covers the whole reply, so no defined member may stand beside "info".
    expect(run.get('noIssues')).toEqual({ info: info.get('noIssues') });
  });
});

describe('sample replies', () => {
  it.each([
    ['1_About_Veldra_Player', '1 About Veldra Player'],
    ['issuesSample', 'issues_sample'],
    ['missingInput', 'missingInputAndWarning'],
    ['Three_Box_Massing', 'Three Box Massing'],
  ])('%s is the graph named %s', (key, name) => {
    // The key belongs to the name in the study-type list, not to the name inside the reply: the
    // graph found under "missingInput" calls itself "missingInputAndWarning". Do not derive one
    // from the other.
    expect(info.get(key)?.name).toBe(name);
    // Two of the four, "issuesSample" and "missingInput", have a run reply, and its graph must go
    // by the same name.
    if (run.has(key)) expect(run.get(key)?.info.name).toBe(name);
  });

  it('keeps the lengths and versions that the screens are tried with', () => {
    const preferences = info.get('preferences')!;
    expect(preferences.metadata?.veldraVersion).toBe('2.13.0.3485');
    expect(preferences.inputs?.find((node) => node.name === 'Number')?.description).toHaveLength(124);
    expect(
      preferences.outputs?.find((node) => node.name === 'Number Slider Output')?.description,
    ).toHaveLength(129);
    expect([...preferences.inputs!, ...preferences.outputs!].every((node) => node.description)).toBe(true);
    const text = info.get('stringInput')!.inputs![0];
    expect(text.value).toHaveLength(345);
    // The display form has to repeat the long text in full, not a shortened one.
    expect(text.valueString).toEqual({ count: 1, value: text.value });
    expect('thumbnail' in info.get('1_About_Veldra_Player')!.metadata!).toBe(false);
    expect(info.get('Three_Box_Massing')!.metadata!.thumbnail).toMatch(/^\/9j\//);
    const versions = [...info.values()].map((reply) => reply.metadata?.veldraVersion);
    // Every reply but "preferences" must state the common version. One without metadata would give
    // undefined here and fail as well.
    expect(versions.filter((version) => version !== '3.0.0.7190')).toEqual(['2.13.0.3485']);
  });

  it('gives six information replies a web address, eight a description', () => {
    const replies = [...info.values()];
    // These counts go by truthiness, so a reply whose address or description is an empty text is
    // not included.
    expect(replies.filter((reply) => reply.metadata?.url)).toHaveLength(6);
    expect(replies.filter((reply) => reply.metadata?.description)).toHaveLength(8);
    // The names come in the order of the map, which is the order of the reply set; swapping the
    // two entries there would fail this test.
    expect(replies.filter((reply) => reply.runEnvironment).map((reply) => reply.name)).toEqual([
      '01-Bnh',
      'preferences',
    ]);
  });

  it('leaves out what the sample run replies do not repeat', () => {
    for (const key of ['buckyBall', 'CBNerror', 'InputsGraph', 'issuesSample']) {
      // Code that reads a run reply therefore cannot count on metadata, and the next lines show
      // the same for inputs and dependencies. That these four runs exist is established by the
      // summary, since "?." would pass over a missing one.
      expect(run.get(key)?.info.metadata).toBeUndefined();
    }
    expect(run.get('buckyBall')!.info).not.toHaveProperty('inputs');
    expect(run.get('InputsGraph')!.info).not.toHaveProperty('dependencies');
    // The order matters, and so does the repeat: two separate warnings carry the same node name.
    expect(run.get('issuesSample')!.info.issues?.map((issue) => [issue.nodeName, issue.type])).toEqual([
      ['Symbol.Text', 'WARNING'],
      ['Python Script', 'WARNING'],
      ['Python Script', 'WARNING'],
    ]);
    expect(run.get('missingInput')!.info.issues![0].message).toContain('\r\n');
  });
});

describe('ids', () => {
  // Lower-case hexadecimal digits only, in groups of 8, 4, 4, 4 and 12.
  const guidShape = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

  // Nodes that share a name are told apart by their position among them.
  const byName = (nodes: GraphNode[]) => {
    const seen = new Map<string, number>();
    return new Map(
      nodes.map((graphNode) => {
        // Nodes named A, B, A become "A#0", "B#0" and "A#1". With the bare name as key, the second
        // A would overwrite the first and its id would go unchecked.
        const count = seen.get(graphNode.name) ?? 0;
        seen.set(graphNode.name, count + 1);
        return [`${graphNode.name}#${count}`, graphNode.id] as const;
      }),
    );
  };
  // Inputs come before outputs, so when an input and an output share a name, the input gets the
  // lower number.
  const nodesOf = (reply: GraphInfo) => [...(reply.inputs ?? []), ...(reply.outputs ?? [])];

  it('gives every node and issue a GUID, repeated by the run reply and by the "play_" copy', () => {
    for (const [key, reply] of info) {
      for (const graphNode of nodesOf(reply)) expect(graphNode.id).toMatch(guidShape);
      for (const issue of reply.issues ?? []) expect(issue.nodeId).toMatch(guidShape);
      const later = run.get(key)?.info;
      // Replies without a run end here, after the shape of their ids has been checked. The ids of
      // the "play_" copies are held to those of their cases by the comparison of whole replies
      // above.
      if (!later) continue;
      const before = byName(nodesOf(reply));
      for (const [name, id] of byName(nodesOf(later)))
        if (before.has(name)) expect(id).toBe(before.get(name));
      for (const issue of later.issues ?? []) {
        const same = reply.issues?.find((candidate) => candidate.nodeName === issue.nodeName);
        if (same) expect(issue.nodeId).toBe(same.nodeId);
      }
    }
  });

  it('gives every study type a 36-character id, shared only within the six groups', () => {
    // The pattern uses \w because some ids have letters that are not hexadecimal digits, so the
    // stricter shape used for nodes would reject them. The length follows from the groups: 32
    // characters and four hyphens.
    expect(
      list.every((record) => record.id.length === 36 && /^\w{8}-\w{4}-\w{4}-\w{4}-\w{12}$/.test(record.id)),
    ).toBe(true);
    const byId = new Map<string, string[]>();
    for (const record of list) byId.set(record.id, [...(byId.get(record.id) ?? []), record.name]);
    const shared = [...byId.values()].filter((group) => group.length > 1);
    // A Map keeps the order in which its keys were first set. The groups therefore stand in the
    // order of their first member in the list, and the names within a group in list order too.
    expect(shared).toEqual([
      ['01-Bnh', 'bnh-boolean'],
      [
        'Add Levels',
        'locale-cyr(ЮѪѰ)',
        'locale-kanji(駅站예)',
        'locale-latin(ñéç)',
        'preferences',
        'stringInput',
        'Three Box Massing',
      ],
      ['buckyBall', 'vldText'],
      ['GraphNeedsMigrationFromMDv9To10', 'GraphWithIssueNoOutputNode'],
      ['issuesSample', 'multiMissDeps', 'noClockWorkNodeAnd2OtherDeps'],
      names.filter(isPlay),
    ]);
    // Counts distinct ids rather than records, so an id shared by a whole group adds one at most.
    expect([...byId.keys()].filter((id) => /[g-z]/i.test(id))).toHaveLength(2);
  });
});

describe('study-type list', () => {
  const olderOrder = ['name', 'id', 'metadata', 'runEnvironment', 'environment', 'isValid'];
  const currentOrder = [
    'name',
    'author',
    'description',
    'id',
    'thumbnail',
    'url',
    'isValid',
    'needsMigration',
  ];

  it('writes each form with its members in order', () => {
    for (const record of list.slice(0, 22)) {
      // Object.keys lists these members in the order in which they were written, so a missing,
      // additional or misplaced one fails. Three Box Massing alone among the older entries has a
      // "url" at the end.
      const expected = record.name === 'Three Box Massing' ? [...olderOrder, 'url'] : olderOrder;
      expect(Object.keys(record)).toEqual(expected);
      expect(record.metadata?.veldraVersion).toBe('2.13.0.3137');
      // The member must be present with null; leaving it out would fail here as well as in the
      // comparison of keys.
      expect(record.runEnvironment).toBeNull();
      expect(record.environment).toBe('MORPHAL_DESIGN');
    }
    for (const record of list.slice(22)) {
      expect(Object.keys(record)).toEqual(currentOrder);
      expect(record).toMatchObject({ thumbnail: '', isValid: true, needsMigration: false });
    }
  });

  it.each([
    ['most older entries', '01-Bnh', ['description', 'thumbnail', 'author', 'veldraVersion']],
    ['buckyBall', 'buckyBall', ['veldraVersion', 'description', 'url', 'thumbnail']],
    [
      'Three Box Massing',
      'Three Box Massing',
      ['description', 'runEnvironment', 'thumbnail', 'author', 'veldraVersion'],
    ],
  ])('orders the metadata of %s', (_, name, order) => {
    // The older entries do not share one metadata shape: buckyBall has no author and keeps its
    // address inside the metadata, while Three Box Massing has a run environment there.
    expect(Object.keys(recordOf(name).metadata!)).toEqual(order);
  });

  it('holds the members of note', () => {
    // Returns the positions, counted from 1, of the older entries for which the picked value is
    // truthy, so an empty text counts as absent. The position is looked up by name, which works
    // because names are unique.
    const olderWith = (pick: (record: StudyTypeRecord) => unknown) =>
      list
        .slice(0, 22)
        .filter((record) => pick(record))
        .map((record) => names.indexOf(record.name) + 1);
    expect(olderWith((record) => record.metadata?.thumbnail)).toEqual([2, 3, 22]);
    expect(olderWith((record) => record.metadata?.description)).toEqual([1, 2, 3, 4, 8, 13, 14, 15, 20, 22]);
    expect(olderWith((record) => record.metadata?.author === 'None provided')).toEqual([1, 4, 8, 10]);
    expect(olderWith((record) => record.metadata?.author === 'Quorline')).toEqual([2, 3, 13, 14, 15, 20, 22]);
    // Entry 10 is the one older entry not marked valid. The entries of the current form are all
    // valid, as tested above.
    expect(olderWith((record) => !record.isValid)).toEqual([10]);
    expect(olderWith((record) => record.url)).toEqual([22]);
    expect(recordOf('Three Box Massing').metadata?.runEnvironment).toEqual({
      environment: 'morphalDesign',
      isValid: true,
    });
    expect(recordOf('locale-kanji(駅站예)').metadata?.description).toBe(
      recordOf('Three Box Massing').metadata?.description,
    );
    const described = list
      .slice(22)
      .filter((record) => record.url)
      .map((record) => names.indexOf(record.name) + 1);
    expect(described).toEqual([24, 29]);
    for (const index of described) {
      // The positions start at 1, so one is taken off to index the array: position 24 is list[23].
      expect(list[index - 1]).toMatchObject({
        author: expect.any(String),
        description: 'This is a testing graph with multiple nodes',
      });
      // expect.any(String) also accepts an empty text, so that case is excluded separately.
      expect(list[index - 1].author).not.toBe('');
    }
    expect(
      list.filter((record) => 'hasDependenciesFolder' in record || 'defaultStudySettings' in record),
    ).toEqual([]);
  });

  it('keeps the non-Latin letters of three names in their mock keys', () => {
    const locales = names.filter((name) => name.startsWith('locale-'));
    expect(locales).toEqual(['locale-cyr(ЮѪѰ)', 'locale-kanji(駅站예)', 'locale-latin(ñéç)']);
    // Each key must equal its name exactly, brackets and hyphen included. None of the three has a
    // row in the summary, so this is the place that exercises such letters.
    expect(locales.map(toMockKey)).toEqual(locales);
  });
});
