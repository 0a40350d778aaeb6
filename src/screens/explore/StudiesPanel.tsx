// The left column of the explore screen: collapsed, a strip that opens it; open, the title, the
// filter by study type and the cards of the studies that pass it, or a ring while the list loads.
// Focus and the arrow keys on the list prepare and select studies, and the active card is scrolled
// into view.
import { Component, createRef } from 'react';
import type { FocusEvent, KeyboardEvent } from 'react';
import { connect } from 'react-redux';
import { withLocalization } from '../../core/platform/localization';
import type { WithL10n } from '../../core/platform/localization';
import type { StudyRecord } from '../../core/services/optimizationRecords';
import { KeyCode, RequestStatus } from '../../core/store/enums';
import { getStudyTypeNames } from '../../core/store/selectors';
import type { StoreState } from '../../core/store/state';
import type { AppDispatch } from '../../core/store/store';
import { Dropdown } from '../../kit/dropdown';
import { IconButton } from '../../kit/icon-button';
import { CollapsePanel16, ExpandPanel16 } from '../../kit/icons';
import { ProgressRing } from '../../kit/progress-ring';
import { Spacer } from '../../kit/spacer';
import { Surface } from '../../kit/surface';
import { Typography } from '../../kit/typography';
import { scrollCardIntoView } from './studies/scrollCardIntoView';
import { keyboardScrollId } from './studies/StudyCard';
import { StudyCardList } from './studies/StudyCardList';
import { studyCardTabIndex } from './studies/StudyCardButtons';
import {
  allOnly,
  allStudyTypes,
  filteredStudies,
  nextSelection,
  prunedSelection,
  widenedSelection,
} from './studies/studiesFilter';
import type { FilterEntry } from './studies/studiesFilter';
import { studySelectionCallbacks } from './studies/studySelection';
import type { StudySelectionCallbacks } from './studies/studySelection';

/** What the screen hands the panel. */
export interface StudiesPanelProps {
  /** The panel is open; closed it is a narrow strip. */
  isOpen: boolean;
  /** Opens or closes the panel; the flag lives in the study root. */
  toggleStudiesList: () => void;
  /** The study root's own pause callback, handed on to the study cards. */
  onPauseStudyClick: (studyId: string) => void;
  /** The study root's own resume callback, handed on to the study cards. */
  onPlayStudyClick: (studyId: string) => void;
  /** Study-type name to the ids of its studies. */
  graphNameToResultIdMap: Record<string, string[]>;
}

interface StudiesPanelValues {
  studies: readonly StudyRecord[];
  /** The study-type names that have studies, each once. */
  itemsInStudiesPanelFilter: readonly string[];
  studiesMetadataFetchStatus: RequestStatus | '';
  /** The study type whose new studies the panel makes visible; the empty text for none. */
  graphName: string;
}

export type StudiesPanelViewProps = StudiesPanelProps &
  StudiesPanelValues &
  StudySelectionCallbacks &
  WithL10n;

interface StudiesPanelState {
  filteredGraphNames: readonly FilterEntry[];
  keyboardCardId: string | null;
  panelActiveIndex: number | null;
}

// The panel's band in the explore screen's tab order: the title, the filter, then the list.
const collapseTabIndex = 1;
const filterTabIndex = 2;
// Names the filter field.
const filterLabelId = 'studies-panel-filter-label';

export class StudiesPanelView extends Component<StudiesPanelViewProps, StudiesPanelState> {
  override state: StudiesPanelState = {
    filteredGraphNames: allOnly,
    keyboardCardId: null,
    panelActiveIndex: null,
  };

  /** The entry of the kit's first report of a click, combined with the list of its second. */
  private dropdownSelectedValueOnFirstChangeEvent: FilterEntry | undefined;

  private readonly studyCardList = createRef<HTMLDivElement>();

  override componentDidUpdate(previous: StudiesPanelViewProps) {
    const { itemsInStudiesPanelFilter, graphName, graphNameToResultIdMap } = this.props;
    const { filteredGraphNames } = this.state;
    // Pruning first: a type that a new study brings is among the choices already.
    let next =
      previous.itemsInStudiesPanelFilter === itemsInStudiesPanelFilter
        ? filteredGraphNames
        : prunedSelection(filteredGraphNames, itemsInStudiesPanelFilter);
    try {
      next = widenedSelection(next, graphName, previous.graphNameToResultIdMap, graphNameToResultIdMap);
    } catch (error) {
      console.error('New study selection failed: ', error);
    }
    if (next !== filteredGraphNames) this.setState({ filteredGraphNames: next });
  }

  getFilteredStudies(): readonly StudyRecord[] {
    return filteredStudies(this.props.studies, this.state.filteredGraphNames);
  }

  getKeyboardCardId = (): string | null => this.state.keyboardCardId;

  resetKeyboardCardId = (): void => this.setState({ keyboardCardId: null });

  setPanelActiveIndex = (index: number): void => this.setState({ panelActiveIndex: index });

  /** The active position in `count` studies; none, or one past the end, counts as the last. */
  private activePosition(count: number): number {
    const { panelActiveIndex } = this.state;
    return panelActiveIndex === null || panelActiveIndex >= count ? count - 1 : panelActiveIndex;
  }

  // Prepares the study at the active position, without selecting it.
  handleFocus = (_event: FocusEvent<HTMLElement>): void => {
    const studies = this.getFilteredStudies();
    if (studies.length === 0) return;
    const position = this.activePosition(studies.length);
    const study = studies[position];
    this.props.onRunSelection(study.study_type_name ?? '', study.id);
    this.setState({ keyboardCardId: study.id, panelActiveIndex: position });
  };

