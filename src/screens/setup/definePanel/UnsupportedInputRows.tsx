// One row per input of a type the client cannot edit, marked with the warning sign.
import type { DefinePanelInput } from '../../../core/services/studySettingsRecords';
import { Alert16 } from '../../../kit/icons';
import { Label } from '../../../kit/label';
import { Spacer } from '../../../kit/spacer';
import { Surface } from '../../../kit/surface';
import { warningColor } from './InputStatusMark';
import type { DescriptionBlock } from './types';

export interface UnsupportedInputRowsProps {
  inputs: readonly DefinePanelInput[];
  /** "Unsupported Input Type". */
  unsupportedText: string;
  /**
   * Called once per row while drawing, also for an input that has no description, so it has to
   * accept undefined and return something React can render.
   */
  getNodeDescription: (description: string | undefined) => DescriptionBlock;
}

/**
 * Each row pairs the input's name with the shared warning text, and places the description block
 * under both. Rows are keyed by input.id, so ids have to be unique within the list.
 */
export function UnsupportedInputRows({
  inputs,
  unsupportedText,
  getNodeDescription,
}: UnsupportedInputRowsProps) {
  // Without this return, an empty list would still draw the outer surface, with nothing in it.
  if (inputs.length === 0) return null;
  return (
    <Surface level={100}>
      {inputs.map((input) => (
        <div key={input.id} className="surface-divider">
          <Surface level={100} verticalPadding="m" horizontalPadding="m">
            <div className="column-container input-nodes__container">
              <Label className="input-name">{input.name}</Label>
              <div className="horizontal-centered-row">
                <Label>{unsupportedText}</Label>
                <Spacer spacing="s" />
                <Alert16 color={warningColor} />
              </div>
            </div>
            {getNodeDescription(input.description)}
          </Surface>
        </div>
      ))}
    </Surface>
  );
}
