// The row every node editor of the panel is drawn in: a rule above, a surface holding a two-cell grid
// (the node's name, then its control) and the node's description under the grid.
import type { ReactNode } from 'react';
import { Label } from '../../../kit/label';
import type { LabelProps } from '../../../kit/label';
import { Surface } from '../../../kit/surface';
import { joinClassNames } from '../../../kit/utils';
import type { DescriptionBlock } from './types';

/** "input-grid-80" gives the name cell most of the width, for a control that is only a button or a switch. */
export type EditorRowGrid = 'input-grid' | 'input-grid-80';

export interface EditorRowProps {
  /** "input-grid" by default. */
  grid?: EditorRowGrid;
  /** The first cell, as a rule an `InputName`. */
  name: ReactNode;
  /** The second cell. */
  control: ReactNode;
  description: DescriptionBlock;
  /** Drawn after the row's surface, such as a dialog of the editor's own. */
  children?: ReactNode;
}

export function EditorRow({ grid = 'input-grid', name, control, description, children }: EditorRowProps) {
  return (
    <div className="surface-divider">
      <Surface level={100} verticalPadding="m" horizontalPadding="m">
        <div className={grid}>
          {name}
          {control}
        </div>
        {description}
      </Surface>
      {children}
    </div>
  );
}

/** The node's name as the first cell shows it, in the weight the style sheet gives "input-name". */
export function InputName({ className, ...rest }: LabelProps) {
  return <Label {...rest} className={joinClassNames('input-name', className)} />;
}
