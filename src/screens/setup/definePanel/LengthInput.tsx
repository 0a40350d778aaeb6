// Placeholder of the length editor (feet and inches, both modes) until it is built.
import { Placeholder } from './Placeholder';
import type { ValueEditorProps } from './types';

export type LengthInputProps = ValueEditorProps;

export function LengthInput({ id, name }: LengthInputProps) {
  return <Placeholder name="LengthInput" nodeId={id} nodeName={name} />;
}
