// Placeholder of an output's goal row ("Set goals", NSGA2) until it is built.
import { Placeholder } from './Placeholder';
import type { DescriptionBlock } from './types';

/** What the panel gives; the method, the settings and their writer come from the store. */
export interface OutputGoalEditorProps {
  id: string;
  name: string;
  /** Not read by the row. */
  value: unknown;
  /** Position among the supported outputs; not read by the row. */
  index: number;
  description: DescriptionBlock;
}

export function OutputGoalEditor({ id, name }: OutputGoalEditorProps) {
  return <Placeholder name="OutputGoalEditor" nodeId={id} nodeName={name} />;
}
