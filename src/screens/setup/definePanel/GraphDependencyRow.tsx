// One dependency of the open graph: its state icon, name and version; unless it is loaded, it opens to
// the host's message with Copy and "Fix in Veldra".
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import { openGraphAction } from '../../../core/store/actions';
import { DependencyState } from '../../../core/store/enums';
import type { StoreState } from '../../../core/store/state';
import type { AppDispatch } from '../../../core/store/store';
import { Button } from '../../../kit/button';
import { IconButton } from '../../../kit/icon-button';
import { Alert24, CheckmarkS, CloseM, Copy16, Error16 } from '../../../kit/icons';
import { Spacer } from '../../../kit/spacer';
import { Tooltip } from '../../../kit/tooltip';
import { Typography } from '../../../kit/typography';
import { copyToClipboard } from './clipboard';
import { CustomAccordion } from './CustomAccordion';

/** How long "Copied!" (or the failure) shows after a click on Copy. */
export const copiedNoticeTime = 2000;

/**
 * Shared by all the state icons, so one selector finds whichever is drawn.
 */
const iconClass = 'graph-dependencies__status-icon';

/** The state's icon; none for a state waiting for a restart or one nobody knows. */
export function dependencyStateIcon(state: string): ReactNode {
  // The state is compared as plain text, so a value outside the enum falls through to null and the
  // row simply begins with the name. An incorrect version and a warning share a colour and differ
  // in their icon.
  switch (state) {
    case DependencyState.Loaded:
      return (
        <CheckmarkS color="#7ab621" className={iconClass} data-testid="dependencies_missDepModal_okList" />
      );
    case DependencyState.IncorrectVersion:
      return <Alert24 color="#FAA626" className={iconClass} />;
    case DependencyState.Missing:
      return (
        <CloseM color="#fe454e" className={iconClass} data-testid="dependencies_missDepModal_missingList" />
      );
    case DependencyState.Warning:
      return <Error16 color="#FAA626" className={iconClass} />;
    default:
      return null;
  }
}

export interface GraphDependencyRowProps {
  name: string;
  version: string;
  /**
   * Never absent here: the section has already put in the default text, so the row shows and
   * copies the same string.
   */
  state: string;
  /** The host's text about the dependency, or the default text. */
  message: string;
}

/**
 * The null used beside these two in the row's state means that the tooltip is shut.
 */
type Notice = 'copied' | 'failed';

/**
 * Defined once outside the component and returning a plain value, so the default comparison of
 * useSelector is enough.
 */
const selectedNameOf = (state: StoreState) => state.selectedStudyTypeName;

function GraphDependencyRowView({ name, version, state, message, l10n }: GraphDependencyRowProps & WithL10n) {
  const selectedStudyTypeName = useSelector(selectedNameOf);
  const dispatch = useDispatch<AppDispatch>();
  const [notice, setNotice] = useState<Notice | null>(null);
  // Timers and the mounted flag are refs because changing them must not cause a redraw, and a
  // pending callback has to see their current values.
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const mounted = useRef(true);
  const texts = l10n.DefinePanel;

  useEffect(() => {
    // Set again on each run of the effect, not just through the initial value: in development,
    // React's strict mode runs the clean-up and then the effect once more, and the flag would
    // otherwise stay false and silence the notice.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Stops a pending timer from setting state on a row that is gone, for example after the
      // dialog was closed within the 2 s.
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
    };
  }, []);

  // "Copied!" only after the text is really on the clipboard; a failure says so instead.
  const copy = async () => {
    const copied = await copyToClipboard(message);
    // The row may have been removed while the copy was under way. Leaving here also avoids
    // starting a timer after the clean-up has already run, which nothing would clear.
    if (!mounted.current) return;
    setNotice(copied ? 'copied' : 'failed');
    const timer = setTimeout(() => {
      // A timer that has fired takes itself off the list, so the list holds only those still
      // pending.
      timers.current = timers.current.filter((pending) => pending !== timer);
      setNotice(null);
    }, copiedNoticeTime);
    timers.current.push(timer);
  };

  // This part stays visible while the row is closed, so state, name and version can be read
  // without opening it.
  const label = (
    <div className="horizontal-centered-row">
      {dependencyStateIcon(state)}
      <span className="graph-dependencies__dependency-name" data-testid="dependency_missingDepModal_name">
        {name}
      </span>
      <Spacer spacing="s" />
      <span>{version}</span>
    </div>
  );
  // A loaded dependency cannot be opened, so its message and both buttons stay out of reach. The
  // tooltip follows the notice alone: it opens once a copy attempt has ended and shuts when the
  // timer sets the notice back to null. The fix button opens the whole selected graph, whichever
  // dependency's row it is pressed in.
  return (
    <CustomAccordion
      className="graph-dependencies__grid-row"
      label={label}
      preventUserInteraction={state === DependencyState.Loaded}
    >
      <div className="graph-dependencies__grid-dependency-message-container">
        <div className="graph-dependencies__grid-dependency-message">
          <Typography variant="caption">{message}</Typography>
          <Tooltip
            className="graph-dependencies__copy-icon__tooltip"
            anchorPoint="bottom-center"
            fallbackAnchorPoints={['bottom-right']}
            open={notice !== null}
            content={
              <Tooltip.Text>{notice === 'failed' ? texts.copyFailedText : texts.copiedWord}</Tooltip.Text>
            }
          >
            {() => (
              <IconButton
                className="graph-dependencies__copy-icon"
                icon={<Copy16 />}
                title={texts.copyToClipboardText}
                onClick={() => void copy()}
              />
            )}
          </Tooltip>
        </div>
        <Button
          type="primary"
          className="graph-dependencies__action-btn"
          title={texts.fixInVeldraText}
          onClick={() => void dispatch(openGraphAction(selectedStudyTypeName))}
        />
      </div>
    </CustomAccordion>
  );
}

export const GraphDependencyRow = withLocalization(GraphDependencyRowView);
