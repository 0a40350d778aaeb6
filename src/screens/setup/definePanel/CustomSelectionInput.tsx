// Placeholder of the dropdown editor (both modes) until it is built. It writes its node itself, so
// the panel hands it no change callback.
import { Placeholder } from './Placeholder';
import type { DescriptionBlock } from './types';

export interface CustomSelectionInputProps {
  id: string;
  /** The node name. */
  title: string;
  options: string[];
  /** The node's value text: the chosen option's position, a colon and its text. */
  value: string;
  /** The placeholder text: "Select an option", or "None available" without options. */
  dropDownInstruction: string;
  description: DescriptionBlock;
}

export function CustomSelectionInput({ id, title }: CustomSelectionInputProps) {
  return <Placeholder name="CustomSelectionInput" nodeId={id} nodeName={title} />;
}
