// The editor of a text input (both modes): a one-row text area that grows with its text and reports
// every change as typed, line breaks included.
import { useEffect, useRef } from 'react';
import type { ChangeEvent } from 'react';
import { TextArea } from '../../../kit/text-area';
import { EditorRow, InputName } from './EditorRow';
import { fitRowsToText } from './textAreaRows';
import type { ValueEditorProps } from './types';

export type StringInputEditorProps = ValueEditorProps;

const textAreaClass = 'input-generic__string';

export function StringInputEditor({
  index,
  id,
  name,
  value,
  onInputValueChange,
  description,
}: StringInputEditorProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const measuredText = useRef('');

  const resizeTextArea = (element: HTMLTextAreaElement, force: boolean) => {
    measuredText.current = fitRowsToText(element, measuredText.current, force);
  };
  const handleWindowResize = () => {
    const element = rootRef.current?.querySelector<HTMLTextAreaElement>(`.${textAreaClass}-textarea__input`);
    if (element) resizeTextArea(element, true);
  };
  // The effects below read the latest handler, which closes over nothing that changes.
  const resizeRef = useRef(handleWindowResize);

  useEffect(() => {
    const onResize = () => resizeRef.current();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  // Forced on the first draw with a text and on every later change of the value.
  const hasMeasuredValue = useRef(false);
  useEffect(() => {
    if (!hasMeasuredValue.current && value === '') return;
    hasMeasuredValue.current = true;
    resizeRef.current();
  }, [value]);

  const onStringChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    resizeTextArea(event.target, false);
    onInputValueChange(id, event.target.value);
  };

  const control = (
    <div className="horizontal-centered-row">
      <div className="input-generic" data-testid={`input_definePanel_GenericInput${index}`}>
        <TextArea
          ref={rootRef}
          className={textAreaClass}
          variant="box"
          aria-label={name}
          rows={1}
          value={value}
          onChange={onStringChange}
        />
      </div>
    </div>
  );
  return <EditorRow name={<InputName>{name}</InputName>} control={control} description={description} />;
}
