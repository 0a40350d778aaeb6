// Placeholder of the number and unit editor (both modes) until it is built.
import { Placeholder } from './Placeholder';
import type { ValueEditorProps } from './types';

export interface GenericInputProps extends ValueEditorProps {
  /** "DoubleInput" or "UnitInput". */
  type: string;
}

export function GenericInput({ id, name }: GenericInputProps) {
  return <Placeholder name="GenericInput" nodeId={id} nodeName={name} />;
}
