// The folder chooser of the Create Study screen: the active study-type folder, the folder manager's
// button and the button that shows the active folder in the system's file browser.
import { createElement, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createButtonEventHandlers } from '../../../kit/behaviors';
import { Dropdown, itemOfOption } from '../../../kit/dropdown';
import type { DropdownItemProps, DropdownOption } from '../../../kit/dropdown';
import { IconButton } from '../../../kit/icon-button';
import { AddFolder16, Alert16, CheckmarkXs, FolderOpen16 } from '../../../kit/icons';
import { Label } from '../../../kit/label';
import { joinClassNames } from '../../../kit/utils';
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import { revealFileLocation } from '../../../core/platform/platformBridge';
import type { FolderRecord } from '../../../core/services/hostRecords';
import { updateStudyTypeDirectory } from '../../../core/store/actions';
import { samplesFolderId } from '../../../core/store/folders';
import { toggleStudyTypeDirManager } from '../../../core/store/slices';
import type { StoreState } from '../../../core/store/state';
import type { AppDispatch } from '../../../core/store/store';
import type { TranslationTable } from '../../../resources/locales/translationTables';

const listOf = (state: StoreState) => state.studyTypeDirectoryList;
const activeOf = (state: StoreState) => state.activeStudyTypesDirectory;
const fieldId = 'study-type-chooser-dropdown';
const warningColor = '#faa21b';
const selectedColor = '#087aad';
// The native tooltip has no indent of its own: the second line is set in by blanks.
const tooltipIndent = ' '.repeat(15);

/** The samples folder goes by the table's name for it, every other folder by its own. */
export function folderDisplayName(folder: FolderRecord, l10n: TranslationTable): string {
  if (folder.id === samplesFolderId) return l10n.CreateStudy.quorlineSamplesText || folder.displayName;
  return folder.displayName;
}

const isInvalid = (folder: FolderRecord) => folder.isValid === false;
const formatFolder = (folder: FolderRecord | null) => folder?.displayName ?? '';

interface FolderOptionProps {
  folder: FolderRecord;
  itemProps: DropdownItemProps;
  isActive: boolean;
  l10n: TranslationTable;
}

function FolderOption({ folder, itemProps, isActive, l10n }: FolderOptionProps) {
  const invalid = isInvalid(folder);
  const { handleClick, handleKeyDown } = createButtonEventHandlers(itemProps.onClick);
  const title = invalid
    ? `${folder.path}\n${tooltipIndent}${l10n.AddDirectoryWindow.pathNotAccessible}`
    : folder.path;
  // The combobox behaviour skips an option whose element carries the disabled attribute, when the
  // keys move the highlight and when Enter chooses.
  return createElement(
    'div',
    {
      id: itemProps.id,
      role: 'option',
      'aria-selected': isActive,
      'aria-disabled': invalid || undefined,
      disabled: invalid || undefined,
      className: joinClassNames(
        'study-type-chooser-dropdown__option',
        isActive && 'selected',
        invalid && 'disabled',
        itemProps.highlighted && 'highlighted',
      ),
      title,
      tabIndex: invalid ? -1 : 0,
      onClick: handleClick,
      onKeyDown: handleKeyDown,
      onMouseDown: itemProps.onMouseDown,
      onMouseMove: itemProps.onMouseMove,
    },
    invalid && <Alert16 key="warning" color={warningColor} className="icon-warning" aria-hidden="true" />,
    <span key="name">{folderDisplayName(folder, l10n)}</span>,
    isActive && (
      <CheckmarkXs key="check" color={selectedColor} className="icon-selected" aria-hidden="true" />
    ),
  );
}

function StudyTypeChooserView({ l10n }: WithL10n) {
  const folders = useSelector(listOf);
  const active = useSelector(activeOf);
  const dispatch = useDispatch<AppDispatch>();

  const options = useMemo<DropdownOption<FolderRecord>[]>(
    () => folders.map((folder) => ({ item: folder, disabled: isInvalid(folder) })),
    [folders],
  );
  // A record of its own, never one of the options: so choosing the active folder again is a change
  // too and activates it anew.
  const shown = useMemo(
    () => (active.id === '' ? null : { ...active, displayName: folderDisplayName(active, l10n) }),
    [active, l10n],
  );

  const choose = (folder: FolderRecord) => {
    if (!isInvalid(folder)) dispatch(updateStudyTypeDirectory(folder));
  };
  const renderOption = (entry: DropdownOption<FolderRecord>, itemProps: DropdownItemProps) => {
    const folder = itemOfOption(entry);
    return (
      <FolderOption
        key={itemProps.key}
        folder={folder}
        itemProps={itemProps}
        isActive={active.id !== '' && folder.id === active.id}
        l10n={l10n}
      />
    );
  };

  return (
    <>
      <Label className="study-type-chooser__label" htmlFor={fieldId}>
        {l10n.CreateStudy.chooseFolderText}
      </Label>
      <div className="column-container">
        <Dropdown<FolderRecord>
          id={fieldId}
          className="study-type-chooser-dropdown"
          variant="box"
          data-testid="cbo_createStudyPanel_changeStudyTypeFolder"
          options={options}
          value={shown}
          placeholder={l10n.CreateStudy.noFolderText}
          formatOption={formatFolder}
          renderOption={renderOption}
          onChange={choose}
        />
        <div className="study-type-chooser__buttons">
          <IconButton
            variant="dynamic"
            title={l10n.AddDirectoryWindow.addFolderText}
            icon={<AddFolder16 />}
            data-testid="btn_createStudyPanel_addFolder"
            onClick={() => void dispatch(toggleStudyTypeDirManager(true))}
          />
          <IconButton
            variant="dynamic"
            className="action-button"
            title={l10n.StudyTypeCard.openInExplorerText}
            icon={<FolderOpen16 />}
            data-testid="btn_createStudy_openInExplorer"
            onClick={() => revealFileLocation(active.path)}
          />
        </div>
      </div>
    </>
  );
}

/** Bound to the folder list and the active folder. */
export const StudyTypeChooser = withLocalization(StudyTypeChooserView);
