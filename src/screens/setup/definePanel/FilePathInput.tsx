// The editor of a file or folder input (both modes): the node's name with its value, a mark that tells
// whether the value is a full path, and Browse, which takes the path chosen in the shell's dialog.
import { openFileDialog } from '../../../core/platform/platformBridge';
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import { hasDirectoryPart } from '../../../core/services/windowsPath';
import type { FileDialogKind } from '../../../core/store/enums';
import { Button } from '../../../kit/button';
import { Spacer } from '../../../kit/spacer';
import { EditorRow, InputName } from './EditorRow';
import { InputStatusMark } from './InputStatusMark';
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

export function FilePathInputView(props: FilePathInputProps & WithL10n) {
  const { id, title, value, fileDialogType, onInputValueChange, description, l10n } = props;
  const isFullPath = hasDirectoryPart(value);

  // A cancelled dialog, the web fallback and a failed request all answer without a path.
  const browse = async () => {
    const answer = await openFileDialog(fileDialogType);
    if (answer?.fullPath) onInputValueChange(id, answer.fullPath);
  };

  const name = (
    <div data-testid="filePath_definePanel_label">
      <InputName>
        {title}{' '}
        {isFullPath ? (
          <>
            <br />
            <Spacer spacing="xs" />
            <span className="file-button__file-value" title={value}>
              {value}
            </span>
          </>
        ) : (
          `(${value})`
        )}
      </InputName>
    </div>
  );
  const control = (
    <div className="horizontal-centered-row horizontal-flex-end">
      <InputStatusMark ready={isFullPath} />
      <Spacer spacing="s" />
      <Button type="outline" title={l10n.BrowseButton.title} onClick={() => void browse()} />
    </div>
  );
  return <EditorRow grid="input-grid-80" name={name} control={control} description={description} />;
}

export const FilePathInput = withLocalization(FilePathInputView);
