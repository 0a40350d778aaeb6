// The panel header's "Study Options" menu: the display preferences, the saving of the study type's
// defaults (study mode) and the file actions on the open graph.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import { revealFileLocation } from '../../../core/platform/platformBridge';
import type { StudyTypeRecord } from '../../../core/services/hostRecords';
import { openGraphAction, updateDefinePanelOptions } from '../../../core/store/actions';
import { AppMode } from '../../../core/store/enums';
import { toggleGraphDependenciesModal } from '../../../core/store/slices';
import type { DefinePanelOptionsState, StoreState } from '../../../core/store/state';
import type { AppDispatch } from '../../../core/store/store';
import { Checkbox } from '../../../kit/checkbox';
import { Flyout } from '../../../kit/flyout';
import type { AnchorPoint } from '../../../kit/flyout';
import { IconButton } from '../../../kit/icon-button';
import { Edit16, FolderOpen16, Hierarchy16, MoreVertical16, Save16 } from '../../../kit/icons';
import { Label } from '../../../kit/label';
import { Typography } from '../../../kit/typography';

/** What the panel gives; the options, the folder and the study type come from the store. */
export interface DefinePanelSettingsFlyoutProps {
  appMode: AppMode;
  /** "Save Default Settings" (study mode): the panel's `saveStudySettings`. */
  onSaveDefinePanelSettingsClick: () => void;
}

interface DefinePanelSettingsFlyoutValues {
  /** The path of the active study-type folder. */
  activeStudyTypeDirectoryPath: string;
  definePanelOptionsState: DefinePanelOptionsState;
  /** The record of `graphs` named `selectedStudyTypeName`, if there is one. */
  studyTypeName: StudyTypeRecord | undefined;
}

interface DefinePanelSettingsFlyoutCallbacks {
  onDefinePanelOptionsStateChange: (options: DefinePanelOptionsState) => void;
  openGraph: (name: string) => void;
  openGraphDependenciesModal: () => void;
}

export type DefinePanelSettingsFlyoutViewProps = DefinePanelSettingsFlyoutProps &
  DefinePanelSettingsFlyoutValues &
  DefinePanelSettingsFlyoutCallbacks &
  WithL10n;

// Below the button, right edges aligned, as the button stands at the header's right end. The
// preferred bottom point opens above it, which the header's place at the top of the window never
// leaves room for; the first fallback then decides.
const ANCHOR_POINT: AnchorPoint = 'bottom-right';
const FALLBACK_ANCHOR_POINTS: readonly AnchorPoint[] = ['top-right', 'top-center', 'top-left'];

const ITEM = 'define-panel__settings-section__item';

/** The display preferences: checkbox element id, test id, option and text key. */
const displayOptions = [
  ['show-graph-properties', 'checkbox_definePanelMenu_showGraphProps', 'showGraphPropertiesChecked'],
  ['show-node-descriptions', 'checkbox_definePanelMenu_showNodeDescriptions', 'showNodeDescriptionsChecked'],
  ['sort-nodes', 'checkbox_definePanelMenu_sortNodes', 'sortNodesAlphabeticallyChecked'],
  ['show-help-text', 'checkbox_definePanelMenu_showHelpText', 'showHelpText'],
] as const satisfies ReadonlyArray<readonly [string, string, keyof DefinePanelOptionsState]>;

const optionTextKeys = {
  showGraphPropertiesChecked: 'showGraphPropertiesMenuOption',
  showNodeDescriptionsChecked: 'showNodeDescriptionMenuOption',
  sortNodesAlphabeticallyChecked: 'showNodesAlphabeticallyMenuOption',
  showHelpText: 'showHelpTextMenuOption',
} as const;

function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="define-panel__settings-section">
      <Typography variant="body" fontWeight={600} className="define-panel__settings-section__title">
        {title}
      </Typography>
      <div className="define-panel__settings-section__container">{children}</div>
    </div>
  );
}

function MenuButton(props: { testId: string; icon: ReactNode; text: string; onClick: () => void }) {
  return (
    <button type="button" className={ITEM} data-testid={props.testId} onClick={props.onClick}>
      {props.icon}
      <Typography variant="body" elementType="span">
        {props.text}
      </Typography>
    </button>
  );
}

