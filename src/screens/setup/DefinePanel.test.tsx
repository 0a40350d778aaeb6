/*
 * Draws the Define Panel over a store and checks its layout, its sections, its footer and the
 * actions it dispatches. Several child components are replaced by probes that draw nothing and
 * record the props they were handed in the shared `given` map. A test draws the panel, reads those
 * props or the DOM, triggers a child's callback through `call` or a DOM event, and then compares
 * the recorded actions or the newest props. The map outlives a single draw, so it is emptied
 * before each test, and in the middle of a test that checks a part has gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NodeDetail } from '../../core/services/hostRecords';
import type { DefinePanelModel } from '../../core/services/studySettingsRecords';
import { updateDefinePanelOptions, updateSolverAction } from '../../core/store/actions';
import { AppMode, NodeRole, PlayerScriptStatus, SolverName } from '../../core/store/enums';
import type { DefinePanelOptionsState, StoreState } from '../../core/store/state';
import type { AppStore } from '../../core/store/store';
import { initialStoreState } from '../../core/store/state';
import { drawDefinePanel, modelInput, modelOutput, panelModel, sectionTitles } from './testing/definePanel';
import { blockingCases, studyTypeRecord } from './testing/studyTypes';

// The parts whose side of the contract the panel's tests read: each records what the panel gave it.
const { given, probe } = vi.hoisted(() => {
  // Holds the latest props by component name, with each redraw overwriting the entry. An entry
  // stays when its component is no longer drawn. Both values come out of vi.hoisted because
  // vi.mock factories are moved above ordinary declarations and could not reach them otherwise.
  const given = new Map<string, Record<string, unknown>>();
  const probe = (name: string) => (props: Record<string, unknown>) => {
    // Components with an id get a key of their own, such as "StringInputEditor a1-b2", so several
    // editors in one panel do not overwrite each other.
    given.set(props.id === undefined ? name : `${name} ${String(props.id)}`, props);
    return null;
  };
  return { given, probe };
});
/**
 * Looks the callback up at the time of the call, so it uses the props of the newest draw. The
 * non-null assertion is for the compiler only: naming a part that was not drawn throws. Callers
 * wrap this in act, since the callback may change state.
 */
const call = (name: string, callback: string, ...args: unknown[]) =>
  (given.get(name)![callback] as (...values: unknown[]) => void)(...args);

// The paths must resolve to the same modules the panel imports, or the real component would be
// drawn and nothing recorded.
vi.mock('./definePanel/GenerateButton', () => ({ GenerateButton: probe('GenerateButton') }));
vi.mock('./definePanel/ScriptsStatusBar', () => ({ ScriptsStatusBar: probe('ScriptsStatusBar') }));
vi.mock('./definePanel/GraphIssueViewer', () => ({ GraphIssueViewer: probe('GraphIssueViewer') }));
vi.mock('./definePanel/StringInputEditor', () => ({ StringInputEditor: probe('StringInputEditor') }));
vi.mock('./definePanel/DefinePanelSettingsFlyout', () => ({
  DefinePanelSettingsFlyout: probe('DefinePanelSettingsFlyout'),
}));
vi.mock('./definePanel/VeldraHeaderContent', () => ({ VeldraHeaderContent: probe('VeldraHeaderContent') }));
vi.mock('./definePanel/StudyDefinition', () => ({ StudyDefinition: probe('StudyDefinition') }));
vi.mock('./definePanel/PlayerOutputsList', () => ({ PlayerOutputsList: probe('PlayerOutputsList') }));
// Unlike the probes this one draws an element, because the tests ask whether the toast is in the
// DOM and where it stands among the panel's children.
vi.mock('./ExportStatusToast', () => ({
  ExportStatusToast: () => <div className="toast" data-testid="panel-export-toast" />,
}));

// Without this, a check such as given.has('StudyDefinition') being false could find an entry left
// by an earlier test.
beforeEach(() => given.clear());

const { MorphalDesign: study, VeldraPlayer: player } = AppMode;
const { NSGA2, DOEOnly, DOELikeThis, CrossProduct } = SolverName;

