// Records of the optimisation service, as the client reads and sends them. Member names are the
// service's own.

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

export interface TaskDefinition {
  Problem: Record<string, unknown>;
  Solver: Record<string, unknown>;
  Metadata: { SolverMethodName: string; SolverSettings: string };
}
