/*
 * Checks how parseGraphInfo turns one host record into node, dependency and issue lists. A shared
 * record covers roles, sorting and copying; the help address cases and the sparse reply bring
 * small records of their own. The address cases vary the message and the builder, the two things
 * that decide the url here.
 */
import { describe, expect, it } from 'vitest';
import { NodeRole } from '../store/enums';
import type { GraphDependency, GraphInfo, GraphInfoIssue } from './hostRecords';
import { parseGraphInfo } from './graphInfoParser';

const dependency = (name: string, type: GraphDependency['type']): GraphDependency => ({
  name,
  version: '1.0',
  type,
  state: 'MISSING',
});
const issue = (nodeName: string, type: GraphInfoIssue['type'], message = 'Bad value'): GraphInfoIssue => ({
  nodeId: nodeName + '-id',
  nodeName,
  type,
  message,
});

describe('parseGraphInfo', () => {
  // Has one dependency of each type named here and an issue of a level that is neither error nor
  // warning, so the fallback branches are reached too.
  const info: GraphInfo = {
    name: 'Box',
    inputs: [{ id: 'i1', name: 'Width', type: 'DoubleSlider', value: '3' }],
    outputs: [{ id: 'o1', name: 'Area', type: 'Watch' }],
    dependencies: [
      dependency('Meshes', 'PACKAGE'),
      dependency('Custom', 'VLF_FILE'),
      dependency('Lib', 'ZERO_TOUCH'),
      dependency('Model', 'NODE_MODEL'),
      dependency('Script', 'QS_FILE'),
      dependency('data.csv', 'EXTERNAL'),
    ],
    issues: [issue('A', 'ERROR'), issue('B', 'WARNING'), issue('C', 'UNKNOWN')],
  };

  it('gives the inputs then the outputs with their roles', () => {
    expect(parseGraphInfo(info).nodes).toEqual([
      { id: 'i1', name: 'Width', type: 'DoubleSlider', value: '3', role: NodeRole.Input },
      { id: 'o1', name: 'Area', type: 'Watch', role: NodeRole.Output },
    ]);
  });

  it('sorts the dependencies into packages, local definitions and external files', () => {
    const names = (list: GraphDependency[]) => list.map((entry) => entry.name);
    const { packages, localDefinitions, externalFiles } = parseGraphInfo(info).dependencies;
    // Just PACKAGE and EXTERNAL have lists of their own; the other four types fall through to the
    // local definitions, in the order given.
    expect([names(packages), names(localDefinitions), names(externalFiles)]).toEqual([
      ['Meshes'],
      ['Custom', 'Lib', 'Model', 'Script'],
      ['data.csv'],
    ]);
  });

  it('divides the issues into errors and the rest, without changing the host records', () => {
    const parsed = parseGraphInfo(info);
    expect(parsed.graphErrors.map((entry) => entry.nodeName)).toEqual(['A']);
    expect(parsed.graphWarnings.map((entry) => entry.nodeName)).toEqual(['B', 'C']);
    // Writing to the parsed entries shows that they are copies: if the parser handed on the host's
    // own objects, the two checks below would see 'changed'.
    parsed.graphErrors[0].message = 'changed';
    parsed.nodes[0].name = 'changed';
    expect(info.issues?.[0].message).toBe('Bad value');
    expect(info.inputs?.[0].name).toBe('Width');
  });

  it.each([
    ['a message without reference', 'Bad value', undefined, undefined],
    [
      'a help page as a web address',
      'Bad value href=https://help.example/p1',
      undefined,
      'https://help.example/p1',
    ],
    ['a named help page', 'Bad value href=NODE_HELP', undefined, undefined],
    [
      'a named page with an address builder',
      'Bad value href=NODE_HELP',
      (page: string) => `https://h/${page}`,
      'https://h/NODE_HELP',
    ],
  ])('gives %s its help url', (_, message, builder, url) => {
    // The issue has no url of its own to fall back on, so an expected undefined means that the
    // message gave none.
    const [parsed] = parseGraphInfo({ issues: [issue('A', 'WARNING', message)] }, builder).graphWarnings;
    expect(parsed.url).toBe(url);
    // The reference is read from the message but not cut out of it.
    expect(parsed.message).toBe(message);
  });

  it('gives empty lists for a run reply without inputs, dependencies or issues', () => {
    // The lists are present though empty, so users of the result need no check for missing ones;
    // `status` is not carried over.
    expect(parseGraphInfo({ status: 'OK' })).toEqual({
      nodes: [],
      dependencies: { packages: [], localDefinitions: [], externalFiles: [] },
      graphErrors: [],
      graphWarnings: [],
    });
  });
});
