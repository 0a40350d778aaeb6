// The chart panel under the designs: a toolbar that picks the scatter plot or the parallel-coordinates
// chart, beside the filter control, over the chart picked. Nothing at all is drawn while the charts
// section is hidden or the two chart flags do not pick exactly one chart.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { withLocalization } from '../../core/platform/localization';
import type { WithL10n } from '../../core/platform/localization';
import { updatePanelPreviewStateAction } from '../../core/store/actions';
import type { PanelPreviewState, StoreState } from '../../core/store/state';
import type { AppDispatch } from '../../core/store/store';
import { Icon } from '../../kit/icon';
import { IconButton } from '../../kit/icon-button';
import { Spacer } from '../../kit/spacer';
import type { SpacingSize } from '../../kit/utils';
import { parallelCoordinatesPicture, scatterPlotPicture } from './ChartViewPictures';
import { chartsTabIndex, FilterControlPanel } from './FilterControlPanel';
import { ParallelCoordinatesView } from './ParallelCoordinatesView';
import { ScatterPlotView } from './ScatterPlotView';

type ChartFlags = Pick<PanelPreviewState, 'isParallelCoordinatesDisplayed' | 'isScatterplotDisplayed'>;

interface ChartViewValues extends ChartFlags {
  /** The study header's "Charts" switch. */
  isChartsActive: boolean;
}

interface ChartViewCallbacks {
  /** Merged into `panelPreviewState`. */
  onPanelPreviewStateChange: (flags: ChartFlags) => void;
}

export type ChartViewViewProps = ChartViewValues & ChartViewCallbacks & WithL10n;

interface ChartToggleRow {
  picture: string;
  title: (l10n: WithL10n['l10n']) => string;
  /** The flag that draws the toggle on. */
  flag: keyof ChartFlags;
  testId: string;
}

const scatterPlotToggle: ChartToggleRow = {
  picture: scatterPlotPicture,
  title: (l10n) => l10n.ChartView.scatterplotLabel,
  flag: 'isScatterplotDisplayed',
  testId: 'btn_chartView_scatterPlot',
};

const parallelCoordinatesToggle: ChartToggleRow = {
  picture: parallelCoordinatesPicture,
  title: (l10n) => l10n.ChartView.parallelcoordinatesLabel,
  flag: 'isParallelCoordinatesDisplayed',
  testId: 'btn_chartView_parCoord',
};

function ChartToggle({ row, ...props }: ChartViewViewProps & { row: ChartToggleRow }) {
  // The toggle's chart alone; a click on the chart already shown still reports it, and the store
  // finds nothing to change.
  const flags: ChartFlags = {
    isParallelCoordinatesDisplayed: row.flag === 'isParallelCoordinatesDisplayed',
    isScatterplotDisplayed: row.flag === 'isScatterplotDisplayed',
  };
  return (
    <IconButton
      variant="dynamic"
      icon={<Icon svg={row.picture} size="16" />}
      title={row.title(props.l10n)}
      on={props[row.flag]}
      data-testid={row.testId}
      tabIndex={chartsTabIndex}
      onClick={() => props.onPanelPreviewStateChange(flags)}
    />
  );
}

function ChartToolbar(props: ChartViewViewProps) {
  return (
    <div className="chart-coordinates-toggle">
      <ChartToggle {...props} row={scatterPlotToggle} />
      <Spacer spacing="s" />
      <ChartToggle {...props} row={parallelCoordinatesToggle} />
      <Spacer spacing="l" />
      <FilterControlPanel />
    </div>
  );
}

/** The chart a pair of flags picks, with the gap above it; none unless exactly one flag is set. */
function pickedChart({ isParallelCoordinatesDisplayed, isScatterplotDisplayed }: ChartFlags) {
  const picked = (gap: SpacingSize, chart: ReactNode) => ({ gap, chart });
  if (isScatterplotDisplayed && !isParallelCoordinatesDisplayed) return picked('l', <ScatterPlotView />);
  if (isParallelCoordinatesDisplayed && !isScatterplotDisplayed)
    return picked('xxl', <ParallelCoordinatesView />);
  return null;
}

export function ChartViewView(props: ChartViewViewProps) {
  const picked = props.isChartsActive ? pickedChart(props) : null;
  if (picked === null) return null;
  return (
    <div className="chart-view-panel chart-view-panel--overflow-visible">
      <ChartToolbar {...props} />
      <Spacer spacing={picked.gap} />
      {picked.chart}
    </div>
  );
}

function boundValues(state: StoreState): ChartViewValues {
  return {
    isChartsActive: state.isChartsSectionDisplayed,
    isParallelCoordinatesDisplayed: state.panelPreviewState.isParallelCoordinatesDisplayed,
    isScatterplotDisplayed: state.panelPreviewState.isScatterplotDisplayed,
  };
}

function boundCallbacks(dispatch: AppDispatch): ChartViewCallbacks {
  return {
    onPanelPreviewStateChange: (flags) => void dispatch(updatePanelPreviewStateAction(flags)),
  };
}

/** Bound to the charts section and the two chart flags; takes no properties. */
export const ChartView = withLocalization(
  connect(boundValues, (dispatch) => boundCallbacks(dispatch as AppDispatch))(ChartViewView),
);
