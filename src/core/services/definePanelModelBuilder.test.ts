/*
 * Runs the define panel's builder against a recording store and checks what it dispatches and what
 * state results. setUp creates the store and then subscribes the builder; openStudyType replays
 * the dispatches of opening a study type. The cases then tell two reactions apart: a reset, which
 * takes settings and method from the saved defaults or the initial ones, and a rebuild, which
 * keeps the user's edits. The last groups cover when nothing may happen and how the player mode
 * differs. Order matters throughout, since the builder reacts to changes made after it subscribed.
 */
import { describe, expect, it } from 'vitest';
import {
  resetVeldraRequestStatus,
  toggleCharts,
  updateGraphListAction,
  updatePlayerNodeDetailsAction,
  updateSelectedStudyTypeName,
  updateSolverAction,
  updateSolverSettingsAction,
  veldraRequestInit,
  veldraRequestSuccess,
} from '../store/actions';
import { AppMode, NodeRole, SolverName } from '../store/enums';
import { initialSolverSettings, initialStoreState } from '../store/state';
import type { StoreState } from '../store/state';
import { recordingStore } from '../store/testing/recordingStore';
import { subscribeDefinePanelModelBuilder } from './definePanelModelBuilder';
import type { NodeDetail, StudyTypeRecord } from './hostRecords';
import { deepFreeze, studyTypeRecord } from '../testing/testSupport';
import type { DefaultStudySettings, SolverSettingsMap } from './studySettingsRecords';

// The builder must never change the initial record in place.
deepFreeze(initialSolverSettings);

/**
 * The id doubles as the name, and the input role is the default, so only outputs have to name
 * their role.
 */
const node = (id: string, type: string, value: unknown, role: NodeRole = NodeRole.Input): NodeDetail => ({
  id,
  name: id,
  type,
  role,
  value,
});

/**
 * The order matters, as later checks compare values by position. slider, bool and fresh may vary,
 * label is a static input and mass is the only output. A new list is made on each call, so no case
 * sees another's nodes.
 */
const beamNodes = (): NodeDetail[] => [
  node('slider', 'IntegerSlider64Bit', '5'),
  node('bool', 'BoolSelector', 'false'),
  node('fresh', 'DoubleSlider', '3'),
  node('label', 'StringInput', 'x'),
  node('mass', 'Watch', '12', NodeRole.Output),
];

/**
 * Leaves the key out when there are no defaults, instead of passing it as undefined.
 */
const studyType = (name: string, defaultStudySettings?: DefaultStudySettings) =>
  studyTypeRecord(name, defaultStudySettings ? { defaultStudySettings } : {});

// Saved earlier for a graph that had an input "gone" and an output "old", and no input "fresh".
const savedDoeOnly = (): DefaultStudySettings => ({
  selectedSolver: SolverName.DOEOnly,
  settings: {
    ...structuredClone(initialSolverSettings),
    DOEOnly_numOfSolutions: 12,
    DOEOnly_seed: 4,
    DOEOnly_inputsParticipate: { slider: 1, bool: 0, gone: 1 },
    DOEOnly_constantInputValues: { slider: 7, bool: 1, gone: 2 },
    NSGA2_outputsGoals: { mass: 1, old: 0 },
  },
});

/**
 * The state option is spread last and so wins over appMode and graphs. Without options, a case
 * gets the study mode and one study type, Beam, with the saved DOE Only defaults.
 */
function setUp(options: { appMode?: AppMode; graphs?: StudyTypeRecord[]; state?: Partial<StoreState> } = {}) {
  const { store, actions: seen } = recordingStore({
    appMode: options.appMode ?? AppMode.MorphalDesign,
    graphs: deepFreeze(options.graphs ?? [studyType('Beam', savedDoeOnly())]),
    ...options.state,
  });
  // The builder subscribes only after the store has its starting state, so whatever a case passes
  // in as state is there before the builder watches.
  const stop = subscribeDefinePanelModelBuilder(store);
  const state = () => store.getState();
  // Reads the live list on each call. Cases that want only later actions empty that same array
  // with seen.length = 0; replacing it would cut the link.
  const types = () => seen.map((action) => action.type);
  return { store, seen, types, stop, state };
}

type Harness = ReturnType<typeof setUp>;

