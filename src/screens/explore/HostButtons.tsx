// The footer's buttons that send the selected design to the host: open its workspace in the
// visual-programming environment, or build its elements in the host document.
import { connect } from 'react-redux';
import { withLocalization } from '../../core/platform/localization';
import type { WithL10n } from '../../core/platform/localization';
import { createElementsAction, openGraphAction } from '../../core/store/actions';
import { EntryPointKind } from '../../core/store/enums';
import { getHallOfFame } from '../../core/store/selectors';
import { createAppSelector } from '../../core/store/selectorCreator';
import type { StoreState } from '../../core/store/state';
import type { AppDispatch } from '../../core/store/store';
import { Button } from '../../kit/button';
import type { ButtonType } from '../../kit/button';

/**
 * Whether the host may take the selected design: one is selected, it is one of the selected study's
 * designs, and while filtering is on the filter lets it through (a null filter lets all through).
 * A design selected in another study would give the host this study's workspace without any of the
 * design's values.
 */
export const isSelectedDesignUsable = createAppSelector(
  [
    (state: StoreState) => state.selectedDesign,
    (state: StoreState) => state.isFilterOn,
    (state: StoreState) => state.filteredDesignGuids,
    getHallOfFame,
  ],
  (selectedDesign, isFilterOn, filteredDesignGuids, hallOfFame): boolean => {
    if (selectedDesign === null || !(hallOfFame?.ids ?? []).includes(selectedDesign)) return false;
    return !isFilterOn || filteredDesignGuids === null || filteredDesignGuids.includes(selectedDesign);
  },
);

interface HostButtonValues {
  entryPoint: StoreState['entryPoint'];
  isUsable: boolean;
}

interface HostButtonCallbacks {
  handleClick: () => void;
}

type HostButtonProps = HostButtonValues & HostButtonCallbacks & WithL10n;

export interface OpenInVeldraButtonProps {
  /** The look the footer gives it. */
  type: ButtonType;
}

function OpenInVeldraButtonView({
  type,
  isUsable,
  handleClick,
  l10n,
}: OpenInVeldraButtonProps & HostButtonProps) {
  return (
    <Button
      type={type}
      width="shrink"
      title={l10n.OpenInVeldraButton.title}
      disabled={!isUsable}
      onClick={handleClick}
    />
  );
}

function CreateOstrelElementsButtonView({ entryPoint, isUsable, handleClick, l10n }: HostButtonProps) {
  return (
    <Button
      type="solid"
      width="shrink"
      title={l10n.CreateOstrelElementsButton.title}
      data-testid="btn_createOstrelElements_button"
      disabled={!(entryPoint === EntryPointKind.Ostrel && isUsable)}
      onClick={handleClick}
    />
  );
}

function boundValues(state: StoreState): HostButtonValues {
  return { entryPoint: state.entryPoint, isUsable: isSelectedDesignUsable(state) };
}

/** Opens the selected design's workspace, its values written into the inputs, in the host. */
export const OpenInVeldraButton = withLocalization(
  connect(boundValues, (dispatch) => ({
    // Without a graph name the host is sent the selected design.
    handleClick: () => void (dispatch as AppDispatch)(openGraphAction()),
  }))(OpenInVeldraButtonView),
);

/** Builds the selected design's elements in the host document. */
export const CreateOstrelElementsButton = withLocalization(
  connect(boundValues, (dispatch) => ({
    handleClick: () => void (dispatch as AppDispatch)(createElementsAction()),
  }))(CreateOstrelElementsButtonView),
);
