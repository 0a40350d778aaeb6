// Placeholder of the panel header's options flyout until it is built.
import type { AppMode } from '../../../core/store/enums';
import { Placeholder } from './Placeholder';

/** What the panel gives; the options, the folder and the study type come from the store. */
export interface DefinePanelSettingsFlyoutProps {
  appMode: AppMode;
  /** "Save Default Settings" (study mode): the panel's `saveStudySettings`. */
  onSaveDefinePanelSettingsClick: () => void;
}

export function DefinePanelSettingsFlyout(_props: DefinePanelSettingsFlyoutProps) {
  return <Placeholder name="DefinePanelSettingsFlyout" />;
}
