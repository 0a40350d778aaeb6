/*
 * Runs the graph issues tracker against a store of fake services and reads back the `graphIssues`
 * record it leaves there. Each test starts the tracker on a chosen state, dispatches ordinary
 * actions and checks the stored record or the number of times one was stored. No check is called
 * directly, so the tests cover the subscription, the comparison with the earlier record and the
 * validator together. Issue codes such as 3 or 11 are compared as bare numbers, so renumbering
 * them in the validator breaks these expectations.
 */
import { describe, expect, it } from 'vitest';
import enUS from '../../resources/locales/en-US/translation.json';
import type { TranslationTable } from '../../resources/locales/translationTables';
import {
  updateDefinePanelModel,
  updateGraphIssues,
  updateNewStudyName,
  updateServiceIsRunningAction,
  updateSolverAction,
  updateSolverSettingsAction,
} from '../store/actions';
import { IssueLevel, NodeRole, SolverName } from '../store/enums';
import { initialSolverSettings, initialStoreState } from '../store/state';
import type { StoreState } from '../store/state';
import { storeWith } from '../store/testing/fakeServices';
import { studyTypeRecord } from '../testing/testSupport';
import { createDefinePanelModel } from './definePanelModel';
import { subscribeGraphIssuesTracker } from './graphIssuesTracker';
import type { NodeDetail } from './hostRecords';
import { SolverSettingsHelper } from './solverSettingsHelper';
import type { DefinePanelModel, GraphIssuesRecord } from './studySettingsRecords';

/**
 * The real English texts are used, so the unsupported-input message expected below must match the
 * locale file to the character, trailing space and line break included.
 */
const l10n = enUS as TranslationTable;

const node = (id: string, name: string, type: string, role: NodeRole = NodeRole.Input): NodeDetail => ({
  id,
  name,
  type,
  role,
  value: type === 'BoolSelector' ? 'false' : '2',
});

const modelOf = (nodes: NodeDetail[]): DefinePanelModel =>
  createDefinePanelModel(nodes, studyTypeRecord('Beam'));

/**
 * A function rather than a constant, so each test gets model objects of its own. One slider and
 * one watched output are enough for the node check to report nothing.
 */
const beam = () => modelOf([node('w', 'Width', 'DoubleSlider'), node('m', 'Mass', 'Watch', NodeRole.Output)]);

// The settings as the model builder leaves them for the model's nodes.
const settingsFor = (model: DefinePanelModel) =>
  SolverSettingsHelper.initializeInputOutputSettings(
    model.supportedInputs,
    model.supportedOutputs,
    structuredClone(initialSolverSettings),
  );

/**
 * The very object of the initial state: `toBe(noIssues)` proves that nothing was stored, while
 * `toEqual(noIssues)` accepts a new record with the same content.
 */
const noIssues: GraphIssuesRecord = initialStoreState.graphIssues;

/**
 * Starts the tracker with the service running, so the service check adds no issue unless a test
 * passes `serviceIsRunning: false`, which wins because `state` is spread last.
 */
function tracked(state: Partial<StoreState> = {}) {
  const { store, reduced } = storeWith({ serviceIsRunning: true, ...state });
  const stop = subscribeGraphIssuesTracker(store, l10n);
  // Counts the reduced actions, not the changes of content, so storing an equal record a second
  // time still shows.
  const stores = () => reduced.filter((type) => type === 'UPDATE_GRAPH_ISSUES').length;
  return { store, stop, stores };
}

