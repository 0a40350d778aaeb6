// Player-mode root: makes the player mode's start-up calls and draws the screen of the moment with
// the application dialogs. It has no study service, no graph-issues tracker and no Generate.
import { Component } from 'react';
import { connect } from 'react-redux';
import { ThemeContext } from '../../kit/theme-context';
import { lightGrayHighDensityTheme } from '../../kit/themes';
import type { WithL10n } from '../platform/localization';
import { AppScreen } from '../store/enums';
import type { StoreState } from '../store/state';
import type { AppDispatch } from '../store/store';
import { CommonDialogs } from './dialogs/onDemandDialogs';
import { CreateStudy, DefinePanel, ScreenSlot } from './screens';
import { DefinePanelModelBuilder } from './DefinePanelModelBuilder';
import { configureHostClient, startupCallbacks } from './rootBinding';
import type { StartupCallbacks } from './rootBinding';
import { getUrlParameters, publishWithDataSource } from '../platform/urlParameters';
import type { UrlParameters } from '../platform/urlParameters';

interface BoundValues {
  currentAppScreen: AppScreen | '';
}

export type VeldraPlayerAppProps = BoundValues & StartupCallbacks & WithL10n;

/** The screen the player mode starts on. */
export const playerModeFirstScreen = AppScreen.CreateStudy;

export class VeldraPlayerApp extends Component<VeldraPlayerAppProps> {
  readonly urlParameters: UrlParameters;
  /** False when the host client could not be configured: the window stays empty. */
  private readonly started: boolean;

  constructor(props: VeldraPlayerAppProps) {
    super(props);
    const parameters = getUrlParameters();
    this.urlParameters = parameters;
    const dataSource = publishWithDataSource(parameters);
    this.started = configureHostClient(parameters);
    if (!this.started) return;
    // Given even when empty; it never changes afterwards.
    document.title = parameters.appTitle ?? props.l10n.PlayerApp.veldraPlayer;
    props.handleEntryPointAndDataSource(dataSource, parameters, parameters.entryPoint);
    props.checkAppVersion();
    props.updateInitialDocumentName(parameters.docname || '');
    props.setInitialScreen(playerModeFirstScreen);
  }

  private screen() {
    switch (this.props.currentAppScreen) {
      // The define panel runs the graph in this mode; there are no outcomes to explore.
      case AppScreen.ExploreOutcomes:
      case AppScreen.DefinePanel:
        return <DefinePanel />;
      case AppScreen.CreateStudy:
        return <CreateStudy />;
      default:
        return null;
    }
  }

  override render() {
    if (!this.started) return null;
    return (
      <ThemeContext.Provider value={lightGrayHighDensityTheme}>
        <DefinePanelModelBuilder />
        <ScreenSlot screen={this.props.currentAppScreen} loadingWord={this.props.l10n.App.loadingWord}>
          {this.screen()}
        </ScreenSlot>
        <CommonDialogs />
      </ThemeContext.Provider>
    );
  }
}

function boundValues(state: StoreState): BoundValues {
  return { currentAppScreen: state.currentAppScreen };
}

/** The player root inside its store binding; start-up wraps it in `withLocalization`. */
export const BoundVeldraPlayerApp = connect(boundValues, (dispatch) =>
  startupCallbacks(dispatch as AppDispatch),
)(VeldraPlayerApp);
