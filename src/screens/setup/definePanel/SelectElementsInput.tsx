// Placeholder of the host-selection editor (both modes) until it is built. It runs its node in the
// host, so the panel hands it no change callback.
import { Placeholder } from './Placeholder';
import type { DescriptionBlock } from './types';

export interface SelectElementsInputProps {
  actionNeeded: boolean;
  id: string;
  /** The host's text of the selected elements. */
  info: string | undefined;
  /** The number of selected elements as text. */
  extraInfo: string | undefined;
  /** The node name. */
  title: string;
  /** The panel always gives true. */
  isThePlayerReady: boolean;
  /** Not read by the row. */
  type: string;
  description: DescriptionBlock;
}

export function SelectElementsInput({ id, title }: SelectElementsInputProps) {
  return <Placeholder name="SelectElementsInput" nodeId={id} nodeName={title} />;
}
