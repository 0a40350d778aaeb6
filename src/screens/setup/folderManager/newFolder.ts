// The record of a folder the user adds in the folder manager.
import type { FileDialogResult } from '../../../core/platform/platformBridge';
import type { FolderRecord } from '../../../core/services/hostRecords';
import { getMaxNumericField } from '../../../core/store/maxNumericField';

/**
 * The order after the removable folders', or after the fixed folders' when there are no removable
 * ones; 1 for an empty list. An order that is not a finite number counts as 0.
 */
export function nextFolderOrder(listed: readonly FolderRecord[]): number {
  if (listed.length === 0) return 1;
  const removable = listed.filter((folder) => folder.isRemovable !== false);
  return getMaxNumericField(removable.length > 0 ? removable : listed, 'order') + 1;
}

/** The new folder of a dialog's answer, identified by the time it was made. */
export function newFolderRecord(
  { folderName, fullPath }: FileDialogResult,
  listed: readonly FolderRecord[],
  now: number,
): FolderRecord {
  return {
    displayName: folderName,
    id: String(now),
    isRemovable: true,
    isValid: true,
    order: nextFolderOrder(listed),
    path: fullPath,
  };
}
