// The editor of a number input (a field without bounds that reports each committed number) and of a
// number with units (a text field that reports every change as typed); both modes.
import { useEffect } from 'react';
import { Input, variants } from '../../../kit/input';
import { PlayerNodeType } from '../../../core/store/enums';
import { EditorRow, InputName } from './EditorRow';
import { NumericValueInput } from './NumericValueInput';
import type { ValueEditorProps } from './types';

export const notStringOrNumberWarning = 'Not a string or number input';

export interface GenericInputProps extends ValueEditorProps {
  /** "DoubleInput" or "UnitInput". */
  type: string;
}

export function GenericInput({
  index,
  id,
  name,
  type,
  value,
  onInputValueChange,
  description,
}: GenericInputProps) {
  const isKnownType = type === PlayerNodeType.UnitInput || type === PlayerNodeType.DoubleInput;
  useEffect(() => {
    if (!isKnownType) console.warn(notStringOrNumberWarning);
  }, [isKnownType]);

  let field = null;
  if (type === PlayerNodeType.UnitInput)
    field = (
      <Input
        variant={variants.BOX}
        aria-label={name}
        value={value}
        onChange={(event) => onInputValueChange(id, event.target.value)}
      />
    );
  else if (type === PlayerNodeType.DoubleInput)
    field = (
      <NumericValueInput
        aria-label={name}
        value={Number(value)}
        onValueChange={(number) => onInputValueChange(id, String(number))}
      />
    );

  const control = (
    <div className="horizontal-centered-row">
      <div className="input-generic" data-testid={`input_definePanel_GenericInput${index}`}>
        {field}
      </div>
    </div>
  );
  return <EditorRow name={<InputName>{name}</InputName>} control={control} description={description} />;
}
