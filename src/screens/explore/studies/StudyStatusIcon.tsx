// The status of a study as an icon: a ring while it waits or runs, a check mark once complete, an
// error mark when it failed; a running study under the pointer offers pause, a paused one resume.
// The study cards and the explore footer show it.
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import { TaskStatus } from '../../../core/store/enums';
import { Checkmark16, Error16 } from '../../../kit/icons';
import { ProgressRing } from '../../../kit/progress-ring';
import { lightGrayHighDensityTheme } from '../../../kit/themes';
import { StudyCardPauseButton, StudyCardPlayButton } from './StudyCardButtons';

export interface StudyStatusIconProps extends WithL10n {
  /** A `TaskStatus` value, or anything the service reports. */
  status: string | undefined;
  isHover: boolean;
  onPauseButtonClick: () => void;
  onPlayButtonClick: () => void;
}

// The theme's own colours, whatever theme the context provides.
const themeColor = (token: string) => String(lightGrayHighDensityTheme.resolvedRoles[token]);
const runningTestId = 'ico_studyCard_studyRunning';

export function StudyStatusIconView({
  status,
  isHover,
  onPauseButtonClick,
  onPlayButtonClick,
  l10n,
}: StudyStatusIconProps) {
  const texts = l10n.StatusButton;
  switch (status) {
    case TaskStatus.Queued:
      return <ProgressRing size="xs" data-testid={runningTestId} />;
    case TaskStatus.Completed:
      return (
        <div data-testid="ico_studyCard_studyComplete">
          <Checkmark16 color={themeColor('basics.colors.success')} />
        </div>
      );
    case TaskStatus.Running:
      return isHover ? (
        <StudyCardPauseButton title={texts.pauseTitle} onClick={onPauseButtonClick} />
      ) : (
        <ProgressRing size="xs" data-testid={runningTestId} />
      );
    case TaskStatus.Pausing:
      return <StudyCardPlayButton title={texts.playTitle} disabled />;
    case TaskStatus.Paused:
      return <StudyCardPlayButton title={texts.playTitle} onClick={onPlayButtonClick} />;
    case TaskStatus.Failed:
      return <Error16 data-testid="ico_studyCard_studyError" color={themeColor('basics.colors.error')} />;
    default:
      return <ProgressRing size="xs" />;
  }
}

export const StudyStatusIcon = withLocalization(StudyStatusIconView);
