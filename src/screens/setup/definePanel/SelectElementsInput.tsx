// The editor of a host element selection (both modes): the number and list of the selected elements,
// and Select, which runs the node in the host, where the user picks them. While that request runs a
// dialog covers the page and no key reaches it.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Modal } from '../../../core/app/dialogs/Modal';
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import { runSingleNode } from '../../../core/store/actions';
import { RequestStatus } from '../../../core/store/enums';
import { graphFilePath } from '../../../core/store/graphThunks';
import type { StoreState } from '../../../core/store/state';
import type { AppDispatch } from '../../../core/store/store';
import { Button } from '../../../kit/button';
import { ProgressRing } from '../../../kit/progress-ring';
import { Spacer } from '../../../kit/spacer';
import { Surface } from '../../../kit/surface';
import { Typography } from '../../../kit/typography';
import { EditorRow } from './EditorRow';
import { InputStatusMark } from './InputStatusMark';
import { NodesLabelTemplate } from './NodesLabelTemplate';
import type { DescriptionBlock } from './types';

export interface SelectElementsInputProps {
  actionNeeded: boolean;
  id: string;
  /** The host's text of the selected elements. */
  info: string | undefined;
  /** The number of selected elements as text. */
  extraInfo: string | undefined;
  /** The node name. */
  title: string;
  /** The panel always gives true. */
  isThePlayerReady: boolean;
  /** Not read by the row. */
  type: string;
  description: DescriptionBlock;
}

export interface SelectElementsInputViewProps extends SelectElementsInputProps {
  veldraRequestStatus: RequestStatus;
  /** The open graph's file. */
  graphPath: string;
  /** Runs the node in the host; settles when the request has ended. */
  runNode: (nodeId: string, graphPath: string) => Promise<unknown>;
}

/** Keeps every key from the page, the dialog's own handling included. */
function blockKey(event: KeyboardEvent) {
  event.stopPropagation();
  event.preventDefault();
}

export function SelectElementsInputView(props: SelectElementsInputViewProps & WithL10n) {
  const { actionNeeded, id, info, extraInfo, title, isThePlayerReady, description, l10n } = props;
  const { veldraRequestStatus, graphPath, runNode } = props;
  const [isDialogOpen, setDialogOpen] = useState(false);

  // The dialog closes on the first change of the request status away from "inprogress".
  const previousStatus = useRef(veldraRequestStatus);
  useEffect(() => {
    const before = previousStatus.current;
    previousStatus.current = veldraRequestStatus;
    if (before !== veldraRequestStatus && veldraRequestStatus !== RequestStatus.InProgress) {
      setDialogOpen(false);
    }
  }, [veldraRequestStatus]);

  const select = () => {
    setDialogOpen(true);
    document.addEventListener('keydown', blockKey, true);
    // However the run ends, the keys come back and the dialog goes: a status change that were missed
    // would otherwise leave the page under a dialog that cannot be closed.
    void Promise.resolve()
      .then(() => runNode(id, graphPath))
      .catch((error: unknown) => console.error('Error running single node:', error))
      .finally(() => {
        document.removeEventListener('keydown', blockKey, true);
        setDialogOpen(false);
      });
  };

  const mark =
    !isThePlayerReady && actionNeeded ? (
      <ProgressRing size="xs" />
    ) : (
      <InputStatusMark ready={isThePlayerReady && !actionNeeded} />
    );
  const control = (
    <div className="horizontal-centered-row horizontal-flex-end">
      {mark}
      <Spacer spacing="s" />
      <Button type="outline" title={l10n.SelectButton.title} disabled={!isThePlayerReady} onClick={select} />
    </div>
  );
  const name = (
    <NodesLabelTemplate title={title} extraInfo={extraInfo} info={info ? `(${info})` : undefined} />
  );
  return (
    <EditorRow grid="input-grid-80" name={name} control={control} description={description}>
      <Modal open={isDialogOpen} partialOpacity onCloseClick={() => {}}>
        <Modal.Body>
          <Surface level={100} verticalPadding="l" horizontalPadding="l">
            <Typography variant="h1" align="center" fontWeight="bold">
              {l10n.SelectButton.ostrelSelectionModeMessage}
            </Typography>
          </Surface>
        </Modal.Body>
      </Modal>
    </EditorRow>
  );
}

const SelectElementsInputLocalized = withLocalization(SelectElementsInputView);

/** Bound to the store: the host request's status and the single-node run of the open graph. */
export function SelectElementsInput(props: SelectElementsInputProps) {
  const veldraRequestStatus = useSelector((state: StoreState) => state.veldraRequestStatus);
  const graphPath = useSelector((state: StoreState) =>
    graphFilePath(state.activeStudyTypesDirectory.path, state.selectedStudyTypeName),
  );
  const dispatch = useDispatch<AppDispatch>();
  return (
    <SelectElementsInputLocalized
      {...props}
      veldraRequestStatus={veldraRequestStatus}
      graphPath={graphPath}
      runNode={(nodeId, path) => dispatch(runSingleNode(nodeId, path))}
    />
  );
}
