// Placeholder of the player mode's output rows until they are built: one per output, in the order
// given.
import type { ReactNode } from 'react';
import type { DefinePanelOutput } from '../../../core/services/studySettingsRecords';
import { Placeholder } from './Placeholder';
import type { DescriptionBlock } from './types';

export interface PlayerOutputsListProps {
  /** Already in the panel's node order. */
  supportedOutputs: DefinePanelOutput[];
  /** The panel's line layout: one block per line, selectable when asked. */
  formatTextWithLineBreaks: (text: unknown, selectable: boolean) => ReactNode;
  /** The panel's description block of a node. */
  getNodeDescription: (description: string | undefined) => DescriptionBlock;
}

export function PlayerOutputsList({ supportedOutputs }: PlayerOutputsListProps) {
  return (
    <div data-placeholder="PlayerOutputsList">
      {supportedOutputs.map((output) => (
        <Placeholder key={output.id} name="PlayerOutput" nodeId={output.id} nodeName={output.name} />
      ))}
    </div>
  );
}
