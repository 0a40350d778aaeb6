// The editor of a length input (both modes): a text field that reports what is typed and, when the
// field is left or Enter is pressed, the length in feet and inches. The value the host sends is put in
// that form when the editor first draws and after each run, but only when it reads as a length.
import { useCallback, useEffect, useRef } from 'react';
import type { ChangeEvent, FocusEvent, KeyboardEvent } from 'react';
import { useSelector } from 'react-redux';
import { PlayerScriptStatus } from '../../../core/store/enums';
import type { StoreState } from '../../../core/store/state';
import { Input, variants } from '../../../kit/input';
import type { InputElement } from '../../../kit/input';
import { EditorRow, InputName } from './EditorRow';
import { convertStringToFeetAndInches, parseFeet } from './feetAndInches';
import type { ValueEditorProps } from './types';

export type LengthInputProps = ValueEditorProps;

export interface LengthInputViewProps extends LengthInputProps {
  veldraPlayerScriptStatus: PlayerScriptStatus;
}

const ENTER_KEY_CODE = 13;

const runEnds: ReadonlySet<PlayerScriptStatus> = new Set([
  PlayerScriptStatus.RunComplete,
  PlayerScriptStatus.RunCompleteWithWarnings,
  PlayerScriptStatus.RunCompleteWithErrors,
]);

/**
 * The host's value in feet and inches when that is another text; undefined when it is already in
 * that form or reads as no length, which stays as the host sent it rather than being emptied unasked.
 */
function rewrittenHostValue(value: string): string | undefined {
  const feet = parseFeet(value);
  if (feet === undefined || !Number.isFinite(feet)) return undefined;
  const converted = convertStringToFeetAndInches(value);
  return converted === value ? undefined : converted;
}

export function LengthInputView(props: LengthInputViewProps) {
  const { index, id, name, value, onInputValueChange, description, veldraPlayerScriptStatus } = props;

  const onStringChange = (event: ChangeEvent<InputElement>) => onInputValueChange(id, event.target.value);
  const formatAndUpdateValue = (event: FocusEvent<InputElement> | KeyboardEvent<InputElement>) =>
    onInputValueChange(id, convertStringToFeetAndInches(event.currentTarget.value));
  const handleLengthKeyDown = (event: KeyboardEvent<InputElement>) => {
    if (event.keyCode === ENTER_KEY_CODE) formatAndUpdateValue(event);
  };

  // The effects below act on the value and handler of the latest draw.
  const latest = useRef({ id, value, onInputValueChange });
  useEffect(() => {
    latest.current = { id, value, onInputValueChange };
  });
  const rewriteHostValue = useCallback(() => {
    const rewritten = rewrittenHostValue(latest.current.value);
    if (rewritten !== undefined) latest.current.onInputValueChange(latest.current.id, rewritten);
  }, []);

  // The first draw; later values are the user's, or come with the end of a run.
  useEffect(() => {
    if (latest.current.value !== '') rewriteHostValue();
  }, [rewriteHostValue]);

  // A run may have changed the node.
  const previousStatus = useRef(veldraPlayerScriptStatus);
  useEffect(() => {
    const before = previousStatus.current;
    previousStatus.current = veldraPlayerScriptStatus;
    if (before === PlayerScriptStatus.Running && runEnds.has(veldraPlayerScriptStatus)) rewriteHostValue();
  }, [veldraPlayerScriptStatus, rewriteHostValue]);

  const control = (
    <div className="horizontal-centered-row">
      <div className="input-generic" data-testid={`input_definePanel_LengthInput${index}`}>
        <Input
          variant={variants.BOX}
          aria-label={name}
          value={value}
          onChange={onStringChange}
          onBlur={formatAndUpdateValue}
          onKeyDown={handleLengthKeyDown}
        />
      </div>
    </div>
  );
  return <EditorRow name={<InputName>{name}</InputName>} control={control} description={description} />;
}

/** Bound to the store for the state of the graph's runs. */
export function LengthInput(props: LengthInputProps) {
  const veldraPlayerScriptStatus = useSelector((state: StoreState) => state.veldraPlayerScriptStatus);
  return <LengthInputView {...props} veldraPlayerScriptStatus={veldraPlayerScriptStatus} />;
}
