// Placeholder of the player mode's boolean editor until it is built.
import { Placeholder } from './Placeholder';
import type { ValueEditorProps } from './types';

export type BooleanInputProps = ValueEditorProps;

export function BooleanInput({ id, name }: BooleanInputProps) {
  return <Placeholder name="BooleanInput" nodeId={id} nodeName={name} />;
}