// The study-type card and `fetchGraphDetails`, all dispatched at once as the effect does.
function openStudyType({ store }: Harness, name: string, nodes: NodeDetail[]) {
  // The node details are stored before the request succeeds, so they are already in the state when
  // it completes. The name is dispatched three times with the same value, and the last step takes
  // the status back to 'na'.
  store.dispatch(updateSelectedStudyTypeName(name));
  store.dispatch(veldraRequestInit());
  store.dispatch(updateSelectedStudyTypeName(name));
  store.dispatch(updatePlayerNodeDetailsAction(nodes));
  store.dispatch(veldraRequestSuccess());
  store.dispatch(updateSelectedStudyTypeName(name));
  store.dispatch(resetVeldraRequestStatus());
}

/**
 * A cast without a check: for a key the settings lack, this gives undefined, and the comparison
 * that follows fails.
 */
const entries = (settings: SolverSettingsMap, key: string) => settings[key] as Record<string, unknown>;

describe('the reset after a completed host request', () => {
  it('applies saved DOE Only defaults to the nodes, the settings and the method', () => {
    const harness = setUp();
    openStudyType(harness, 'Beam', beamNodes());
    const { playerNodeDetails, solverSettings, selectedSolver, definePanelModel } = harness.state();

    expect(harness.state().veldraRequestStatus).toBe('na');
    // Traced by position: slider goes from '5' to its saved 7, and bool from 'false' to 'True'
    // because 1 was saved. fresh has no saved constant and keeps '3'; label and mass are not
    // touched.
    expect(playerNodeDetails.map((n) => n.value)).toEqual(['7', 'True', '3', 'x', '12']);
    expect(selectedSolver).toBe(SolverName.DOEOnly);
    // Looks at the action as well as the state, so the method must have been changed by a dispatch
    // of its own.
    expect(harness.seen).toContainEqual({ type: 'UPDATE_SOLVER_ACTION', solver: 'DOE Only' });
    // The model has to show the values after the saved constants were put back. Built from the
    // nodes as they arrived, it would still read '5' and 'false'.
    expect(definePanelModel.supportedInputs.map((input) => [input.id, input.value])).toEqual([
      ['slider', '7'],
      ['bool', 'True'],
      ['fresh', '3'],
    ]);
    expect(definePanelModel.defaultSettings).toEqual(savedDoeOnly());

    // The saved settings, completed for the new input and cleaned of the old nodes.
    expect(solverSettings.DOEOnly_numOfSolutions).toBe(12);
    expect(solverSettings.DOEOnly_seed).toBe(4);
    // The saved 0 of bool survives, so completing the map must not overwrite existing entries.
    // gone has no node any more and is dropped, while fresh joins with 1.
    expect(entries(solverSettings, 'DOEOnly_inputsParticipate')).toEqual({ slider: 1, bool: 0, fresh: 1 });
    // The entry for fresh is the number 3, taken from the node's text '3'. The saved 7 and 1 stay
    // as they were.
    expect(entries(solverSettings, 'DOEOnly_constantInputValues')).toEqual({ slider: 7, bool: 1, fresh: 3 });
    // Maps the saved record lacked entries in are filled from the nodes with their saved values.
    expect(entries(solverSettings, 'NSGA2_constantInputValues')).toEqual({ slider: 7, bool: 1, fresh: 3 });
    // Output maps are cleaned in the same way: old is dropped and mass keeps its saved goal.
    expect(entries(solverSettings, 'NSGA2_outputsGoals')).toEqual({ mass: 1 });
    // An output without a saved limit gets null, so the key exists although no limit is set.
    expect(entries(solverSettings, 'NSGA2_constraintsLargerValues')).toEqual({ mass: null });
    // Static inputs get no entries.
    expect(entries(solverSettings, 'DOEOnly_inputsParticipate')).not.toHaveProperty('label');
  });

  // The edited 55 and 3 have to give way to the initial 20 and 40, so a reset starts from the
  // initial record and not from the current settings.
  it('without saved defaults resets to the initial settings and NSGA2, whatever was edited before', () => {
    const harness = setUp({
      graphs: [studyType('Plain')],
      state: {
        selectedSolver: SolverName.DOEOnly,
        solverSettings: { ...initialSolverSettings, NSGA2_population: 55, DOEOnly_numOfSolutions: 3 },
      },
    });
    openStudyType(harness, 'Plain', beamNodes());
    const { solverSettings, selectedSolver, playerNodeDetails } = harness.state();

    expect(selectedSolver).toBe(SolverName.NSGA2);
    expect(solverSettings).toMatchObject({
      NSGA2_population: 20,
      NSGA2_generations: 10,
      NSGA2_seed: 1,
      DOEOnly_numOfSolutions: 40,
      DOEOnly_seed: 1,
      DOELikeThis_numOfSolutions: 40,
      DOELikeThis_seed: 1,
    });
    // Every variable input takes part by default, the switch included; the static input label has
    // no entry.
    expect(entries(solverSettings, 'NSGA2_inputsParticipate')).toEqual({ slider: 1, bool: 1, fresh: 1 });
    // With no saved constants the nodes keep their own values, and the switch text 'false' is not
    // rewritten to 'False'.
    expect(playerNodeDetails.map((n) => n.value)).toEqual(['5', 'false', '3', 'x', '12']);
    // Only the effect's own node details: without defaults the builder stores none.
    expect(harness.types().filter((type) => type === 'UPDATE_PLAYER_NODEDETAILS_ACTION')).toHaveLength(1);
  });

  // The node has no value, so its input reads 'undefined' and asks for action. The constant must
  // then be null; toEqual would not accept NaN in its place.
  it('stores a value that is not a number as null', () => {
    const harness = setUp({ graphs: [studyType('Plain')] });
    openStudyType(harness, 'Plain', [node('empty', 'DoubleSlider', undefined)]);
    const { definePanelModel, solverSettings } = harness.state();
    expect(definePanelModel.supportedInputs[0]).toMatchObject({ value: 'undefined', actionNeeded: true });
    expect(entries(solverSettings, 'NSGA2_constantInputValues')).toEqual({ empty: null });
  });

  // The later request brings no new node details, so its completion alone has to cause the reset.
  // The edited 99 and the method NSGA2 are both lost and the saved 12 and DOE Only return.
  it('drops unsaved edits after any later completed request, and again applies the defaults', () => {
    const harness = setUp();
    openStudyType(harness, 'Beam', beamNodes());
    harness.store.dispatch(updateSolverAction(SolverName.NSGA2));
    harness.store.dispatch(
      updateSolverSettingsAction({ ...harness.state().solverSettings, DOEOnly_numOfSolutions: 99 }),
    );
    // A run of the graph in the host.
    harness.store.dispatch(veldraRequestInit());
    harness.store.dispatch(veldraRequestSuccess());
    harness.store.dispatch(resetVeldraRequestStatus());
    expect(harness.state().solverSettings.DOEOnly_numOfSolutions).toBe(12);
    expect(harness.state().selectedSolver).toBe(SolverName.DOEOnly);
  });

  // No request runs before the second check: replacing the graph list is enough, because the
  // record behind the selected name is then a different one. The new defaults reach the nodes as
  // well, turning the slider's '5' into '7'.
  it('follows a change of the selected study type record, such as newly saved defaults', () => {
    const harness = setUp({ graphs: [studyType('Beam')] });
    openStudyType(harness, 'Beam', beamNodes());
    expect(harness.state().selectedSolver).toBe(SolverName.NSGA2);
    harness.store.dispatch(updateGraphListAction([studyType('Beam', savedDoeOnly())]));
    expect(harness.state().selectedSolver).toBe(SolverName.DOEOnly);
    expect(harness.state().solverSettings.DOEOnly_numOfSolutions).toBe(12);
    expect(harness.state().playerNodeDetails[0].value).toBe('7');
  });
});

