// The player mode's editor of a slider input: the slider row with its number field; every number it
// reports (whole numbers from an integer slider's field) is written as its shortest text.
import { EditorRow, InputName } from './EditorRow';
import { SliderInput } from './SliderInput';
import type { ValueEditorProps } from './types';

export interface SliderInputEditorProps extends ValueEditorProps {
  minimumValue: number | undefined;
  maximumValue: number | undefined;
  step: number | undefined;
  /** "IntegerSlider64Bit" or "DoubleSlider". */
  type: string;
}

export function SliderInputEditor(props: SliderInputEditorProps) {
  const { index, id, name, minimumValue, maximumValue, step, value, type } = props;
  const { onInputValueChange, description } = props;
  const handleInputValueChange = (number: number) => onInputValueChange(id, String(number));
  const control = (
    <div className="horizontal-centered-row">
      <SliderInput
        index={index}
        aria-label={name}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        value={Number(value)}
        type={type}
        onValueChange={handleInputValueChange}
      />
    </div>
  );
  const nameCell = (
    <div className="vertical-centered-row">
      <InputName>{name}</InputName>
    </div>
  );
  return <EditorRow name={nameCell} control={control} description={description} />;
}
