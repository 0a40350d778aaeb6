// Placeholder of the chart panel (the two linked charts and the filter control) until it is built.
// Like the real one it reads the "Charts" flag itself and draws nothing while the charts are hidden.
import { useSelector } from 'react-redux';
import type { StoreState } from '../../core/store/state';

const isDisplayedIn = (state: StoreState) => state.isChartsSectionDisplayed;

/** Takes no properties: it reads the state through its own binding. */
export function ChartView() {
  const isDisplayed = useSelector(isDisplayedIn);
  if (!isDisplayed) return null;
  return <div data-placeholder="ChartView">ChartView</div>;
}
