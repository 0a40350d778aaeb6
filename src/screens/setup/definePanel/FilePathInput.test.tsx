/*
 * Checks how FilePathInput shows a path and what its Browse button reports. The display tests draw
 * the row with one value each and read the label text, the separate value line and the status
 * mark. The Browse tests first set the answer of the mocked file dialog, then click and look at
 * the change callback. No real dialog opens, because openFileDialog is replaced on the bridge
 * module.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import * as platformBridge from '../../../core/platform/platformBridge';
import type { FileDialogResult } from '../../../core/platform/platformBridge';
import { FileDialogKind } from '../../../core/store/enums';
import { FilePathInput } from './FilePathInput';
import type { FilePathInputProps } from './FilePathInput';

/**
 * The defaults describe a row with a full path; members are spread last and replace single props.
 * The props come back with the result so that a test can inspect the callback it was drawn with.
 */
function draw(members: Partial<FilePathInputProps> = {}) {
  const props: FilePathInputProps = {
    id: 'tpl',
    title: 'Template',
    value: 'C:\\Projects\\room.csv',
    fileDialogType: FileDialogKind.File,
    onInputValueChange: vi.fn(),
    description: <p className="about">About it</p>,
    ...members,
  };
  const drawn = drawDialog(<FilePathInput {...props} />);
  const label = screen.getByTestId('filePath_definePanel_label');
  return { ...drawn, props, label, mark: () => drawn.container.querySelector('svg[data-status]') };
}

/**
 * Has to run before the click, as the component asks for the dialog at that moment. An undefined
 * answer stands for a dialog that failed.
 */
const dialogAnswers = (answer: FileDialogResult | undefined) =>
  vi.spyOn(platformBridge, 'openFileDialog').mockResolvedValue(answer);

describe('FilePathInput display', () => {
  // Values with a folder part, even a relative one such as .\01-Bnh.vld, get their own line and
  // the ready mark. A bare name, an empty value and the text "undefined" are put in brackets after
  // the title and marked as needing action.
  it.each([
    ['a bare name', 'room.csv', 'Template (room.csv)', null, 'action-needed'],
    [
      'a full path',
      'C:\\Projects\\room.csv',
      'Template C:\\Projects\\room.csv',
      'C:\\Projects\\room.csv',
      'ready',
    ],
    ['a relative path', '.\\01-Bnh.vld', 'Template .\\01-Bnh.vld', '.\\01-Bnh.vld', 'ready'],
    ['an empty value', '', 'Template ()', null, 'action-needed'],
    ['the text "undefined"', 'undefined', 'Template (undefined)', null, 'action-needed'],
  ])('%s shows as %j with its mark', (_case, value, text, ownLine, status) => {
    const { label, mark } = draw({ value });
    // Whitespace is compared as it is, so the one space between title and value matters; the line
    // break adds no text of its own.
    expect(label).toHaveTextContent(text, { normalizeWhitespace: false });
    const line = label.querySelector('.file-button__file-value');
    // A missing line yields undefined, which ?? turns into null to match the table; the title and
    // the text must both hold the whole path.
    expect(line?.getAttribute('title') ?? null).toBe(ownLine);
    expect(line?.textContent ?? null).toBe(ownLine);
    // The value on its own line stands after a line break.
    expect(label.querySelector('br') !== null).toBe(ownLine !== null);
    expect(mark()).toHaveAttribute('data-status', status);
    expect(mark()).toHaveAttribute('color', status === 'ready' ? 'green' : '#faa21b');
  });

  it('lays out the name, the mark with Browse, and the description in the row', () => {
    const { container, label } = draw();
    const grid = container.querySelector('.surface-divider .input-grid-80')!;
    expect(grid.firstElementChild).toBe(label);
    expect(label.querySelector('.input-name')).toHaveTextContent(/^Template/);
    const control = grid.children[1];
    expect(control).toHaveClass('horizontal-centered-row', 'horizontal-flex-end');
    expect(control.querySelector('svg')).not.toBeNull();
    expect(control).toContainElement(screen.getByRole('button', { name: 'Browse' }));
    // The description follows the grid as its sibling, so it takes the full width of the row
    // instead of a cell.
    expect(grid.nextElementSibling).toHaveClass('about');
  });
});

describe('FilePathInput Browse', () => {
  it.each([FileDialogKind.File, FileDialogKind.Directory])(
    'asks the %s dialog for every file and reports the path chosen',
    async (kind) => {
      const openDialog = dialogAnswers({ folderName: 'x', fullPath: 'D:\\Out\\x', isStatusOk: true });
      const { props } = draw({ fileDialogType: kind });
      // The async act waits for the dialog's promise to settle, so the callback has already run
      // when the expectations are checked.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Browse' })));
      // An exact argument match: the kind is passed alone, with no filter after it. The callback
      // below gets fullPath, not the folderName "x".
      expect(openDialog).toHaveBeenCalledExactlyOnceWith(kind);
      expect(props.onInputValueChange).toHaveBeenCalledExactlyOnceWith('tpl', 'D:\\Out\\x');
    },
  );

  it.each([
    ['a cancelled dialog', { folderName: '', fullPath: '', isStatusOk: false }],
    ['a failed dialog', undefined],
  ])('%s changes nothing', async (_case, answer) => {
    const openDialog = dialogAnswers(answer);
    const { props, label } = draw({ value: 'room.csv' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Browse' })));
    // Proves that the click did reach the dialog, so the silent callback is due to the answer and
    // not to a button that did nothing.
    expect(openDialog).toHaveBeenCalledOnce();
    expect(props.onInputValueChange).not.toHaveBeenCalled();
    expect(label).toHaveTextContent('Template (room.csv)');
  });
});