  handleKeyDown = (event: KeyboardEvent<HTMLElement>): void => {
    const studies = this.getFilteredStudies();
    switch (event.keyCode) {
      case KeyCode.ArrowDown:
      case KeyCode.ArrowUp: {
        event.preventDefault();
        if (studies.length === 0) return;
        const step = event.keyCode === KeyCode.ArrowDown ? 1 : -1;
        const position = (this.activePosition(studies.length) + step + studies.length) % studies.length;
        this.makeActive(studies[position], position);
        break;
      }
      case KeyCode.Space:
        // Keeps the list from scrolling; a button inside it still takes Space as its own.
        if (event.target === event.currentTarget) event.preventDefault();
        break;
      default:
    }
  };

  private makeActive(study: StudyRecord, position: number): void {
    this.props.onRunSelection(study.study_type_name ?? '', study.id);
    this.props.selectRunAction(study.id);
    this.setState({ keyboardCardId: study.id, panelActiveIndex: position });
    const list = this.studyCardList.current;
    const anchor = keyboardScrollId(study.id);
    const cards = list ? [...list.querySelectorAll<HTMLElement>('[data-keyboardscrollid]')] : [];
    scrollCardIntoView(cards.find((card) => card.dataset.keyboardscrollid === anchor) ?? null, list);
  }

  handleFilterChange = (value: FilterEntry | FilterEntry[]): void => {
    if (!Array.isArray(value)) {
      this.dropdownSelectedValueOnFirstChangeEvent = value;
      return;
    }
    const chosen = this.dropdownSelectedValueOnFirstChangeEvent;
    if (chosen === undefined) return;
    this.setState({ filteredGraphNames: nextSelection(value, chosen), panelActiveIndex: 0 });
  };

  onPauseStudyClick = (studyId: string): void => this.props.onPauseStudyClick(studyId);

  onPlayStudyClick = (studyId: string): void => this.props.onPlayStudyClick(studyId);

  private formatEntry = (entry: FilterEntry | null): string =>
    entry === allStudyTypes
      ? this.props.l10n.StudiesPanel.opened.allFilter
      : typeof entry === 'string'
        ? entry
        : '';

  private renderClosed() {
    const { toggleStudiesList, l10n } = this.props;
    const texts = l10n.StudiesPanel.closed;
    return (
      // The strip fills the column. The button's click would reach the strip too: it goes no
      // further, so that one click opens the panel once.
      <div style={{ gridRow: '1 / 3', cursor: 'pointer' }} onClick={toggleStudiesList}>
        <Surface level={250} horizontalPadding="s" verticalPadding="s">
          <IconButton
            variant="static"
            icon={<ExpandPanel16 />}
            title={texts.openIconTitle}
            onClick={(event) => {
              event.stopPropagation();
              toggleStudiesList();
            }}
          />
          <Spacer spacing="m" />
          <Typography variant="h3" align="left" fontWeight={600}>
            {texts.title}
          </Typography>
        </Surface>
      </div>
    );
  }

  private renderList() {
    if (this.props.studiesMetadataFetchStatus === RequestStatus.InProgress)
      return (
        <div className="vertical-centered-row" style={{ height: '100%', alignItems: 'center' }}>
          <ProgressRing size="m" />
        </div>
      );
    return (
      <div
        ref={this.studyCardList}
        className="study-card__list"
        tabIndex={studyCardTabIndex}
        onFocus={this.handleFocus}
        onKeyDown={this.handleKeyDown}
      >
        <StudyCardList
          studies={this.getFilteredStudies()}
          getKeyboardCardId={this.getKeyboardCardId}
          resetKeyboardCardId={this.resetKeyboardCardId}
          setPanelActiveIndex={this.setPanelActiveIndex}
          onPauseStudyClick={this.onPauseStudyClick}
          onPlayStudyClick={this.onPlayStudyClick}
        />
      </div>
    );
  }

  override render() {
    const { isOpen, toggleStudiesList, itemsInStudiesPanelFilter, l10n } = this.props;
    if (!isOpen) return this.renderClosed();
    const texts = l10n.StudiesPanel.opened;
    return (
      <>
        <Surface level={250} horizontalPadding="m" verticalPadding="m">
          <div className="row-container">
            <Typography variant="h3" align="left" fontWeight={600}>
              {texts.title}
            </Typography>
            <div className="collapse-panel">
              <IconButton
                variant="static"
                icon={<CollapsePanel16 />}
                title={texts.closeIconTitle}
                tabIndex={collapseTabIndex}
                onClick={toggleStudiesList}
              />
            </div>
          </div>
        </Surface>
        <div className="studies-to-show">
          <Surface level={250} horizontalPadding="m" verticalPadding="s">
            <Typography fontWeight={400} id={filterLabelId}>
              {texts.studiesToShowLabel}
            </Typography>
            <Spacer spacing="s" />
            <div className="dropdown_studies">
              <Dropdown<FilterEntry>
                aria-labelledby={filterLabelId}
                multiple
                variant="box"
                tabIndex={filterTabIndex}
                options={[allStudyTypes, ...itemsInStudiesPanelFilter]}
                value={this.state.filteredGraphNames}
                formatOption={this.formatEntry}
                onChange={this.handleFilterChange}
              />
            </div>
          </Surface>
          {this.renderList()}
        </div>
      </>
    );
  }
}

function boundValues(state: StoreState): StudiesPanelValues {
  return {
    studies: state.studiesMetadata,
    itemsInStudiesPanelFilter: getStudyTypeNames(state),
    studiesMetadataFetchStatus: state.initialStudiesMetadataFetchStatus,
    graphName: state.selectedStudyTypeName,
  };
}

export const StudiesPanel = withLocalization(
  connect(boundValues, (dispatch) => studySelectionCallbacks(dispatch as AppDispatch))(StudiesPanelView),
);
