// The column of the selected design: its 3D view, its output and variable values, the study's
// constants, and Previous and Next, which walk the designs in the order the other views show them.
import { connect } from 'react-redux';
import { withLocalization } from '../../core/platform/localization';
import type { WithL10n } from '../../core/platform/localization';
import { generateHelpLinkAndOpen } from '../../core/platform/platformBridge';
import type { HallOfFame } from '../../core/services/optimizationRecords';
import { selectDesignAction, updateDesignGridActiveTabIndex } from '../../core/store/actions';
import { HelpContextId } from '../../core/store/enums';
import { createAppSelector } from '../../core/store/selectorCreator';
import type { StoreState } from '../../core/store/state';
import type { AppDispatch } from '../../core/store/store';
import { IconButton } from '../../kit/icon-button';
import { Back16, Forward16 } from '../../kit/icons';
import { Spacer } from '../../kit/spacer';
import { Surface } from '../../kit/surface';
import { TextLink } from '../../kit/text-link';
import { Typography } from '../../kit/typography';
import { BoundGeometryViewer } from '../../viewer3d/GeometryViewer';
import { pageOfPosition } from './DesignOptionsPanel';
import { formatValue } from './designTableModel';
import { getFormattedDesigns } from './formattedDesigns';
import { OutcomeFormatter } from './outcomeFormatter';

export interface ResultsDetailProps {
  /** True from a Generate until the new study shows progress. */
  isStartingToGenerate: boolean;
}

interface ResultsDetailValues {
  /** The shown designs in display texts; absent without results. */
  data?: HallOfFame;
  /** The selected design's position in `data`; -1 when none is selected or it is not shown. */
  indexOfSelectedDesign: number;
  doesOutcomeHaveInvalidValue: boolean;
  isDetailsSectionDisplayed: boolean;
  selectedDesign: string | null;
}

interface ResultsDetailCallbacks {
  onDesignGridActiveTabIndexChange: (index: number) => void;
  onSelectionChange: (id: string) => void;
}

export type ResultsDetailViewProps = ResultsDetailProps &
  ResultsDetailValues &
  ResultsDetailCallbacks &
  WithL10n;

interface DetailItem {
  name: string;
  value: string;
}

/** One row per item, a spacer between two rows and none after the last. */
function DetailList({ items, rowClass }: { items: readonly DetailItem[]; rowClass: string }) {
  return items.flatMap((item, index) => [
    index > 0 && <Spacer key={`gap-${index}`} spacing="s" />,
    <div key={`row-${index}`} className={rowClass}>
      <Typography variant="body" fontWeight="normal">
        {item.name}
      </Typography>
      <Typography variant="body" fontWeight="normal">
        {item.value}
      </Typography>
    </div>,
  ]);
}

// The same inset as the outputs' title row, which the style sheet pads.
const titlePadding = { horizontalPadding: 'm', verticalPadding: 'xs' } as const;

function SectionTitle({ children }: { children: string }) {
  return (
    <Typography variant="body" fontWeight="normal">
      {children}
    </Typography>
  );
}

/** The goals with their values in the design's display row. */
function getOutputs(data: HallOfFame, row: readonly string[]): DetailItem[] {
  return data.goals.map((name, index) => ({ name, value: row[index] ?? '' }));
}

/** The variables with the values that follow the goals' in the display row. */
function getVariables(data: HallOfFame, row: readonly string[]): DetailItem[] {
  return data.variables.map((name, index) => ({ name, value: row[data.goals.length + index] ?? '' }));
}

function getConstants(data: HallOfFame): DetailItem[] {
  return Object.entries(data.constants ?? {}).map(([name, value]) => ({ name, value: formatValue(value) }));
}

function NoSelection({ l10n }: WithL10n) {
  return (
    <div className="results-detail no-results">
      <Surface level={200} verticalPadding="m" horizontalPadding="m">
        <Typography variant="h3" align="center" fontWeight={500}>
          {l10n.ResultsDetail.selectDesignText}
        </Typography>
      </Surface>
    </div>
  );
}

