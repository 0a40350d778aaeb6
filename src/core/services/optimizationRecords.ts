// Records of the optimisation service, as the client reads and sends them.

export interface HallOfFame {
  goals: string[];
  variables: string[];
  /** One row of texts per design: goal values, then variable values. */
  solutions: string[][];
  ids: string[];
  constants: Record<string, unknown>;
}

export interface StudyRecord {
  id: string;
  status: string;
  creation_datetime?: string;
  currentGeneration?: number;
  maxGeneration?: number;
  has_geometry?: boolean;
  size?: number;
  solver_method_name?: string;
  solver_settings?: unknown;
  study_name?: string;
  study_type_name?: string;
  task_solver?: string;
  hallOfFame?: HallOfFame;
  endpoint?: string;
}

export interface TaskDefinition {
  Problem: Record<string, unknown>;
  Solver: Record<string, unknown>;
  Metadata: { SolverMethodName: string; SolverSettings: string };
}