describe('GraphIssuesTracker', () => {
  it('does not run on the state it starts with', () => {
    // This state would yield a service issue if it were checked, so a count of 0 shows that
    // subscribing alone runs nothing.
    const { store, stores } = tracked({ serviceIsRunning: false });
    expect(stores()).toBe(0);
    expect(store.getState().graphIssues).toBe(noIssues);
  });

  it('finds no issue in a sound study under NSGA2', () => {
    const model = beam();
    const { store } = tracked({ serviceIsRunning: false, solverSettings: settingsFor(model) });
    store.dispatch(updateDefinePanelModel(model));
    // The model change above already stored a record with the service issue in it. This second
    // change has to replace that record with an empty one.
    store.dispatch(updateServiceIsRunningAction(true));
    expect(store.getState().graphIssues).toEqual(noIssues);
  });

  it('gathers every check into one record and counts the name issue once', () => {
    const model = beam();
    const { store } = tracked({ serviceIsRunning: false });
    store.dispatch(updateDefinePanelModel(model));
    store.dispatch(updateNewStudyName(false, 'Beam 001'));
    store.dispatch(
      updateSolverSettingsAction({
        ...settingsFor(model),
        NSGA2_population: 18,
        NSGA2_constraintsLargerValues: { m: '10' },
        NSGA2_constraintsSmallerValues: { m: '5' },
      }),
    );
    // The total is one service, one solver, one constraint and one name issue: 1 + 1 + 1 + 1 = 4.
    // The node check adds 0 because the beam has an input and an output.
    expect(store.getState().graphIssues).toEqual({
      ...noIssues,
      constraintsIssues: [0],
      nameIssue: true,
      numberOfIssues: 4,
      serviceIssues: [0],
      solverIssues: [3],
    });
  });

  // The population of 18 gives issue 3 under NSGA2, as the test above shows. It stays in the
  // settings here, yet the result is 11 alone, since the checks are handed the selected solver.
  it('checks the method that is selected', () => {
    const model = beam();
    const { store } = tracked({
      definePanelModel: model,
      solverSettings: { ...settingsFor(model), DOEOnly_seed: 0, NSGA2_population: 18 },
    });
    store.dispatch(updateSolverAction(SolverName.DOEOnly));
    expect(store.getState().graphIssues.solverIssues).toEqual([11]);
  });

  // The static input shares the name "Width" with the slider, but the node check gets just the
  // supported inputs and so finds nothing. The palette yields a message line, and the total stays
  // 0.
  it('lists unsupported inputs without counting them, and checks no static input', () => {
    const { store } = tracked({ solverSettings: settingsFor(beam()) });
    store.dispatch(
      updateDefinePanelModel(
        modelOf([
          node('w', 'Width', 'DoubleSlider'),
          node('label', 'Width', 'StringInput'),
          node('c', 'Colour', 'ColourPalette'),
          node('m', 'Mass', 'Watch', NodeRole.Output),
        ]),
      ),
    );
    const issues = store.getState().graphIssues;
    expect(issues.unsupportedInputElements).toEqual(['- The "Colour" input is an unsupported type! \n']);
    expect(issues.nodeIssues).toEqual([]);
    expect(issues.numberOfIssues).toBe(0);
  });

  it('a graph with only static inputs has no input set', () => {
    const { store } = tracked();
    store.dispatch(
      updateDefinePanelModel(
        modelOf([node('label', 'Label', 'StringInput'), node('m', 'Mass', 'Watch', NodeRole.Output)]),
      ),
    );
    expect(store.getState().graphIssues.nodeIssues).toEqual([1]);
  });

  it('replaces the graph warnings another writer stored at its next run', () => {
    const model = beam();
    const { store } = tracked({ solverSettings: settingsFor(model) });
    store.dispatch(updateDefinePanelModel(model));
    const warning = { nodeId: 'n', nodeName: 'Area', type: IssueLevel.Warning, message: 'Unused, here' };
    store.dispatch(updateGraphIssues({ ...noIssues, graphWarnings: [warning] }));
    // Storing the warning does wake the tracker, but it compares its own empty record with the one
    // held before the warning, finds them equal and stores nothing. The name change then compares
    // with the warning record, which differs.
    expect(store.getState().graphIssues.graphWarnings).toEqual([warning]);
    store.dispatch(updateNewStudyName(true, 'Mine'));
    expect(store.getState().graphIssues).toEqual(noIssues);
  });

  it('stores a record only when its content changed', () => {
    const model = beam();
    const { store, stores } = tracked({ solverSettings: settingsFor(model) });
    // The first run stores the service issue, which wakes a second run that still compares with
    // the initial record and stores again. The third run compares with the first stored record,
    // finds equal content and ends the chain.
    store.dispatch(updateServiceIsRunningAction(false));
    // Compared with the record held before the change, so a new record is stored twice.
    expect(stores()).toBe(2);
    store.dispatch(updateDefinePanelModel(modelOf([node('c', 'Colour', 'ColourPalette')])));
    const afterModel = stores();
    // An equal model built anew is another object, so the tracker runs, but the record has the
    // same content. The new name is available, so it changes nothing in the record either.
    store.dispatch(updateDefinePanelModel(modelOf([node('c', 'Colour', 'ColourPalette')])));
    store.dispatch(updateNewStudyName(true, 'Other'));
    expect(stores()).toBe(afterModel);
  });

  it('stops when asked', () => {
    // Stopping comes before the first change, so the service issue that change would bring must
    // never reach the store.
    const { store, stop } = tracked();
    stop();
    store.dispatch(updateServiceIsRunningAction(false));
    expect(store.getState().graphIssues).toBe(noIssues);
  });
});
