// Turns the node details of the open graph into the define-panel model and the solver settings, after
// every change of what it watches. It runs from a store subscription, not from a component update:
// the host effects store "complete" and set it back to "na" a few actions later, and batched redraws
// would let that state go by unseen.
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  updateDefinePanelModel,
  updatePlayerNodeDetailsAction,
  updateSolverAction,
  updateSolverSettingsAction,
} from '../store/actions';
import { AppMode, RequestStatus, SolverName } from '../store/enums';
import { initialStoreState } from '../store/state';
import type { StoreState } from '../store/state';
import {
  createDefinePanelModel,
  getConstantInputValuesFromDefaultSettings,
  getDefaultSettings,
  updateNodeDetailsWithDefaultValues,
} from './definePanelModel';
import type { NodeDetail, StudyTypeRecord } from './hostRecords';
import { SolverSettingsHelper } from './solverSettingsHelper';
import { subscribeInTurns } from './storeTurns';
import type { DefinePanelModel, SolverSettingsMap } from './studySettingsRecords';

/** What the builder watches. */
export interface BuilderState {
  appMode: AppMode;
  veldraRequestStatus: RequestStatus;
  /** The record of the selected study type; undefined when none is selected. */
  graphMetaData: StudyTypeRecord | undefined;
  playerNodeDetails: NodeDetail[] | null;
  solver: SolverName;
  solverSettings: SolverSettingsMap;
}

export interface BuilderStore {
  getState(): StoreState;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

export function selectBuilderState(state: StoreState): BuilderState {
  return {
    appMode: state.appMode,
    veldraRequestStatus: state.veldraRequestStatus,
    graphMetaData: state.graphs.find((graph) => graph.name === state.selectedStudyTypeName),
    playerNodeDetails: state.playerNodeDetails,
    solver: state.selectedSolver,
    solverSettings: state.solverSettings,
  };
}

function sameBuilderState(a: BuilderState, b: BuilderState): boolean {
  return (Object.keys(a) as (keyof BuilderState)[]).every((name) => Object.is(a[name], b[name]));
}

const jsonText = (value: unknown): string | undefined => JSON.stringify(value);

export function didInputValuesChange(previous: BuilderState, current: BuilderState): boolean {
  return (
    previous.playerNodeDetails !== current.playerNodeDetails &&
    jsonText(previous.playerNodeDetails) !== jsonText(current.playerNodeDetails)
  );
}

/**
 * Whether this change asks for a reset: a host request went from "inprogress" to "complete", or the
 * record of the selected study type changed (or went away) while no reset is pending.
 */
export function checkIfModelShouldReset(
  previous: BuilderState,
  current: BuilderState,
  resetPending: boolean,
): boolean {
  if (
    previous.veldraRequestStatus === RequestStatus.InProgress &&
    current.veldraRequestStatus === RequestStatus.Complete
  ) {
    return true;
  }
  return (
    !resetPending &&
    previous.graphMetaData !== undefined &&
    previous.graphMetaData !== current.graphMetaData &&
    jsonText(previous.graphMetaData) !== jsonText(current.graphMetaData)
  );
}

/** A study type is selected and its nodes are there; the study mode needs at least one node. */
export function checkIfReady(current: BuilderState): boolean {
  const nodes = current.playerNodeDetails;
  if (current.graphMetaData === undefined || nodes === null || nodes === undefined) return false;
  return current.appMode !== AppMode.MorphalDesign || nodes.length > 0;
}

/** The builder's outputs, one action each. */
function callbacks(dispatch: BuilderStore['dispatch']) {
  return {
    onModelChange: (model: DefinePanelModel) => dispatch(updateDefinePanelModel(model)),
    onPlayerNodeDetailsChange: (nodes: NodeDetail[]) => dispatch(updatePlayerNodeDetailsAction(nodes)),
    onSolverChange: (solver: SolverName) => dispatch(updateSolverAction(solver)),
    // Through the JSON form: a value that is not a number is stored as null.
    onSolverSettingsChange: (settings: SolverSettingsMap) =>
      dispatch(updateSolverSettingsAction(JSON.parse(JSON.stringify(settings)) as SolverSettingsMap)),
  };
}

/**
 * Starts the builder on `store`; the result stops it. It never runs on the state it starts with, only
 * on later changes.
 */
export function subscribeDefinePanelModelBuilder(store: BuilderStore): () => void {
  const { onModelChange, onPlayerNodeDetailsChange, onSolverChange, onSolverSettingsChange } = callbacks(
    store.dispatch,
  );
  let previous = selectBuilderState(store.getState());
  let shouldResetModel = false;
  // A change of the mark starts a run of its own, as a change of the state does.
  let markChanged = false;

  const setMark = (value: boolean) => {
    if (shouldResetModel === value) return;
    shouldResetModel = value;
    markChanged = true;
  };

  // Saved defaults (or the initial settings with the first method) replace every unsaved edit.
  const reset = (current: BuilderState) => {
    let nodes = structuredClone(current.playerNodeDetails ?? []);
    const defaults = getDefaultSettings(current.graphMetaData);
    if (defaults !== undefined) {
      const constants = getConstantInputValuesFromDefaultSettings(defaults);
      if (constants !== undefined && Object.keys(constants).length > 0) {
        nodes = updateNodeDetailsWithDefaultValues(nodes, constants);
        onPlayerNodeDetailsChange(nodes);
      }
    }
    const model = createDefinePanelModel(nodes, current.graphMetaData);
    onModelChange(model);
    const source = structuredClone(defaults?.settings ?? initialStoreState.solverSettings);
    const method = defaults?.selectedSolver ?? SolverName.NSGA2;
    onSolverSettingsChange(
      SolverSettingsHelper.initializeInputOutputSettings(
        model.supportedInputs,
        model.supportedOutputs,
        source,
      ),
    );
    if (current.solver !== method) onSolverChange(method);
  };

  // The stored settings gain the new nodes' entries and lose the old ones'; nothing else changes.
  const rebuild = (current: BuilderState) => {
    const model = createDefinePanelModel(current.playerNodeDetails, current.graphMetaData);
    onModelChange(model);
    const settings = SolverSettingsHelper.initializeInputOutputSettings(
      model.supportedInputs,
      model.supportedOutputs,
      structuredClone(current.solverSettings),
    );
    if (jsonText(settings) !== jsonText(current.solverSettings)) onSolverSettingsChange(settings);
  };

  const runProcedure = (prior: BuilderState, current: BuilderState) => {
    const inputsChanged = didInputValuesChange(prior, current);
    // A mark set now counts from the next run.
    const resetPending = shouldResetModel;
    if (checkIfModelShouldReset(prior, current, resetPending)) setMark(true);
    if (!checkIfReady(current)) return;
    if (resetPending) {
      reset(current);
      setMark(false);
    } else if (inputsChanged) {
      rebuild(current);
    }
  };

  return subscribeInTurns(store, () => {
    const current = selectBuilderState(store.getState());
    if (!markChanged && sameBuilderState(previous, current)) return false;
    const prior = previous;
    previous = current;
    markChanged = false;
    runProcedure(prior, current);
    return true;
  });
}
