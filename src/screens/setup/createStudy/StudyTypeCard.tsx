// One study type (a graph of the active folder) on the Create Study screen: its thumbnail, name,
// description, a warning when it cannot be used, and its action buttons. Clicking the card opens it.
import { useState } from 'react';
import type { KeyboardEvent, MouseEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { IconButton } from '../../../kit/icon-button';
import { Alert16, Edit16, Help16 } from '../../../kit/icons';
import { Spacer } from '../../../kit/spacer';
import { Tooltip } from '../../../kit/tooltip';
import { Typography } from '../../../kit/typography';
import { joinClassNames } from '../../../kit/utils';
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import { openExternalLink } from '../../../core/platform/platformBridge';
import type { StudyTypeRecord } from '../../../core/services/hostRecords';
import {
  openGraphAction,
  toggleInvalidStudyTypeModal,
  updateSelectedStudyTypeName,
} from '../../../core/store/actions';
import { AppMode, KeyCode } from '../../../core/store/enums';
import { fetchGraphDetails } from '../../../core/store/graphThunks';
import type { StoreState } from '../../../core/store/state';
import type { AppDispatch } from '../../../core/store/store';
import { PlayButtonAndStatus } from './PlayButtonAndStatus';

/** Carried by every button inside the card: a click on one never opens the card. */
export const actionButtonClass = 'action-button';

export const warningTooltipDelay = 100;

/** The card's classes: outdated wins over invalid, which an untrusted folder also makes. */
export function cardClassName(record: StudyTypeRecord, isFolderTrusted: boolean, isSimplified: boolean) {
  // The test is `=== false`, so a record without `isValid` in a trusted folder gets no state
  // class. A record with `isValid: true` in an untrusted folder gives `study-type-card
  // study-type-card--invalid`.
  const state =
    record.needsMigration === true
      ? 'study-type-card--need-migration'
      : record.isValid === false || !isFolderTrusted
        ? 'study-type-card--invalid'
        : undefined;
  return joinClassNames('study-type-card', state, isSimplified && 'study-type-card--simplified-list');
}

/** The description line: an outdated card under the pointer tells so; none for an empty text. */
export function cardDescription(record: StudyTypeRecord, isHovered: boolean, outdatedText: string) {
  // Comes before the record's own text, so an outdated card with no description still gains a line
  // while the pointer is on it.
  if (record.needsMigration === true && isHovered) return outdatedText;
  // An empty string or null becomes undefined, the one value for which the card leaves the
  // description element out.
  return record.description || undefined;
}

/**
 * The record holds bare base64 of a PNG and the data prefix is added here, so a value that already
 * carried the prefix would give a broken picture. With null, undefined or an empty string the card
 * shows a plain `#eee` area in place of the picture.
 */
function thumbnailStyle(thumbnail: string | null | undefined) {
  return thumbnail
    ? { backgroundColor: 'transparent', backgroundImage: `url("data:image/png;base64,${thumbnail}")` }
    : { backgroundColor: '#eee' };
}

/**
 * Looks only at the element itself and not at its parents. `EventTarget` has no `classList`, hence
 * the `instanceof` test first; SVG elements pass it too, so a click on the warning icon can be
 * asked about like any other.
 */
const isActionButton = (target: EventTarget) =>
  target instanceof Element && target.classList.contains(actionButtonClass);

export interface StudyTypeCardProps extends WithL10n {
  studyType: StudyTypeRecord;
  isStudyTypeDisplayOptSimplifiedList: boolean;
}

/**
 * Each selector picks a single value and is defined once outside the component, so a card redraws
 * for a change of that value and not for every change in the store.
 */
const modeOf = (state: StoreState) => state.appMode;
const trustOf = (state: StoreState) => state.isCurrentStudyTypeDirectoryTrusted;

/**
 * Clicks and Enter from anywhere inside the card end in `open`. React runs a button's own handler
 * first and then lets the event bubble to the card: the edit button dispatches
 * `openGraphAction(name)`, after which the card selects the same name and, seeing the button as
 * target, fetches nothing. Stopping the event in a button would therefore lose the selection.
 */
function StudyTypeCardView({ studyType, isStudyTypeDisplayOptSimplifiedList, l10n }: StudyTypeCardProps) {
  const appMode = useSelector(modeOf);
  const isFolderTrusted = useSelector(trustOf);
  const dispatch = useDispatch<AppDispatch>();
  const [isHovered, setHovered] = useState(false);
  const { name, url } = studyType;
  const texts = l10n.StudyTypeCard;
  const isOutdated = studyType.needsMigration === true;
  // Wider than the invalid class in one way and narrower in another: a record without `isValid`
  // gets the icon but not the class, while a valid one in an untrusted folder gets the class but
  // not the icon.
  const hasWarning = isOutdated || studyType.isValid !== true;
  const description = cardDescription(studyType, isHovered, l10n.CreateStudy.outdatedStudyTypeDescription);

  // The event's element decides: one of the card's buttons selects the study type only.
  const open = (target: EventTarget) => {
    // Dispatched for every click, before the details are asked for, so the fetch starts after the
    // selection has been sent. Neither result is awaited here.
    void dispatch(updateSelectedStudyTypeName(name));
    if (!isActionButton(target)) void dispatch(fetchGraphDetails(name, true));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // The card is a focusable `div`, which the browser does not click on a key press, so Enter is
    // handled by hand. The default action of Space would scroll the page. Enter pressed on a
    // button inside bubbles up here with that button as target and only selects.
    if (event.keyCode === KeyCode.Space) event.preventDefault();
    else if (event.keyCode === KeyCode.Enter) open(event.target);
  };
  // An outdated study type opens its own dialog once the card's click reaches the thunk.
  const onWarningClick = () => {
    // The click is not stopped here, so it goes on to the card, whose `open` also fetches the
    // details. For an outdated type that path is the only one; dispatching here as well would ask
    // for the invalid dialog on top.
    if (!isOutdated) void dispatch(toggleInvalidStudyTypeModal(true));
  };

  // `tabIndex` is what lets the card take the focus and so receive Enter. `onMouseEnter` and
  // `onMouseLeave` do not fire while the pointer moves between the card's children, so the
  // outdated text does not flicker; keyboard focus does not show it.
  return (
    <div
      className={cardClassName(studyType, isFolderTrusted, isStudyTypeDisplayOptSimplifiedList)}
      data-testid={name}
      tabIndex={0}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      onClick={(event: MouseEvent<HTMLElement>) => open(event.target)}
      onKeyDown={onKeyDown}
    >
      <div className="study-type-card__image" style={thumbnailStyle(studyType.thumbnail)} />
      <div className="study-type-card__container">
        <div className="study-type-card__content" data-testid="study-type-card-title_testid">
          <div className="study-type-card__title row-container">
            {hasWarning && (
              <>
                <div className="study-type-card__icon">
                  <Tooltip
                    openOnHover
                    openOnHoverDelay={warningTooltipDelay}
                    anchorPoint="top-center"
                    fallbackAnchorPoints={['top-left']}
                    content={
                      <div className="tooltip__content">
                        {texts.invalidTooltipMessage}
                        <br />
                        {texts.clickIconInstruction}
                      </div>
                    }
                  >
                    <span className="study-type-card__icon-span" onClick={onWarningClick}>
                      <Alert16 className="icon-warning" />
                    </span>
                  </Tooltip>
                </div>
                <Spacer spacing="xs" />
              </>
            )}
            <div className="study-type-card__title-text">
              <Typography variant="h3">{name}</Typography>
            </div>
          </div>
          {description !== undefined && <Typography>{description}</Typography>}
        </div>
        <div className="study-type-card__action-buttons">
          <div className="study-type-card__action-buttons__buttons">
            {url && (
              <IconButton
                variant="dynamic"
                className={actionButtonClass}
                title={texts.detailsLabel}
                icon={<Help16 />}
                onClick={() => openExternalLink(url)}
              />
            )}
            <IconButton
              variant="dynamic"
              className={actionButtonClass}
              title={texts.editInVeldraText}
              icon={<Edit16 />}
              onClick={() => void dispatch(openGraphAction(name))}
            />
          </div>
          {appMode === AppMode.VeldraPlayer && <PlayButtonAndStatus studyType={studyType} />}
        </div>
      </div>
    </div>
  );
}

/** Bound to `appMode` and `isCurrentStudyTypeDirectoryTrusted`. */
export const StudyTypeCard = withLocalization(StudyTypeCardView);
