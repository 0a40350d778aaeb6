// The "Graph Dependencies" dialog: the open graph's packages, local definitions and external files as
// the host reported them. Nothing is drawn while it is closed, so each opening starts anew.
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Modal } from '../../../core/app/dialogs/Modal';
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import { RequestStatus } from '../../../core/store/enums';
import { toggleGraphDependenciesModal } from '../../../core/store/slices';
import type { StoreState } from '../../../core/store/state';
import type { AppDispatch } from '../../../core/store/store';
import { Typography } from '../../../kit/typography';
import { joinClassNames } from '../../../kit/utils';
import { GraphDependenciesSection } from './GraphDependenciesSection';

/**
 * Builds a new object on every call, so it has to be read with shallowEqual. With the default
 * comparison by identity, each store change would redraw the dialog, even one that touches none of
 * these three members.
 */
const boundState = (state: StoreState) => ({
  isOpen: state.isGraphDependenciesModalOpen,
  isHostBusy: state.veldraRequestStatus === RequestStatus.InProgress,
  dependencies: state.graphDependencies,
});

/** Takes no properties: it reads its flag and the dependencies from the store. */
function GraphDependenciesModalView({ l10n }: WithL10n) {
  // Both hooks must stay above the early return, because React needs the same hooks in the same
  // order on every render, open or closed.
  const { isOpen, isHostBusy, dependencies } = useSelector(boundState, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  // Returning null unmounts the sections and rows, which drops their open state and makes each row
  // clear its pending timers.
  if (!isOpen) return null;
  const texts = l10n.GraphDependenciesModal;
  // A busy host only adds a class name here; the content stays drawn. Packages is the one section
  // that asks to start open, while the other two rely on the section's collapsed default.
  return (
    <Modal
      open
      partialOpacity
      onCloseClick={() => void dispatch(toggleGraphDependenciesModal(false))}
      customCssClass={joinClassNames('graph-dependencies', isHostBusy && 'surface-wrapper--in-progress')}
    >
      <Modal.Header closeButtonVisible>
        <Typography variant="h3">{texts.graphDependenciesText}</Typography>
      </Modal.Header>
      <Modal.Body>
        <div data-testid="section_missingDepModal_packages">
          <GraphDependenciesSection
            sectionName={texts.packages}
            dependencies={dependencies.packages}
            defaultCollapsed={false}
          />
        </div>
        <div data-testid="section_missingDepModal_localDefinitions">
          <GraphDependenciesSection
            sectionName={texts.localDefinitions}
            dependencies={dependencies.localDefinitions}
          />
        </div>
        <div data-testid="section_missingDepModal_externalFiles">
          <GraphDependenciesSection
            sectionName={texts.externalFiles}
            dependencies={dependencies.externalFiles}
          />
        </div>
      </Modal.Body>
    </Modal>
  );
}

/**
 * The wrapper supplies l10n, so the dialog can be placed without any properties.
 */
export const GraphDependenciesModal = withLocalization(GraphDependenciesModalView);
