// The panel's header: the study type's name with help and options, its graph properties, and in the
// study mode the study name and method.
import type { StudyTypeRecord } from '../../../core/services/hostRecords';
import type { DefinePanelModel } from '../../../core/services/studySettingsRecords';
import { AppMode, HelpContextId } from '../../../core/store/enums';
import type { SolverName } from '../../../core/store/enums';
import { HelpMenu } from '../../../core/app/dialogs/HelpMenu';
import { Spacer } from '../../../kit/spacer';
import { Typography } from '../../../kit/typography';
import type { TranslationTable } from '../../../resources/locales/translationTables';
import { DefinePanelSettingsFlyout } from './DefinePanelSettingsFlyout';
import { OverflowTooltip } from '../OverflowTooltip';
import { StudyDefinition } from './StudyDefinition';
import { VeldraHeaderContent } from './VeldraHeaderContent';

export interface DefinePanelHeaderProps {
  appMode: AppMode;
  model: DefinePanelModel;
  graphs: readonly StudyTypeRecord[];
  /**
   * Gates the lookup of the graph record, so turning it off hides description, author and url
   * together while the name stays in the title.
   */
  showGraphProperties: boolean;
  solver: SolverName;
  onSolverChange: (solver: SolverName) => void;
  /**
   * Handed to the flyout as its onSaveDefinePanelSettingsClick; the flyout has no item for it in
   * the VeldraPlayer mode, so there the callback goes unused.
   */
  saveStudySettings: () => void;
  l10n: TranslationTable;
}

/**
 * The title and the graph properties do not depend on the mode; StudyDefinition is left out for
 * VeldraPlayer, so solver and onSolverChange have no effect there.
 */
export function DefinePanelHeader(props: DefinePanelHeaderProps) {
  const { appMode, model, graphs, showGraphProperties, solver, l10n } = props;
  const name = model.studyTypeName;
  // Two cases end in undefined here: the properties are switched off, or no graph bears the
  // model's name. The check before VeldraHeaderContent then covers both. With graphs Beam and
  // Tower and the name "Tower", the second record is found; names are compared exactly and the
  // first match wins.
  const record = showGraphProperties ? graphs.find((graph) => graph.name === name) : undefined;
  return (
    <>
      <div className="define-panel__header" data-testid="div_definePanel_header">
        <div className="header-content__container">
          <OverflowTooltip text={name} anchorPoint="top-center">
            <Typography variant="h3">{name}</Typography>
          </OverflowTooltip>
        </div>
        <div className="define-panel__header__buttons">
          <HelpMenu helpContextId={HelpContextId.DefineStudy} />
          <DefinePanelSettingsFlyout
            appMode={appMode}
            onSaveDefinePanelSettingsClick={props.saveStudySettings}
          />
        </div>
      </div>
      {record !== undefined && (
        <VeldraHeaderContent
          l10n={l10n}
          description={record.description}
          author={record.author}
          url={record.url}
        />
      )}
      {appMode !== AppMode.VeldraPlayer && (
        <>
          <Spacer spacing="l" />
          <StudyDefinition
            inputs={model.supportedInputs}
            outputs={model.supportedOutputs}
            solver={solver}
            onSolverChange={props.onSolverChange}
          />
        </>
      )}
    </>
  );
}
