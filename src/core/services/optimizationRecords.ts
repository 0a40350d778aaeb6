// Records of the optimisation service, as the client reads and sends them. Member names are the
// service's own.
import type { GeneratorType, SolverName } from '../store/enums';
import type { Workspace } from './hostRecords';

/** The best designs of a study, as one table. Lacking `solutions`, `goals` or `variables` it is no result. */
export interface HallOfFame {
  /** Names of the goal outputs, in column order. */
  goals: string[];
  /** Names of the variable inputs, in column order. */
  variables: string[];
  /**
   * One row of texts per design: one value per goal, then one per variable; numbers as decimal
   * text, booleans as "true" or "false" in any letter case.
   */
  solutions: string[][];
  /** Design (result) ids, in the order of `solutions`. */
  ids: string[];
  /** Value of each input the study held constant, by input name. */
  constants?: Record<string, number | boolean>;
}

/** One study: an item of GET "/studies", the reply of GET "/results/{taskId}" and of POST "/run". */
export interface StudyRecord {
  /** The study's task id. */
  id: string;
  /** A `TaskStatus` value. */
  status: string;
  creation_datetime?: string;
  currentGeneration?: number;
  maxGeneration?: number;
  /** 1: the designs have geometry; 0: none; null: not yet known. */
  has_geometry?: number | null;
  /** Bytes the study takes up on the service. */
  size?: number;
  solver_method_name?: string;
  solver_settings?: unknown;
  study_name?: string;
  study_type_name?: string;
  /** A `SolverId` value. */
  task_solver?: string;
  /** Present in the replies of GET "/results/{taskId}". */
  hallOfFame?: HallOfFame;
  /** Never sent by the service: the base address the record came from, set by the study service. */
  endpoint?: string;
}

/** Every design a study evaluated; the member `allOptimizeResults` of GET "/all_optimize_results/{taskId}". */
export interface AllOptimizeResults {
  ids: string[];
  /** Rows laid out as in `HallOfFame`, in the order of `ids`. */
  solutions: string[][];
  /** Per design, in the order of `ids`: whether it is in the hall of fame. */
  isSolutionInHallOfFame: unknown[];
  /** Per design, in the order of `ids`: its generation number. */
  generations: unknown[];
}

export interface AllOptimizeResultsReply {
  allOptimizeResults: AllOptimizeResults;
}

/** Reply of GET "/thumbnail/{result_id}". */
export interface ThumbnailReply {
  /** A PNG picture in base64, without a data-address prefix. */
  thumbnail: string;
}

export interface GeometryScene {
  /** Names the scene's group in the 3D view. */
  id: string;
  /** Each entry decodes to one glTF model in GLB form. */
  geometryEntries: string | string[];
}

/** Reply of GET "/geometry/{result_id}"; a record with `geometryEntries` is one scene. */
export interface GeometryReply {
  Geometry: GeometryScene | GeometryScene[];
}

/** JSON body of a 400 reply to POST "/run". */
export interface ServiceErrorReply {
  /** 0 is the only value acted upon. */
  code: number;
  /** What the service found wrong. */
  fields: string | string[];
  message: string;
}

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
