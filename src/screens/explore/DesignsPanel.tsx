// The selected study's designs, as the grid of thumbnails or as the table, in the height the panel
// is given. ArrowLeft and ArrowRight move the hovered design along the displayed order without
// wrapping, and Enter selects it; both views share hover and selection through the store.
import { useEffect, useRef } from 'react';
import type { KeyboardEvent } from 'react';
import { connect } from 'react-redux';
import type { StudyRecord } from '../../core/services/optimizationRecords';
import { hoverDesignAction, selectDesignAction } from '../../core/store/actions';
import { getSelectedStudyMetadata, getSortedResults } from '../../core/store/selectors';
import type { StoreState } from '../../core/store/state';
import type { AppDispatch } from '../../core/store/store';
import { AutoResizer } from '../../kit/table';
import { EmptyState } from '../setup/EmptyState';
import { scrollCellIntoView } from './cellScroll';
import { DesignGrid } from './DesignGrid';
import type { DesignGridHandle } from './DesignGrid';
import { DesignTable } from './DesignTable';

/** The designs' band in the screen's tab order. */
const designsTabIndex = 30;

interface DesignsPanelValues {
  currentStudyMetadata: StudyRecord | undefined;
  hoveredDesign: string | null;
  /** The design ids in display order. */
  ids: readonly string[];
  isDesignGridDisplayed: boolean;
  isDesignTableDisplayed: boolean;
  selectedDesign: string | null;
}

interface DesignsPanelCallbacks {
  onHoverChange: (id: string | null) => void;
  onSelectionChange: (id: string | null) => void;
}

export type DesignsPanelViewProps = DesignsPanelValues & DesignsPanelCallbacks;

/** Where an arrow key moves the hover: the design, and whether the grid goes to its top or to the cell. */
type HoverMove = { id: string; scroll: 'top' | 'cell' } | null;

function arrowMove(
  key: 'ArrowLeft' | 'ArrowRight',
  ids: readonly string[],
  hovered: string | null,
): HoverMove {
  if (ids.length === 0) return null;
  if (hovered === null) return { id: ids[0], scroll: 'top' };
  const at = ids.indexOf(hovered);
  if (key === 'ArrowRight') {
    if (at === ids.length - 1) return null;
    return { id: ids[at + 1], scroll: 'cell' };
  }
  if (at <= 0) return null;
  return { id: ids[at - 1], scroll: 'cell' };
}

export function DesignsPanelView(props: DesignsPanelViewProps) {
  const { currentStudyMetadata, isDesignGridDisplayed, isDesignTableDisplayed } = props;
  const gridRef = useRef<DesignGridHandle | null>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const cancelScroll = useRef<(() => void) | undefined>(undefined);
  // A scroll still looking for its cell stops when another starts or the panel goes.
  useEffect(() => () => cancelScroll.current?.(), []);

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const { key } = event;
    if (key === 'ArrowRight' || key === 'ArrowLeft') {
      event.preventDefault();
      const move = arrowMove(key, props.ids, props.hoveredDesign);
      if (move === null) return;
      props.onHoverChange(move.id);
      cancelScroll.current?.();
      cancelScroll.current = undefined;
      if (move.scroll === 'top') gridRef.current?.scrollToPosition({ scrollLeft: 0, scrollTop: 0 });
      else if (panelRef.current) cancelScroll.current = scrollCellIntoView(panelRef.current, move.id);
    } else if (key === 'Enter') {
      event.preventDefault();
      props.onSelectionChange(props.hoveredDesign);
    } else if (key === ' ') {
      event.preventDefault();
    }
  };

  const getDesignGridStyle = (height: number) => {
    const geometry = currentStudyMetadata?.has_geometry ?? null;
    if (geometry === 1) return <DesignGrid height={height} gridRef={gridRef} />;
    if (geometry === 0) return <EmptyState isExploreOutcomes />;
    return null;
  };

  if (isDesignGridDisplayed === isDesignTableDisplayed) return null;
  return (
    <div ref={panelRef} className="design-options-panel" tabIndex={designsTabIndex} onKeyDown={handleKeyDown}>
      {/* The width given measures the height alone; nothing is drawn before the first measurement. */}
      <AutoResizer width={0}>
        {({ height }) =>
          isDesignTableDisplayed ? <DesignTable height={height} /> : getDesignGridStyle(height)
        }
      </AutoResizer>
    </div>
  );
}

const noIds: readonly string[] = Object.freeze([]);

function boundValues(state: StoreState): DesignsPanelValues {
  const { isDesignGridDisplayed, isDesignTableDisplayed } = state.panelPreviewState;
  return {
    currentStudyMetadata: getSelectedStudyMetadata(state),
    hoveredDesign: state.hoveredDesign,
    ids: getSortedResults(state)?.ids ?? noIds,
    isDesignGridDisplayed,
    isDesignTableDisplayed,
    selectedDesign: state.selectedDesign,
  };
}

function boundCallbacks(dispatch: AppDispatch): DesignsPanelCallbacks {
  return {
    onHoverChange: (id) => void dispatch(hoverDesignAction(id)),
    onSelectionChange: (id) => void dispatch(selectDesignAction(id)),
  };
}

/** Takes no properties: it reads the state through its own binding. */
export const DesignsPanel = connect(boundValues, (dispatch) => boundCallbacks(dispatch as AppDispatch))(
  DesignsPanelView,
);
