// The four icon buttons of a study card: pause and resume in the status icon, export and delete in
// the options flyout. Each is an icon button inside an element that carries its test id.
import type { ComponentType, MouseEventHandler } from 'react';
import { IconButton } from '../../../kit/icon-button';
import { Export16, PlaybackPause16, PlaybackPlay16, Trash16 } from '../../../kit/icons';
import type { ThemedIconProps } from '../../../kit/icons';

/** The studies panel's band in the explore screen's tab order. */
export const studyCardTabIndex = 3;

export interface StudyCardButtonProps {
  title: string;
  onClick?: MouseEventHandler<HTMLElement>;
  disabled?: boolean;
  /** Lets a label name the button and pass its clicks on. */
  id?: string;
}

function studyCardButton(testId: string, Icon: ComponentType<ThemedIconProps>, canDisable: boolean) {
  function StudyCardButton({ title, onClick, disabled, id }: StudyCardButtonProps) {
    return (
      <div data-testid={testId}>
        <IconButton
          id={id}
          className="study-card-icon-button"
          icon={<Icon />}
          title={title}
          tabIndex={studyCardTabIndex}
          onClick={onClick}
          disabled={canDisable ? disabled : undefined}
        />
      </div>
    );
  }
  return StudyCardButton;
}

export const StudyCardPauseButton = studyCardButton('btn_studyCard_pause', PlaybackPause16, false);
export const StudyCardPlayButton = studyCardButton('btn_studyCard_play', PlaybackPlay16, true);
export const StudyCardExportButton = studyCardButton('btn_studyCard_export', Export16, true);
export const StudyCardDeleteButton = studyCardButton('btn_studyCard_delete', Trash16, true);
