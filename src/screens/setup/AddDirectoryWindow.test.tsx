/*
 * The tests draw the folder manager on a store with a chosen state, work it through clicks and
 * keys, and check what follows in three places: the drawn elements, the store with its dispatched
 * actions, and the requests recorded by the fake services. The native file dialog is replaced by a
 * spy, so each test decides what the user picked. Adding and removing run on after the click
 * returns, which is why those tests settle before they look at requests or state. The folder
 * records are shared by the tests, so their paths, ids and places in the list are fixed values
 * that the expectations repeat.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog, drawInStore } from '../../core/app/dialogs/testing/drawDialog';
import { platformBridge } from '../../core/platform/platformBridge';
import type { FileDialogResult } from '../../core/platform/platformBridge';
import type { FolderRecord } from '../../core/services/hostRecords';
import { AppMode } from '../../core/store/enums';
import { noFolder } from '../../core/store/folders';
import { toggleStudyTypeDirManager } from '../../core/store/slices';
import type { StoreState } from '../../core/store/state';
import {
  foldersUrl,
  hostBase,
  json,
  servicesForEachTest,
  settle,
  storeWith,
} from '../../core/store/testing/fakeServices';
import { deepFreeze } from '../../core/testing/testSupport';
import { studyTypeRecord } from './testing/studyTypes';
import { AddDirectoryWindow } from './AddDirectoryWindow';
import { networkPathHelpLink } from './folderManager/FolderManagerDialogs';

/**
 * With `isRemovable: false` this folder belongs to the fixed paragraphs above the buttons and has
 * no option in the list.
 */
const samples = deepFreeze<FolderRecord>({
  displayName: 'Samples',
  id: '1',
  path: 'C:\\Samples',
  isRemovable: false,
  order: 1,
});
const library = deepFreeze<FolderRecord>({
  displayName: 'Library',
  id: '2',
  path: 'C:\\Library',
  isRemovable: false,
  order: 2,
});
/**
 * It has no `isValid` member: only an explicit false marks a folder as inaccessible, so this one
 * is drawn without an icon or a title.
 */
const work = deepFreeze<FolderRecord>({
  displayName: 'Work',
  id: '71',
  path: 'D:\\Work',
  isRemovable: true,
  order: 1,
});
const gone = deepFreeze<FolderRecord>({
  displayName: 'Gone',
  id: '72',
  path: 'D:\\Gone',
  isRemovable: true,
  isValid: false,
  order: 3,
});

/**
 * The two DELETE routes end in the ids of the removable folders, 71 for Work and 72 for Gone. The
 * empty study type list is what a reload of the study types receives.
 */
const services = servicesForEachTest({
  [`POST ${foldersUrl}`]: json({}),
  [`DELETE ${foldersUrl}/71`]: json({}),
  [`DELETE ${foldersUrl}/72`]: json({}),
  'GET /studytype-metadata-all': json([]),
  'POST /settings/active-studytype-dir': new Response(''),
  [`POST ${hostBase}/settings/trusted-folder/check`]: json({ isTrusted: true }),
});

/**
 * The order counts: the fixed folders take positions 0 and 1, so the options for Work and Gone
 * stand at positions 2 and 3 of the full list.
 */
const listed = [samples, library, work, gone];

/**
 * The passed state is spread last, so a test can override any of these defaults. Samples is the
 * active folder, which keeps the removal of Work or Gone apart from a change of the active folder.
 */
function drawManager(state: Partial<StoreState> = {}) {
  const drawn = drawDialog(<AddDirectoryWindow />, {
    appMode: AppMode.MorphalDesign,
    isStudyTypeDirManagerOpen: true,
    studyTypeDirectoryList: listed,
    activeStudyTypesDirectory: samples,
    ...state,
  });
  return { ...drawn, user: userEvent.setup() };
}

/**
 * The manager and the confirmation are both modal containers, so each is told apart by what it
 * contains. This one is expected in the document even while closed, when it merely lacks the show
 * class.
 */
const manager = () => document.querySelector<HTMLElement>('.modal-container:has(.study-type__manager)')!;
const item = (folder: FolderRecord) => screen.getByTestId(`lbl_${folder.path}_pathFolder`);
/**
 * Gives null while the confirmation is not drawn, which is how the tests prove that it is closed.
 */
const confirmation = () => document.querySelector('.modal-container:has(.path-to-remove)');
/**
 * The bodies of the requests to add a folder, in the order sent; an empty list proves that the
 * host was asked for nothing.
 */
