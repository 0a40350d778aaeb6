// The host's folder list in mock mode: one folder the user added, beside the samples folder that
// the folder effects add themselves.
import type { FolderRecord } from '../../core/services/hostRecords';

export const mockFolderList: FolderRecord[] = [
  {
    displayName: 'Design Studies',
    id: '1700000000000',
    path: 'C:\\Users\\Public\\Documents\\Design Studies',
    isRemovable: true,
    isValid: true,
    order: 1,
  },
];