const sliders = [
  modelInput('Width', 'DoubleSlider', { id: 'w' }),
  modelInput('Depth', 'DoubleSlider', { id: 'd' }),
];
/**
 * Shared by the tests that pass no model of their own, and compared against what the panel hands
 * over, so no test may change it.
 */
const boxModel = panelModel({
  supportedInputs: sliders,
  supportedOutputs: [modelOutput('Area', { id: 'a' })],
});

/**
 * The given state is spread last, so a test can replace the model or the document name. With no
 * appMode given, the panel is drawn in the study mode. The action list is emptied in place,
 * because the recorder and the test hold the same array.
 */
function draw(state: Partial<StoreState> = {}, onGenerateButtonClick = vi.fn()) {
  const drawn = drawDefinePanel(
    { definePanelModel: boxModel, hostDocumentName: 'Tower.rvt', ...state },
    { onGenerateButtonClick },
  );
  // What the first draw writes (the goal and constraint rows complete their outputs' entries) is
  // not what the tests look at.
  drawn.actions.length = 0;
  // The part helper returns the first match under the panel's root, or null, which lets a test
  // check that something is absent.
  return { ...drawn, onGenerateButtonClick, part: (selector: string) => drawn.root.querySelector(selector) };
}

/**
 * Starts from the options now in the store, so only the named one changes. Because of act, the
 * panel has redrawn by the time this returns; the dispatch itself is recorded among the actions
 * too.
 */
function setOption(store: AppStore, option: keyof DefinePanelOptionsState, on: boolean) {
  const options = { ...store.getState().definePanelOptionsState, [option]: on };
  act(() => void store.dispatch(updateDefinePanelOptions(options)));
}

/**
 * Finds the title by its exact text and climbs to the clickable header, which carries
 * aria-expanded. It throws when the title is not drawn; absent sections are checked through
 * sectionTitles instead.
 */
const header = (title: string) => screen.getByText(title).closest('.section-header') as HTMLElement;

describe('DefinePanel layout and header', () => {
  it('stacks the header, the scrolling body and the footer, with the name, help and options', () => {
    const { root } = draw({ appMode: player });
    // Compares the direct children in order, so an extra wrapper or a moved part fails. The issue
    // viewer adds no entry, since its probe draws nothing.
    expect([...root.children].map((child) => child.className)).toEqual([
      'header-divider',
      'define-panel__body',
      'define-panel__footer',
      'toast',
    ]);
    const top = screen.getByTestId('div_definePanel_header');
    expect(within(top).getByRole('heading', { level: 3 })).toHaveTextContent('Box');
    expect(within(top).getByTitle('Help')).toBeInTheDocument();
    expect(given.get('DefinePanelSettingsFlyout')).toMatchObject({ appMode: player });
    expect(given.has('StudyDefinition')).toBe(false);
  });

  // The rows give the request status, the run status and the expected result. The panel blocks
  // when either the request is in progress or the script is running.
  it.each(blockingCases)(
    'host request %j and run %j: blocked %s',
    (veldraRequestStatus, veldraPlayerScriptStatus, blocked) => {
      const { root } = draw({ veldraRequestStatus, veldraPlayerScriptStatus });
      expect(root.classList.contains('surface-wrapper--in-progress')).toBe(blocked);
    },
  );

  it('shows the graph properties of the first record of its name, only while they are asked for', () => {
    // "Other" comes first to show that the name decides and not the position, and the second "Box"
    // shows that the first match wins.
    const graphs = [
      studyTypeRecord('Other', { description: 'not this' }),
      studyTypeRecord('Box', { description: 'first', author: 'Ann', url: 'https://x.example/box' }),
      studyTypeRecord('Box', { description: 'second' }),
    ];
    const { store } = draw({ graphs });
    expect(given.get('VeldraHeaderContent')).toMatchObject({
      description: 'first',
      author: 'Ann',
      url: 'https://x.example/box',
    });
    // The first draw has already left an entry, so it must go before the absence check below can
    // mean anything.
    given.clear();
    setOption(store, 'showGraphPropertiesChecked', false);
    expect(given.has('VeldraHeaderContent')).toBe(false);
  });

  it('leaves the graph properties out when no record has its name, and draws the rest', () => {
    draw({ graphs: [studyTypeRecord('Other')] });
    expect(given.has('VeldraHeaderContent')).toBe(false);
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent('Box');
  });

  it('gives the study definition the method and its inputs and outputs; a choice stores the method', () => {
    const { actions } = draw({ selectedSolver: DOELikeThis });
    expect(given.get('StudyDefinition')).toMatchObject({
      solver: DOELikeThis,
      inputs: boxModel.supportedInputs,
      outputs: boxModel.supportedOutputs,
    });
    // The probe stands in for the user's choice. The panel answers with one action and keeps no
    // method of its own.
    act(() => call('StudyDefinition', 'onSolverChange', CrossProduct));
    expect(actions).toEqual([{ type: 'UPDATE_SOLVER_ACTION', solver: CrossProduct }]);
  });
});

