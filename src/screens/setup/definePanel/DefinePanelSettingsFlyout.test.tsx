/*
 * Drives the connected flyout through a real click on its button and checks three results: what is
 * drawn, which actions reach the store, and in which order an item closes the menu and does its
 * work. Each test starts with drawFlyout, which replaces Flyout's setOpen and the bridge's reveal
 * call with versions that write to a shared steps list. The tests then compare that list, the
 * recorded actions and the button's expanded state. Because the spies sit on shared objects, they
 * are taken off again after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import { platformBridge } from '../../../core/platform/platformBridge';
import { AppMode } from '../../../core/store/enums';
import { initialStoreState } from '../../../core/store/state';
import type { DefinePanelOptionsState, StoreState } from '../../../core/store/state';
import { Flyout } from '../../../kit/flyout';
import { studyTypeRecord } from '../testing/studyTypes';
import { DefinePanelSettingsFlyout } from './DefinePanelSettingsFlyout';

// The spies replace a method on Flyout's prototype and one on the bridge object, both shared by
// the tests of this file; left in place, they would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

const folder = { displayName: 'Graphs', id: '7', path: 'C:\\Graphs' };

/** The flyout over a store where "Tower" is selected and, unless `state` says otherwise, listed. */
function drawFlyout(appMode: AppMode = AppMode.MorphalDesign, state: Partial<StoreState> = {}) {
  // The order of closing and acting: each close of the flyout, then what the item did.
  const steps: string[] = [];
  // The spy replaces the method's body, so it has to set the open state itself or the menu would
  // not open. It is a function expression because an arrow function could not receive the Flyout
  // instance as this. Only closing is logged, which keeps the opening click out of steps.
  vi.spyOn(Flyout.prototype, 'setOpen').mockImplementation(function (this: Flyout, value: boolean) {
    if (!value) steps.push('close');
    this.setState({ open: value });
  });
  // Logs the path instead of calling the host, in the same list as the closes, so one comparison
  // covers both the path text and its place in the order.
  vi.spyOn(platformBridge, 'revealFileLocation').mockImplementation(
    (path) => void steps.push(`reveal ${path}`),
  );
  const save = vi.fn(() => void steps.push('save'));
  // The overrides are spread last, so a test can pass an empty graphs list while "Tower" stays
  // selected; that is how the "not listed" cases arise.
  const drawn = drawDialog(
    <DefinePanelSettingsFlyout appMode={appMode} onSaveDefinePanelSettingsClick={save} />,
    {
      activeStudyTypesDirectory: folder,
      graphs: [studyTypeRecord('Beam'), studyTypeRecord('Tower')],
      selectedStudyTypeName: 'Tower',
      ...state,
    },
  );
  const button = () => screen.getByTestId('btn_definePanel_studyOptions');
  // Uses queryByTestId, which gives null rather than throwing when the menu is not drawn.
  const menu = () => screen.queryByTestId('menu_definePanel_studyOptions');
  // The panel stays drawn while it fades out; the button tells whether it is open.
  const isOpen = () => button().getAttribute('aria-expanded') === 'true';
  // The click toggles, so this opens the menu only when it is closed; a second call would close
  // it.
  const open = () => {
    fireEvent.click(button());
    return menu()!;
  };
  const dispatched = () => drawn.actions.map((action) => ({ ...action }));
  return { ...drawn, steps, save, button, menu, isOpen, open, dispatched };
}

const sectionTitles = (menu: HTMLElement) =>
  [...menu.querySelectorAll('.define-panel__settings-section__title')].map((title) => title.textContent);

