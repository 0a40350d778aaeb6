// One study in the studies list: its name, study type, creation time, progress (or the size of its
// results while under the pointer) and status icon, and on the selected study's card the options.
import { connect } from 'react-redux';
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import { toggleDeleteStudyModal, toggleExportStudyModal } from '../../../core/store/actions';
import type { AppDispatch } from '../../../core/store/store';
import { Spacer } from '../../../kit/spacer';
import { Surface } from '../../../kit/surface';
import { Typography } from '../../../kit/typography';
import { OverflowTooltip } from '../../setup/OverflowTooltip';
import { StudyCardOptions } from './StudyCardOptions';
import { StudyStatusIcon } from './StudyStatusIcon';

/**
 * What the list passes to each card. The card keeps no state of its own, so selection, hover and
 * the displayed texts change only when the parent passes new values.
 */
export interface StudyCardProps {
  studyName: string;
  scriptName: string;
  numRunsFileSize: string;
  creationTime: string;
  /**
   * Used as a CSS class on the status element too, so a new status value may need a matching style
   * as well as an icon.
   */
  status: string;
  isSelected?: boolean;
  id: string;
  /**
   * Set by the parent rather than read from the pointer here, which lets a card reached by
   * keyboard look hovered as well.
   */
  isHover?: boolean;
  onClick: (scriptName: string, id: string) => void;
  onMouseEnter: (id: string) => void;
  onMouseLeave: () => void;
  /**
   * A click on pause or resume also bubbles to the card, so onClick follows this callback for the
   * same study.
   */
  onPauseButtonClick: (id: string) => void;
  onPlayButtonClick: (id: string) => void;
}

/**
 * Neither callback takes a study id: the actions carry only the open flag, so the dialogs have to
 * learn from the store which study is meant.
 */
interface StudyCardCallbacks {
  openDeleteStudyModal: () => void;
  openExportStudyModal: () => void;
}

export type StudyCardViewProps = StudyCardProps & StudyCardCallbacks & WithL10n;

/** The anchor the studies panel scrolls to. */
export const keyboardScrollId = (id: string) => `keyboard_scroll_to_card_${id}`;

export const studyCardTestId = (id: string) => `card_studiesPanel_studyInfo_${id}`;

/**
 * Kept apart from the store connection, so it can be drawn with plain props and callbacks.
 */
export function StudyCardView(props: StudyCardViewProps) {
  const { id, scriptName, status, isSelected = false, isHover = false, l10n } = props;
  // The `||` matters: an empty name falls back to the id too, which `??` would let through as a
  // blank title.
  const studyName = props.studyName || id;
  return (
    <div
      className="study-card"
      data-testid={studyCardTestId(id)}
      data-keyboardscrollid={keyboardScrollId(id)}
      // Its buttons and options included: a click anywhere on the card is a click on the study.
      onClick={() => props.onClick(scriptName, id)}
      onMouseEnter={() => props.onMouseEnter(id)}
      onMouseLeave={() => props.onMouseLeave()}
    >
      <Surface
        level={100}
        horizontalPadding="m"
        verticalPadding="m"
        className={`study-card__surface-wrapper${isSelected ? ' selected' : ''}`}
      >
        <div className="study-card-inner-container-1">
          <OverflowTooltip text={studyName} anchorPoint="bottom-left">
            <Typography variant="body" align="left" fontWeight="bold">
              {studyName}
            </Typography>
          </OverflowTooltip>
          <StudyCardOptions
            isSelected={isSelected}
            isHover={isHover}
            status={status}
            openExportStudyModal={props.openExportStudyModal}
            openDeleteStudyModal={props.openDeleteStudyModal}
            l10n={l10n}
          />
        </div>
        <div className="study-card-inner-container-2">
          <div className="script-name">
            <Typography variant="body" align="left" fontWeight="normal">
              {scriptName}
            </Typography>
          </div>
        </div>
        <Spacer spacing="xs" />
        <div className="study-card-inner-container-3">
          <div className="time-stamp">
            <Typography variant="caption" align="left" fontWeight="normal">
              {props.creationTime}
            </Typography>
          </div>
          <div className="num-runs-file-size">
            <Typography variant="caption" align="left" fontWeight="normal">
              {props.numRunsFileSize}
            </Typography>
          </div>
          <div className={`status ${status}`}>
            <StudyStatusIcon
              status={status}
              isHover={isHover}
              onPauseButtonClick={() => props.onPauseButtonClick(id)}
              onPlayButtonClick={() => props.onPlayButtonClick(id)}
            />
          </div>
        </div>
      </Surface>
    </div>
  );
}

/**
 * `void` drops what dispatch returns, so the callbacks match their declared type and hand nothing
 * back to the event handlers.
 */
function boundCallbacks(dispatch: AppDispatch): StudyCardCallbacks {
  return {
    openDeleteStudyModal: () => void dispatch(toggleDeleteStudyModal(true)),
    openExportStudyModal: () => void dispatch(toggleExportStudyModal(true)),
  };
}

/**
 * With null for the state mapping, the card doesn't subscribe to the store and store changes reach
 * it only through its parent's props. The mapping function takes dispatch alone, so the callbacks
 * are bound once per card instead of whenever the props change. Localization wraps the outside,
 * and connect passes l10n on to the view with the card's own props.
 */
export const StudyCard = withLocalization(
  connect(null, (dispatch) => boundCallbacks(dispatch as AppDispatch))(StudyCardView),
);
