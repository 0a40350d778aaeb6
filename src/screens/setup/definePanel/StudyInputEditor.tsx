// Placeholder of the study mode's editor of a variable-capable input (sliders and boolean selectors)
// until it is built.
import { Placeholder } from './Placeholder';
import type { DescriptionBlock, InputValueChange } from './types';

/** What the panel gives (`getMorphalInput`); the method and the settings writer come from the store. */
export interface StudyInputEditorProps {
  /** Position in the panel's sorted list; part of the element ids and test ids. */
  index: number;
  id: string;
  name: string;
  /** "IntegerSlider64Bit", "DoubleSlider" or "BoolSelector". */
  type: string;
  /** The value to show: from the method's settings when inside the range, else the node's; booleans 1 or 0. */
  value: number;
  minValue: number | undefined;
  maxValue: number | undefined;
  step: number | undefined;
  /** 1 when the input varies under the current method, 0 when it stays constant. */
  doesInputParticipate: number;
  /** The number of variations (null while its field is empty); given only under "CrossProduct". */
  variationValue?: number | null;
  onInputValueChange: InputValueChange;
  description: DescriptionBlock;
}

export function StudyInputEditor({ id, name }: StudyInputEditorProps) {
  return <Placeholder name="StudyInputEditor" nodeId={id} nodeName={name} />;
}
