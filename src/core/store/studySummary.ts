// The selected study as an outcomes export reads it: its record, its unfiltered designs and its
// method's parameters. Only the export dialog reads it, so it stays out of the start-up chunk.
import type { HallOfFame } from '../services/optimizationRecords';
import { SolverId, SolverName } from './enums';
import { ownEntry } from './ownEntry';
import { createAppSelector } from './selectorCreator';
import type { StoreState } from './state';

/** The selected study as an outcomes export reads it. Members that do not apply are absent. */
export interface StudySummary {
  constants?: HallOfFame['constants'];
  creationDatetime?: string;
  generations?: number;
  goals?: string[];
  ids?: string[];
  population?: number;
  seed?: number;
  solutions?: string[][];
  solverType?: SolverName;
  studyName?: string;
  studyTypeName?: string;
  taskSolver?: string;
  variables?: string[];
}

const selectOutcomes = (state: StoreState) => state.outcomes;
const selectSelectedRunId = (state: StoreState) => state.selectedRunId;
const selectStudiesMetadata = (state: StoreState) => state.studiesMetadata;

interface SolverParameters {
  Generations?: number;
  Population?: number;
  Seed?: number;
}

const noParameters: SolverParameters = Object.freeze({});

// The stored task may come from the service: read its path without trusting its shape.
const selectTaskParameters = (state: StoreState): SolverParameters => {
  const solver = (state.selectedStudyTaskDefinition as { Solver?: { Args?: { Params?: SolverParameters } } })
    .Solver;
  return solver?.Args?.Params ?? noParameters;
};

function solverMembers(taskSolver: string | undefined, parameters: SolverParameters): StudySummary {
  switch (taskSolver) {
    case SolverId.nsga2:
      return {
        solverType: SolverName.NSGA2,
        generations: parameters.Generations,
        population: parameters.Population,
        seed: parameters.Seed,
      };
    case SolverId.doeOnly:
      // Both DOE methods are stored under this id.
      return { solverType: SolverName.DOEOnly, seed: parameters.Seed };
    case SolverId.CrossProduct:
      return { solverType: SolverName.CrossProduct };
    default:
      return {};
  }
}

/** The selected study's record, unfiltered designs and method parameters; none without its results entry or record. */
export const getStudySummary = createAppSelector(
  [selectOutcomes, selectSelectedRunId, selectStudiesMetadata, selectTaskParameters],
  (outcomes, runId, studies, parameters): StudySummary | undefined => {
    const entry = ownEntry(outcomes, runId);
    if (entry === undefined) return undefined;
    const study = studies.find((record) => record.id === runId);
    if (study === undefined) return undefined;
    const hallOfFame = entry.hallOfFame;
    const members: StudySummary = {
      constants: hallOfFame?.constants,
      creationDatetime: study.creation_datetime,
      goals: hallOfFame?.goals,
      ids: hallOfFame?.ids,
      solutions: hallOfFame?.solutions,
      studyName: study.study_name,
      studyTypeName: study.study_type_name,
      taskSolver: study.task_solver,
      variables: hallOfFame?.variables,
      ...solverMembers(study.task_solver, parameters),
    };
    return Object.fromEntries(Object.entries(members).filter(([, value]) => value !== undefined));
  },
);
