// Placeholder of the graph dependencies dialog until it is built; like the dialog it draws nothing
// while its flag in the store is off.
import { useSelector } from 'react-redux';
import type { StoreState } from '../../../core/store/state';
import { Placeholder } from './Placeholder';

const isOpenIn = (state: StoreState) => state.isGraphDependenciesModalOpen;

/** Takes no properties: it reads its flag and the dependencies from the store. */
export function GraphDependenciesModal() {
  const isOpen = useSelector(isOpenIn);
  return isOpen ? <Placeholder name="GraphDependenciesModal" /> : null;
}
