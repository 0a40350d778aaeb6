/*
 * Draws the folder chooser over a store with three folders and checks what it shows and which
 * actions it sends. The tests go through the real dropdown by pointer and keys, then compare the
 * recorded actions, the closed field and the classes and attributes of the options. The display
 * name is also tested directly, as a plain function of folder and text table. The folder records
 * are frozen and shared, so a test varies the starting state through the argument of `drawChooser`
 * and not by changing a record.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog, l10n } from '../../../core/app/dialogs/testing/drawDialog';
import { platformBridge } from '../../../core/platform/platformBridge';
import type { FolderRecord } from '../../../core/services/hostRecords';
import { ActionType } from '../../../core/store/actionTypes';
import { noFolder } from '../../../core/store/folders';
import type { StoreState } from '../../../core/store/state';
import { deepFreeze } from '../../../core/testing/testSupport';
import { folderDisplayName, StudyTypeChooser } from './StudyTypeChooser';

/**
 * The id makes this the samples folder for `folderDisplayName`; with another id it would appear as
 * `Samples` and not by the table's text.
 */
const samples = deepFreeze<FolderRecord>({
  displayName: 'Samples',
  id: '1',
  path: 'C:\\Samples',
  isRemovable: false,
  isValid: true,
  order: 1,
});
/**
 * Has no `isValid` on purpose of the rule under test: only an explicit `false` makes a folder
 * inaccessible, so this one can be chosen.
 */
const work = deepFreeze<FolderRecord>({ displayName: 'Work', id: '17', path: 'D:\\Work', isRemovable: true });
const gone = deepFreeze<FolderRecord>({
  displayName: 'Gone',
  id: '18',
  path: 'D:\\Gone',
  isRemovable: true,
  isValid: false,
});

/**
 * `gone` stands between the two usable folders so that moving by keys from the first to the last
 * has to pass it. Values in `state` replace the defaults, as the spread comes last.
 */
function drawChooser(state: Partial<StoreState> = {}) {
  const drawn = drawDialog(<StudyTypeChooser />, {
    studyTypeDirectoryList: [samples, gone, work],
    activeStudyTypesDirectory: samples,
    ...state,
  });
  const root = screen.getByTestId('cbo_createStudyPanel_changeStudyTypeFolder');
  const field = root.querySelector('input')!;
  // `hidden: true` also finds options the accessibility tree leaves out, so a test can look one up
  // without opening the list. The text must match exactly, and a name that is not listed gives
  // undefined in spite of the `!`.
  const option = (name: string) =>
    within(root)
      .getAllByRole('option', { hidden: true })
      .find((element) => element.textContent === name)!;
  return { ...drawn, root, field, option, user: userEvent.setup() };
}

/**
 * Keeps the folder updates only, so other actions sent along the way do not disturb the
 * comparison.
 */
const chosen = (actions: Array<{ type: string }>) =>
  actions.filter((action) => action.type === ActionType.UPDATE_STUDY_TYPE_DIRECTORY);

describe('the display name of a folder', () => {
  it.each<[string, FolderRecord, string, string]>([
    ['the samples folder, by the table', samples, 'Quorline Samples', 'Quorline Samples'],
    ['the samples folder, the table empty', samples, '', 'Samples'],
    ['another folder', work, 'Quorline Samples', 'Work'],
    ['no folder', noFolder(), 'Quorline Samples', ''],
  ])('%s', (_, folder, samplesText, expected) => {
    // Copies the table and replaces one text, leaving the shared `l10n` untouched for the other
    // tests.
    const table = { ...l10n, CreateStudy: { ...l10n.CreateStudy, quorlineSamplesText: samplesText } };
    expect(folderDisplayName(folder, table)).toBe(expected);
  });

  it('names the samples folder by the table in the closed field and in the list', () => {
    const { field, option } = drawChooser();
    expect(field.value).toBe('Quorline Samples');
    expect(option('Quorline Samples')).toBeDefined();
  });

  // `noFolder()` has an empty id, which the chooser turns into a null value; the dropdown then
  // formats it as an empty text and the placeholder can show.
  it('leaves the field empty with its placeholder when no folder is active', () => {
    const { field } = drawChooser({ activeStudyTypesDirectory: noFolder() });
    expect(field.value).toBe('');
    expect(field).toHaveAttribute('placeholder', 'No study type folder specified');
    const label = screen.getByText('Choose Folder') as HTMLLabelElement;
    expect(label).toHaveClass('study-type-chooser__label');
    expect(label.control).toBe(field);
  });
});

