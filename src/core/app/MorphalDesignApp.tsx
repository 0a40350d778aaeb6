// Study-mode root. Until the screens exist it only sets the window title of its first screen.
import { Component } from 'react';
import type { WithL10n } from '../platform/localization';
import { DefinePanelModelBuilder } from './DefinePanelModelBuilder';
import { GraphIssuesTracker } from './GraphIssuesTracker';
import { getUrlParameters } from './urlParameters';

export class MorphalDesignApp extends Component<WithL10n> {
  constructor(props: WithL10n) {
    super(props);
    const { l10n } = props;
    document.title =
      getUrlParameters().startMode === 'createStudy'
        ? l10n.CreateStudy.newStudyButtonText
        : l10n.App.exploreOutcomes;
  }

  override render() {
    return (
      <>
        <DefinePanelModelBuilder />
        <GraphIssuesTracker />
      </>
    );
  }
}
