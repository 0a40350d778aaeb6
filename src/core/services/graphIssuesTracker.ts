// Keeps `graphIssues` in step with the study as the define panel shows it: after every change of what
// it watches it runs every check and stores the record when its content changed. Like the model
// builder it runs from a store subscription, so it sees the state after every single action.
import type { TranslationTable } from '../../resources/locales/translationTables';
import { fillPlaceholders } from '../../resources/locales/textLookups';
import { updateGraphIssues } from '../store/actions';
import type { SolverName } from '../store/enums';
import { sameContent } from '../store/sameContent';
import type { StoreState } from '../store/state';
import { CalyxaValidator } from './calyxaValidator';
import type { BuilderStore } from './definePanelModelBuilder';
import { subscribeInTurns } from './storeTurns';
import type { DefinePanelModel, GraphIssuesRecord, SolverSettingsMap } from './studySettingsRecords';

/** What the tracker watches. */
export interface TrackerState {
  definePanelModel: DefinePanelModel;
  graphIssues: GraphIssuesRecord;
  serviceIsRunning: boolean;
  solver: SolverName;
  solverSettings: SolverSettingsMap;
  studyName: StoreState['studyName'];
}

export function selectTrackerState(state: StoreState): TrackerState {
  return {
    definePanelModel: state.definePanelModel,
    graphIssues: state.graphIssues,
    serviceIsRunning: state.serviceIsRunning,
    solver: state.selectedSolver,
    solverSettings: state.solverSettings,
    studyName: state.studyName,
  };
}

function sameTrackerState(a: TrackerState, b: TrackerState): boolean {
  return (Object.keys(a) as (keyof TrackerState)[]).every((name) => Object.is(a[name], b[name]));
}

/** One Markdown line per unsupported input of the model, in its order. */
export function unsupportedInputElements(model: DefinePanelModel, l10n: TranslationTable): string[] {
  return model.unsupportedInputs.map((input) =>
    fillPlaceholders(l10n.DefinePanel.unsupportedInputMessage, [input.name]),
  );
}

/** The issues of the study as it stands. The graph's own errors and warnings are not the tracker's. */
export function getIssues(current: TrackerState, l10n: TranslationTable): GraphIssuesRecord {
  const serviceIssues = CalyxaValidator.serviceIssues(current.serviceIsRunning);
  const solverIssues = CalyxaValidator.solverSettingsIssues(current.solver, current.solverSettings);
  const constraintsIssues = CalyxaValidator.ConstraintsIssues(current.solver, current.solverSettings);
  const nodeIssues = CalyxaValidator.nodeIssues(
    current.definePanelModel.supportedInputs,
    current.definePanelModel.supportedOutputs,
  );
  const nameIssue = !current.studyName.available;
  return {
    constraintsIssues,
    graphErrors: [],
    graphWarnings: [],
    nameIssue,
    nodeIssues,
    numberOfIssues:
      serviceIssues.length +
      solverIssues.length +
      nodeIssues.length +
      constraintsIssues.length +
      (nameIssue ? 1 : 0),
    serviceIssues,
    solverIssues,
    unsupportedInputElements: unsupportedInputElements(current.definePanelModel, l10n),
    unsupportedOutputElements: [],
  };
}

/**
 * Starts the tracker on `store`; the result stops it. It never runs on the state it starts with.
 * Each run compares its record with the one the store held before the change, so its own record may
 * be stored twice in a row, and a record another writer stored is replaced at the following run.
 */
export function subscribeGraphIssuesTracker(store: BuilderStore, l10n: TranslationTable): () => void {
  let previous = selectTrackerState(store.getState());
  return subscribeInTurns(store, () => {
    const current = selectTrackerState(store.getState());
    if (sameTrackerState(previous, current)) return false;
    const prior = previous;
    previous = current;
    const record = getIssues(current, l10n);
    if (!sameContent(record, prior.graphIssues)) store.dispatch(updateGraphIssues(record));
    return true;
  });
}
