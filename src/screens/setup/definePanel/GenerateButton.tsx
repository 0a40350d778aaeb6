// The footer's Generate button (study mode): disabled while any issue remains, and then a hint under
// the pointer says so; enabled, a click reports the active folder's trust to the panel.
import { useState } from 'react';
import type { MouseEvent } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import type { DefinePanelInput, GraphIssuesRecord } from '../../../core/services/studySettingsRecords';
import { hasDirectoryPart } from '../../../core/services/windowsPath';
import { PlayerNodeType } from '../../../core/store/enums';
import type { StoreState } from '../../../core/store/state';
import { Button } from '../../../kit/button';
import { Tooltip } from '../../../kit/tooltip';
import { MarkdownText } from '../../shared/MarkdownText';

/** What the panel gives; the static inputs and the folder's trust come from the store. */
export interface GenerateButtonProps {
  issues: GraphIssuesRecord;
  /** Called on a click with whether the active folder is trusted. */
  onGenerateButtonClick: (trusted: boolean) => void;
}

const pathTypes: ReadonlySet<string> = new Set([PlayerNodeType.Filename, PlayerNodeType.Directory]);

/** A static input the graph cannot run with: flagged by the host, or a path without its folder. */
export function isUnresolvedStaticInput(input: DefinePanelInput): boolean {
  if (input.actionNeeded === true) return true;
  return pathTypes.has(input.type) && !hasDirectoryPart(input.value);
}

/** True while an issue list is not empty, the name is taken or a static input is unresolved. */
export function isGenerateDisabled(issues: GraphIssuesRecord, staticInputs: readonly DefinePanelInput[]) {
  const lists = [
    issues.serviceIssues,
    issues.solverIssues,
    issues.nodeIssues,
    issues.constraintsIssues,
    issues.unsupportedInputElements,
  ];
  return (
    lists.some((list) => list.length > 0) ||
    issues.nameIssue === true ||
    staticInputs.some(isUnresolvedStaticInput)
  );
}

const boundState = (state: StoreState) => ({
  staticInputs: state.definePanelModel.staticInputs,
  isActiveDirectoryTrusted: state.isCurrentStudyTypeDirectoryTrusted,
});

function GenerateButtonView({ issues, onGenerateButtonClick, l10n }: GenerateButtonProps & WithL10n) {
  const { staticInputs, isActiveDirectoryTrusted } = useSelector(boundState, shallowEqual);
  const [hoverButton, setHoverButton] = useState(false);
  const texts = l10n.GenerateButton;
  const disabled = isGenerateDisabled(issues, staticInputs);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    event.stopPropagation();
    event.preventDefault();
    onGenerateButtonClick(isActiveDirectoryTrusted);
  };
  // The pointer is followed in both states, so that a button disabled again under a pointer that
  // left while it was enabled keeps its hint shut.
  const wrapper = (
    <div
      onClick={disabled ? undefined : onClick}
      onMouseEnter={() => setHoverButton(true)}
      onMouseLeave={() => setHoverButton(false)}
    >
      <Button
        type="primary"
        width="shrink"
        title={texts.generateLabel}
        data-testid="btn_definePanel_generate"
        disabled={disabled}
      />
    </div>
  );
  return (
    <Tooltip
      open={disabled && hoverButton}
      anchorPoint="bottom-right"
      content={
        <div className="tooltip__content">
          <div className="tooltip__content-richtext">
            <MarkdownText>{texts.issuesClueMessage}</MarkdownText>
          </div>
        </div>
      }
    >
      {/* A function target: the tooltip's own hover handling stays off. */}
      {() => wrapper}
    </Tooltip>
  );
}

/** Bound to the model's static inputs and the active folder's trust. */
export const GenerateButton = withLocalization(GenerateButtonView);
