// Placeholder of the results detail, the selected design's column, until it is built. Like the real
// one it reads the "Details" flag itself and draws nothing while the details are hidden.
import { useSelector } from 'react-redux';
import type { StoreState } from '../../core/store/state';

export interface ResultsDetailProps {
  /** True from a Generate until the new study shows progress. */
  isStartingToGenerate: boolean;
}

const isDisplayedIn = (state: StoreState) => state.isDetailsSectionDisplayed;

export function ResultsDetail({ isStartingToGenerate }: ResultsDetailProps) {
  const isDisplayed = useSelector(isDisplayedIn);
  if (!isDisplayed) return null;
  return (
    <div data-placeholder="ResultsDetail" data-starting={String(isStartingToGenerate)}>
      ResultsDetail
    </div>
  );
}
