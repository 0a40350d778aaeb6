// A slider row: the lower limit, the slider, the upper limit and a number field. Both the slider and
// the field report numbers; the row itself neither rounds nor clamps.
import { Label } from '../../../kit/label';
import { Slider } from '../../../kit/slider';
import { joinClassNames } from '../../../kit/utils';
import { PlayerNodeType } from '../../../core/store/enums';
import { NumericValueInput } from './NumericValueInput';

export interface SliderInputProps {
  /** Position of the input in the panel's list; ends the test ids. */
  index: number;
  /** Added to the row's own class. */
  className?: string;
  minimumValue: number | undefined;
  maximumValue: number | undefined;
  step: number | undefined;
  value: number;
  /** The node's type: an integer slider's field commits whole numbers. */
  type: string;
  onValueChange: (value: number) => void;
  /** The accessible name of the slider and its field. */
  'aria-label'?: string;
}

export function SliderInput({
  index,
  className,
  minimumValue,
  maximumValue,
  step,
  value,
  type,
  onValueChange,
  'aria-label': name,
}: SliderInputProps) {
  return (
    <div className={joinClassNames('input-container', className)}>
      <div className="input-slider">
        <Label data-testid={`slider_definePanel_lblLowerLimit${index}`}>{minimumValue}</Label>
        <Slider
          data-testid={`slider_definePanel_input${index}`}
          aria-label={name}
          min={minimumValue}
          max={maximumValue}
          step={step}
          value={value}
          onChange={onValueChange}
        />
        <Label data-testid={`slider_definePanel_lblUpperLimit${index}`}>{maximumValue}</Label>
      </div>
      <NumericValueInput
        data-testid={`inputSlider_definePanel_inputFieldForSlider${index}`}
        aria-label={name}
        value={value}
        step={step}
        min={minimumValue}
        max={maximumValue}
        isIntegerType={type === PlayerNodeType.IntegerSlider64Bit}
        onValueChange={onValueChange}
      />
    </div>
  );
}