describe('the options', () => {
  it('carry the state classes, the path as tooltip and the icons in their places', async () => {
    const { field, option, user } = drawChooser({ activeStudyTypesDirectory: work });
    await user.click(field);
    // The highlight follows the pointer, so without this hover the `highlighted` class below would
    // not be there.
    await user.hover(option('Quorline Samples'));
    const base = 'study-type-chooser-dropdown__option';
    expect(option('Quorline Samples').className).toBe(`${base} highlighted`);
    expect(option('Gone').className).toBe(`${base} disabled`);
    expect(option('Work').className).toBe(`${base} selected`);

    expect(option('Quorline Samples')).toHaveAttribute('title', 'C:\\Samples');
    expect(option('Gone')).toHaveAttribute('title', `D:\\Gone\n${' '.repeat(15)}The path is not accessible.`);
    // Names each child by its last class, or by its tag when it has none, which turns the order of
    // icon and text into a simple list: a warning comes before the name, a check mark after it.
    const parts = (element: HTMLElement) =>
      [...element.children].map((child) => child.getAttribute('class')?.split(' ').pop() ?? child.tagName);
    expect(parts(option('Gone'))).toEqual(['icon-warning', 'SPAN']);
    expect(option('Gone').firstElementChild).toHaveAttribute('color', '#faa21b');
    expect(parts(option('Work'))).toEqual(['SPAN', 'icon-selected']);
    expect(option('Work').lastElementChild).toHaveAttribute('color', '#087aad');
    expect(option('Work')).toHaveAttribute('aria-selected', 'true');
    expect(option('Gone')).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('choosing a folder', () => {
  it('activates a valid folder, and the active one again when it is chosen again', async () => {
    const { field, option, user, actions } = drawChooser();
    await user.click(field);
    await user.click(option('Work'));
    await user.click(field);
    await user.click(option('Quorline Samples'));
    // Compares the whole list, so the order counts and a surplus update fails the test as well.
    expect(chosen(actions)).toEqual([
      { type: ActionType.UPDATE_STUDY_TYPE_DIRECTORY, studyTypeDirectory: work },
      { type: ActionType.UPDATE_STUDY_TYPE_DIRECTORY, studyTypeDirectory: samples },
    ]);
  });

  it('chooses with the keys, passing over a folder that is not accessible', async () => {
    const { field, user, actions } = drawChooser();
    field.focus();
    // The list runs Samples, Gone, Work. Two presses reach Work because Gone is never a stop on
    // the way.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(chosen(actions)).toEqual([
      { type: ActionType.UPDATE_STUDY_TYPE_DIRECTORY, studyTypeDirectory: work },
    ]);
  });

  it('refuses a folder that is not accessible, by a click and by Enter on its option', async () => {
    const { field, option, user, actions } = drawChooser();
    await user.click(field);
    await user.hover(option('Gone'));
    expect(option('Gone')).not.toHaveClass('highlighted');
    await user.click(option('Gone'));
    // The option has `tabIndex` -1, which keeps it out of the Tab order but still lets code focus
    // it. That way Enter reaches the option's own key handler and not the field's.
    option('Gone').focus();
    await user.keyboard('{Enter}');
    expect(chosen(actions)).toEqual([]);
    expect(field.value).toBe('Quorline Samples');
  });
});

describe('the buttons', () => {
  it('Add folder opens the folder manager', async () => {
    const { user, actions, store } = drawChooser();
    await user.click(screen.getByTestId('btn_createStudyPanel_addFolder'));
    // Checks all recorded actions, not just the folder updates, so the button must send this one
    // and nothing else.
    expect(actions).toEqual([{ type: 'studyTypeDirManager/toggleStudyTypeDirManager', payload: true }]);
    expect(store.getState().isStudyTypeDirManagerOpen).toBe(true);
  });

  it.each([
    ['the active folder', work, 'D:\\Work'],
    ['no folder', noFolder(), ''],
  ])('Open in Explorer shows %s', async (_, active, path) => {
    // Replaces the bridge call, so no file browser is opened. With no active folder the button
    // still calls it, with an empty path.
    const reveal = vi.spyOn(platformBridge, 'revealFileLocation').mockImplementation(() => {});
    const { user } = drawChooser({ activeStudyTypesDirectory: active });
    const button = screen.getByTestId('btn_createStudy_openInExplorer');
    expect(button).toHaveClass('action-button');
    await user.click(button);
    expect(reveal.mock.calls).toEqual([[path]]);
  });
});
