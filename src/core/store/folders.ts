// The study-type folders the client itself knows of.
import type { FolderRecord } from '../services/hostRecords';

/** The samples folder's id; the host is never asked to change that folder's record. */
export const samplesFolderId = '1';

/** The samples folder of mock mode; in live mode the local page server names it. */
export const mockSamplesFolder: FolderRecord = {
  displayName: 'Quorline Samples',
  id: samplesFolderId,
  isRemovable: false,
  isValid: true,
  order: 1,
  path: 'C:\\ProgramData\\Quorline\\OSR 2023\\Veldra\\samples\\en-US\\Ostrel\\VeldraPlayer-5',
};

/** The record that stands for "no folder is active". */
export function noFolder(): FolderRecord {
  return { displayName: '', id: '', path: '' };
}
