// The "Manage folders" dialog: the fixed folders, and the folders the user adds and removes. Both
// roots mount it once and it shows itself while the folder manager is open.
import { useState } from 'react';
import type { KeyboardEvent } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Button } from '../../kit/button';
import { IconButton } from '../../kit/icon-button';
import { Alert16, OperatorMinusS, OperatorPlusS } from '../../kit/icons';
import { Spacer } from '../../kit/spacer';
import { Typography } from '../../kit/typography';
import { joinClassNames } from '../../kit/utils';
import { Modal } from '../../core/app/dialogs/Modal';
import { withLocalization } from '../../core/platform/localization';
import type { WithL10n } from '../../core/platform/localization';
import { openFileDialog } from '../../core/platform/platformBridge';
import type { FolderRecord } from '../../core/services/hostRecords';
import { toggleUNCPathWarningModal } from '../../core/store/actions';
import { AppMode } from '../../core/store/enums';
import { requestAddStudyTypeDirectory, requestRemoveStudyTypeDirectory } from '../../core/store/folderThunks';
import { isUncPath } from '../../core/store/patterns';
import { toggleRemoveStudyTypeDirModal, toggleStudyTypeDirManager } from '../../core/store/slices';
import type { StoreState } from '../../core/store/state';
import type { AppDispatch } from '../../core/store/store';
import { NetworkPathWarning, RemovePathConfirmation } from './folderManager/FolderManagerDialogs';
import { newFolderRecord } from './folderManager/newFolder';

/**
 * Each selector hands out a member of the state as it is, without building a new value, so
 * `useSelector` asks for a redraw only when that member is replaced.
 */
const modeOf = (state: StoreState) => state.appMode;
const isOpenOf = (state: StoreState) => state.isStudyTypeDirManagerOpen;
const isRemoveOpenOf = (state: StoreState) => state.isRemoveStudyTypeDirModalOpen;
const isWarningOpenOf = (state: StoreState) => state.isUNCPathWarningModalOpen;
const listOf = (state: StoreState) => state.studyTypeDirectoryList;

const titleId = 'folder-manager__title';
/**
 * The index is the position in the full folder list, not among the removable ones: behind two
 * fixed folders the first option is "folder-manager__path-2". Drawing, `aria-activedescendant` and
 * scrolling must all use the same index.
 */
const optionId = (index: number) => `folder-manager__path-${index}`;
const warningColor = '#faa21b';

/**
 * The folder as it was when selected. It is held in the component's own state, not in the store,
 * so the list can change underneath it.
 */
interface Selection {
  folder: FolderRecord;
  /** Its position in the folder list. */
  index: number;
}

/**
 * The component stays mounted while the manager is closed, since only the modal's `open` changes.
 * Its local selection therefore survives closing unless a handler clears it.
 */
