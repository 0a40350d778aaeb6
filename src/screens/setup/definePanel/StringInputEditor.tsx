// Placeholder of the text editor (both modes) until it is built.
import { Placeholder } from './Placeholder';
import type { ValueEditorProps } from './types';

export type StringInputEditorProps = ValueEditorProps;

export function StringInputEditor({ id, name }: StringInputEditorProps) {
  return <Placeholder name="StringInputEditor" nodeId={id} nodeName={name} />;
}