describe('the rebuild after a change of the node details alone', () => {
  // The counterpart of the reset: the saved defaults still say 12 and DOE Only, but here the
  // edited 99 and NSGA2 must stay.
  it('keeps the edits and the method, adding entries for new nodes only', () => {
    const harness = setUp();
    openStudyType(harness, 'Beam', beamNodes());
    harness.store.dispatch(
      updateSolverSettingsAction({ ...harness.state().solverSettings, DOEOnly_numOfSolutions: 99 }),
    );
    harness.store.dispatch(updateSolverAction(SolverName.NSGA2));
    // A single-node run: no "complete" on the way.
    harness.store.dispatch(veldraRequestInit());
    // The new list keeps the current nodes, with their restored values, and adds one switch.
    harness.store.dispatch(
      updatePlayerNodeDetailsAction([
        ...harness.state().playerNodeDetails,
        node('extra', 'BoolSelector', 'True'),
      ]),
    );
    harness.store.dispatch(resetVeldraRequestStatus());

    const { solverSettings, selectedSolver, definePanelModel } = harness.state();
    expect(selectedSolver).toBe(SolverName.NSGA2);
    expect(solverSettings.DOEOnly_numOfSolutions).toBe(99);
    // Only extra is new: its text 'True' is stored as 1. The other three entries are the ones the
    // first reset left.
    expect(entries(solverSettings, 'DOEOnly_constantInputValues')).toEqual({
      slider: 7,
      bool: 1,
      fresh: 3,
      extra: 1,
    });
    expect(definePanelModel.supportedInputs.map((input) => input.id)).toContain('extra');
  });

  // Settings are compared by reference, so the builder must neither dispatch them nor rebuild an
  // equal record.
  it('stores no settings when the new nodes bring no new entries', () => {
    const harness = setUp();
    openStudyType(harness, 'Beam', beamNodes());
    const before = harness.state().solverSettings;
    // Gives the slider a new value but adds no id. Its constant in the settings stays 7 while the
    // model shows '9', because existing entries are not refreshed from the nodes.
    const changed = harness
      .state()
      .playerNodeDetails.map((n) => (n.id === 'slider' ? { ...n, value: '9' } : n));
    // Drops the actions of opening the study type, so the exact list below holds only what this
    // one change causes.
    harness.seen.length = 0;
    harness.store.dispatch(updatePlayerNodeDetailsAction(changed));
    expect(harness.types()).toEqual(['UPDATE_PLAYER_NODEDETAILS_ACTION', 'UPDATE_DEFINE_PANEL_MODEL']);
    expect(harness.state().solverSettings).toBe(before);
    expect(harness.state().definePanelModel.supportedInputs[0].value).toBe('9');
  });
});