const added = () => services.to('POST', foldersUrl).map((request) => request.body);

/**
 * Resolves the file dialog at once with the given answer; undefined plays a dialog that failed.
 * The spy is returned for tests that check how the dialog was called.
 */
function answerDialog(answer: FileDialogResult | undefined) {
  return vi.spyOn(platformBridge, 'openFileDialog').mockResolvedValue(answer);
}

/**
 * The click handler does not wait for the file dialog, so the click alone returns too early;
 * settling lets the answer and the request that follows run through.
 */
async function addFolder(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByTestId('btn_manageFolder_addNewPath'));
  await settle();
}

describe('the dialog', () => {
  it('shows the fixed folders above the buttons and lists only the removable ones', () => {
    drawManager();
    const dialog = manager();
    expect(dialog).toHaveClass('modal-container--show');
    expect(within(dialog).getByRole('heading', { level: 3 })).toHaveTextContent('Manage folders');
    const fixed = [...dialog.querySelectorAll('.study-type__manager--unremovable')];
    expect(fixed.map((paragraph) => paragraph.textContent)).toEqual(['C:\\Samples', 'C:\\Library']);
    const buttons = dialog.querySelector('.study-type-paths__container')!;
    // `compareDocumentPosition` gives a bit mask, and the masked bit is set when the buttons come
    // after the paragraph. Any nonzero result counts as true for `every`.
    expect(
      fixed.every(
        (paragraph) => paragraph.compareDocumentPosition(buttons) & Node.DOCUMENT_POSITION_FOLLOWING,
      ),
    ).toBe(true);
    const items = [...dialog.querySelectorAll('.study-type-paths__studies-container > *')];
    expect(items.map((element) => element.getAttribute('data-testid'))).toEqual([
      'lbl_D:\\Work_pathFolder',
      'lbl_D:\\Gone_pathFolder',
    ]);
    expect(item(work)).not.toHaveAttribute('title');
    expect(item(work).querySelector('svg')).toBeNull();
    expect(item(gone)).toHaveAttribute(
      'title',
      'The path is not accessible. It may have been deleted, moved, renamed or its permissions have changed.',
    );
    expect(item(gone).firstElementChild).toHaveClass('disable-icon');
    expect(item(gone)).toHaveTextContent('D:\\Gone');
    expect(within(dialog).getByText('Changes are saved automatically')).toBeInTheDocument();
    expect(dialog.querySelector('.modal-content')).toHaveStyle({ width: '500px' });
  });

  // The second instruction is the same in both modes; only the first depends on the mode.
  it.each([
    [AppMode.MorphalDesign, 'in Morphal Design.'],
    [AppMode.VeldraPlayer, 'in Veldra Player.'],
  ])('gives the instruction of the mode (%s)', (appMode, words) => {
    drawManager({ appMode });
    const instruction = screen.getByTestId('lbl_manageFolder-title');
    expect(instruction).toHaveTextContent(words);
    expect(instruction).toHaveTextContent(
      /be mindful of adding folders where downloaded contents are stored\.$/,
    );
  });

  it('is hidden while the manager is closed', () => {
    drawManager({ isStudyTypeDirManagerOpen: false });
    expect(manager()).not.toHaveClass('modal-container--show');
  });
});

