// The player mode's output rows: each output's name, description and the view its type calls for,
// in the order given.
import type { ReactNode } from 'react';
import type { DefinePanelOutput, Watch3DValue } from '../../../core/services/studySettingsRecords';
import { PlayerNodeType } from '../../../core/store/enums';
import { Label } from '../../../kit/label';
import { Spacer } from '../../../kit/spacer';
import { Surface } from '../../../kit/surface';
import { Typography } from '../../../kit/typography';
import { OutputGeometryViewer } from '../../../viewer3d/OutputGeometryViewer';
import { ImageOutputView } from './ImageOutputView';
import type { DescriptionBlock } from './types';
import { ValueTreeView } from './ValueTreeView';

export interface PlayerOutputsListProps {
  /** Already in the panel's node order. */
  supportedOutputs: DefinePanelOutput[];
  /** The panel's line layout: one block per line, selectable when asked. */
  formatTextWithLineBreaks: (text: unknown, selectable: boolean) => ReactNode;
  /** The panel's description block of a node. */
  getNodeDescription: (description: string | undefined) => DescriptionBlock;
}

const isWatch3DValue = (value: unknown): value is Partial<Watch3DValue> =>
  typeof value === 'object' && value !== null;

/** The view of one output, by its type and what its value holds. */
export function outputView(
  output: DefinePanelOutput,
  formatTextWithLineBreaks: PlayerOutputsListProps['formatTextWithLineBreaks'],
): ReactNode {
  if (output.type === PlayerNodeType.WatchImageCore)
    return <ImageOutputView src={typeof output.value === 'string' ? output.value : ''} />;
  if (output.type === PlayerNodeType.Watch3D) {
    const value: Partial<Watch3DValue> = isWatch3DValue(output.value) ? output.value : {};
    const geometry = typeof value.geometry === 'string' ? value.geometry : undefined;
    return <OutputGeometryViewer id={output.id} cameraData={value.camera} geometry={geometry} />;
  }
  const { valueString } = output;
  if (valueString === undefined) return null;
  if (valueString.items !== undefined)
    return (
      <div style={{ maxHeight: '400px', overflowY: 'auto' }}>
        <ValueTreeView treeNode={valueString} />
      </div>
    );
  if (typeof valueString.value === 'string') return formatTextWithLineBreaks(valueString.value, true);
  return <Typography>{String(valueString.value)}</Typography>;
}

export function PlayerOutputsList({
  supportedOutputs,
  formatTextWithLineBreaks,
  getNodeDescription,
}: PlayerOutputsListProps) {
  return (
    <Surface level={100}>
      {supportedOutputs.map((output) => (
        <div key={output.id} className="surface-divider">
          <Surface level={100}>
            <Label className="enable-selection input-name">{output.name}</Label>
            {getNodeDescription(output.description)}
            <Spacer spacing="s" />
            <div className={`supported-outputs__box supported-outputs__box--${output.type}`}>
              {outputView(output, formatTextWithLineBreaks)}
            </div>
          </Surface>
        </div>
      ))}
    </Surface>
  );
}
