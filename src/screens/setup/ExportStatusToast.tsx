// The toast that reports the result of a file export: shown for 5 s, then faded, and 1 s later the
// export state is set back so that the next result shows again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Toast } from '../../core/app/dialogs/Toast';
import { withLocalization } from '../../core/platform/localization';
import type { WithL10n } from '../../core/platform/localization';
import { openFileBrowserToPath } from '../../core/platform/platformBridge';
import { exportFile } from '../../core/store/actions';
import { FileExportKind, RequestStatus } from '../../core/store/enums';
import type { StoreState } from '../../core/store/state';
import type { AppDispatch } from '../../core/store/store';
import { TextLink } from '../../kit/text-link';
import { Typography } from '../../kit/typography';

export const toastShownTime = 5000;
export const toastFadingTime = 1000;

type DisplayClass = 'toast-inside' | 'toast-fading';

const smallGap = { display: 'block', marginTop: '8px' } as const;

const resultOf = (state: StoreState) => ({
  exportStatus: state.fileExport.exportStatus,
  filePath: state.fileExport.filePath ?? '',
});

const isResult = (status: RequestStatus | undefined) =>
  status === RequestStatus.Complete || status === RequestStatus.Failed;

function ExportStatusToastView({ l10n }: WithL10n) {
  const { exportStatus, filePath } = useSelector(resultOf, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  const [displayClass, setDisplayClass] = useState<DisplayClass>('toast-fading');
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const texts = l10n.ExportStudyOutcomes;

  const clearTimers = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  }, []);
  const fadeThenReset = useCallback(() => {
    clearTimers();
    setDisplayClass('toast-fading');
    timers.current.push(
      setTimeout(() => dispatch(exportFile({ fileExportType: FileExportKind.Reset })), toastFadingTime),
    );
  }, [clearTimers, dispatch]);

  // Each result has timers of its own: an earlier export's never fade or reset a newer result, and
  // none outlives the toast.
  useEffect(() => {
    if (!isResult(exportStatus)) {
      setDisplayClass('toast-fading');
      return undefined;
    }
    setDisplayClass('toast-inside');
    timers.current.push(setTimeout(fadeThenReset, toastShownTime));
    return clearTimers;
  }, [exportStatus, filePath, fadeThenReset, clearTimers]);

  // The toast draws its message inside a paragraph: every part of it is inline, set apart by
  // small gaps.
  const message =
    exportStatus === RequestStatus.Complete ? (
      <>
        <b>{texts.successMessage}</b>
        {filePath !== '' && (
          <span style={smallGap}>
            <TextLink onClick={() => openFileBrowserToPath(filePath)}>{texts.showInFolder}</TextLink>
          </span>
        )}
        <Typography
          variant="caption"
          align="left"
          fontWeight="normal"
          elementType="span"
          style={{ ...smallGap, overflowWrap: 'anywhere' }}
        >
          {filePath}
        </Typography>
      </>
    ) : exportStatus === RequestStatus.Failed ? (
      <b>{texts.failureMessage}</b>
    ) : (
      ''
    );
  return (
    <Toast
      status={exportStatus === RequestStatus.Failed ? 'error' : 'primary'}
      message={message}
      index="1"
      classNames={displayClass}
      dismissToast={fadeThenReset}
      dismissToastTooltipMessage={l10n.Explore.dismissToastTooltip}
    />
  );
}

/** Reads the export result from the state; the explore screen's studies panel draws it too. */
export const ExportStatusToast = withLocalization(ExportStatusToastView);
