// Placeholder of the player mode's slider editor until it is built.
import { Placeholder } from './Placeholder';
import type { ValueEditorProps } from './types';

export interface SliderInputEditorProps extends ValueEditorProps {
  minimumValue: number | undefined;
  maximumValue: number | undefined;
  step: number | undefined;
  /** "IntegerSlider64Bit" or "DoubleSlider". */
  type: string;
}

export function SliderInputEditor({ id, name }: SliderInputEditorProps) {
  return <Placeholder name="SliderInputEditor" nodeId={id} nodeName={name} />;
}
