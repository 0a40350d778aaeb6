// Placeholder of the study name and method block of the panel header (study mode) until it is built.
import type { DefinePanelInput, DefinePanelOutput } from '../../../core/services/studySettingsRecords';
import type { SolverName } from '../../../core/store/enums';
import { Placeholder } from './Placeholder';

/** What the panel gives; the study names and the name writer come from the store. */
export interface StudyDefinitionProps {
  /** Not read by the block. */
  inputs: DefinePanelInput[];
  /** Not read by the block. */
  outputs: DefinePanelOutput[];
  solver: SolverName;
  /** Dispatches `UPDATE_SOLVER_ACTION`. */
  onSolverChange: (solver: SolverName) => void;
}

export function StudyDefinition(_props: StudyDefinitionProps) {
  return <Placeholder name="StudyDefinition" />;
}
