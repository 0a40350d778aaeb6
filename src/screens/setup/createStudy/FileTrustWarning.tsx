// The banner of a folder the host does not trust: trust it, or take it off the folder list.
import { useDispatch, useSelector } from 'react-redux';
import { Banner } from '../../../kit/banner';
import { Button } from '../../../kit/button';
import { Spacer } from '../../../kit/spacer';
import { Typography } from '../../../kit/typography';
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import { addDirectoryToTrustedList } from '../../../core/store/actions';
import { removeStudyTypeDirectory } from '../../../core/store/slices';
import type { StoreState } from '../../../core/store/state';
import type { AppDispatch } from '../../../core/store/store';

// Each button sits in an element of its own that carries the test id.
function bannerButton(testId: string, title: string, onClick: () => unknown) {
  return (
    <div data-testid={testId}>
      <Button type="outline" title={title} onClick={() => void onClick()} />
    </div>
  );
}

const trustOf = (state: StoreState) => state.isCurrentStudyTypeDirectoryTrusted;
const activePathOf = (state: StoreState) => state.activeStudyTypesDirectory.path;

function FileTrustWarningView({ l10n }: WithL10n) {
  const isTrusted = useSelector(trustOf);
  const path = useSelector(activePathOf);
  const dispatch = useDispatch<AppDispatch>();
  if (isTrusted) return null;
  const texts = l10n.CreateStudy;
  // Removing touches the local list only: the active folder and this banner stay.
  return (
    <>
      <Spacer spacing="s" />
      <div data-testid="banner_createStudy_warning">
        <Banner type="warning" className="file-trust-warning">
          <Typography>{texts.fileTrustWarning}</Typography>
          <div className="file-trust-warning__buttons">
            {bannerButton('btn_fileTrustWarning_trust', texts.fileTrustWarningApprove, () =>
              dispatch(addDirectoryToTrustedList(path)),
            )}
            {bannerButton('btn_fileTrustWarning_remove', texts.fileTrustWarningDisapprove, () =>
              dispatch(removeStudyTypeDirectory(path)),
            )}
          </div>
        </Banner>
      </div>
    </>
  );
}

/** Bound to `isCurrentStudyTypeDirectoryTrusted` and the active folder; drawn only while untrusted. */
export const FileTrustWarning = withLocalization(FileTrustWarningView);
