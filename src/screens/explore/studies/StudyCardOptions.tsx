// The options button of a study card and its flyout with "Export Outcomes" and "Delete Study". Only
// the selected study's card offers them. The flyout's target is an overlay laid over the button
// once the button is reached, so that the flyout can sit above the scrolling list.
import { useRef, useState } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import type { WithL10n } from '../../../core/platform/localization';
import { KeyCode, TaskStatus } from '../../../core/store/enums';
import { Flyout } from '../../../kit/flyout';
import { IconButton } from '../../../kit/icon-button';
import { MoreVertical16 } from '../../../kit/icons';
import { Label } from '../../../kit/label';
import { Spacer } from '../../../kit/spacer';
import { StudyCardDeleteButton, StudyCardExportButton, studyCardTabIndex } from './StudyCardButtons';
import type { StudyCardButtonProps } from './StudyCardButtons';

export interface OptionsButtonPosition {
  bottom: number;
  display: 'none' | 'block';
  left: number;
  right: number;
  top: number;
}

const hiddenPosition: OptionsButtonPosition = { bottom: 0, display: 'none', left: 0, right: 0, top: 0 };

export interface StudyCardOptionsProps extends WithL10n {
  isSelected: boolean;
  /** The card is under the pointer or highlighted from the keyboard: only then is the flyout drawn. */
  isHover: boolean;
  status: string;
  openExportStudyModal: () => void;
  openDeleteStudyModal: () => void;
}

// A study that runs or is pausing can be neither exported nor deleted.
const isBusy = (status: string) => status === TaskStatus.Running || status === TaskStatus.Pausing;

interface OptionRowProps {
  Button: (props: StudyCardButtonProps) => ReactNode;
  testId: string;
  text: string;
  onClick: () => void;
  disabled: boolean;
}

/** A button and its label; a click on the label does what the button does, and nothing while disabled. */
function OptionRow({ Button, testId, text, onClick, disabled }: OptionRowProps) {
  return (
    <div className="horizontal-centered-row" data-testid={testId}>
      <Button title={text} onClick={onClick} disabled={disabled} />
      <Spacer spacing="xs" />
      <Label disabled={disabled} onClick={disabled ? undefined : onClick}>
        {text}
      </Label>
    </div>
  );
}

export function StudyCardOptions(props: StudyCardOptionsProps) {
  const { isSelected, isHover, status, openExportStudyModal, openDeleteStudyModal, l10n } = props;
  const [isFlyoutOpen, setFlyoutOpen] = useState(false);
  const [position, setPosition] = useState(hiddenPosition);
  const [wasHover, setWasHover] = useState(isHover);
  const wrapper = useRef<HTMLDivElement>(null);

  const cleanState = () => {
    setFlyoutOpen(false);
    setPosition(hiddenPosition);
  };
  // The flyout goes with the hover; coming back it starts closed, to be reached again.
  if (wasHover !== isHover) {
    setWasHover(isHover);
    if (!isHover) cleanState();
  }

  const displayOptionsFlyout = () => {
    const button = wrapper.current?.firstElementChild;
    if (!isSelected || !button) return;
    const { bottom, left, right, top } = button.getBoundingClientRect();
    setPosition({ bottom, display: 'block', left, right, top });
  };

  const handleClick = () => {
    if (isFlyoutOpen) cleanState();
    else setFlyoutOpen(true);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // The studies list moves its selection with the arrows; none of these keys is for it.
    event.stopPropagation();
    switch (event.keyCode) {
      case KeyCode.Enter:
      case KeyCode.Space:
        event.preventDefault();
        if (isSelected) setFlyoutOpen(true);
        break;
      case KeyCode.Esc:
        event.preventDefault();
        cleanState();
        break;
      case KeyCode.ArrowUp:
      case KeyCode.ArrowDown:
        event.preventDefault();
        break;
      default:
    }
  };

  const texts = l10n.StatusButton;
  const disabled = isBusy(status);
  const rows = [
    {
      Button: StudyCardExportButton,
      testId: 'btn_studyCard_export',
      text: texts.exportTitle,
      onClick: openExportStudyModal,
    },
    {
      Button: StudyCardDeleteButton,
      testId: 'btn_studyCard_delete',
      text: texts.deleteTitle,
      onClick: openDeleteStudyModal,
    },
  ];
  const content = rows.map((row) => <OptionRow key={row.testId} {...row} disabled={disabled} />);

  return (
    <>
      <div
        ref={wrapper}
        className="study-card__options-button"
        data-testid="mnu_studyCardOptionsButton"
        onFocus={displayOptionsFlyout}
        onMouseEnter={displayOptionsFlyout}
        onKeyDown={onKeyDown}
      >
        <IconButton
          icon={<MoreVertical16 />}
          title={l10n.StudiesPanel.options}
          tabIndex={studyCardTabIndex}
          disabled={!isSelected}
        />
      </div>
      {isHover && (
        <div
          className="study-card-flyout"
          data-testid="mnu_studyCardFlyout"
          style={{ left: position.left, top: position.top, display: position.display }}
        >
          <Flyout
            anchorPoint="left-center"
            className="study-card-icon"
            open={isFlyoutOpen}
            onClickOutside={cleanState}
            onClose={cleanState}
            content={content}
          >
            <div
              className="study-card-flyout__overlay"
              title={l10n.StudiesPanel.options}
              onClick={handleClick}
            />
          </Flyout>
        </div>
      )}
    </>
  );
}
