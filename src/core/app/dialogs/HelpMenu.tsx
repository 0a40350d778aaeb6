// The help pop-over of every screen header: the help page and the About dialog.
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '../../../kit/button';
import type { ButtonStyles } from '../../../kit/button';
import { Flyout } from '../../../kit/flyout';
import { IconButton } from '../../../kit/icon-button';
import { Help16 } from '../../../kit/icons';
import { Spacer } from '../../../kit/spacer';
import { withLocalization } from '../../platform/localization';
import type { WithL10n } from '../../platform/localization';
import { generateHelpLinkAndOpen } from '../../platform/platformBridge';
import { AppMode, HelpContextId } from '../../store/enums';
import { toggleAboutModal } from '../../store/slices';
import type { StoreState } from '../../store/state';
import type { AppDispatch } from '../../store/store';

export interface HelpMenuProps extends WithL10n {
  /** The help page of the study mode; the player mode always opens its own. */
  helpContextId: HelpContextId;
  /**
   * Handed to the icon button; the default 0 leaves it at its natural place in the tab order.
   */
  tabIndex?: number;
}

/**
 * Spreads both levels: replacing `button` as a whole would drop the other styles that the kit
 * passes in for it.
 */
const leftAligned = (styles: ButtonStyles): ButtonStyles => ({
  ...styles,
  button: { ...styles.button, textAlign: 'left' },
});

/**
 * Kept outside the component, so the selector is the same function on every render.
 */
const modeOf = (state: StoreState) => state.appMode;

function HelpMenuView({ helpContextId, tabIndex = 0, l10n }: HelpMenuProps) {
  const appMode = useSelector(modeOf);
  const dispatch = useDispatch<AppDispatch>();
  const texts = l10n.HelpMenu;
  const isPlayer = appMode === AppMode.VeldraPlayer;
  // Evaluated on the click. With `DefineStudy` given, the study mode opens that page and the
  // player mode opens `VeldraPlayer`.
  const openHelp = () => generateHelpLinkAndOpen(isPlayer ? HelpContextId.VeldraPlayer : helpContextId);
  // Only sets the flag in the store. The dialog is not part of the pop-over's content, so hiding
  // the pop-over right afterwards does not take it away.
  const openAbout = () => void dispatch(toggleAboutModal(true));
  const aboutTitle = isPlayer ? texts.aboutVeldraPlayerTitle : texts.aboutCalyxaButtonTitle;
  // The content is a function because `hideFlyout` is handed over only there, and each entry needs
  // it to close the pop-over after its action. The icon button, as the child, is what the pop-over
  // opens from.
  return (
    <Flyout
      content={({ hideFlyout }) => {
        // The entry's action first, then the pop-over closes.
        const entry = (title: string, action: () => void) => (
          <Button
            type="flat"
            width="grow"
            title={title}
            stylesheet={leftAligned}
            onClick={() => {
              action();
              hideFlyout();
            }}
          />
        );
        return (
          <div>
            {entry(texts.help, openHelp)}
            <Spacer />
            {entry(aboutTitle, openAbout)}
          </div>
        );
      }}
    >
      <IconButton variant="dynamic" icon={<Help16 />} title={texts.help} tabIndex={tabIndex} />
    </Flyout>
  );
}

/** Bound to `appMode`. */
export const HelpMenu = withLocalization(HelpMenuView);