describe('DefinePanel sections', () => {
  // Goals and constraints belong to NSGA2 alone, and CrossProduct has no settings section. The two
  // player rows expect the same titles under different methods, because the method does not affect
  // that mode.
  it.each<[AppMode, SolverName, string[]]>([
    [study, NSGA2, ['Inputs', 'Set goals', 'Set constraints', 'Generation Settings (Advanced)', 'Issues']],
    [study, DOEOnly, ['Inputs', 'Generation Settings', 'Issues']],
    [study, DOELikeThis, ['Inputs', 'Generation Settings', 'Issues']],
    [study, CrossProduct, ['Inputs', 'Issues']],
    [player, NSGA2, ['Inputs', 'Outputs']],
    [player, CrossProduct, ['Inputs', 'Outputs']],
  ])('in the %s mode under %s shows %j', (appMode, selectedSolver, titles) => {
    const { part } = draw({ appMode, selectedSolver });
    expect(sectionTitles()).toEqual(titles);
    // Undefined for CrossProduct and for the player mode, where the check of the settings header
    // is skipped.
    const settings = titles.find((title) => title.startsWith('Generation'));
    if (settings !== undefined)
      expect(screen.getByTestId(`header_definePane_${settings}`)).toContainElement(header(settings));
    // The outcome count under CrossProduct only; the others keep its place empty.
    const count = part('.number-of-designs-label');
    // A missing label becomes null, so one comparison covers both presence and absence.
    expect(count?.textContent ?? null).toBe(
      appMode === study && selectedSolver === CrossProduct ? 'Number of outcomes: 1' : null,
    );
  });

  it.each([study, player])(
    'in the %s mode a graph without inputs and outputs shows only the message',
    (appMode) => {
      // Called without arguments, panelModel gives a graph with no inputs or outputs. Run must
      // still be enabled for it in the player mode, since nothing is unresolved or unsupported.
      const { part } = draw({ appMode, definePanelModel: panelModel() });
      expect(sectionTitles()).toEqual([]);
      const message = part('.define-panel__body h3.define-panel__no-nodes-message')!;
      expect(message).toHaveTextContent("This graph doesn't have any Inputs or Outputs.");
      expect(screen.getByTestId('div_definePanel_header')).toBeInTheDocument();
      if (appMode === player)
        expect(within(screen.getByTestId('btn_editInputs_run')).getByRole('button')).toBeEnabled();
    },
  );

  it('a click or Enter on a header folds and unfolds its section, the caret following', () => {
    // The unsupported input's row lies in the Inputs section, so whether "Palette" is in the DOM
    // shows if the section is folded.
    const { actions } = draw({
      appMode: player,
      definePanelModel: panelModel({ unsupportedInputs: [modelInput('Palette', 'ColorPalette')] }),
    });
    const inputs = header('Inputs');
    expect(inputs).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(within(inputs).getByText('Inputs'));
    expect(inputs).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Palette')).toBeNull();
    fireEvent.keyDown(inputs, { key: 'Enter' });
    expect(inputs).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Palette')).toBeInTheDocument();
    // The stored flag is the reverse of aria-expanded: folding by click records true, unfolding by
    // Enter records false.
    expect(
      actions.map(
        (action) => (action.defineSideNavExpandedState as Record<string, boolean>).isInputsMinimized,
      ),
    ).toEqual([true, false]);
  });

  it('after a toggle under DOE Only, the goals and constraints come back collapsed under NSGA2', () => {
    const { store, actions } = draw({ selectedSolver: DOEOnly });
    // Under DOEOnly the panel shows Inputs, Generation Settings and Issues. The toggle turns the
    // Issues flag to true and leaves the other two at false, while the flags of the sections not
    // shown (goals, constraints, player outputs) are set to true.
    fireEvent.click(header('Issues'));
    expect(actions[0].defineSideNavExpandedState).toEqual({
      isInputsMinimized: false,
      isOutputsMinimized: true,
      isConstraintsMinimized: true,
      isSolverSettingsMinimized: false,
      isIssuesMinimized: true,
      isPlayerOutputsMinimized: true,
    });
    // Changing the method leaves the flags as they are, so the two sections that now appear use
    // the true values written by the toggle.
    act(() => void store.dispatch(updateSolverAction(NSGA2)));
    expect(header('Set goals')).toHaveAttribute('aria-expanded', 'false');
    expect(header('Set constraints')).toHaveAttribute('aria-expanded', 'false');
    expect(header('Inputs')).toHaveAttribute('aria-expanded', 'true');
  });

  it('counts the outcomes under CrossProduct from the varying inputs: 3 × 4 with one not varying', () => {
    const model = panelModel({
      supportedInputs: ['a', 'b', 'c'].map((id) => modelInput(id, 'DoubleSlider', { id })),
      supportedOutputs: [modelOutput('Area')],
    });
    // Inputs a and b take part with 3 and 4 values, giving 3 × 4 = 12. Input c has 9 values but a
    // participation of 0, so it is left out; counting it would give 108.
    const { part } = draw({
      definePanelModel: model,
      selectedSolver: CrossProduct,
      solverSettings: {
        CrossProduct_inputsParticipate: { a: 1, b: 1, c: 0 },
        CrossProduct_inputsVariationValues: { a: 3, b: 4, c: 9 },
      },
    });
    expect(part('.number-of-designs-label')).toHaveTextContent('Number of outcomes: 12');
  });

  it('marks each unsupported input with its name, the unsupported text and the warning sign', () => {
    // The description has two lines, but the check below matches part of the text, so it only
    // requires the first.
    const palette = modelInput('Palette', 'ColorPalette', { description: 'Colours\nof the walls' });
    const { part } = draw({ definePanelModel: panelModel({ unsupportedInputs: [palette] }) });
    const row = part('.surface-divider .input-nodes__container')!;
    expect(within(row as HTMLElement).getByText('Palette')).toHaveClass('input-name');
    expect(row).toHaveTextContent('Unsupported Input Type');
    expect(row.querySelector('svg')).toHaveAttribute('color', '#faa21b');
    expect(screen.getByTestId('txt_definePanel_UserNodesDescription')).toHaveTextContent('Colours');
  });

  it('hands the player outputs a sorted copy, or the host order with sorting off', () => {
    // In host order "beta" comes first by place and by sortIndex alike, so an alphabetical list is
    // clearly told apart from it.
    const outputs = [modelOutput('beta', { sortIndex: 2 }), modelOutput('Alpha', { sortIndex: 3 })];
    const model = panelModel({ supportedOutputs: outputs });
    const { store } = draw({ appMode: player, definePanelModel: model });
    // A function and not a value, because the probe's entry is replaced when the option changes
    // and has to be read again.
    const names = () =>
      (given.get('PlayerOutputsList')!.supportedOutputs as { name: string }[]).map((o) => o.name);
    expect(names()).toEqual(['Alpha', 'beta']);
    // The store must still hold the host's order after the sorted draw. A sort in place would
    // change it here and would also spoil the check with sorting off.
    expect(store.getState().definePanelModel.supportedOutputs.map((output) => output.name)).toEqual([
      'beta',
      'Alpha',
    ]);
    setOption(store, 'sortNodesAlphabeticallyChecked', false);
    expect(names()).toEqual(['beta', 'Alpha']);
  });
});

