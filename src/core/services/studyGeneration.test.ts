/*
 * Checks the pure steps of generating a study with plain values in and exact values out: the name,
 * the parameters of the graph run, the workspace read from its reply and the texts to log. The
 * define panel model and the workspace come from shared builders, so the run parameters are tested
 * on a model made the way the panel makes it. Only the reading of the reply is asynchronous, and
 * its failures are expected as one fixed message.
 */
import { describe, expect, it, vi } from 'vitest';
import { NodeRole } from '../store/enums';
import { designWorkspace } from '../store/testing/graphFixtures';
import { studyTypeRecord } from '../testing/testSupport';
import { createDefinePanelModel } from './definePanelModel';
import {
  generateRunParameters,
  getUniqueStudyName,
  isMissingTask,
  noWorkspaceMessage,
  studyNameForGenerate,
  unexpectedRunStatusWarning,
  untrustedFolderWarning,
  workspaceOfRunReply,
} from './studyGeneration';

/**
 * Both ends are included: `numbered('B', 1, 9)` gives nine names, "B 001" to "B 009".
 */
const numbered = (base: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${base} ${String(from + i).padStart(3, '0')}`);

describe('getUniqueStudyName', () => {
  // Each row gives the base, the names already taken and the expected name. In the hyphen row "B
  // 101" takes nothing, because from 100 on the candidates are written with a hyphen: "B-100" is
  // taken, so "B-101" is the answer.
  it.each([
    ['no study yet', 'B', [], 'B 001'],
    ['the first gap', 'B', ['B 001', 'B 003'], 'B 002'],
    ['after 009 comes 010', 'B', numbered('B', 1, 9), 'B 010'],
    ['after 099 a hyphen and 100', 'B', numbered('B', 1, 99), 'B-100'],
    ['a hyphen from 100 on', 'B', [...numbered('B', 1, 99), 'B-100', 'B 101'], 'B-101'],
    ['pattern characters compared literally', 'Grid (2)', ['Grid (2) 001', 'Grid x2x 002'], 'Grid (2) 002'],
    ['brackets and dots literally', 'a.[b]*', ['a.[b]* 001', 'aX[b]* 002'], 'a.[b]* 002'],
    ['case-sensitive', 'Box', ['box 001', 'BOX 001'], 'Box 001'],
    ['whole names only', 'Box', ['Box 001 copy', 'My Box 001'], 'Box 001'],
    ['other bases do not count', 'Box', ['Boxes 001', 'Box001'], 'Box 001'],
  ])('%s', (_, base, names, expected) => {
    expect(getUniqueStudyName(base, names)).toBe(expected);
  });

  it('gives the last candidate when every one is taken', () => {
    // 99 names with a blank and 900 with a hyphen, "B-100" to "B-999", cover every candidate.
    const all = [...numbered('B', 1, 99), ...Array.from({ length: 900 }, (_, i) => `B-${100 + i}`)];
    expect(getUniqueStudyName('B', all)).toBe('B-999');
    // With "B-999" free the answer is the same as with it taken: the loop ends at 998 and the last
    // candidate is returned without being looked up.
    expect(getUniqueStudyName('B', all.slice(0, -1))).toBe('B-999');
    expect(
      getUniqueStudyName(
        'B',
        all.filter((name) => name !== 'B-998'),
      ),
    ).toBe('B-998');
  });
});

describe('studyNameForGenerate', () => {
  it('uses a typed name unchanged, also when a study has it', () => {
    expect(studyNameForGenerate({ name: 'Box 001' }, 'Box', ['Box 001'])).toBe('Box 001');
  });

  it('falls back to the first free default name', () => {
    expect(studyNameForGenerate({ name: '' }, 'Box', ['Box 001'])).toBe('Box 002');
  });
});

describe('generateRunParameters', () => {
  // The label comes before the width although the graph lists it second, because static inputs are
  // put first. The output node is left out, and the folder's closing backslash is not doubled in
  // the path.
  it('runs the graph file in the folder with the static, then the supported inputs', () => {
    const model = createDefinePanelModel(
      [
        { id: 'w', name: 'Width', type: 'DoubleSlider', role: NodeRole.Input, value: '2.5' },
        { id: 'l', name: 'Label', type: 'StringInput', role: NodeRole.Input, value: 'x' },
        { id: 'm', name: 'Mass', type: 'Watch', role: NodeRole.Output, value: '1' },
      ],
      studyTypeRecord('Beam'),
    );
    expect(generateRunParameters(model, 'C:\\Studies\\')).toEqual({
      getContents: true,
      inputs: [
        { nodeId: 'l', value: 'x' },
        { nodeId: 'w', value: '2.5' },
      ],
      target: { path: 'C:\\Studies\\Beam.vld', type: 'PathGraphTarget' },
    });
  });
});

describe('workspaceOfRunReply', () => {
  it('parses the returned contents', async () => {
    const workspace = designWorkspace();
    await expect(workspaceOfRunReply({ info: {}, contents: JSON.stringify(workspace) })).resolves.toEqual(
      workspace,
    );
  });

  // The built-in replies of mock mode carry no contents.
  it.each([
    [{ info: {} }],
    [null],
    [undefined],
    ['text'],
    [{ contents: 3 }],
    [{ contents: '{' }],
    [{ contents: '{"Name":"Beam"}' }],
  ])('fails on %j', async (data) => {
    // Only the last two rows hold a string and so get as far as being parsed and checked; the
    // others fail because `contents` is absent or no string.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(workspaceOfRunReply(data)).rejects.toThrow(noWorkspaceMessage);
  });
});

describe('generate texts and tests', () => {
  it('words the console warnings', () => {
    expect(untrustedFolderWarning('C:\\S')).toBe(
      'Did not generate study, current directory (C:\\S) is not trusted',
    );
    expect(unexpectedRunStatusWarning(500)).toBe('Running study-type unexpected status (500): ');
  });

  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ Problem: {}, Solver: {} }, false],
  ])('task %j is missing: %s', (task, missing) => {
    // A task counts as present by its number of keys, not by what they hold, so two empty members
    // are enough in the last row.
    expect(isMissingTask(task as never)).toBe(missing);
  });
});