describe('when the builder does nothing', () => {
  // The store already holds a selected study type and nodes when the builder subscribes, which
  // would be enough for a model. Nothing is built until something watched changes, and toggling
  // the charts is not such a change.
  it('never runs on the state it starts with, nor on changes of what it does not watch', () => {
    const harness = setUp({
      state: { selectedStudyTypeName: 'Beam', playerNodeDetails: beamNodes() },
    });
    harness.store.dispatch(toggleCharts(false));
    expect(harness.types()).toEqual(['TOGGLE_CHARTS']);
    expect(harness.state().definePanelModel).toBe(initialStoreState.definePanelModel);
  });

  // The request does complete here, so it is the empty node list that holds the builder back. The
  // toBe checks require the initial records themselves, not equal copies.
  it('leaves the model and the settings alone in the study mode when the graph has no nodes', () => {
    const harness = setUp({ graphs: [studyType('Empty')] });
    openStudyType(harness, 'Empty', []);
    expect(harness.state().definePanelModel).toBe(initialStoreState.definePanelModel);
    expect(harness.state().solverSettings).toBe(initialSolverSettings);
    expect(harness.types()).not.toContain('UPDATE_DEFINE_PANEL_MODEL');
  });

  // The store goes on recording after the builder is stopped, so the missing model action shows
  // that the builder no longer reacts.
  it('stops on unsubscribe', () => {
    const harness = setUp();
    harness.stop();
    openStudyType(harness, 'Beam', beamNodes());
    expect(harness.types()).not.toContain('UPDATE_DEFINE_PANEL_MODEL');
  });
});

describe('the player mode', () => {
  // The same empty graph that is skipped in the study mode gives a model here, with the study
  // type's name and empty lists.
  it('builds a model of empty lists for a graph without nodes', () => {
    const harness = setUp({ appMode: AppMode.VeldraPlayer, graphs: [studyType('Empty')] });
    openStudyType(harness, 'Empty', []);
    expect(harness.state().definePanelModel).toEqual({
      staticInputs: [],
      studyTypeName: 'Empty',
      supportedInputs: [],
      supportedOutputs: [],
      unsupportedInputs: [],
    });
    // Compared by content only: with no nodes there are no entries to add, so the settings equal
    // the initial ones, whether or not they are the same record.
    expect(harness.state().solverSettings).toEqual(initialSolverSettings);
  });

  // Selecting the next name is enough in this mode; no request has to run and the node list may
  // still be empty.
  it('resets at once for the next study type after leaving the define panel', () => {
    const harness = setUp({ appMode: AppMode.VeldraPlayer, graphs: [studyType('Beam'), studyType('Arch')] });
    openStudyType(harness, 'Beam', beamNodes());
    // Back to "Create Study".
    harness.store.dispatch(updateSelectedStudyTypeName(''));
    // Empties the nodes as well, so Arch starts without those of Beam.
    harness.store.dispatch(updatePlayerNodeDetailsAction([]));
    harness.seen.length = 0;
    harness.store.dispatch(updateSelectedStudyTypeName('Arch'));
    // The exact list fixes the order, with the model stored before the settings. Neither node
    // details nor a method are dispatched, as Arch has no saved defaults and the reset for Beam
    // had already led to NSGA2.
    expect(harness.types()).toEqual([
      'UPDATE_SELECTED_STUDY_TYPE_NAME',
      'UPDATE_DEFINE_PANEL_MODEL',
      'UPDATE_SOLVER_SETTINGS_ACTION',
    ]);
    expect(harness.state().definePanelModel.studyTypeName).toBe('Arch');
  });
});
