// The player mode's editor of a boolean input: a switch between "False" and "True" that writes
// "True" or "False". A value that is neither leaves the switch to itself until the first switch.
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import { Label } from '../../../kit/label';
import { Spacer } from '../../../kit/spacer';
import { Toggle } from '../../../kit/toggle';
import { EditorRow, InputName } from './EditorRow';
import type { ValueEditorProps } from './types';

export type BooleanInputProps = ValueEditorProps;

/** True or false for "true" or "false" in any letter case; undefined for any other text. */
export function convertStringToBoolean(text: string): boolean | undefined {
  const lower = text.toLowerCase();
  return lower === 'true' ? true : lower === 'false' ? false : undefined;
}

export function BooleanInputView(props: BooleanInputProps & WithL10n) {
  const { index, id, name, value, onInputValueChange, description, l10n } = props;
  const on = convertStringToBoolean(value);
  const handleBooleanInputChanged = (turnedOn: boolean) =>
    onInputValueChange(id, turnedOn ? 'True' : 'False');
  const control = (
    <div className="horizontal-between-row horizontal-flex-end">
      <div className="horizontal-centered-row">
        <Label>{` ${l10n.Booleans.false} `}</Label>
        <Spacer spacing="s" />
        <div className="toggle-container" data-testid={`toggle_definePanel_booleanInput${index}`}>
          <Toggle
            aria-label={name}
            {...(on === undefined ? {} : { on })}
            onChange={handleBooleanInputChanged}
          />
        </div>
        <Spacer spacing="s" />
        <Label>{` ${l10n.Booleans.true} `}</Label>
      </div>
    </div>
  );
  return (
    <EditorRow
      grid="input-grid-80"
      name={<InputName>{name}</InputName>}
      control={control}
      description={description}
    />
  );
}

export const BooleanInput = withLocalization(BooleanInputView);