describe('adding a folder', () => {
  const { MorphalDesign: study, VeldraPlayer: player } = AppMode;
  // A network path is refused in the study mode only, with backslashes or forward slashes alike. A
  // server name without a share, as in the fifth row, does not count as a network path and is
  // added.
  it.each<[string, AppMode, boolean]>([
    ['\\\\srv\\share', study, false],
    ['\\\\srv\\share', player, true],
    ['//srv/share', study, false],
    ['//srv/share', player, true],
    ['\\\\srv', study, true],
    ['C:\\x', study, true],
    ['C:\\x', player, true],
  ])('%s in the mode %s is added: %s', async (fullPath, appMode, isAdded) => {
    answerDialog({ folderName: 'x', fullPath, isStatusOk: true });
    const { user, store } = drawManager({ appMode });
    await addFolder(user);
    expect(added().map((body) => (body as FolderRecord).path)).toEqual(isAdded ? [fullPath] : []);
    // The warning flag is the exact opposite of being added, so a refused path is not dropped
    // silently and an accepted one raises no warning.
    expect(store.getState().isUNCPathWarningModalOpen).toBe(!isAdded);
    expect(screen.queryByText('Network paths not supported') !== null).toBe(!isAdded);
  });

  it('hands the host the new folder, after the listed ones, and lists it', async () => {
    answerDialog({ folderName: 'Graphs', fullPath: 'E:\\Graphs', isStatusOk: true });
    // The new folder's id is the text of the current time in milliseconds, so the clock is fixed
    // to make it predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const { user, store } = drawManager();
    await addFolder(user);
    // The order 4 puts the folder behind the listed ones, whose highest order is 3.
    const folder = {
      displayName: 'Graphs',
      id: '1700000000123',
      isRemovable: true,
      isValid: true,
      order: 4,
      path: 'E:\\Graphs',
    };
    expect(added()).toEqual([folder]);
    expect(store.getState().studyTypeDirectoryList).toEqual([...listed, folder]);
    expect(item(folder)).toBeInTheDocument();
  });

  // The last two rows differ from the network path case: a path that is already listed, be it
  // removable or fixed, ends the adding without a message.
  it.each<[string, FileDialogResult | undefined]>([
    ['a cancelled dialog', { folderName: '', fullPath: '', isStatusOk: false }],
    ['a dialog that failed', undefined],
    ['a path already listed', { folderName: 'Work', fullPath: 'D:\\Work', isStatusOk: true }],
    ['the path of a fixed folder', { folderName: 'Samples', fullPath: 'C:\\Samples', isStatusOk: true }],
  ])('adds nothing for %s, and says nothing', async (_, answer) => {
    const asked = answerDialog(answer);
    const { user, actions } = drawManager();
    await addFolder(user);
    expect(asked).toHaveBeenCalledWith(undefined, undefined);
    expect(added()).toEqual([]);
    // No action at all also means that the network path warning was not raised.
    expect(actions).toEqual([]);
  });

  it('the network-path warning links to help, and OK closes it', async () => {
    const open = vi.spyOn(platformBridge, 'openExternalLink').mockImplementation(() => {});
    // Both flags are set at once to check which of the two dialogs is drawn.
    const { user, store } = drawManager({
      isUNCPathWarningModalOpen: true,
      isRemoveStudyTypeDirModalOpen: true,
    });
    expect(screen.getByText(/network paths are not supported in Veldra/)).toBeInTheDocument();
    // It wins over a confirmation that was open.
    expect(confirmation()).toBeNull();
    await user.click(screen.getByText('Learn more'));
    expect(open).toHaveBeenCalledWith(networkPathHelpLink);
    // The OK button of the warning answers to this test id.
    await user.click(screen.getByTestId('btn_deleteStudyDialog_delete'));
    expect(store.getState().isUNCPathWarningModalOpen).toBe(false);
    expect(screen.queryByText('Network paths not supported')).toBeNull();
  });
});

