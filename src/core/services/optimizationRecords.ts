// Records of the optimisation service, as the client reads and sends them. Member names are the
// service's own. The records received are schemas first, and their types are what the schemas give.
import * as v from 'valibot';
import { SolverId, TaskStatus } from '../store/enums';
import type { GeneratorType, SolverName } from '../store/enums';
import { WorkspaceSchema } from './hostRecords';
import type { Workspace } from './hostRecords';
import { finiteNumber, idText, nameText, textOf } from './replyChecks';

const hallOfFameTable = v.object({
  /** Names of the goal outputs, in column order. */
  goals: v.array(nameText),
  /** Names of the variable inputs, in column order. */
  variables: v.array(nameText),
  /**
   * One row of texts per design: one value per goal, then one per variable; numbers as decimal
   * text, booleans as "true" or "false" in any letter case.
   */
  solutions: v.array(v.array(v.string())),
  /** Design (result) ids, in the order of `solutions`. */
  ids: v.array(idText),
  /** Value of each input the study held constant, by input name. */
  constants: v.optional(v.record(nameText, v.union([finiteNumber, v.boolean()]))),
});

/** The best designs of a study, as one table. */
export type HallOfFame = v.InferOutput<typeof hallOfFameTable>;

const lacksTable = (table: Partial<HallOfFame>) =>
  table.goals === undefined || table.variables === undefined || table.solutions === undefined;

/**
 * A hall of fame lacking `solutions`, `goals` or `variables` is no result yet, and is read as none;
 * one with them has an id for each row.
 */
export const HallOfFameSchema = v.pipe(
  v.partial(hallOfFameTable),
  v.check(
    (table) => lacksTable(table) || table.ids?.length === table.solutions?.length,
    'Invalid hall of fame: it needs one id for each row',
  ),
  v.transform((table) => (lacksTable(table) ? undefined : (table as HallOfFame))),
);

const studyMembers = {
  /** The study's task id. */
  id: idText,
  /** A `TaskStatus` value. */
  status: textOf(TaskStatus),
  creation_datetime: v.optional(v.string()),
  currentGeneration: v.optional(finiteNumber),
  maxGeneration: v.optional(finiteNumber),
  /** 1: the designs have geometry; 0: none; null: not yet known. */
  has_geometry: v.optional(v.nullable(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(1)))),
  /** Bytes the study takes up on the service. */
  size: v.optional(finiteNumber),
  // Kept with the record and read by nothing, so any form will do.
  solver_method_name: v.optional(v.string()),
  solver_settings: v.optional(v.unknown()),
  study_name: v.optional(nameText),
  study_type_name: v.optional(nameText),
  /** A `SolverId` value. */
  task_solver: v.optional(textOf(SolverId)),
  /** Present in the replies of GET "/results/{taskId}". */
  hallOfFame: v.optional(HallOfFameSchema),
};

/** One study: an item of GET "/studies" and the reply of GET "/results/{taskId}". */
export const StudyRecordSchema = v.object(studyMembers);

/** A study as the client keeps it. */
export type StudyRecord = v.InferOutput<typeof StudyRecordSchema> & {
  /** Never sent by the service: the base address the record came from, set by the study service. */
  endpoint?: string;
};

/** The reply of POST "/run": of the new study's record only the id is read. */
export const NewStudyReplySchema = v.object({ id: idText });
export type NewStudyReply = v.InferOutput<typeof NewStudyReplySchema>;

/** Every design a study evaluated; the member `allOptimizeResults` of GET "/all_optimize_results/{taskId}". */
export const AllOptimizeResultsSchema = v.pipe(
  v.object({
    ids: v.array(idText),
    /** Rows laid out as in `HallOfFame`, in the order of `ids`. */
    solutions: v.array(v.array(v.string())),
    /** Per design, in the order of `ids`: whether it is in the hall of fame. */
    isSolutionInHallOfFame: v.array(v.unknown()),
    /** Per design, in the order of `ids`: its generation number. */
    generations: v.array(v.unknown()),
  }),
  v.check(
    (results) => results.solutions.length === results.ids.length,
    'Invalid results: they need one id for each row',
  ),
);
export type AllOptimizeResults = v.InferOutput<typeof AllOptimizeResultsSchema>;

export const AllOptimizeResultsReplySchema = v.object({ allOptimizeResults: AllOptimizeResultsSchema });
export type AllOptimizeResultsReply = v.InferOutput<typeof AllOptimizeResultsReplySchema>;

/** Reply of GET "/thumbnail/{result_id}". */
export const ThumbnailReplySchema = v.object({
  /** A PNG picture in base64, without a data-address prefix. */
  thumbnail: v.string(),
});
export type ThumbnailReply = v.InferOutput<typeof ThumbnailReplySchema>;

export const GeometrySceneSchema = v.object({
  /** Names the scene's group in the 3D view. */
  id: v.string(),
  /** Each entry decodes to one glTF model in GLB form. */
  geometryEntries: v.union([v.string(), v.array(v.string())]),
});
export type GeometryScene = v.InferOutput<typeof GeometrySceneSchema>;

/** Reply of GET "/geometry/{result_id}"; a record with `geometryEntries` is one scene. */
export const GeometryReplySchema = v.object({
  Geometry: v.union([GeometrySceneSchema, v.array(GeometrySceneSchema)]),
});
export type GeometryReply = v.InferOutput<typeof GeometryReplySchema>;