export function DefinePanelSettingsFlyoutView(props: DefinePanelSettingsFlyoutViewProps) {
  const { appMode, definePanelOptionsState: options, studyTypeName: studyType, l10n } = props;
  const texts = l10n.DefinePanel;

  const displayPreferences = displayOptions.map(([id, testId, option]) => (
    <Label key={id} className={ITEM}>
      <Checkbox
        id={id}
        data-testid={testId}
        checked={options[option]}
        onChange={(checked) => props.onDefinePanelOptionsStateChange({ ...options, [option]: checked })}
      />
      {texts[optionTextKeys[option]]}
    </Label>
  ));

  const content = ({ hideFlyout }: { hideFlyout: () => void }) => {
    // Each file action closes the menu first; without a record for the selected name the two that
    // need the graph's name do nothing more.
    const closeThen = (action: (record: StudyTypeRecord) => void) => () => {
      hideFlyout();
      if (studyType !== undefined) action(studyType);
    };
    return (
      <div data-testid="menu_definePanel_studyOptions">
        <SettingsSection title={texts.displayPreferencesOptionsMenuTitle}>
          {displayPreferences}
        </SettingsSection>
        {appMode !== AppMode.VeldraPlayer && (
          <SettingsSection title={texts.defaultSettingsOptionsMenuTitle}>
            <MenuButton
              testId="btnMenuItem_definePanel_saveDefaultSettings"
              icon={<Save16 />}
              text={texts.saveDefaultSettingsMenuOption}
              onClick={() => {
                props.onSaveDefinePanelSettingsClick();
                hideFlyout();
              }}
            />
          </SettingsSection>
        )}
        <SettingsSection title={texts.fileOptionsMenuTitle}>
          <MenuButton
            testId="btnMenuItem_definePanel_editGraphInVeldra"
            icon={<Edit16 />}
            text={texts.editGraphInVeldraMenuOption}
            onClick={closeThen((record) => props.openGraph(record.name))}
          />
          <MenuButton
            testId="btnMenuItem_definePanel_viewGraphDependencies"
            icon={<Hierarchy16 />}
            text={texts.viewGraphDependenciesOption}
            onClick={() => {
              hideFlyout();
              props.openGraphDependenciesModal();
            }}
          />
          <MenuButton
            testId="btnMenuItem_definePanel_openFileLocation"
            icon={<FolderOpen16 />}
            text={texts.openFileLocationMenuOption}
            // The host's paths are Windows paths: one backslash, whatever the folder's own separators.
            onClick={closeThen((record) =>
              revealFileLocation(`${props.activeStudyTypeDirectoryPath}\\${record.name}.vld`),
            )}
          />
        </SettingsSection>
      </div>
    );
  };

  return (
    <Flyout
      className="define-panel__settings-flyout"
      anchorPoint={ANCHOR_POINT}
      fallbackAnchorPoints={FALLBACK_ANCHOR_POINTS}
      content={content}
    >
      <IconButton
        variant="dynamic"
        icon={<MoreVertical16 />}
        title={texts.studyOptionsTitle}
        data-testid="btn_definePanel_studyOptions"
      />
    </Flyout>
  );
}

function boundValues(state: StoreState): DefinePanelSettingsFlyoutValues {
  return {
    activeStudyTypeDirectoryPath: state.activeStudyTypesDirectory.path,
    definePanelOptionsState: state.definePanelOptionsState,
    studyTypeName: state.graphs.find((graph) => graph.name === state.selectedStudyTypeName),
  };
}

function boundCallbacks(dispatch: AppDispatch): DefinePanelSettingsFlyoutCallbacks {
  return {
    onDefinePanelOptionsStateChange: (options) => void dispatch(updateDefinePanelOptions(options)),
    openGraph: (name) => void dispatch(openGraphAction(name)),
    openGraphDependenciesModal: () => void dispatch(toggleGraphDependenciesModal(true)),
  };
}

export const DefinePanelSettingsFlyout = withLocalization(
  connect(boundValues, (dispatch) => boundCallbacks(dispatch as AppDispatch))(DefinePanelSettingsFlyoutView),
);