export function ResultsDetailView(props: ResultsDetailViewProps) {
  const { data, indexOfSelectedDesign: position, selectedDesign, l10n } = props;
  if (!props.isDetailsSectionDisplayed || props.isStartingToGenerate) return null;
  if (position === -1) return <NoSelection l10n={l10n} />;
  if (data === undefined || selectedDesign === null) return null;

  const texts = l10n.ResultsDetail;
  const row = data.solutions[position] ?? [];
  const constants = getConstants(data);
  // The grid shows the page of the new position before the design is selected on it.
  const moveTo = (next: number) => {
    props.onDesignGridActiveTabIndexChange(pageOfPosition(next));
    props.onSelectionChange(data.ids[next]);
  };
  const previousDesign = () => moveTo(position - 1);
  const nextDesign = () => moveTo(position + 1);

  return (
    <div className="results-detail">
      <Surface level={200} verticalPadding="s" horizontalPadding="m">
        <div className="header">
          <Typography variant="body" fontWeight="bold">
            {texts.detailsTitle}
          </Typography>
        </div>
      </Surface>
      <div className="design-grid__item design-grid__item--no-selectable">
        <BoundGeometryViewer id={selectedDesign} isThumbnail />
      </div>
      <div className="detailed-description">
        <Surface level={200}>
          <div className="outputs-header">
            <SectionTitle>{texts.outputsWord}</SectionTitle>
            {props.doesOutcomeHaveInvalidValue && (
              <TextLink onClick={() => generateHelpLinkAndOpen(HelpContextId.MissingOutputValues)}>
                {l10n.HelpLinks.noValue}
              </TextLink>
            )}
          </div>
        </Surface>
        <Surface level={100}>
          <DetailList items={getOutputs(data, row)} rowClass="outputs-detail" />
        </Surface>
        <Surface level={200} {...titlePadding}>
          <SectionTitle>{texts.variablesWord}</SectionTitle>
        </Surface>
        <Surface level={100}>
          <DetailList items={getVariables(data, row)} rowClass="variables-detail" />
        </Surface>
        {constants.length > 0 && (
          <>
            <Surface level={200} {...titlePadding}>
              <SectionTitle>{texts.constantsWord}</SectionTitle>
            </Surface>
            <Surface level={100}>
              <DetailList items={constants} rowClass="constants-detail" />
            </Surface>
          </>
        )}
      </div>
      <div className="footer">
        <Surface level={100}>
          <IconButton
            variant="dynamic"
            icon={<Back16 />}
            title={texts.previousLabel}
            disabled={position === 0}
            onClick={previousDesign}
          />
          <Spacer spacing="s" />
          <IconButton
            variant="dynamic"
            icon={<Forward16 />}
            title={texts.nextLabel}
            disabled={position === data.ids.length - 1}
            onClick={nextDesign}
          />
        </Surface>
      </div>
    </div>
  );
}

const selectSelectedDesign = (state: StoreState) => state.selectedDesign;

/** The shown designs, the selected one's position among them and whether its row shows a "*". */
const getSelectedPosition = createAppSelector(
  [getFormattedDesigns, selectSelectedDesign],
  (formatted, selectedDesign) => {
    const data = formatted?.hof;
    const index = data === undefined || selectedDesign === null ? -1 : data.ids.indexOf(selectedDesign);
    const invalid = data === undefined ? null : OutcomeFormatter.checkForInvalidValuesInOutcome(data, index);
    return { data, index, invalid: invalid === true };
  },
);

function boundValues(state: StoreState): ResultsDetailValues {
  const { data, index, invalid } = getSelectedPosition(state);
  return {
    data,
    indexOfSelectedDesign: index,
    doesOutcomeHaveInvalidValue: invalid,
    isDetailsSectionDisplayed: state.isDetailsSectionDisplayed,
    selectedDesign: state.selectedDesign,
  };
}

function boundCallbacks(dispatch: AppDispatch): ResultsDetailCallbacks {
  return {
    onDesignGridActiveTabIndexChange: (index) => void dispatch(updateDesignGridActiveTabIndex(index)),
    onSelectionChange: (id) => void dispatch(selectDesignAction(id)),
  };
}

/** The details in their store binding; the screen gives `isStartingToGenerate`. */
export const ResultsDetail = withLocalization(
  connect(boundValues, (dispatch) => boundCallbacks(dispatch as AppDispatch))(ResultsDetailView),
);
