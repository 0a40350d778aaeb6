// The layout switch of the study-type cards: the detailed list or the simplified one.
import { Icon } from '../../../kit/icon';
import { IconButton } from '../../../kit/icon-button';
import { Report16 } from '../../../kit/icons';
import { Spacer } from '../../../kit/spacer';
import { Surface } from '../../../kit/surface';
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';

/**
 * The switch keeps no state of its own: it reports the chosen layout and shows a change only once
 * the parent passes the new flag back.
 */
export interface StudyTypeDisplayOptionsProps extends WithL10n {
  isStudyTypeDisplayOptSimplifiedList: boolean;
  /** Called with the chosen layout's simplified flag, also when it is the active one. */
  toggleStudyCardsDisplayOpts: (isSimplified: boolean) => void;
}

/**
 * Both buttons read the same flag, one of them negated, so exactly one is on at any time. With
 * `isSimplified` false the detailed button is on and the simplified one off. `aria-pressed`
 * repeats `on` for assistive technology and has to change together with it.
 */
function StudyTypeDisplayOptionsView(props: StudyTypeDisplayOptionsProps) {
  const { isStudyTypeDisplayOptSimplifiedList: isSimplified, toggleStudyCardsDisplayOpts, l10n } = props;
  const texts = l10n.StudyTypeCard;
  return (
    <Surface className="create-study__display-opts">
      <IconButton
        variant="dynamic"
        className="opts-btn opts-btn__details"
        title={texts.detailsListLabel}
        icon={<Icon name="list" size="16" />}
        on={!isSimplified}
        aria-pressed={!isSimplified}
        data-testid="btn_createStudy_detailedList"
        onClick={() => toggleStudyCardsDisplayOpts(false)}
      />
      <Spacer spacing="s" />
      <IconButton
        variant="dynamic"
        className="opts-btn opts-btn__list"
        title={texts.simplifiedListLabel}
        icon={<Report16 />}
        on={isSimplified}
        aria-pressed={isSimplified}
        data-testid="btn_createStudy_simplifiedList"
        onClick={() => toggleStudyCardsDisplayOpts(true)}
      />
    </Surface>
  );
}

/**
 * `l10n` is supplied by the wrapper; the parent passes the flag and the callback.
 */
export const StudyTypeDisplayOptions = withLocalization(StudyTypeDisplayOptionsView);
