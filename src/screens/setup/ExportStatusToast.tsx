// Placeholder of the toast that reports the result of a file export, until it is built. It reads the
// export result from the state and shows its status.
import { useSelector } from 'react-redux';
import type { StoreState } from '../../core/store/state';

const exportStatusOf = (state: StoreState) => state.fileExport.exportStatus ?? '';

export function ExportStatusToast() {
  const exportStatus = useSelector(exportStatusOf);
  return <div data-placeholder="ExportStatusToast" data-export-status={exportStatus} hidden />;
}