function AddDirectoryWindowView({ l10n }: WithL10n) {
  const appMode = useSelector(modeOf);
  const isOpen = useSelector(isOpenOf);
  const isRemoveOpen = useSelector(isRemoveOpenOf);
  const isWarningOpen = useSelector(isWarningOpenOf);
  const folders = useSelector(listOf);
  const dispatch = useDispatch<AppDispatch>();
  // Gives access to the current state inside a handler that has waited; the `folders` of the
  // render that created the handler may be outdated by then.
  const store = useStore<StoreState>();
  // The raw selection may name a folder that has left the list. The code below reads the checked
  // `selected` instead.
  const [selection, setSelection] = useState<Selection | null>(null);
  const texts = l10n.AddDirectoryWindow;

  // Only an explicit false makes a folder fixed; one without the member is listed as removable.
  // The two filters are exact opposites, so each folder is drawn in one of the two places.
  const fixed = folders.filter((folder) => folder.isRemovable === false);
  // The index is taken before filtering, so it stays the position in the full list: Samples,
  // Library, Work, Gone with the first two fixed gives 2 and 3.
  const removable = folders
    .map((folder, index) => ({ folder, index }))
    .filter(({ folder }) => folder.isRemovable !== false);
  // A folder taken off the list elsewhere is no longer selected.
  const selected =
    selection && folders.some((folder) => folder.path === selection.folder.path) ? selection : null;

  // Asks for a folder and then passes it through three checks: a confirmed answer, a path allowed
  // in this mode, and a path not listed yet. Only the second one tells the user why nothing was
  // added.
  const addFolder = async () => {
    const answer = await openFileDialog();
    // Covers both a dialog that gave no answer and one that was cancelled.
    if (!answer?.isStatusOk) return;
    // The player mode takes network paths; the other modes raise the warning and add nothing.
    if (appMode !== AppMode.VeldraPlayer && isUncPath(answer.fullPath)) {
      dispatch(toggleUNCPathWarningModal(true));
      return;
    }
    // The list as it stands when the dialog answers.
    const listed = store.getState().studyTypeDirectoryList;
    // The paths are compared as exact text, with the fixed folders included. The path is also the
    // key of the drawn rows, so it has to be unique.
    if (listed.some((folder) => folder.path === answer.fullPath)) return;
    void dispatch(requestAddStudyTypeDirectory(newFolderRecord(answer, listed, Date.now())));
  };

  // The confirmation is drawn only with a selection, so setting the flag without one would leave
  // it on with nothing to see, and the dialog would pop up at the next selection.
  const openRemoveConfirmation = () => {
    if (selected) dispatch(toggleRemoveStudyTypeDirModal(true));
  };
  const closeRemoveConfirmation = () => void dispatch(toggleRemoveStudyTypeDirModal(false));
  // The request gets the folder from this render's `selected`, so clearing the selection right
  // after does not affect it. The confirmation closes without waiting for the host's answer.
  const removeSelectedDirectory = () => {
    if (selected) void dispatch(requestRemoveStudyTypeDirectory(selected.folder));
    setSelection(null);
    closeRemoveConfirmation();
  };

  const closeDirManagerDialog = () => {
    dispatch(toggleStudyTypeDirManager(false));
    setSelection(null);
  };

  // The list is one tab stop; the arrows, Home and End move the selection along it.
  const moveSelection = (event: KeyboardEvent<HTMLDivElement>) => {
    // With no removable folder, `last` would be -1 and the lookup of the target's index below
    // would fail.
    if (removable.length === 0) return;
    // The place among the removable folders, not in the full list: behind two fixed folders, index
    // 2 gives 0. It is -1 when nothing is selected.
    const at = removable.findIndex(({ index }) => index === selected?.index);
    const last = removable.length - 1;
    // The targets stop at both ends. With two folders and the second selected, ArrowDown gives
    // min(2, 1) = 1 and ArrowUp gives 0. Without a selection, ArrowDown starts at the first folder
    // and ArrowUp at the last.
    const next: Readonly<Record<string, number>> = {
      ArrowDown: at < 0 ? 0 : Math.min(at + 1, last),
      ArrowUp: at < 0 ? last : Math.max(at - 1, 0),
      Home: 0,
      End: last,
    };
    // The test is for the key, not its value, because 0 is a valid target. Other keys, Tab among
    // them, leave before `preventDefault` and keep their usual effect.
    if (!Object.hasOwn(next, event.key)) return;
    event.preventDefault();
    setSelection(removable[next[event.key]]);
    // The focus stays on the list, so the browser does not bring the option into view by itself.
    // The element can be looked up before the redraw, as a new selection changes its attributes
    // but not its id. The optional call allows for environments without `scrollIntoView`, such as
    // jsdom.
    document
      .getElementById(optionId(removable[next[event.key]].index))
      ?.scrollIntoView?.({ block: 'nearest' });
  };

  // The two small dialogs are siblings of the manager, not part of its body. The warning goes
  // first: while it is open, the confirmation is held back even if its flag is set.
  return (
    <>
      <Modal open={isOpen} onCloseClick={closeDirManagerDialog} partialOpacity width={500}>
        <Modal.Header closeButtonVisible>
          <Typography variant="h3" id={titleId}>
            {texts.manageFoldersText}
          </Typography>
        </Modal.Header>
        <Modal.Body>
          <div className="study-type__manager">
            <div className="study-type__manager--instruction" data-testid="lbl_manageFolder-title">
              <Typography>
                {appMode === AppMode.VeldraPlayer ? texts.instruction1Player : texts.instruction1Md}
              </Typography>
              <Typography>{texts.instruction2}</Typography>
            </div>
            {fixed.map((folder) => (
              <p key={folder.path} className="study-type__manager--unremovable">
                {folder.path}
              </p>
            ))}
            <div className="study-type-paths__container">
              <div className="buttons vertical-centered-row">
                <IconButton
                  variant="dynamic"
                  title={texts.addFolderText}
                  icon={<OperatorPlusS />}
                  data-testid="btn_manageFolder_addNewPath"
                  onClick={() => void addFolder()}
                />
                <IconButton
                  variant="dynamic"
                  title={texts.removeSelectedText}
                  icon={<OperatorMinusS />}
                  data-testid="btn_manageFolder_removePathSelected"
                  onClick={openRemoveConfirmation}
                />
              </div>
              <div className="study-type-paths__paths">
                <div className="study-type-paths">
                  <div
                    className="study-type-paths__studies-container"
                    role="listbox"
                    tabIndex={0}
                    aria-labelledby={titleId}
                    aria-activedescendant={selected ? optionId(selected.index) : undefined}
                    onKeyDown={moveSelection}
                  >
                    {removable.map(({ folder, index }) => {
                      const isSelected = selected?.folder.path === folder.path;
                      // A folder whose record does not say whether it is valid is shown as
                      // accessible. An inaccessible one gets the icon and the title but can still
                      // be selected, and so removed.
                      const isInvalid = folder.isValid === false;
                      return (
                        <div
                          key={folder.path}
                          id={optionId(index)}
                          role="option"
                          aria-selected={isSelected}
                          className={joinClassNames('study-type-paths__study', isSelected && 'selected')}
                          data-testid={`lbl_${folder.path}_pathFolder`}
                          title={isInvalid ? texts.disablePathTitle : undefined}
                          onClick={() => setSelection({ folder, index })}
                        >
                          {isInvalid && (
                            <Alert16 color={warningColor} className="disable-icon" aria-hidden="true" />
                          )}
                          {folder.path}
                        </div>
                      );
                    })}
                  </div>
                </div>
              </div>
            </div>
          </div>
        </Modal.Body>
        <Modal.Footer>
          <Typography>{texts.savedChangesText}</Typography>
          <Spacer spacing="s" />
          <Button type="solid" title={l10n.App.okLabel} onClick={closeDirManagerDialog} />
        </Modal.Footer>
      </Modal>
      {isWarningOpen && (
        <NetworkPathWarning l10n={l10n} closeModal={() => void dispatch(toggleUNCPathWarningModal(false))} />
      )}
      {isRemoveOpen && !isWarningOpen && selected && (
        <RemovePathConfirmation
          l10n={l10n}
          path={selected.folder.path}
          onRemove={removeSelectedDirectory}
          closeModal={closeRemoveConfirmation}
        />
      )}
    </>
  );
}

/** Bound to the mode, the folder list and the flags of the manager and its two dialogs. */
export const AddDirectoryWindow = withLocalization(AddDirectoryWindowView);
