// An image output: the picture, and on a right-click "Save As", which exports it as a PNG file.
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import { exportFile } from '../../../core/store/actions';
import { FileExportKind } from '../../../core/store/enums';
import type { AppDispatch } from '../../../core/store/store';
import { ContextMenu } from './ContextMenu';

export interface ImageOutputViewProps {
  /** The picture as base64 PNG text; "" for none. */
  src: string;
}

function ImageOutputViewView({ src, l10n }: ImageOutputViewProps & WithL10n) {
  const dispatch = useDispatch<AppDispatch>();
  // Kept as state: the menu listens to the image only once it exists, and a new image is a new target.
  const [image, setImage] = useState<HTMLImageElement | null>(null);
  const options = [
    {
      id: 'context-menu__save-as-option',
      value: l10n.DefinePanel.saveAsTitle,
      action: () =>
        void dispatch(exportFile({ fileExportType: FileExportKind.ImageOutput, exportData: src })),
    },
  ];
  return (
    <div className="supported-outputs__img-container">
      {src !== '' && (
        <img
          ref={setImage}
          className="supported-outputs__img"
          src={`data:image/png;base64,${src}`}
          alt="Image output"
          draggable={false}
        />
      )}
      <ContextMenu targetElement={src === '' ? null : image} options={options} />
    </div>
  );
}

export const ImageOutputView = withLocalization(ImageOutputViewView);