/** JSON body of a 400 reply to POST "/run". */
export const ServiceErrorReplySchema = v.object({
  /** 0 is the only value acted upon. */
  code: finiteNumber,
  /** What the service found wrong. */
  fields: v.union([v.string(), v.array(v.string())]),
  message: v.string(),
});
export type ServiceErrorReply = v.InferOutput<typeof ServiceErrorReplySchema>;

/**
 * A stored study's task definition as the service gives it back: what the client reads of it (the
 * workspace sent with the study and the method's parameters) is checked, the rest kept as it comes.
 */
export const StoredTaskDefinitionSchema = v.looseObject({
  Problem: v.looseObject({
    Functions: v.pipe(
      v.array(
        v.looseObject({
          Evaluator: v.looseObject({ Args: v.looseObject({ Graph: WorkspaceSchema }) }),
        }),
      ),
      v.minLength(1),
    ),
  }),
  Solver: v.looseObject({
    Args: v.optional(
      v.looseObject({
        Params: v.optional(
          v.looseObject({
            Generations: v.optional(finiteNumber),
            Population: v.optional(finiteNumber),
            Seed: v.optional(finiteNumber),
          }),
        ),
      }),
    ),
  }),
});
export type StoredTaskDefinition = v.InferOutput<typeof StoredTaskDefinitionSchema>;

// The study request. Member names are sent exactly as written, blanks included, and members are
// written in the order declared here.

/** A range of a variable slider input: the number type's name is "Discrete" or "Integer". */
export interface TaskRangeType {
  Args: { Max: number; Min: number; Step: number };
  Name: 'Discrete' | 'Integer';
}

/** How the service treats an input: a range for variable sliders, a bare type otherwise. */
export type TaskInputType = TaskRangeType | { Name: 'Real' | 'Integer' | 'Boolean' };

export interface TaskInput {
  Name: string;
  Type: TaskInputType;
}

export interface TaskConstant {
  Name: string;
  Value: number | boolean;
}

/** Each bound is present only when the user gave it. */
export interface TaskConstraint {
  Constraint: { Args: { Lower?: number; Upper?: number }; Name: 'Inequality' };
  OutputName: string;
}

export interface TaskOutput {
  Name: string;
  Type: { Name: 'Real' };
}

export interface TaskGoal {
  Name: string;
  Type: 'Min' | 'Max';
}

export interface TaskEvaluator {
  Args: {
    Constraints: TaskConstraint[];
    Graph: Workspace;
    Inputs: TaskInput[];
    Outputs: TaskOutput[];
    /** The study type's dependencies folder, or "" when it has none. */
    dependenciesPath: string;
  };
  Name: string;
}

export interface TaskFunction {
  Constants: TaskConstant[];
  Evaluator: TaskEvaluator;
  Goals: TaskGoal[];
  Name: 'FunctionName';
  /** Names of the variable inputs. */
  Variables: string[];
}

export interface TaskProblem {
  /** Exactly one function. */
  Functions: TaskFunction[];
  Name: 'CalyxaTask';
}

export interface TaskEvaluation {
  Args: { Concurrency: number; Solution: { Name: 'Single-Threaded' } };
  Name: 'Multi-Threaded';
}

/** Generates the values of one variable input: [lower, upper, step] for sliders, 0.5 for booleans. */
export interface TaskGenerator {
  Args: number[] | number;
  Name: GeneratorType;
}

export type TaskMutation =
  | {
      Args: { Bounds: [number, number]; 'Ind Prob': number; 'Is Relative': false; Step: number };
      Name: 'Discrete Uniform' | 'Integer Uniform';
    }
  | { Args: number; Name: 'Flip Bit' };

/** Per variable input name, in the order of `Variables`. */
export type PerInput<T> = Record<string, T>;

export interface TaskDOEOperator {
  Args: { Generators: { FunctionName: PerInput<TaskGenerator> } };
  Name: 'Random';
}

export interface NSGA2SolverBlock {
  Args: {
    Notifier: { Listeners: never[] };
    Ops: {
      Crossover: {
        Args: {
          'Cx Prob': number;
          Solution: {
            Args: { FunctionName: PerInput<{ Name: 'Blend' | 'BooleanCx' }> };
            Name: 'Independent';
          };
        };
        Name: 'Random';
      };
      DOE: TaskDOEOperator;
      Evaluation: TaskEvaluation;
      'Hall of Fame': { Name: 'Pareto HOF' };
      Mutation: {
        Args: {
          'Mut Prob': number;
          Solution: { Args: { FunctionName: PerInput<TaskMutation> }; Name: 'Independent' };
        };
        Name: 'Random';
      };
    };
    Params: { Generations: number; Population: number; Seed: number };
  };
  Name: 'NSGA2';
}

/** Both DOE methods are sent under the one name "DOE Only". */
export interface DOESolverBlock {
  Args: {
    Ops: { DOE: TaskDOEOperator; Evaluation: TaskEvaluation };
    Params: { 'N Solutions': number; Seed: number };
  };
  Name: 'DOE Only';
}

export interface CrossProductSolverBlock {
  Args: {
    Ops: { CrossProduct: PerInput<TaskGenerator & { Steps: number }>; Evaluation: TaskEvaluation };
  };
  Name: 'CrossProduct';
}

export type TaskSolverBlock = NSGA2SolverBlock | DOESolverBlock | CrossProductSolverBlock;

export interface TaskMetadata {
  SolverMethodName: SolverName;
  /** The whole settings map as compact JSON text. */
  SolverSettings: string;
}

export interface TaskDefinition {
  Problem: TaskProblem;
  Solver: TaskSolverBlock;
  Metadata?: TaskMetadata;
}
