// The bar above the selected study's designs: Grid or List, the sort panel in grid mode, the page tabs
// of a study whose geometry is not known yet, and in list mode the "* = No Value" help link while a
// shown value is missing. Every choice goes to the store.
import { useEffect, useRef } from 'react';
import type { Ref } from 'react';
import { connect } from 'react-redux';
import { withLocalization } from '../../core/platform/localization';
import type { WithL10n } from '../../core/platform/localization';
import { generateHelpLinkAndOpen } from '../../core/platform/platformBridge';
import type { HallOfFame, StudyRecord } from '../../core/services/optimizationRecords';
import { updateDesignGridActiveTabIndex, updatePanelPreviewStateAction } from '../../core/store/actions';
import { HelpContextId } from '../../core/store/enums';
import { getSelectedStudyMetadata } from '../../core/store/selectors';
import type { PanelPreviewState, StoreState } from '../../core/store/state';
import type { AppDispatch } from '../../core/store/store';
import { IconButton } from '../../kit/icon-button';
import { Grid16, List16 } from '../../kit/icons';
import { Spacer } from '../../kit/spacer';
import { Tab, Tabs } from '../../kit/tabs';
import { TextLink } from '../../kit/text-link';
import { DesignSortPanel, designOptionsTabIndex } from './DesignSortPanel';
import { getFormattedDesigns } from './formattedDesigns';

/** Designs per page of the grid. */
export const DESIGNS_PER_PAGE = 10;

/** The number of pages of `count` designs. */
export const pageCount = (count: number) => Math.ceil(count / DESIGNS_PER_PAGE);

/** The page of the design at display position `position`. */
export const pageOfPosition = (position: number) => Math.floor(position / DESIGNS_PER_PAGE);

/**
 * Leaves out the chart flags, so a choice made in this bar cannot overwrite them.
 */
type ViewFlags = Pick<PanelPreviewState, 'isDesignGridDisplayed' | 'isDesignTableDisplayed'>;

interface DesignOptionsValues extends ViewFlags {
  /** The formatted designs; absent without results. */
  data?: HallOfFame;
  /**
   * Absent without results, which counts as no missing value.
   */
  dataHasInvalidValues?: boolean;
  /**
   * Used here for its length, which gives the number of page tabs.
   */
  ids: readonly string[];
  /**
   * An undefined record is treated like unknown geometry, so grid mode then shows the page tabs.
   */
  currentStudyMetadata: StudyRecord | undefined;
  /**
   * Counts from 0, while the tab labels count from 1.
   */
  designGridActiveTabIndex: number;
  /**
   * Adds the `narrow` class to the bar.
   */
  isDetailsSectionDisplayed: boolean;
}

interface DesignOptionsCallbacks {
  onDesignGridActiveTabIndexChange: (index: number) => void;
  /**
   * Takes both flags together, so that switching one view on switches the other off in the same
   * action.
   */
  onPanelPreviewStateChange: (partial: ViewFlags) => void;
}

export type DesignOptionsPanelViewProps = DesignOptionsValues & DesignOptionsCallbacks & WithL10n;

/**
 * The same two objects go out with each click, and freezing them keeps any receiver from changing
 * what a later click sends.
 */
const gridView: ViewFlags = Object.freeze({ isDesignGridDisplayed: true, isDesignTableDisplayed: false });
const listView: ViewFlags = Object.freeze({ isDesignGridDisplayed: false, isDesignTableDisplayed: true });

/**
 * Joins two places: the page tabs put this class on the active tab, and the scroll effect finds
 * the tab by it.
 */
const ACTIVE_TAB_CLASS = 'active-tab-ref';

/**
 * Turns the number of designs into numbered tabs: 25 ids give pages 1, 2 and 3. A stored index of
 * 2 marks the tab labelled 3, and a click reports an index of the same kind. An index beyond the
 * last page marks no tab.
 */
function PageTabs(props: DesignOptionsPanelViewProps) {
  const { ids, designGridActiveTabIndex, onDesignGridActiveTabIndexChange } = props;
  const pages = Array.from({ length: pageCount(ids.length) }, (_, index) => index + 1);
  const getPage = (pageNumber: number, isActive: boolean) => (
    <Tab
      key={String(pageNumber)}
      label={String(pageNumber)}
      active={isActive}
      className={isActive ? ACTIVE_TAB_CLASS : undefined}
    />
  );
  return (
    <Tabs
      align="center"
      variant="underline"
      className="custom-tabs"
      activeTabIndex={designGridActiveTabIndex}
      onTabChange={onDesignGridActiveTabIndexChange}
    >
      {pages.map((page) => getPage(page, designGridActiveTabIndex === page - 1))}
    </Tabs>
  );
}

/**
 * Picks what stands to the right of the view buttons. The ref is attached in the paged case alone,
 * so in the others it stays null and the scroll effect has nothing to do. It travels as the
 * ordinary property `tabsContainer` down to the div it belongs to.
 */
