// Placeholder of the file and folder path editor (both modes) until it is built.
import type { FileDialogKind } from '../../../core/store/enums';
import { Placeholder } from './Placeholder';
import type { DescriptionBlock, InputValueChange } from './types';

export interface FilePathInputProps {
  id: string;
  /** The node name. */
  title: string;
  value: string;
  fileDialogType: FileDialogKind;
  onInputValueChange: InputValueChange;
  description: DescriptionBlock;
}

export function FilePathInput({ id, title }: FilePathInputProps) {
  return <Placeholder name="FilePathInput" nodeId={id} nodeName={title} />;
}
