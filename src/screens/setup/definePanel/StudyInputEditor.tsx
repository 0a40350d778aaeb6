// The study mode's editor of an input that may vary (integer and double sliders, boolean selectors):
// whether it varies or stays constant, its range, and by method its constant or initial value or its
// number of variations. A value goes both to the node's text and to the method's settings.
import { useCallback, useContext, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LocalizationContext } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import { SolverSettingWord, SolverSettingsHelper } from '../../../core/services/solverSettingsHelper';
import { updateSolverSettingsProperty } from '../../../core/store/actions';
import { PlayerNodeType, SolverName } from '../../../core/store/enums';
import type { StoreState } from '../../../core/store/state';
import type { AppDispatch } from '../../../core/store/store';
import type { TranslationTable } from '../../../resources/locales/translationTables';
import { Checkbox } from '../../../kit/checkbox';
import { Label } from '../../../kit/label';
import { Spacer } from '../../../kit/spacer';
import { Surface } from '../../../kit/surface';
import { Toggle } from '../../../kit/toggle';
import { RestrictedIntField } from './RestrictedIntField';
import type { IntFieldValue } from './RestrictedIntField';
import { SliderInput } from './SliderInput';
import {
  isSolverName,
  nodeValueText,
  settingsNumber,
  valueSettingsKey,
  variationLimit,
} from './studyInputWrites';
import type { StudyInputValue } from './studyInputWrites';
import type { DescriptionBlock, InputValueChange } from './types';

/** What the panel gives (`getMorphalInput`); the method and the settings writer come from the store. */
export interface StudyInputEditorProps {
  /** Position in the panel's sorted list; part of the element ids and test ids. */
  index: number;
  id: string;
  name: string;
  /** "IntegerSlider64Bit", "DoubleSlider" or "BoolSelector". */
  type: string;
  /** The value to show: from the method's settings when inside the range, else the node's; booleans 1 or 0. */
  value: number;
  minValue: number | undefined;
  maxValue: number | undefined;
  step: number | undefined;
  /** 1 when the input varies under the current method, 0 when it stays constant. */
  doesInputParticipate: number;
  /** The number of variations (null while its field is empty); given only under "CrossProduct". */
  variationValue?: number | null;
  onInputValueChange: InputValueChange;
  description: DescriptionBlock;
}

/** Sets one node's entry of one settings map; null only for an emptied count of variations. */
export type SolverSettingsPropertyChange = (key: string, nodeId: string, value: number | null) => void;

export interface StudyInputEditorViewProps extends StudyInputEditorProps, WithL10n {
  solver: SolverName;
  onSolverSettingsPropertyChange: SolverSettingsPropertyChange;
}

const keyOf = SolverSettingsHelper.getCurrentSolverSettingsKey;