function RightPart(props: DesignOptionsPanelViewProps & { tabsContainer: Ref<HTMLDivElement> }) {
  const { isDesignGridDisplayed, currentStudyMetadata, dataHasInvalidValues, l10n } = props;
  // The comparison with null matters because 0 is a known answer: a plain truth test would show
  // pages for a study without geometry. An undefined flag becomes null and counts as unknown.
  if (isDesignGridDisplayed) {
    // Known geometry (1 or 0) pages nothing; a study whose geometry is not known yet shows pages.
    if ((currentStudyMetadata?.has_geometry ?? null) !== null) return <div />;
    return (
      <div className="right-panel" ref={props.tabsContainer}>
        <PageTabs {...props} />
      </div>
    );
  }
  if (!dataHasInvalidValues) return null;
  return (
    <div className="right-panel">
      <TextLink onClick={() => generateHelpLinkAndOpen(HelpContextId.MissingOutputValues)}>
        {l10n.HelpLinks.noValue}
      </TextLink>
    </div>
  );
}

/**
 * Both hooks run before the early return. Results can arrive between two renders, and React needs
 * the same hooks in the same order each time.
 */
export function DesignOptionsPanelView(props: DesignOptionsPanelViewProps) {
  const { data, isDesignGridDisplayed, isDesignTableDisplayed, isDetailsSectionDisplayed, l10n } = props;
  const refOfTabsContainer = useRef<HTMLDivElement>(null);

  // The container is narrow and scrolls sideways: keep the active page in sight after each update.
  useEffect(() => {
    // Finds nothing when no tabs are drawn or none is active. The second optional call covers
    // environments without `scrollIntoView`, such as jsdom. With 'nearest', a tab already in full
    // view does not move.
    const active = refOfTabsContainer.current?.querySelector(`.${ACTIVE_TAB_CLASS}`);
    active?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  });

  // Covers a study without results as well as one whose results have no rows.
  if (data === undefined || data.solutions.length === 0) return null;
  const texts = l10n.DesignOptionsPanel;
  return (
    <div className={`control-panel${isDetailsSectionDisplayed ? ' narrow' : ''}`}>
      <Spacer spacing="m" />
      <div className="left-panel">
        <IconButton
          variant="dynamic"
          icon={<Grid16 />}
          title={texts.gridLabel}
          on={isDesignGridDisplayed}
          data-testid="btn_designOptionsPanel_grid"
          tabIndex={designOptionsTabIndex}
          onClick={() => props.onPanelPreviewStateChange(gridView)}
        />
        <Spacer spacing="s" />
        <IconButton
          variant="dynamic"
          icon={<List16 />}
          title={texts.listLabel}
          on={isDesignTableDisplayed}
          data-testid="btn_designOptionsPanel_list"
          tabIndex={designOptionsTabIndex}
          onClick={() => props.onPanelPreviewStateChange(listView)}
        />
        <Spacer spacing="m" />
        {isDesignGridDisplayed && <DesignSortPanel />}
      </div>
      <RightPart {...props} tabsContainer={refOfTabsContainer} />
      <Spacer spacing="l" />
    </div>
  );
}

/**
 * One shared empty list: connect compares the bound values by reference, so a new array on each
 * call would redraw the bar at every store change.
 */
const noIds: readonly string[] = Object.freeze([]);

/**
 * The object is new on each call, but connect compares its fields one by one, so the bar redraws
 * when a field changes.
 */
function boundValues(state: StoreState): DesignOptionsValues {
  const formatted = getFormattedDesigns(state);
  const { isDesignGridDisplayed, isDesignTableDisplayed } = state.panelPreviewState;
  return {
    data: formatted?.hof,
    dataHasInvalidValues: formatted?.dataHasInvalidValues,
    ids: formatted?.hof.ids ?? noIds,
    currentStudyMetadata: getSelectedStudyMetadata(state),
    designGridActiveTabIndex: state.designGridActiveTabIndex,
    isDesignGridDisplayed,
    isDesignTableDisplayed,
    isDetailsSectionDisplayed: state.isDetailsSectionDisplayed,
  };
}

/**
 * `void` drops what dispatch returns, so the callbacks give nothing back to the controls that call
 * them.
 */
function boundCallbacks(dispatch: AppDispatch): DesignOptionsCallbacks {
  return {
    onDesignGridActiveTabIndexChange: (index) => void dispatch(updateDesignGridActiveTabIndex(index)),
    onPanelPreviewStateChange: (partial) => void dispatch(updatePanelPreviewStateAction(partial)),
  };
}

/** Takes no properties: it reads the state through its own binding. */
export const DesignOptionsPanel = withLocalization(
  connect(boundValues, (dispatch) => boundCallbacks(dispatch as AppDispatch))(DesignOptionsPanelView),
);
