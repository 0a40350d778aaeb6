// The name cell of a host selection: the node's name, the number of elements selected, and their list
// behind a button that shows and hides it.
import { useState } from 'react';
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import { Label } from '../../../kit/label';

export interface NodesLabelTemplateProps {
  title: string;
  /** The selected elements as text, or nothing. */
  info: string | undefined;
  /** The number of selected elements as text. */
  extraInfo: string | undefined;
}

export function NodesLabelTemplateView({ title, info, extraInfo, l10n }: NodesLabelTemplateProps & WithL10n) {
  const texts = l10n.NodesLabelTemplate;
  const [collapsed, setCollapsed] = useState(true);
  return (
    // Labels no control: a label would pass its clicks on to the button inside and name it after
    // all its text.
    <Label className="select-button-label" htmlFor="">
      <span className="input-name">{title}</span>
      <span>
        {texts.counterTitle} <b>{extraInfo}</b>
      </span>
      <span className="select-info-container" data-testid="lbl_studyType_elementSelected">
        <span>{collapsed ? '' : info}</span>
        <button
          type="button"
          data-testid="showMore_button"
          aria-expanded={!collapsed}
          onClick={() => setCollapsed((was) => !was)}
        >
          {collapsed ? texts.showButtonTitle : texts.hideButtonTitle}
        </button>
      </span>
    </Label>
  );
}

export const NodesLabelTemplate = withLocalization(NodesLabelTemplateView);