describe('DefinePanel footer', () => {
  it('shows the host document and goes back to Create Study', () => {
    const { actions } = draw();
    expect(
      screen.getByTestId('lbl_definePanel_ostrelModelName').querySelector('.ostrelModelName-text'),
    ).toHaveTextContent('Tower.rvt');
    fireEvent.click(screen.getByTestId('btn_definePanel_back'));
    expect(actions).toEqual([{ type: 'currentAppScreen/updateCurrentAppScreen', payload: 'Create Study' }]);
  });

  // The two Folder inputs differ only in actionNeeded, so a different Run state between their rows
  // can come from nothing else.
  const unresolved = modelInput('Folder', 'Directory', { actionNeeded: true });
  const resolved = modelInput('Folder', 'Directory', { actionNeeded: false });
  const palette = modelInput('Palette', 'ColorPalette');

  // Run needs three things at once: no unresolved static input, no unsupported input and no
  // running script. Back in the player mode depends on the running script alone, so it is false
  // only in the last row.
  it.each<{
    with: string;
    members: Partial<DefinePanelModel>;
    status: PlayerScriptStatus;
    run: boolean;
    back: boolean;
  }>([
    {
      with: 'a clean graph',
      members: { staticInputs: [resolved] },
      status: PlayerScriptStatus.ReadyToRun,
      run: true,
      back: true,
    },
    {
      with: 'an unresolved static input',
      members: { staticInputs: [unresolved] },
      status: PlayerScriptStatus.ReadyToRun,
      run: false,
      back: true,
    },
    {
      with: 'an unsupported input',
      members: { unsupportedInputs: [palette] },
      status: PlayerScriptStatus.RunComplete,
      run: false,
      back: true,
    },
    {
      with: 'a running script',
      members: { staticInputs: [resolved] },
      status: PlayerScriptStatus.Running,
      run: false,
      back: false,
    },
  ])(
    'in the player mode with $with: Run enabled $run, Back enabled $back',
    ({ members, status, run, back }) => {
      draw({
        appMode: player,
        definePanelModel: panelModel({ supportedOutputs: [modelOutput('Area')], ...members }),
        veldraPlayerScriptStatus: status,
      });
      // This test id sits on a wrapper, so the button is looked up inside it, whereas the Back
      // test id is on the button itself.
      const runButton = within(screen.getByTestId('btn_editInputs_run')).getByRole('button');
      expect(runButton).toHaveTextContent('Run');
      expect(!(runButton as HTMLButtonElement).disabled).toBe(run);
      expect(!(screen.getByTestId('btn_definePanel_back') as HTMLButtonElement).disabled).toBe(back);
      // The expected flags are worked out from the row. A row without static inputs gives
      // undefined === true, which is false, and a resolved input gives false as well.
      expect(given.get('ScriptsStatusBar')).toMatchObject({
        areUnresolvedInputs: members.staticInputs?.[0]?.actionNeeded === true,
        areUnsupportedInputs: members.unsupportedInputs !== undefined,
        veldraPlayerScriptStatus: status,
      });
    },
  );

  it("the status bar's View Issues opens the issue viewer, whose close shuts it", () => {
    draw({ appMode: player });
    expect(given.get('GraphIssueViewer')!.isOpen).toBe(false);
    // The open state lives in the panel and not in the store, so it is driven through the
    // callbacks handed to the two probes and read back from the viewer's newest props.
    act(() => call('ScriptsStatusBar', 'openIssueViewer'));
    expect(given.get('GraphIssueViewer')!.isOpen).toBe(true);
    act(() => call('GraphIssueViewer', 'close'));
    expect(given.get('GraphIssueViewer')!.isOpen).toBe(false);
  });

  it('shows export results with a toast of its own only while the issue viewer, which has one, is closed', () => {
    draw({ appMode: player });
    expect(screen.queryByTestId('panel-export-toast')).not.toBeNull();
    // The viewer is a probe and draws no toast, so a missing test id means the panel has withdrawn
    // its own.
    act(() => call('ScriptsStatusBar', 'openIssueViewer'));
    expect(screen.queryByTestId('panel-export-toast')).toBeNull();
  });

  it('Run runs the selected graph; the player mode has no Generate', () => {
    const { actions } = draw({ appMode: player });
    fireEvent.click(within(screen.getByTestId('btn_editInputs_run')).getByRole('button'));
    // The click dispatches this one action and nothing else; the panel does not set the script
    // status itself.
    expect(actions).toEqual([{ type: 'RUN_GRAPH_ACTION' }]);
    expect(given.has('GenerateButton')).toBe(false);
  });

  it('in the study mode Back stays enabled while a script runs, beside Generate', () => {
    // The same status disables Back in the player mode, as the table above shows.
    draw({ veldraPlayerScriptStatus: PlayerScriptStatus.Running });
    expect(screen.getByTestId('btn_definePanel_back')).toBeEnabled();
    expect(screen.queryByTestId('btn_editInputs_run')).toBeNull();
    // Compares by identity: the button gets the store's own issues object and not a copy.
    expect(given.get('GenerateButton')!.issues).toBe(initialStoreState.graphIssues);
  });

  it('Generate in a trusted folder hands over the inputs and outputs, then shows Explore Outcomes', () => {
    const { actions, onGenerateButtonClick } = draw();
    // The probe passes the flag that the panel branches on. With true the panel calls the handler
    // first and then changes the screen.
    act(() => call('GenerateButton', 'onGenerateButtonClick', true));
    expect(onGenerateButtonClick).toHaveBeenCalledWith(
      boxModel.supportedInputs,
      boxModel.supportedOutputs,
      'Box',
    );
    expect(actions).toEqual([
      { type: 'currentAppScreen/updateCurrentAppScreen', payload: 'Explore Outcomes' },
    ]);
  });

  it('Generate in an untrusted folder only goes back to Create Study', () => {
    const { actions, onGenerateButtonClick } = draw();
    act(() => call('GenerateButton', 'onGenerateButtonClick', false));
    // The flag is false, so the panel returns before it reaches the handler, and the screen change
    // is the only action.
    expect(onGenerateButtonClick).not.toHaveBeenCalled();
    expect(actions).toEqual([{ type: 'currentAppScreen/updateCurrentAppScreen', payload: 'Create Study' }]);
  });
});