describe('DefinePanelSettingsFlyout', () => {
  it('opens and closes from its "Study Options" button', () => {
    const { button, isOpen, open } = drawFlyout();
    expect(button()).toHaveAttribute('title', 'Study Options');
    expect(isOpen()).toBe(false);
    open();
    expect(isOpen()).toBe(true);
    fireEvent.click(button());
    expect(isOpen()).toBe(false);
  });

  // The player has no place for study defaults, so its menu lacks that section and its one item:
  // eight items in the study mode, seven in the player. Both lists are compared in document order.
  it.each([
    [AppMode.MorphalDesign, ['DISPLAY PREFERENCES', 'DEFAULT SETTINGS', 'FILE']],
    [AppMode.VeldraPlayer, ['DISPLAY PREFERENCES', 'FILE']],
  ])('in the %s mode shows the sections %j', (appMode, titles) => {
    const menu = drawFlyout(appMode).open();
    expect(sectionTitles(menu)).toEqual(titles);
    const items = [...menu.querySelectorAll('.define-panel__settings-section__item')];
    expect(items.map((item) => item.textContent)).toEqual([
      'Show graph properties',
      'Show node descriptions',
      'Sort nodes alphabetically',
      'Show help text',
      ...(appMode === AppMode.MorphalDesign ? ['Save Default Settings'] : []),
      'Edit graph in Veldra',
      'View Graph Dependencies',
      'Open file location',
    ]);
  });

  // Two options start checked and two unchecked, so the four cases of the next test cover
  // switching off as well as switching on.
  const options: DefinePanelOptionsState = {
    showGraphPropertiesChecked: true,
    showHelpText: false,
    showNodeDescriptionsChecked: true,
    sortNodesAlphabeticallyChecked: false,
  };

  it.each([
    ['show-graph-properties', 'checkbox_definePanelMenu_showGraphProps', 'showGraphPropertiesChecked'],
    [
      'show-node-descriptions',
      'checkbox_definePanelMenu_showNodeDescriptions',
      'showNodeDescriptionsChecked',
    ],
    ['sort-nodes', 'checkbox_definePanelMenu_sortNodes', 'sortNodesAlphabeticallyChecked'],
    ['show-help-text', 'checkbox_definePanelMenu_showHelpText', 'showHelpText'],
  ] as const)('the checkbox %s changes only %s, and the menu stays open', (id, testId, field) => {
    // Freezing makes a handler that writes into the stored object throw, since modules run in
    // strict mode; the change has to arrive as a new object.
    const frozen = Object.freeze({ ...options });
    const { open, menu, isOpen, store, dispatched } = drawFlyout(AppMode.MorphalDesign, {
      definePanelOptionsState: frozen,
    });
    const checkbox = within(open()).getByTestId(testId);
    expect(checkbox).toHaveAttribute('id', id);
    expect(checkbox).toHaveProperty('checked', options[field]);

    fireEvent.click(checkbox);
    // One field is flipped and the other three are kept. For 'sort-nodes' false becomes true, and
    // the action must carry all four fields, not just the changed one.
    const changed = { ...options, [field]: !options[field] };
    expect(dispatched()).toEqual([{ type: 'UPDATE_DEFINE_PANEL_OPTIONS', definePanelOptionsState: changed }]);
    expect(store.getState().definePanelOptionsState).toEqual(changed);
    expect(isOpen()).toBe(true);
    expect(within(menu()!).getByTestId(testId)).toHaveProperty('checked', !options[field]);
  });

  // The checkbox sits inside its label, so the browser rule that a label click activates its
  // control applies. The expected false relies on node descriptions being on in the initial state.
  it('a click on the text of an option changes it as its box does', () => {
    const { open, store } = drawFlyout();
    fireEvent.click(within(open()).getByText('Show node descriptions'));
    expect(store.getState().definePanelOptionsState).toEqual({
      ...initialStoreState.definePanelOptionsState,
      showNodeDescriptionsChecked: false,
    });
  });

  // Here the save comes before the close, the reverse of the file actions. The default study mode
  // is needed, as the player does not draw this item.
  it('Save Default Settings saves, then closes', () => {
    const { open, isOpen, steps, save, dispatched } = drawFlyout();
    fireEvent.click(within(open()).getByTestId('btnMenuItem_definePanel_saveDefaultSettings'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(steps).toEqual(['save', 'close']);
    expect(isOpen()).toBe(false);
    expect(dispatched()).toEqual([]);
  });

  const tower = { type: 'OPEN_STUDYTYPE_IN_VELDRA', graphName: 'Tower' };
  const dependencies = { type: 'graphDependenciesModal/toggleGraphDependenciesModal', payload: true };

  // Each row gives the item's test id, a word for the test name, the store overrides, the expected
  // steps and the expected actions. An unlisted graph stops the edit and reveal items after the
  // close, but the dependencies modal opens regardless, since its action carries no graph name. In
  // the slashes row the folder's text is kept and a single backslash joins the file name:
  // C:/Graphs/Samples\Tower.vld.
  it.each<[string, string, Partial<StoreState>, string[], object[]]>([
    ['btnMenuItem_definePanel_editGraphInVeldra', 'listed', {}, ['close'], [tower]],
    ['btnMenuItem_definePanel_editGraphInVeldra', 'not listed', { graphs: [] }, ['close'], []],
    ['btnMenuItem_definePanel_viewGraphDependencies', 'listed', {}, ['close'], [dependencies]],
    [
      'btnMenuItem_definePanel_viewGraphDependencies',
      'not listed',
      { graphs: [] },
      ['close'],
      [dependencies],
    ],
    ['btnMenuItem_definePanel_openFileLocation', 'listed', {}, ['close', 'reveal C:\\Graphs\\Tower.vld'], []],
    [
      'btnMenuItem_definePanel_openFileLocation',
      'listed in a folder written with slashes',
      { activeStudyTypesDirectory: { ...folder, path: 'C:/Graphs/Samples' } },
      ['close', 'reveal C:/Graphs/Samples\\Tower.vld'],
      [],
    ],
    ['btnMenuItem_definePanel_openFileLocation', 'not listed', { graphs: [] }, ['close'], []],
  ])('%s with the selected graph %s closes first, then acts', (testId, _case, state, steps, actions) => {
    // Runs in the player mode, which shows that the file items work there too. Dispatched actions
    // are not written to steps and are compared on their own below.
    const drawn = drawFlyout(AppMode.VeldraPlayer, state);
    fireEvent.click(within(drawn.open()).getByTestId(testId));
    expect(drawn.steps).toEqual(steps);
    expect(drawn.dispatched()).toEqual(actions);
    expect(drawn.isOpen()).toBe(false);
  });
});