describe('removing a folder', () => {
  // The remove button stays clickable without a selection, so the handler itself must hold back
  // the action.
  it('opens no confirmation without a selection', async () => {
    const { user, actions } = drawManager();
    await user.click(screen.getByTestId('btn_manageFolder_removePathSelected'));
    expect(actions).toEqual([]);
    expect(confirmation()).toBeNull();
  });

  it('asks about the selected path; Yes removes it and forgets the selection', async () => {
    const { user, store } = drawManager();
    await user.click(item(gone));
    expect(item(gone)).toHaveClass('study-type-paths__study', 'selected');
    await user.click(screen.getByTestId('btn_manageFolder_removePathSelected'));
    const dialog = confirmation()!;
    expect(within(dialog as HTMLElement).getByRole('heading', { level: 3 })).toHaveTextContent('Remove path');
    expect(dialog).toHaveTextContent('Are you sure you want to remove this path?');
    expect(dialog.querySelector('.path-to-remove')).toHaveTextContent('D:\\Gone');

    await user.click(within(dialog as HTMLElement).getByText('Yes'));
    await settle();
    // The folder is named to the host by its id, 72, not by its path.
    expect(services.to('DELETE', `${foldersUrl}/72`)).toHaveLength(1);
    expect(store.getState().studyTypeDirectoryList).toEqual([samples, library, work]);
    expect(store.getState().isRemoveStudyTypeDirModalOpen).toBe(false);
    expect(confirmation()).toBeNull();
    // A second click shows that the selection is gone: had it survived, the confirmation would
    // open again.
    await user.click(screen.getByTestId('btn_manageFolder_removePathSelected'));
    expect(confirmation()).toBeNull();
  });

  // The cross is looked up inside the confirmation because the manager behind it has a "Close"
  // title too. Escape must reach the upper dialog only, so the test also checks that the manager
  // is still open.
  it.each([
    ['No', (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByText('No'))],
    [
      'the cross',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(within(confirmation() as HTMLElement).getByTitle('Close')),
    ],
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('%s closes the confirmation only, and the selection stays', async (_, cancel) => {
    const { user, store } = drawManager();
    await user.click(item(work));
    await user.click(screen.getByTestId('btn_manageFolder_removePathSelected'));
    await cancel(user);
    expect(confirmation()).toBeNull();
    expect(store.getState().isRemoveStudyTypeDirModalOpen).toBe(false);
    expect(store.getState().isStudyTypeDirManagerOpen).toBe(true);
    expect(services.sent.filter((request) => request.method === 'DELETE')).toEqual([]);
    expect(item(work)).toHaveClass('selected');
  });

  it.each<[string, FolderRecord[], FolderRecord, FolderRecord]>([
    ['the active one of two activates the other', [samples, work], work, samples],
    ['the only one leaves no folder', [work], work, noFolder()],
  ])('removing %s', async (_, folders, active, activeAfter) => {
    // The store starts with one study type, so the empty list at the end shows that the study
    // types of the removed active folder were dropped. In the first row Samples takes over as the
    // active folder; in the second no folder is left and the empty folder record takes its place.
    const { store } = storeWith({
      isStudyTypeDirManagerOpen: true,
      studyTypeDirectoryList: folders,
      activeStudyTypesDirectory: active,
      graphs: [studyTypeRecord('Box')],
    });
    drawInStore(<AddDirectoryWindow />, store);
    const user = userEvent.setup();
    await user.click(item(work));
    await user.click(screen.getByTestId('btn_manageFolder_removePathSelected'));
    await user.click(screen.getByText('Yes'));
    await settle();
    expect(store.getState().activeStudyTypesDirectory).toEqual(activeAfter);
    expect(store.getState().graphs).toEqual([]);
  });
});

describe('closing the dialog', () => {
  it.each([
    ['OK', (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByText('OK'))],
    [
      'the cross',
      (user: ReturnType<typeof userEvent.setup>) => user.click(within(manager()).getByTitle('Close')),
    ],
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('by %s forgets the selection', async (_, close) => {
    const { user, store } = drawManager();
    await user.click(item(work));
    await close(user);
    expect(store.getState().isStudyTypeDirManagerOpen).toBe(false);
    expect(manager()).not.toHaveClass('modal-container--show');
    // The component stays mounted while closed, so a selection that was not cleared would show
    // again here. The dispatch comes from outside user-event and needs `act` for the redraw.
    act(() => void store.dispatch(toggleStudyTypeDirManager(true)));
    expect(item(work)).not.toHaveClass('selected');
    await user.click(screen.getByTestId('btn_manageFolder_removePathSelected'));
    expect(confirmation()).toBeNull();
  });
});

describe('the keyboard', () => {
  it('reaches the list with Tab, whose arrows, Home and End move the selection', async () => {
    const { user } = drawManager();
    const list = screen.getByRole('listbox', { name: 'Manage folders' });
    // The remove button is the last tab stop before the list, so a single Tab from here must land
    // on the list.
    screen.getByTestId('btn_manageFolder_removePathSelected').focus();
    await user.tab();
    expect(list).toHaveFocus();
    const selectedPath = () => list.querySelector('[aria-selected="true"]')?.textContent;
    // With nothing selected, ArrowDown takes the first removable folder.
    await user.keyboard('{ArrowDown}');
    expect(selectedPath()).toBe('D:\\Work');
    expect(list).toHaveAttribute('aria-activedescendant', item(work).id);
    // The first press goes from Work to Gone; the second stays there, as the selection stops at
    // the end and does not wrap.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(selectedPath()).toBe('D:\\Gone');
    await user.keyboard('{Home}');
    expect(selectedPath()).toBe('D:\\Work');
    await user.keyboard('{End}');
    expect(selectedPath()).toBe('D:\\Gone');
    await user.keyboard('{ArrowUp}');
    expect(selectedPath()).toBe('D:\\Work');
    // One Tab leaves the list for OK, which proves that the options are no tab stops of their own.
    await user.tab();
    expect(screen.getByText('OK').closest('button')).toHaveFocus();
    // The key is fired at the list directly because the focus has moved on to OK. Delete is not
    // among the keys the list handles, so the selection stays.
    fireEvent.keyDown(list, { key: 'Delete' });
    expect(selectedPath()).toBe('D:\\Work');
  });
});
