// Player-mode root. Until the screens exist it only sets the window title.
import { Component } from 'react';
import type { WithL10n } from '../platform/localization';
import { DefinePanelModelBuilder } from './DefinePanelModelBuilder';
import { getUrlParameters } from './urlParameters';

export class VeldraPlayerApp extends Component<WithL10n> {
  constructor(props: WithL10n) {
    super(props);
    const { appTitle } = getUrlParameters();
    document.title = appTitle ?? props.l10n.PlayerApp.veldraPlayer;
  }

  override render() {
    return <DefinePanelModelBuilder />;
  }
}
