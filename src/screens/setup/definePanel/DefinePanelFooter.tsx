// The panel's footer: the player's run status, the host document's name, Back, and Generate (study
// mode) or Run (player mode).
import type { DefinePanelModel, GraphIssuesRecord } from '../../../core/services/studySettingsRecords';
import { AppMode, PlayerScriptStatus } from '../../../core/store/enums';
import { Button } from '../../../kit/button';
import { Spacer } from '../../../kit/spacer';
import type { TranslationTable } from '../../../resources/locales/translationTables';
import { GenerateButton } from './GenerateButton';
import { ScriptsStatusBar } from './ScriptsStatusBar';

/**
 * Both modes share one set of props, though some are used in one mode only.
 */
export interface DefinePanelFooterProps {
  appMode: AppMode;
  model: DefinePanelModel;
  /**
   * Reaches only the Generate button, so it has no effect in player mode.
   */
  issues: GraphIssuesRecord;
  hostDocumentName: string;
  veldraPlayerScriptStatus: PlayerScriptStatus;
  onBack: () => void;
  /**
   * Called from the Run button, which is drawn in player mode only.
   */
  runGraph: () => void;
  /**
   * Handed to the Generate button as it is; the flag comes from there.
   */
  handleGenerateButtonClick: (trusted: boolean) => void;
  /**
   * Used by the status bar, hence in player mode only.
   */
  openIssueViewer: () => void;
  l10n: TranslationTable;
}

/**
 * Derives everything from the props on each draw and keeps no state, so the buttons follow the
 * model and run status as soon as the parent passes new ones.
 */
export function DefinePanelFooter(props: DefinePanelFooterProps) {
  const { appMode, model, veldraPlayerScriptStatus, l10n } = props;
  const texts = l10n.DefinePanel;
  // Any other mode gets the Generate button and no status bar.
  const isPlayerMode = appMode === AppMode.VeldraPlayer;
  // Blocks Run and, in player mode, Back as well, so the panel cannot be left by that button
  // during a run.
  const isRunning = veldraPlayerScriptStatus === PlayerScriptStatus.Running;
  // One flagged input is enough to disable Run. An input whose flag is absent counts as resolved,
  // and an empty list gives false.
  const areUnresolvedInputs = model.staticInputs.some((input) => input.actionNeeded === true);
  // Unlike an unresolved input, this needs no flag: a single entry in the list disables Run.
  const areUnsupportedInputs = model.unsupportedInputs.length > 0;
  return (
    <div className="define-panel__footer">
      {isPlayerMode && (
        <ScriptsStatusBar
          areUnresolvedInputs={areUnresolvedInputs}
          areUnsupportedInputs={areUnsupportedInputs}
          veldraPlayerScriptStatus={veldraPlayerScriptStatus}
          openIssueViewer={props.openIssueViewer}
        />
      )}
      <div className="define-panel__footer-modelNameAndButtoncontainer">
        <div className="ostrelModelName-parent" data-testid="lbl_definePanel_ostrelModelName">
          <div className="ostrelModelName-text">{props.hostDocumentName}</div>
        </div>
        <Spacer spacing="m" />
        <div className="button-row">
          <Button
            type="outline"
            title={texts.backLabel}
            data-testid="btn_definePanel_back"
            disabled={isPlayerMode && isRunning}
            onClick={props.onBack}
          />
          <Spacer spacing="s" />
          {isPlayerMode ? (
            <div data-testid="btn_editInputs_run">
              <Button
                type="primary"
                title={texts.runButtonLabel}
                disabled={areUnresolvedInputs || isRunning || areUnsupportedInputs}
                onClick={props.runGraph}
              />
            </div>
          ) : (
            <GenerateButton issues={props.issues} onGenerateButtonClick={props.handleGenerateButtonClick} />
          )}
        </div>
      </div>
    </div>
  );
}
