// The client's wire records as checks of a reply at run time, where their types are gone: every
// member a record declares, with the client's enumeration texts, and no member it does not declare.
// Each shape lists every member of its record type, so a member added there must be added here.
import {
  DependencyState,
  DependencyType,
  Environment,
  GraphStatus,
  IssueLevel,
  NumberType,
  OutputDataType,
  SolverId,
  SolverName,
  TaskStatus,
  ValueShape,
  ValueType,
} from '../../src/core/store/enums';
import type {
  FolderRecord,
  GraphDependency,
  GraphInfo,
  GraphInfoIssue,
  GraphMetadata,
  GraphNode,
  GraphRunReply,
  NodeRunReply,
  NodeTypeProperties,
  RunEnvironment,
  StudyTypeMetadata,
  StudyTypeRecord,
  ValueSchema,
  ValueString,
  Vector3,
} from '../../src/core/services/hostRecords';
import type { HallOfFame, StudyRecord } from '../../src/core/services/optimizationRecords';
import type { DefaultStudySettings } from '../../src/core/services/studySettingsRecords';

/** The problems of a value, each with the member path where it lies; none when it fits. */
export type Check = (value: unknown, at: string) => string[];

function fits(test: (value: unknown) => boolean, what: string): Check {
  return (value, at) => (test(value) ? [] : [`${at}: ${JSON.stringify(value)} is not ${what}`]);
}

const text = fits((value) => typeof value === 'string', 'text');
const flag = fits((value) => typeof value === 'boolean', 'true or false');
const number = fits((value) => typeof value === 'number' && Number.isFinite(value), 'a number');
const anything: Check = () => [];
const record = fits(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'an object',
);

function oneOf(enumeration: Record<string, string | number>): Check {
  const values = Object.values(enumeration);
  return fits((value) => values.includes(value as string), `one of ${values.join(', ')}`);
}

function optional(check: Check): Check {
  return (value, at) => (value === undefined ? [] : check(value, at));
}

function nullable(check: Check): Check {
  return (value, at) => (value === null ? [] : check(value, at));
}

export function listOf(check: Check): Check {
  return (value, at) =>
    Array.isArray(value)
      ? value.flatMap((entry, i) => check(entry, `${at}[${i}]`))
      : [`${at}: ${JSON.stringify(value)} is not a list`];
}

function mapOf(check: Check): Check {
  return (value, at) => {
    const problems = record(value, at);
    if (problems.length) return problems;
    return Object.entries(value as object).flatMap(([key, entry]) => check(entry, `${at}.${key}`));
  };
}

/** An object with exactly the members of T (optional ones may be absent). */
function shape<T>(members: { [K in keyof T]-?: Check }): Check {
  return (value, at) => {
    const problems = record(value, at);
    if (problems.length) return problems;
    const object = value as Record<string, unknown>;
    const known = Object.keys(members);
    return [
      ...Object.entries(members as Record<string, Check>).flatMap(([key, check]) =>
        check(object[key], `${at}.${key}`),
      ),
      ...Object.keys(object)
        .filter((key) => !known.includes(key))
        .map((key) => `${at}.${key}: not a member of the record`),
    ];
  };
}

export function problemsOf(value: unknown, check: Check): string[] {
  return check(value, '$');
}

export const folderRecord = shape<FolderRecord>({
  displayName: text,
  id: text,
  path: text,
  isRemovable: optional(flag),
  isValid: optional(flag),
  order: optional(number),
  isDefault: optional(flag),
});

const runEnvironment = shape<RunEnvironment>({ environment: oneOf(Environment), isValid: flag });

const defaultStudySettings = shape<DefaultStudySettings>({
  selectedSolver: oneOf(SolverName),
  settings: record,
});

export const studyTypeRecord = shape<StudyTypeRecord>({
  name: text,
  id: text,
  author: optional(text),
  description: optional(nullable(text)),
  thumbnail: optional(nullable(text)),
  url: optional(nullable(text)),
  isValid: flag,
  needsMigration: optional(flag),
  defaultStudySettings: optional(defaultStudySettings),
  hasDependenciesFolder: optional(flag),
  metadata: optional(
    shape<StudyTypeMetadata>({
      description: optional(text),
      runEnvironment: optional(shape({ environment: text, isValid: flag })),
      thumbnail: optional(text),
      author: optional(text),
      veldraVersion: optional(text),
      url: optional(text),
    }),
  ),
  runEnvironment: optional(nullable(runEnvironment)),
  environment: optional(oneOf(Environment)),
});

const valueString: Check = shape<ValueString>({
  count: number,
  value: optional(text),
  items: optional((value, at) => mapOf(valueString)(value, at)),
});

const vector = shape<Vector3>({ x: number, y: number, z: number });

export const graphNode = shape<GraphNode>({
  id: text,
  name: text,
  // Any host node type: the client tells the ones it supports by their properties.
  type: text,
  description: optional(text),
  value: anything,
  valueString: optional(valueString),
  valueSchema: optional(
    shape<ValueSchema>({
      typeId: oneOf(ValueType),
      context: optional(oneOf(ValueShape)),
      format: optional(oneOf(OutputDataType)),
    }),
  ),
  nodeTypeProperties: optional(
    shape<NodeTypeProperties>({
      type: optional(text),
      numberType: optional(oneOf(NumberType)),
      minimumValue: optional(number),
      maximumValue: optional(number),
      stepValue: optional(number),
      options: optional(listOf(text)),
      camera: optional(shape({ look: vector, position: vector })),
    }),
  ),
});

export const graphInfo = shape<GraphInfo>({
  metadata: optional(
    shape<GraphMetadata>({
      description: text,
      veldraVersion: text,
      thumbnail: text,
      author: text,
      url: optional(text),
      customProperties: record,
    }),
  ),
  issues: optional(
    listOf(
      shape<GraphInfoIssue>({
        nodeId: text,
        nodeName: text,
        type: oneOf(IssueLevel),
        message: text,
        url: optional(text),
      }),
    ),
  ),
  status: optional(oneOf(GraphStatus)),
  runEnvironment: optional(runEnvironment),
  inputs: optional(listOf(graphNode)),
  outputs: optional(listOf(graphNode)),
  dependencies: optional(
    listOf(
      shape<GraphDependency>({
        name: text,
        version: text,
        type: oneOf(DependencyType),
        state: oneOf(DependencyState),
        message: optional(text),
      }),
    ),
  ),
  id: optional(text),
  name: optional(text),
});

export const graphRunReply = shape<GraphRunReply>({ info: graphInfo, contents: optional(text) });

export const nodeRunReply = shape<NodeRunReply>({ node: graphNode });

const hallOfFame = shape<HallOfFame>({
  goals: listOf(text),
  variables: listOf(text),
  solutions: listOf(listOf(text)),
  ids: listOf(text),
  constants: optional(mapOf((value, at) => (typeof value === 'boolean' ? [] : number(value, at)))),
});

export const studyRecord = shape<StudyRecord>({
  id: text,
  status: oneOf(TaskStatus),
  creation_datetime: optional(text),
  currentGeneration: optional(number),
  maxGeneration: optional(number),
  has_geometry: optional(nullable(fits((value) => value === 0 || value === 1, '0 or 1'))),
  size: optional(number),
  solver_method_name: optional(oneOf(SolverName)),
  solver_settings: anything,
  study_name: optional(text),
  study_type_name: optional(text),
  task_solver: optional(oneOf(SolverId)),
  hallOfFame: optional(hallOfFame),
  // Set by the client's study service, never by the service itself.
  endpoint: fits((value) => value === undefined, 'absent'),
});
