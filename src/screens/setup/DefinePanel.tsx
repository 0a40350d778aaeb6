// Placeholder of the "Define Panel" until it is built. The study root hands it the Generate callback;
// the player root hands it nothing.
import type { DefinePanelInput, DefinePanelOutput } from '../../core/services/studySettingsRecords';

export interface DefinePanelProps {
  /** Generate in a trusted folder: the model's supported inputs and outputs and its study-type name. */
  onGenerateButtonClick?: (
    inputs: DefinePanelInput[],
    outputs: DefinePanelOutput[],
    studyTypeName: string,
  ) => void;
}

export function DefinePanel({ onGenerateButtonClick }: DefinePanelProps) {
  return (
    <div data-placeholder="DefinePanel" data-generates={String(onGenerateButtonClick !== undefined)}>
      DefinePanel
    </div>
  );
}
