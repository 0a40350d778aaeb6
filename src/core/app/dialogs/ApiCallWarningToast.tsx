// The notice of a failed host call. It stays 5000 ms from the report of the call; the same call
// reported again meanwhile changes nothing, another call shows its text and starts again.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { withLocalization } from '../../platform/localization';
import type { WithL10n } from '../../platform/localization';
import { failureNotice } from '../../../resources/locales/textLookups';
import { toggleApiCallWarning } from '../../store/slices';
import type { StoreState } from '../../store/state';
import type { AppDispatch } from '../../store/store';
import { Toast } from './Toast';

export const apiCallWarningDuration = 5000;

const failingCallOf = (state: StoreState) => state.apiCallWarning.failingCall;
const modeOf = (state: StoreState) => state.appMode;

function ApiCallWarningToastView({ l10n }: WithL10n) {
  const failingCall = useSelector(failingCallOf);
  const appMode = useSelector(modeOf);
  const dispatch = useDispatch<AppDispatch>();
  // The last text stays while the toast fades out.
  const [lastText, setLastText] = useState('');
  const text =
    failingCall === '' ? lastText : (failureNotice(l10n.APICallsMessages, failingCall, appMode) ?? '');
  if (text !== lastText) setLastText(text);

  useEffect(() => {
    if (failingCall === '') return undefined;
    const timer = setTimeout(() => void dispatch(toggleApiCallWarning('')), apiCallWarningDuration);
    return () => clearTimeout(timer);
  }, [failingCall, dispatch]);

  return (
    <Toast
      status="warning"
      index="1"
      message={<b>{text}</b>}
      classNames={failingCall === '' ? 'toast-fading' : 'toast-inside'}
      dismissToast={() => void dispatch(toggleApiCallWarning(''))}
      dismissToastTooltipMessage={l10n.Explore.dismissToastTooltip}
    />
  );
}

/** Bound to `apiCallWarning` and `appMode`; takes no properties. */
export const ApiCallWarningToast = withLocalization(ApiCallWarningToastView);