/** The editor drawn from its properties alone; `StudyInputEditor` binds it to the store. */
export function StudyInputEditorView(props: StudyInputEditorViewProps) {
  const { index, id, name, type, value, minValue, maxValue, step, doesInputParticipate } = props;
  const { variationValue, onInputValueChange, description, solver, onSolverSettingsPropertyChange } = props;
  const { Input: texts, Booleans: booleans, DecimalSlider: decimalSlider } = props.l10n;
  const isBoolean = type === PlayerNodeType.BoolSelector;
  const varies = doesInputParticipate === 1;
  const checkboxId = `${index}cb`;

  const handleInputValueChange = (next: StudyInputValue) => {
    onInputValueChange(id, nodeValueText(type, next));
    onSolverSettingsPropertyChange(valueSettingsKey(solver, doesInputParticipate), id, settingsNumber(next));
  };
  const handleParticipatesCheckboxChange = (checked: boolean) => {
    const participation = checked ? 1 : 0;
    if (participation === doesInputParticipate || !isSolverName(solver)) return;
    onSolverSettingsPropertyChange(keyOf(SolverSettingWord.inputsParticipate, solver), id, participation);
  };
  const handleIntegerFieldValueChanged = (_name: string, count: IntFieldValue) => {
    if (count === undefined || count === variationValue) return;
    onSolverSettingsPropertyChange(keyOf(SolverSettingWord.inputsVariationValues, solver), id, count);
  };

  // After a method switch that changed the value too, the node and the new method take that value.
  const previous = useRef({ solver, value });
  useEffect(() => {
    const before = previous.current;
    previous.current = { solver, value };
    if (before.solver !== solver && !Object.is(before.value, value)) handleInputValueChange(value);
  });

  const shownValueText = isBoolean ? (value === 1 ? booleans.true : booleans.false) : String(value);
  const range = isBoolean
    ? `${booleans.true} ${texts.orLabel} ${booleans.false}`
    : `${minValue} ${texts.toLabel} ${maxValue}`;

  const valueControl = isBoolean ? (
    <div className="input-toggle">
      <Label>{` ${booleans.false} `}</Label>
      <Spacer spacing="s" />
      <div className="toggle-container" data-testid={`toggle_definePanel_booleanInput${index}`}>
        <Toggle aria-label={name} on={value === 1} onChange={handleInputValueChange} />
      </div>
      <Spacer spacing="s" />
      <Label>{` ${booleans.true} `}</Label>
    </div>
  ) : (
    <SliderInput
      index={index}
      aria-label={name}
      minimumValue={minValue}
      maximumValue={maxValue}
      step={step}
      value={value}
      type={type}
      onValueChange={handleInputValueChange}
    />
  );

  // The label is a flex row: its text stands in one element so that the blank before the bold part stays.
  let modeLabel;
  let control = null;
  if (!varies) {
    modeLabel = (
      <Label
        htmlFor={checkboxId}
        className={isBoolean ? 'input-label' : 'input-label constant-mode'}
        data-testid={`label_definePanel_sliderValue${index}`}
      >
        <span>
          {texts.ConstantLabel}: <b>{shownValueText}</b>
        </span>
      </Label>
    );
    control = valueControl;
  } else if (solver === SolverName.DOELikeThis) {
    modeLabel = (
      <Label className="input-label">
        <span>
          {texts.VariableLabel} - {decimalSlider.initialValueLabel}: <b>{shownValueText}</b>
        </span>
      </Label>
    );
    control = valueControl;
  } else {
    modeLabel = (
      <Label htmlFor={checkboxId} className="input-label">
        <span>
          {texts.VariableLabel}: <b>{range}</b>
        </span>
      </Label>
    );
    if (solver === SolverName.CrossProduct)
      control = (
        <div className="cross-product-row">
          <Label>{texts.numberOfVariationsLabel}</Label>
          <Spacer spacing="s" />
          <RestrictedIntField
            name="CrossProduct"
            value={variationValue}
            minimumValue={2}
            maximumValue={variationLimit(type, minValue, maxValue)}
            onValueChange={handleIntegerFieldValueChanged}
          />
        </div>
      );
  }

  return (
    <div className="surface-divider">
      <Surface level={100} verticalPadding="m" horizontalPadding="m">
        <div className="column-container input-nodes__container">
          <div className="input-nodes__info">
            <Label className="input-name" htmlFor={checkboxId}>
              {name}
            </Label>
            <div className="input-grid">
              <div className="input-checkbox-label">
                <Checkbox
                  id={checkboxId}
                  data-testid={`checkbox_definePanel_input${index}`}
                  className={!varies && !isBoolean ? 'constant-mode' : undefined}
                  checked={varies}
                  onChange={handleParticipatesCheckboxChange}
                />
                {modeLabel}
              </div>
              {control}
            </div>
          </div>
        </div>
        <div className="input-nodes__description">{description}</div>
      </Surface>
    </div>
  );
}

/** Bound to the store (the selected method, and the settings entries it writes) and the text table. */
export function StudyInputEditor(props: StudyInputEditorProps) {
  const l10n = useContext(LocalizationContext) as TranslationTable;
  const solver = useSelector((state: StoreState) => state.selectedSolver);
  const dispatch = useDispatch<AppDispatch>();
  const onSolverSettingsPropertyChange = useCallback<SolverSettingsPropertyChange>(
    (key, nodeId, value) => void dispatch(updateSolverSettingsProperty(key, nodeId, value)),
    [dispatch],
  );
  return (
    <StudyInputEditorView
      {...props}
      l10n={l10n}
      solver={solver}
      onSolverSettingsPropertyChange={onSolverSettingsPropertyChange}
    />
  );
}