describe('DefinePanel writes', () => {
  it("an editor's report by the dashless id updates the stored node in a copy", () => {
    const nodes: NodeDetail[] = [
      { id: 'a1-b2', name: 'Label', type: 'StringInput', role: NodeRole.Input, value: 'old' },
      { id: 'c3', name: 'Area', type: 'Watch', role: NodeRole.Output, value: 1 },
    ];
    // Freezes each node, and the list is frozen below. Test modules run in strict mode, so an
    // update in place would throw and fail the test.
    nodes.forEach((node) => Object.freeze(node));
    const { store, actions } = draw({
      appMode: player,
      playerNodeDetails: Object.freeze(nodes) as NodeDetail[],
      definePanelModel: panelModel({ staticInputs: [modelInput('Label', 'StringInput', { id: 'a1-b2' })] }),
    });
    // Taken before the report, so the last check can show that the old node kept its value.
    const stored = store.getState().playerNodeDetails;
    // The probe's key uses the id as the model has it, with the dash, while the report passes
    // "a1b2". The stored node "a1-b2" must be found all the same.
    act(() => call('StringInputEditor a1-b2', 'onInputValueChange', 'a1b2', 'new'));
    // The changed node also gets actionNeeded: false, which it did not have before, and the second
    // node passes through with the same content.
    expect(actions).toEqual([
      {
        type: 'UPDATE_PLAYER_NODEDETAILS_ACTION',
        playerNodeDetails: [{ ...nodes[0], value: 'new', actionNeeded: false }, nodes[1]],
      },
    ]);
    expect(stored[0].value).toBe('old');
  });

  it('saves the method and settings of the moment under the study-type name', () => {
    const { store, actions } = draw({ selectedSolver: NSGA2 });
    // The method changes after the first draw, so saving NSGA2 here would mean the callback had
    // kept an old value.
    act(() => void store.dispatch(updateSolverAction(DOEOnly)));
    // Drops the action of the method change, leaving only what the save dispatches.
    actions.length = 0;
    act(() => call('DefinePanelSettingsFlyout', 'onSaveDefinePanelSettingsClick'));
    const { solverSettings } = store.getState();
    // The entry is keyed by the model's study-type name, "Box", and holds the method together with
    // the settings now in the store.
    expect(actions).toEqual([
      {
        type: 'UPDATE_SAVE_DEFAULTS_STATUS_ACTION',
        saveStatus: 0,
        defaultStudySettings: { Box: { selectedSolver: DOEOnly, settings: solverSettings } },
      },
    ]);
  });
});
